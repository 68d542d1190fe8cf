import {
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { RadioFace } from '#/app/core/presentation/radio_face';
import { useWindowedRows } from '#/app/core/presentation/use_windowed_rows';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { KitColors } from '#/core/base/style/kit_colors';
import { deepEquals } from '#/platform/equatable/equatable';

/**
 * The rows of a group, read by index: only the rendered rows are ever read, so a list of 10,000
 * values needs no row objects made for it.
 */
export interface RadioRows<T> {
  readonly count: number;
  valueAt(index: number): T;
  textAt(index: number): string;
}

export interface WindowedRadioGroupProps<T> {
  /** A new object for each new list: the list is then shown from its top. */
  rows: RadioRows<T>;
  /** The chosen value; its row is rendered wherever the list is scrolled. */
  chosen: T | undefined;
  /** The id of the element that names the group. */
  labelledBy: string;
  /** The name shared by the group's radios. */
  groupName: string;
  onChoose: (value: T) => void;
  /** The element that scrolls the group; null until it is mounted. */
  scroller: HTMLElement | null;
  /** Scrolls the chosen row into view once the group has its scroll container. */
  revealChosen: boolean;
  /** Called once `revealChosen` has been acted on. */
  onRevealed: () => void;
}

/** A row is 48 tall, a divider of 1 follows every row but the last. */
const rowHeight = 48;
const dividerHeight = 1;

const arrowSteps: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

// Made once: the text style builds new objects at every read, and styles that keep their identity
// are skipped when React compares a row's props.
const labelStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  boxSizing: 'border-box',
  height: rowHeight,
  padding: '0 24px',
  ['--tw-ink' as string]: KitColors.overlay,
};
const textStyle: CSSProperties = {
  ...CustomTextStyle.base.s14.w500.colorGrey900,
  minWidth: 0,
  // Two lines fit a row; a longer text is cut, its radio still has the whole name.
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
};
const dividerStyle: CSSProperties = {
  height: dividerHeight,
  margin: '0 24px',
  background: KitColors.listDivider,
};

function rowIndexOf(target: EventTarget | null): number | null {
  if (!(target instanceof HTMLElement)) return null;
  const index = target.dataset.rowIndex;
  return index === undefined ? null : Number(index);
}

interface WindowedRadioRowProps {
  index: number;
  /** The row's distance from the top of the list. */
  top: number;
  count: number;
  text: string;
  selected: boolean;
  groupName: string;
  onChooseRow: (index: number) => void;
}

/** One rendered row; it renders again only when its own props change (not for a scroll). */
const WindowedRadioRow = memo(function WindowedRadioRow({
  index,
  top,
  count,
  text,
  selected,
  groupName,
  onChooseRow,
}: WindowedRadioRowProps) {
  return (
    <div style={{ position: 'absolute', top, left: 0, right: 0 }}>
      <label className="tw-ink" style={labelStyle}>
        <RadioFace selected={selected}>
          <input
            type="radio"
            className="tw-native-toggle"
            name={groupName}
            checked={selected}
            aria-setsize={count}
            aria-posinset={index + 1}
            data-row-index={index}
            onChange={() => onChooseRow(index)}
          />
        </RadioFace>
        <span style={textStyle}>{text}</span>
      </label>
      {index < count - 1 && <div aria-hidden="true" style={dividerStyle} />}
    </div>
  );
});

/** The index of the first row holding the value, or -1. */
function indexOf<T>(rows: RadioRows<T>, value: T | undefined): number {
  if (value === undefined) return -1;
  for (let index = 0; index < rows.count; index += 1)
    if (deepEquals(rows.valueAt(index), value)) return index;
  return -1;
}

/**
 * The radios of a single-choice sheet, of which only those in view (and a few beyond) are
 * rendered. The chosen row and the focused row stay rendered, so the group keeps its tab stop and
 * focus is not dropped; the arrow keys move through all rows, not only the rendered ones.
 */
export function WindowedRadioGroup<T>({
  rows,
  chosen,
  labelledBy,
  groupName,
  onChoose,
  scroller,
  revealChosen,
  onRevealed,
}: WindowedRadioGroupProps<T>) {
  const { count } = rows;
  const { first, last, totalHeight, topOf, scrollToRow } = useWindowedRows({
    scroller,
    count,
    rowHeight,
    gap: dividerHeight,
    list: rows,
  });
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  const pendingFocus = useRef<number | null>(null);
  const group = useRef<HTMLDivElement>(null);

  const chosenIndex = useMemo(() => indexOf(rows, chosen), [rows, chosen]);

  // The rows keep one callback, so a row whose props are unchanged is not rendered again.
  const latest = useRef({ rows, onChoose });
  useLayoutEffect(() => {
    latest.current = { rows, onChoose };
  });
  const onChooseRow = useCallback((index: number) => {
    const { rows: current, onChoose: choose } = latest.current;
    if (index < current.count) choose(current.valueAt(index));
  }, []);

  const revealPending = useRef(revealChosen);
  useLayoutEffect(() => {
    revealPending.current = revealChosen;
  });

  // The rows of another search are shown from the top.
  useLayoutEffect(() => {
    if (scroller !== null && !revealPending.current) scrollToRow(0);
  }, [rows, scroller, scrollToRow]);

  useLayoutEffect(() => {
    if (!revealChosen || scroller === null) return;
    if (chosenIndex >= 0) scrollToRow(chosenIndex);
    onRevealed();
  }, [revealChosen, scroller, chosenIndex, scrollToRow, onRevealed]);

  // A row moved to by an arrow key gets the focus once it is rendered.
  useLayoutEffect(() => {
    const index = pendingFocus.current;
    if (index === null) return;
    const input = group.current?.querySelector<HTMLInputElement>(`[data-row-index="${index}"]`);
    if (input === null || input === undefined) return;
    pendingFocus.current = null;
    input.focus({ preventScroll: true });
  });

  const rendered = new Set<number>();
  for (let index = first; index <= last; index += 1) rendered.add(index);
  for (const index of [chosenIndex, focusedIndex])
    if (index !== null && index >= 0 && index < count) rendered.add(index);
  const indices = [...rendered].sort((a, b) => a - b);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = arrowSteps[event.key];
    const from = rowIndexOf(event.target);
    if (step === undefined || from === null || count === 0) return;
    event.preventDefault();
    const to = (from + step + count) % count;
    pendingFocus.current = to;
    setFocusedIndex(to);
    onChoose(rows.valueAt(to));
    scrollToRow(to);
  };

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const index = rowIndexOf(event.target);
    if (index !== null) setFocusedIndex(index);
  };

  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !event.currentTarget.contains(next)) setFocusedIndex(null);
  };

  return (
    <div
      ref={group}
      role="radiogroup"
      aria-labelledby={labelledBy}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{ position: 'relative', flex: 'none', height: totalHeight }}
    >
      {indices.map((index) => (
        <WindowedRadioRow
          key={index}
          index={index}
          top={topOf(index)}
          count={count}
          text={rows.textAt(index)}
          selected={index === chosenIndex}
          groupName={groupName}
          onChooseRow={onChooseRow}
        />
      ))}
    </div>
  );
}
