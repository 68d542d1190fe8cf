import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterNextPaint } from '#/app/core/presentation/after_next_paint';

export interface RowWindowInput {
  /** How many rows the list has. */
  count: number;
  /** The height of one row, in pixels. */
  rowHeight: number;
  /** The space between two rows (a divider), in pixels. */
  gap: number;
  /** How far the scroll container is scrolled down, in pixels. */
  scrollOffset: number;
  /** The visible height of the scroll container; 0 when it has no layout. */
  viewportHeight: number;
  /** Rows rendered beyond each edge of the visible ones. */
  overscan: number;
  /** The rows assumed visible when the container reports no height. */
  fallbackRows: number;
}

export interface RowWindow {
  /** The first rendered row; 0 for an empty list. */
  first: number;
  /** The last rendered row; -1 for an empty list, so the range is `first..last` inclusive. */
  last: number;
  /** The height of all rows with the gaps between them. */
  totalHeight: number;
}

/** The rows to render for a scroll position, for rows of one height spaced by a fixed gap. */
export function rowWindow({
  count,
  rowHeight,
  gap,
  scrollOffset,
  viewportHeight,
  overscan,
  fallbackRows,
}: RowWindowInput): RowWindow {
  if (count <= 0) return { first: 0, last: -1, totalHeight: 0 };
  const pitch = rowHeight + gap;
  const totalHeight = count * rowHeight + (count - 1) * gap;
  const viewport = viewportHeight > 0 ? viewportHeight : fallbackRows * pitch;
  const offset = Math.min(Math.max(scrollOffset, 0), Math.max(totalHeight - viewport, 0));
  const firstVisible = Math.min(Math.floor(offset / pitch), count - 1);
  const lastVisible = Math.min(Math.ceil((offset + viewport) / pitch) - 1, count - 1);
  return {
    first: Math.max(firstVisible - overscan, 0),
    last: Math.min(Math.max(lastVisible, firstVisible) + overscan, count - 1),
    totalHeight,
  };
}

export interface WindowedRowsOptions {
  /** The element that scrolls the rows; null until it is mounted. */
  scroller: HTMLElement | null;
  count: number;
  rowHeight: number;
  gap: number;
  overscan?: number;
  fallbackRows?: number;
  /**
   * Changes with each new list (a new search's rows): its rows beyond the view are added only once
   * those in view have been painted, so a new list shows sooner.
   */
  list?: unknown;
}

export interface WindowedRows extends RowWindow {
  /** The distance of a row's top from the top of the list. */
  topOf: (index: number) => number;
  /** Scrolls the container just enough for the row to be fully visible. */
  scrollToRow: (index: number) => void;
}

interface Viewport {
  offset: number;
  height: number;
}

/**
 * Follows the scroll position and the height of a scroll container and tells which rows of a
 * list of fixed-pitch rows are visible, plus `overscan` rows each side once the list has been
 * painted. The rows are laid out by the caller at `topOf(index)` inside a box `totalHeight` tall.
 */
export function useWindowedRows({
  scroller,
  count,
  rowHeight,
  gap,
  overscan: fullOverscan = 6,
  fallbackRows = 12,
  list,
}: WindowedRowsOptions): WindowedRows {
  const [viewport, setViewport] = useState<Viewport>({ offset: 0, height: 0 });
  const [painted, setPainted] = useState<{ list: unknown } | null>(null);
  const listPainted = painted !== null && painted.list === list;
  const overscan = listPainted ? fullOverscan : 0;
  useEffect(() => {
    if (listPainted) return undefined;
    return afterNextPaint(() => setPainted({ list }));
  }, [list, listPainted]);

  const shape = { count, rowHeight, gap, overscan, fallbackRows };
  const shapeRef = useRef(shape);
  useLayoutEffect(() => {
    shapeRef.current = shape;
  });

  const sync = useCallback((element: HTMLElement) => {
    const next = { offset: element.scrollTop, height: element.clientHeight };
    setViewport((previous) => {
      if (previous.height !== next.height) return next;
      const range = (offset: number) =>
        rowWindow({ ...shapeRef.current, scrollOffset: offset, viewportHeight: next.height });
      const before = range(previous.offset);
      const after = range(next.offset);
      // Scrolling within the rendered rows changes nothing on screen.
      return before.first === after.first && before.last === after.last ? previous : next;
    });
  }, []);

  useLayoutEffect(() => {
    if (scroller === null) return undefined;
    sync(scroller);
    const onScroll = () => sync(scroller);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => sync(scroller));
    observer?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [scroller, sync]);

  // A new list may be shorter, and the browser then moves the scroll position up.
  useLayoutEffect(() => {
    if (scroller !== null) sync(scroller);
  }, [count, scroller, sync]);

  const pitch = rowHeight + gap;
  const topOf = useCallback((index: number) => index * pitch, [pitch]);

  const scrollToRow = useCallback(
    (index: number) => {
      if (scroller === null) return;
      const top = index * pitch;
      const bottom = top + rowHeight;
      const height = scroller.clientHeight;
      if (height <= 0) return;
      if (top < scroller.scrollTop) scroller.scrollTo({ top });
      else if (bottom > scroller.scrollTop + height) scroller.scrollTo({ top: bottom - height });
      sync(scroller);
    },
    [scroller, pitch, rowHeight, sync],
  );

  const range = rowWindow({
    count,
    rowHeight,
    gap,
    overscan,
    fallbackRows,
    scrollOffset: viewport.offset,
    viewportHeight: viewport.height,
  });
  return { ...range, topOf, scrollToRow };
}
