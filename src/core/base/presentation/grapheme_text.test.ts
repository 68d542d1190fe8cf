import { GraphemeText } from '#/core/base/presentation/grapheme_text';

describe('GraphemeText', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['zażółć', 6],
    ['👍🏽', 1],
    ['👨‍👩‍👧', 1],
    ['e\u0301', 1],
    ['a\r\nb', 3],
    ['line\nbreak', 10],
  ])('counts %j as %i characters', (text, length) => {
    expect(GraphemeText.length(text)).toBe(length);
  });

  it('truncates without splitting a character', () => {
    expect(GraphemeText.truncate('a👍🏽b', 2)).toBe('a👍🏽');
    expect(GraphemeText.truncate('ab', 5)).toBe('ab');
    expect(GraphemeText.truncate('zażółć', 3)).toBe('zaż');
    expect(GraphemeText.truncate('a\r\nb', 2)).toBe('a\r\n');
  });

  it.each([
    ['an edit that fits', 'ab', 'abc', 3, 'abc'],
    ['typing into a full text', 'abc', 'abxc', 3, 'abc'],
    ['a paste beyond the limit', 'a', 'a12345', 3, 'a12'],
    ['an emoji as the last character', 'ab', 'ab👍🏽', 3, 'ab👍🏽'],
  ])('limits %s', (_case, previous, next, max, expected) => {
    expect(GraphemeText.limit(previous, next, max)).toBe(expected);
  });
});
