import { type CSSProperties, type FocusEvent, useLayoutEffect, useMemo, useState } from 'react';

import { CustomChip } from '#/app/core/presentation/custom_chip';
import { useWindowedRows } from '#/app/core/presentation/use_windowed_rows';
import { ChipRows } from '#/app/features/onboarding/features/employee/presentation/widgets/chip_rows';
import styles from '#/app/features/onboarding/features/employee/presentation/widgets/windowed_chip_wrap.module.css';

export interface WindowedChipWrapProps<T> {
  /** A new list for each search: the wrap is then shown from its top. */
  items: readonly T[];
  labelOf: (item: T) => string;
  /** Whether a chip is shown selected; a new function for each new selection. */
  isSelected: (item: T) => boolean;
  /** A tap on a chip that is not selected. */
  onSelect: (item: T) => void;
  /** The delete mark of a selected chip. */
  onDelete: (item: T) => void;
  /** The element that scrolls the wrap; null until it is mounted. */
  scroller: HTMLElement | null;
  /** Names the group of chips. */
  ariaLabel: string;
}

/** A chip is 32 tall; rows are 4 apart, chips in a row 6. */
const rowHeight = 32;
const runSpacing = 4;
const spacing = 6;
/** The wrap's side margins inside its scroller, and the width assumed before it has a layout. */
const sideMargins = 40;
const fallbackWidth = 320;

function rowIndexOf(target: EventTarget | null): number | null {
  if (!(target instanceof HTMLElement)) return null;
  const row = target.closest<HTMLElement>('[data-chip-row]')?.dataset.chipRow;
  return row === undefined ? null : Number(row);
}

/** The width the wrap may fill: its scroller's, less the margins; followed as it changes. */
function useAvailableWidth(scroller: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (scroller === null) return undefined;
    const sync = () => setWidth(scroller.clientWidth);
    sync();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(sync);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);
  return (width > 0 ? width : fallbackWidth + sideMargins) - sideMargins;
}

/**
 * A wrap of chips of which only the rows in view (and a few beyond) are rendered, so a list of
 * 10,000 skills costs no more than the rows shown. The labels are measured once per list; a chip
 * that becomes selected grows by its delete mark and the rows are laid out again. The row that
 * holds the focus stays rendered, so focus is not dropped by a scroll.
 */
export function WindowedChipWrap<T>({
  items,
  labelOf,
  isSelected,
  onSelect,
  onDelete,
  scroller,
  ariaLabel,
}: WindowedChipWrapProps<T>) {
  const available = useAvailableWidth(scroller);
  const labelWidths = useMemo(
    () => items.map((item) => ChipRows.labelWidth(labelOf(item))),
    [items, labelOf],
  );
  const selected = useMemo(() => items.map(isSelected), [items, isSelected]);
  const rows = useMemo(
    () =>
      ChipRows.pack(
        labelWidths.map((width, index) => ChipRows.chipWidth(width, selected[index] === true)),
        available,
        spacing,
      ),
    [labelWidths, selected, available],
  );

  const { first, last, totalHeight, topOf, scrollToRow } = useWindowedRows({
    scroller,
    count: rows.length,
    rowHeight,
    gap: runSpacing,
    list: items,
  });
  const [focusedRow, setFocusedRow] = useState<number | null>(null);

  // Another search's chips are shown from the top.
  useLayoutEffect(() => {
    scrollToRow(0);
  }, [items, scrollToRow]);

  const rendered = new Set<number>();
  for (let index = first; index <= last; index += 1) rendered.add(index);
  if (focusedRow !== null && focusedRow < rows.length) rendered.add(focusedRow);

  const onFocus = (event: FocusEvent<HTMLDivElement>) => setFocusedRow(rowIndexOf(event.target));
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !event.currentTarget.contains(next)) setFocusedRow(null);
  };

  return (
    <div
      role="group"
      aria-label={ariaLabel}
      className={styles.wrap}
      style={{ '--wrap-height': `${totalHeight}px` } as CSSProperties}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {[...rendered]
        .sort((a, b) => a - b)
        .map((rowIndex) => {
          const row = rows[rowIndex];
          if (row === undefined) return null;
          const chips = [];
          for (let index = row.first; index <= row.last; index += 1) {
            const item = items[index] as T;
            const isChipSelected = selected[index] === true;
            chips.push(
              <CustomChip
                key={index}
                label={labelOf(item)}
                isSelected={isChipSelected}
                onSelected={() => {
                  if (!isChipSelected) onSelect(item);
                }}
                onDeleted={() => onDelete(item)}
              />,
            );
          }
          return (
            <div
              key={rowIndex}
              data-chip-row={rowIndex}
              className={styles.row}
              style={{ '--row-top': `${topOf(rowIndex)}px` } as CSSProperties}
            >
              {chips}
            </div>
          );
        })}
    </div>
  );
}
