/*
 * Checks `deepEquals` on a table of value pairs and, separately, on blobs, with a small
 * `Equatable` class whose props include an array so that the comparison has to recurse.
 */
import { describe, expect, it } from 'vitest';

import { deepEquals, Equatable } from '#/platform/equatable/equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: readonly number[],
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}
/**
 * Adds no fields: only the prototype differs, which is enough to make equal props unequal.
 */
class Point3 extends Point {}

describe('deepEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal props of one class', new Point(1, [2]), new Point(1, [2]), true],
    ['different props', new Point(1, [2]), new Point(1, [3]), false],
    ['equal props of different classes', new Point(1, [2]), new Point3(1, [2]), false],
    ['nested plain objects', { a: [1, { b: 'c' }] }, { a: [1, { b: 'c' }] }, true],
    ['a missing key', { a: 1 }, { a: 1, b: undefined }, false],
    ['dates by time', new Date(5), new Date(5), true],
    ['maps by content', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['sets of other members', new Set([1, 2]), new Set([1, 3]), false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['null and an object', null, {}, false],
  ])('%s', (_case, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    // The swapped call checks symmetry; with the missing key, for instance, the key counts are 1
    // and 2 whichever side comes first.
    expect(deepEquals(b, a)).toBe(equal);
  });

  it('compares two blobs by identity only', () => {
    const blob = new Blob(['x']);
    expect(deepEquals(blob, blob)).toBe(true);
    // Same content, but a blob can only be read asynchronously, so a separate object counts as
    // different.
    expect(deepEquals(blob, new Blob(['x']))).toBe(false);
  });
});
