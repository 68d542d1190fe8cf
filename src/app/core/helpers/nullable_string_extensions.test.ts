import { describe, expect, it } from 'vitest';

import { isNotNullOrBlank } from '#/app/core/helpers/nullable_string_extensions';

describe('isNotNullOrBlank', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['   ', true],
    ['a', true],
  ])('of %j is %s', (text, result) => {
    expect(isNotNullOrBlank(text)).toBe(result);
  });
});
