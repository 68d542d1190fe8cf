import { type KeyboardEvent, useEffect, useLayoutEffect, useRef } from 'react';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/onboarding/presentation/widgets/wheel_picker.module.css';

/** Height of one row; the chosen row stands in the middle of the 200-high area. */
export const WHEEL_ROW_HEIGHT = 38;

/** Quiet time after the last scroll event in browsers that do not report the end of a scroll. */
const SETTLE_DELAY_MS = 120;
/** Rows moved by Page Up and Page Down. */
const PAGE_ROWS = 5;

export interface WheelPickerProps {
  /** What the wheel chooses ("Day"); assistive technology reads it with the value. */
  label: string;
  /** The texts of the rows, top to bottom. */
  rows: readonly string[];
  /** The values the rows stand for, read out as the wheel's value; the row numbers when not given. */
  values?: readonly number[];
  /** The row in the middle. */
  selectedIndex: number;
  /** Given the row the wheel was turned to; the wheel then shows what `selectedIndex` says. */
  onSelected: (index: number) => void;
}

const rowStyle = CustomTextStyle.base.s18.w500.colorGrey900;

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

function isAtRow(element: HTMLElement, index: number): boolean {
  return Math.abs(element.scrollTop - index * WHEEL_ROW_HEIGHT) < 1;
}

/** Scrolls to the row; false when the wheel already stands there. */
function scrollToRow(element: HTMLElement, index: number, animate: boolean): boolean {
  if (isAtRow(element, index)) return false;
  const top = index * WHEEL_ROW_HEIGHT;
  // Not every engine has element.scrollTo (the tests' document has none).
  if (typeof element.scrollTo === 'function')
    element.scrollTo({ top, behavior: animate && !prefersReducedMotion() ? 'smooth' : 'instant' });
  else element.scrollTop = top;
  return true;
}

/**
 * One wheel of a picker, as a spin button: a touch drags and flicks it (it snaps to a row), the mouse
 * wheel turns it a row a notch, the arrow keys a row, Page Up and Page Down five, Home and End to
 * the ends, and a tap on a row turns to it. Up is the next row down the list.
 */
export function WheelPicker({ label, rows, values, selectedIndex, onSelected }: WheelPickerProps) {
  const wheel = useRef<HTMLDivElement>(null);
  const last = rows.length - 1;
  const selected = Math.min(Math.max(selectedIndex, 0), Math.max(last, 0));
  // The handlers attached once read the latest props.
  const latest = useRef({ selected, last, onSelected });
  useLayoutEffect(() => {
    latest.current = { selected, last, onSelected };
  });

  const turnTo = (index: number) => {
    const target = Math.min(Math.max(index, 0), last);
    if (target !== selected) onSelected(target);
  };

  // The wheel follows the chosen row: at once when shown, by a short scroll afterwards. While
  // that scroll runs, where the wheel passes is not a choice.
  const shown = useRef(false);
  const scrollingTo = useRef<number | null>(null);
  useLayoutEffect(() => {
    const element = wheel.current;
    if (element === null) return;
    if (scrollToRow(element, selected, shown.current)) scrollingTo.current = selected;
    shown.current = true;
  }, [selected, rows.length]);

  useEffect(() => {
    const element = wheel.current;
    if (element === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wheelDelta = 0;
    let touching = false;

    // Where a scroll (a drag, a flick, the browser's snap) comes to rest is the row turned to.
    const settle = () => {
      clearTimeout(timer);
      // A finger on the wheel holds it where it is; the wheel comes to rest once it lets go.
      if (touching) return;
      const current = latest.current;
      const target = scrollingTo.current;
      if (target !== null) {
        if (isAtRow(element, target)) scrollingTo.current = null;
        else scrollToRow(element, target, true);
        return;
      }
      const index = Math.min(
        Math.max(Math.round(element.scrollTop / WHEEL_ROW_HEIGHT), 0),
        current.last,
      );
      if (index !== current.selected) current.onSelected(index);
      else scrollToRow(element, index, true);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_DELAY_MS);
    };
    // A notch of the mouse wheel (or a trackpad's worth of one) turns one row, not a page.
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const pixels = event.deltaMode === 0 ? event.deltaY : event.deltaY * WHEEL_ROW_HEIGHT;
      wheelDelta = Math.abs(pixels) >= WHEEL_ROW_HEIGHT ? pixels : wheelDelta + pixels;
      if (Math.abs(wheelDelta) < WHEEL_ROW_HEIGHT) return;
      const step = Math.sign(wheelDelta);
      wheelDelta = 0;
      const current = latest.current;
      const target = Math.min(Math.max(current.selected + step, 0), current.last);
      if (target !== current.selected) current.onSelected(target);
    };

    // A touch takes the wheel over from a scroll the script started.
    const onTouchStart = () => {
      touching = true;
      scrollingTo.current = null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      touching = false;
      // A wheel let go of where it stands scrolls no more; its scroll events would settle it.
      onScroll();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('wheel', onWheel);
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowUp: selected + 1,
      ArrowDown: selected - 1,
      PageUp: selected + PAGE_ROWS,
      PageDown: selected - PAGE_ROWS,
      Home: 0,
      End: last,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    turnTo(target);
  };

  const valueOf = (index: number) => values?.[index] ?? index;
  return (
    <div className={styles.frame}>
      <div
        ref={wheel}
        className={styles.wheel}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuenow={valueOf(selected)}
        aria-valuetext={rows[selected]}
        aria-valuemin={valueOf(0)}
        aria-valuemax={valueOf(Math.max(last, 0))}
        onKeyDown={onKeyDown}
        // Touching the wheel turns it; it does not drag the sheet down.
        data-no-drag=""
      >
        {rows.map((text, index) => (
          <div
            key={index}
            className={styles.row}
            style={rowStyle}
            aria-hidden="true"
            onClick={() => turnTo(index)}
          >
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
