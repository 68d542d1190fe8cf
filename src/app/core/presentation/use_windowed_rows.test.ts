import { rowWindow } from '#/app/core/presentation/use_windowed_rows';

// Rows 48 tall with a divider of 1: a pitch of 49.
const rowHeight = 48;
const gap = 1;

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
