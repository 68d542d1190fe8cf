/** One row of a wrap of chips: the chips from `first` to `last`, both included. */
export interface ChipRow {
  readonly first: number;
  readonly last: number;
}

// The parts of a chip around its label, as the kit's chip draws them: its outline, the label's
// padding, and at the end either a small padding or the delete mark with its margin.
const outline = 2;
const labelPadding = 4 + 16;
const plainEnd = 4;
const deleteEnd = 26 + 4;
// The font of a chip's label, and a width per character where no canvas can measure it.
const labelFont = '500 14px Manrope';
const fallbackCharacterWidth = 8;

let context: OffscreenCanvasRenderingContext2D | null | undefined;
// The advance of each UTF-16 code unit in the label font, measured once each (-1: not yet). A
// label's width is the sum of its characters', within a pixel or two of measuring it whole, and
// costs a few additions where measuring 10,000 labels whole takes long on a phone.
const advances = new Float64Array(0x10000).fill(-1);

function measureContext(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
    if (context !== null) context.font = labelFont;
  }
  return context;
}

/** Whether the label font is loaded, so that what is measured now may be kept. */
function fontIsLoaded(): boolean {
  return typeof document === 'undefined' || document.fonts?.check(labelFont) !== false;
}

function textWidth(measure: OffscreenCanvasRenderingContext2D, label: string): number {
  let width = 0;
  for (let index = 0; index < label.length; index += 1) {
    const unit = label.charCodeAt(index);
    // Characters beyond the basic plane (emoji) are measured with the whole label.
    if (unit >= 0xd800 && unit <= 0xdfff) return measure.measureText(label).width;
    let advance = advances[unit] ?? -1;
    if (advance < 0) {
      advance = measure.measureText(label.charAt(index)).width;
      if (fontIsLoaded()) advances[unit] = advance;
    }
    width += advance;
  }
  return width;
}

/** Lays out chips of known widths in the rows of a wrap and tells their widths. */
export const ChipRows = {
  /** The width of a label's text, with two pixels to spare so that a row is never overfull. */
  labelWidth(label: string): number {
    const measure = measureContext();
    const width =
      measure === null ? label.length * fallbackCharacterWidth : textWidth(measure, label);
    return Math.ceil(width) + 2;
  },

  /** The width of a chip whose label is `labelWidth` wide, with or without its delete mark. */
  chipWidth(labelWidth: number, withDelete: boolean): number {
    return outline + labelPadding + labelWidth + (withDelete ? deleteEnd : plainEnd);
  },

  /**
   * Puts the chips in order into rows `available` wide, `spacing` apart, each row as full as it
   * can be; a chip wider than a row takes a row of its own.
   */
  pack(widths: readonly number[], available: number, spacing: number): ChipRow[] {
    const rows: ChipRow[] = [];
    let first = 0;
    let used = 0;
    widths.forEach((width, index) => {
      if (index > first && used + spacing + width > available) {
        rows.push({ first, last: index - 1 });
        first = index;
        used = width;
      } else {
        used = index === first ? width : used + spacing + width;
      }
    });
    if (widths.length > 0) rows.push({ first, last: widths.length - 1 });
    return rows;
  },
};
