import { parse } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { MessageLookup, type MessageTable } from '#/core/l10n/message_lookup';

const plural = parse(
  '{count, plural, =0 {{count} zero} =1 {{count} one} few {{count} few} other {{count} other}}',
);

// As the generator writes them, a message at the same position in every table: English has no
// text of its own for `onlyPolish`.
const greeting = 0;
const plain = 1;
const onlyPolish = 2;
const tables: Record<'pl' | 'en', MessageTable> = {
  pl: [parse(' Cześć  {name}\n'), ' Tak,\n{nie} ', plural],
  en: [parse(' Hi  {name}\n'), ' Yes,\n{no} ', plural],
};

type Lookup = MessageLookup<'pl' | 'en'>;

function lookup(fetch = (locale: 'pl' | 'en') => Promise.resolve(tables[locale])) {
  const loaders = { pl: vi.fn(() => fetch('pl')), en: vi.fn(() => fetch('en')) };
  return { messages: new MessageLookup(loaders, 'pl'), loaders };
}

describe('MessageLookup', () => {
  it('reads the default locale before any locale is set, then the set one', async () => {
    const { messages } = lookup();
    await Promise.all([messages.load('pl'), messages.load('en')]);
    expect(messages.locale).toBe('pl');
    expect(messages.message(greeting, { name: 'Ala' })).toBe(' Cześć  Ala\n');
    expect(messages.message(plain)).toBe(' Tak,\n{nie} ');
    messages.setLocale('en');
    expect(messages.message(greeting, { name: 'Ala' })).toBe(' Hi  Ala\n');
    expect(messages.message(plain)).toBe(' Yes,\n{no} ');
  });

  it("chooses plurals by the current locale's rule, also for another locale's message", async () => {
    const { messages } = lookup();
    await Promise.all([messages.load('pl'), messages.load('en')]);
    expect(messages.message(onlyPolish, { count: 3 })).toBe('3 few');
    messages.setLocale('en');
    expect(messages.message(onlyPolish, { count: 3 })).toBe('3 other');
    expect(messages.message(onlyPolish, { count: 0 })).toBe('0 zero');
    expect(messages.message(onlyPolish, { count: 1 })).toBe('1 one');
  });

  it('formats without an ICU parser', async () => {
    const parser = IntlMessageFormat.__parse;
    IntlMessageFormat.__parse = undefined;
    try {
      const { messages } = lookup();
      await messages.load('pl');
      expect(messages.message(onlyPolish, { count: 22 })).toBe('22 few');
      expect(messages.message(greeting, { name: 'Ola' })).toBe(' Cześć  Ola\n');
    } finally {
      IntlMessageFormat.__parse = parser;
    }
  });

  it('fetches a table once, on its first load, and fetches again after a failure', async () => {
    let fail = true;
    const { messages, loaders } = lookup((locale) =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(tables[locale]),
    );
    expect(loaders.en).not.toHaveBeenCalled();

    await expect(messages.load('en')).rejects.toThrow('offline');
    expect(messages.isLoaded('en')).toBe(false);

    fail = false;
    const first = messages.load('en');
    expect(messages.load('en')).toBe(first);
    await first;
    await messages.load('en');
    expect(loaders.en).toHaveBeenCalledTimes(2);
    expect(loaders.pl).not.toHaveBeenCalled();
    expect(messages.isLoaded('en')).toBe(true);
  });

  it.each([
    ['a position past the table', ['pl'], (m: Lookup) => m.message(3), 'No message 3 in the "pl"'],
    ['a locale that is not loaded', ['pl'], (m: Lookup) => m.setLocale('en'), '"en" are not'],
    ['a read before its table is loaded', [], (m: Lookup) => m.message(plain), '"pl" are not'],
  ] as const)('refuses %s', async (_case, loaded, read, message) => {
    const { messages } = lookup();
    await Promise.all(loaded.map((locale) => messages.load(locale)));
    expect(() => read(messages)).toThrow(message);
  });
});
