// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DictionaryCatalog } from '../dictionary/dictionary_catalog';
import { isDateText, rules, validateBody } from './body_rules';

describe('isDateText', () => {
  it.each([
    ['1990-01-01 00:00:00.000', true],
    ['2024-02-29 23:59:59.999', true],
    ['2023-02-29 10:00:00.000', false],
    ['2024-04-31 10:00:00.000', false],
    ['2024-13-01 10:00:00.000', false],
    ['2024-01-01 24:00:00.000', false],
    ['2024-01-01T10:00:00.000', false],
    ['2024-01-01 10:00:00.000Z', false],
    ['2024-01-01 10:00:00', false],
    ['2024-01-01 10:00:00.000123', false],
    ['01/01/2024', false],
    ['2024-01-01', false],
  ])('%s is %s', (text, expected) => {
    expect(isDateText(text)).toBe(expected);
  });
});

describe('rules.object', () => {
  const context = { dictionary: new DictionaryCatalog(), ownUpload: () => null };
  const rule = rules.object({
    title: rules.nullable(rules.text()),
    items: rules.list(rules.object({ id: rules.dictionaryId('country') }), 2),
  });

  it('names every missing, extra and mistyped key by its path', () => {
    expect(validateBody({ items: [{ id: 'pl' }, { id: 7 }], extra: 1 }, rule, context)).toEqual([
      { key: 'title', reason: 'is missing' },
      {
        key: 'items[1].id',
        reason: 'must be an id of the country dictionary (a text), not number 7',
      },
      { key: 'extra', reason: 'is not a key of this body' },
    ]);
  });

  it.each([
    [[], '(body)'],
    [null, '(body)'],
    ['text', '(body)'],
  ])('refuses a body that is not an object: %j', (body, key) => {
    expect(validateBody(body, rule, context)[0]?.key).toBe(key);
  });

  it('limits list length and ignores inherited keys', () => {
    const body = Object.assign(Object.create({ title: 'inherited' }) as object, { items: [] });
    expect(validateBody(body, rule, context)).toEqual([{ key: 'title', reason: 'is missing' }]);
    expect(
      validateBody(
        { title: null, items: [{ id: 'pl' }, { id: 'pl' }, { id: 'pl' }] },
        rule,
        context,
      ),
    ).toEqual([{ key: 'items', reason: 'must hold at most 2 entries, not 3' }]);
  });
});
