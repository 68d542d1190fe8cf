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

function measureContext(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
    if (context !== null) context.font = labelFont;
  }
  return context;
}

/** Lays out chips of known widths in the rows of a wrap and tells their widths. */
export const ChipRows = {
  /** The width of a label's text, a pixel more than measured so rounding never overflows a row. */
  labelWidth(label: string): number {
    const measure = measureContext();
    const width =
      measure === null ? label.length * fallbackCharacterWidth : measure.measureText(label).width;
    return Math.ceil(width) + 1;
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
