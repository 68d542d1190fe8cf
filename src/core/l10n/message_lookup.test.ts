import { MessageLookup } from '#/core/l10n/message_lookup';

const plural =
  '{count, plural, =0 {{count} zero} =1 {{count} one} few {{count} few} other {{count} other}}';

function lookup(): MessageLookup<'pl' | 'en'> {
  return new MessageLookup(
    {
      pl: { greeting: ' Cześć  {name}\n', onlyPolish: plural },
      en: { greeting: ' Hi  {name}\n' },
    },
    'pl',
  );
}

describe('MessageLookup', () => {
  it('reads the default locale before any locale is set, then the set one', () => {
    const messages = lookup();
    expect(messages.locale).toBe('pl');
    expect(messages.message('greeting', { name: 'Ala' })).toBe(' Cześć  Ala\n');
    messages.setLocale('en');
    expect(messages.message('greeting', { name: 'Ala' })).toBe(' Hi  Ala\n');
  });

  it("falls back to the default locale's text, choosing plurals by the current locale's rule", () => {
    const messages = lookup();
    expect(messages.message('onlyPolish', { count: 3 })).toBe('3 few');
    messages.setLocale('en');
    expect(messages.message('onlyPolish', { count: 3 })).toBe('3 other');
    expect(messages.message('onlyPolish', { count: 0 })).toBe('0 zero');
  });

  it('refuses a key that no table holds', () => {
    expect(() => lookup().message('missing')).toThrow('"missing"');
  });
});
