import { ChipRows } from '#/app/features/onboarding/features/employee/presentation/widgets/chip_rows';

describe('ChipRows.pack', () => {
  it.each([
    ['no chips', [], 100, []],
    ['chips that fit one row exactly', [40, 54], 100, [[0, 1]]],
    [
      'one more chip than fits',
      [40, 54, 1],
      100,
      [
        [0, 1],
        [2, 2],
      ],
    ],
    [
      'a chip wider than the row, alone',
      [30, 150, 30, 30],
      100,
      [
        [0, 0],
        [1, 1],
        [2, 3],
      ],
    ],
    [
      'a wide chip first',
      [150, 30],
      100,
      [
        [0, 0],
        [1, 1],
      ],
    ],
  ])('lays out %s', (_case, widths, available, expected) => {
    expect(ChipRows.pack(widths, available, 6).map((row) => [row.first, row.last])).toEqual(
      expected,
    );
  });

  it('makes a chip with its delete mark wider, by the mark less the plain end', () => {
    expect(ChipRows.chipWidth(50, true) - ChipRows.chipWidth(50, false)).toBe(26);
  });
});
