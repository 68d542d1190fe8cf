import { describe, expect, it } from 'vitest';

import { setValueIfNotNull } from '#/app/core/helpers/text_controller_extension';

describe('setValueIfNotNull', () => {
  it.each([
    ['new', 'new'],
    ['', ''],
    [null, 'old'],
    [undefined, 'old'],
  ])('given %j leaves the text %j', (value, text) => {
    const input = document.createElement('input');
    input.value = 'old';
    setValueIfNotNull(input, value);

    expect(input.value).toBe(text);
  });
});
