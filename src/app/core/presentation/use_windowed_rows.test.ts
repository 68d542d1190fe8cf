/*
 * Checks the arithmetic of the row range on its own, then how the hook widens that range after a
 * paint. The table feeds plain numbers to `rowWindow`; the hook tests run without a scroll
 * container and step through frames and timers by hand, so the state before and after each paint
 * can be observed.
 */
import { act, renderHook } from '@testing-library/react';

import { rowWindow, useWindowedRows } from '#/app/core/presentation/use_windowed_rows';

// Rows 48 tall with a divider of 1: a pitch of 49.
const rowHeight = 48;
const gap = 1;

// With 100 rows the total is 100 * 48 + 99 * 1 = 4899, as no divider follows the last row. At
// offset 500 the view spans 500 to 990: rows 10 to 20 are at least partly visible, and an overscan
// of 2 gives 8 to 22. Past the end the offset is held at 4899 - 490 = 4409, so row 89 is the first
// visible and 87 the first rendered.
describe('rowWindow', () => {
  it.each([
    ['an empty list', 0, 0, 490, 2, { first: 0, last: -1, totalHeight: 0 }],
    ['the top, ten rows in view', 100, 0, 490, 2, { first: 0, last: 11, totalHeight: 4899 }],
    [
      'no layout: the fallback of ten rows',
      100,
      0,
      0,
      2,
      { first: 0, last: 11, totalHeight: 4899 },
    ],
    ['ten rows down', 100, 490, 490, 2, { first: 8, last: 21, totalHeight: 4899 }],
    ['a row cut at the top', 100, 500, 490, 2, { first: 8, last: 22, totalHeight: 4899 }],
    ['no overscan', 100, 49, 98, 0, { first: 1, last: 2, totalHeight: 4899 }],
    ['past the end', 100, 100_000, 490, 2, { first: 87, last: 99, totalHeight: 4899 }],
    ['above the top', 100, -300, 490, 2, { first: 0, last: 11, totalHeight: 4899 }],
    ['a list shorter than the view', 3, 0, 490, 2, { first: 0, last: 2, totalHeight: 146 }],
  ])('%s', (_case, count, scrollOffset, viewportHeight, overscan, expected) => {
    expect(
      rowWindow({
        count,
        rowHeight,
        gap,
        scrollOffset,
        viewportHeight,
        overscan,
        fallbackRows: 10,
      }),
    ).toEqual(expected);
  });
});

describe('useWindowedRows', () => {
  beforeEach(() => {
    // Only the timers and frame callbacks are faked; everything else keeps its real behaviour.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Lets the next frame be painted and the task queued after it run. */
  function paintFrame() {
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
  }

  // No scroll container: the fallback of 12 rows is taken as the view.
  const render = (list: unknown) =>
    renderHook(
      (props: { list: unknown }) =>
        useWindowedRows({ scroller: null, count: 100, rowHeight, gap, overscan: 6, ...props }),
      { initialProps: { list } },
    );

  // The fallback of 12 rows gives 0 to 11; the overscan of 6 extends only the lower edge, to 17,
  // as the upper one is held at 0.
  it('renders the rows in view of each new list first, and those beyond once they are painted', () => {
    const view = render('first list');
    expect(view.result.current).toMatchObject({ first: 0, last: 11 });
    paintFrame();
    expect(view.result.current).toMatchObject({ first: 0, last: 17 });

    view.rerender({ list: 'second list' });
    expect(view.result.current).toMatchObject({ first: 0, last: 11 });
    paintFrame();
    expect(view.result.current).toMatchObject({ first: 0, last: 17 });
  });

  // The list is compared by identity, and equal strings are identical, so this rerender counts as
  // the same list.
  it('keeps the rows beyond the view while the list stays the same', () => {
    const view = render('a list');
    paintFrame();
    view.rerender({ list: 'a list' });
    expect(view.result.current).toMatchObject({ first: 0, last: 17 });
  });

  // The second list gets its frame but is replaced before the task that follows it. The 1 ms step
  // is too short to reach the third list's own frame, so the range must still be the narrow one.
  it('does not add the rows beyond the view of a list replaced before it was painted', () => {
    const view = render('first list');
    view.rerender({ list: 'second list' });
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    view.rerender({ list: 'third list' });
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(view.result.current).toMatchObject({ first: 0, last: 11 });
    paintFrame();
    expect(view.result.current).toMatchObject({ first: 0, last: 17 });
  });
});
