import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';

import { S, useS } from '#/core/generated/l10n';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';

function SignInLabel() {
  return <p>{useS().signInButton}</p>;
}

function setDeviceLanguages(languages: readonly string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

type Locale = 'pl' | 'en';

/**
 * The delegate, `S` and the message tables as on start-up, before any table is fetched. A table
 * arrives only when the test lets it; `fetched` lists the tables asked for.
 */
async function freshStartUp() {
  vi.resetModules();
  const fetched: Locale[] = [];
  const arrivals = {} as Record<Locale, () => void>;
  for (const locale of ['pl', 'en'] as const) {
    const arrived = new Promise<void>((resolve) => {
      arrivals[locale] = resolve;
    });
    vi.doMock(`#/core/generated/intl/messages_${locale}`, async (importOriginal) => {
      fetched.push(locale);
      await arrived;
      return importOriginal();
    });
  }
  const [delegate, l10n, tables] = await Promise.all([
    import('#/core/l10n/app_localization_delegate'),
    import('#/core/generated/l10n'),
    import('#/core/generated/intl/messages_all'),
  ]);
  function Label() {
    return <p>{l10n.useS().signInButton}</p>;
  }
  /** Lets the locale's table arrive and waits until it is loaded. */
  const arrive = (locale: Locale) =>
    act(async () => {
      arrivals[locale]();
      await tables.messageLookup.load(locale);
    });
  return { ...delegate, ...l10n, fetched, arrive, Label };
}

describe('AppLocalizationDelegate', () => {
  afterEach(async () => {
    cleanup();
    vi.restoreAllMocks();
    await S.load('pl');
  });

  it.each([
    [['de-DE', 'en-GB'], 'Login', 'en'],
    [['pl-PL', 'en-US'], 'Zaloguj', 'pl'],
    [['fr'], 'Zaloguj', 'pl'],
  ])('with device languages %j shows %j', (languages, text, locale) => {
    setDeviceLanguages(languages);
    render(
      <AppLocalizationDelegate>
        <SignInLabel />
      </AppLocalizationDelegate>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(S.currentLocale).toBe(locale);
  });

  it('follows a change of the device language', () => {
    setDeviceLanguages(['en-US']);
    render(
      <AppLocalizationDelegate>
        <SignInLabel />
      </AppLocalizationDelegate>,
    );
    expect(screen.getByText('Login')).toBeInTheDocument();

    setDeviceLanguages(['pl-PL']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('Zaloguj')).toBeInTheDocument();
  });

  it('re-renders readers when a locale is loaded directly', async () => {
    render(
      <AppLocalizationDelegate preferredLocales={['pl']}>
        <SignInLabel />
      </AppLocalizationDelegate>,
    );
    await act(() => S.load('en'));
    expect(screen.getByText('Login')).toBeInTheDocument();
  });

  describe('on start-up, before any messages are fetched', () => {
    afterEach(() => {
      vi.doUnmock('#/core/generated/intl/messages_pl');
      vi.doUnmock('#/core/generated/intl/messages_en');
    });

    it('commits nothing until the first messages have arrived, then shows them', async () => {
      setDeviceLanguages(['en-US']);
      const fresh = await freshStartUp();
      const committed = vi.fn();
      function Shell({ children }: { children: ReactNode }) {
        useLayoutEffect(committed, []);
        return children;
      }
      await act(async () => {
        render(
          <Shell>
            <fresh.AppLocalizationDelegate preferredLocales={['pl']}>
              <fresh.Label />
            </fresh.AppLocalizationDelegate>
          </Shell>,
        );
      });
      await fresh.arrive('en');
      expect(committed).not.toHaveBeenCalled();

      await fresh.arrive('pl');
      expect(screen.getByText('Zaloguj')).toBeInTheDocument();
      expect(committed).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['shows the new language once its messages have arrived', [['en-US']], 'Login', 'en'],
      [
        'stays with the current language when the device goes back to it first',
        [['en-US'], ['pl-PL']],
        'Zaloguj',
        'pl',
      ],
    ])(
      'on device language changes, keeps the current texts and %s',
      async (_case, changes, text, locale) => {
        setDeviceLanguages(['pl-PL']);
        const fresh = await freshStartUp();
        await act(async () => {
          render(
            <fresh.AppLocalizationDelegate>
              <fresh.Label />
            </fresh.AppLocalizationDelegate>,
          );
        });
        await fresh.arrive('pl');
        expect(screen.getByText('Zaloguj')).toBeInTheDocument();

        for (const languages of changes) {
          setDeviceLanguages(languages);
          act(() => {
            window.dispatchEvent(new Event('languagechange'));
          });
        }
        expect(screen.getByText('Zaloguj')).toBeInTheDocument();
        await fresh.arrive('en');
        expect(screen.getByText(text)).toBeInTheDocument();
        expect(fresh.S.currentLocale).toBe(locale);
      },
    );
  });

  it('refuses useS outside the delegate', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SignInLabel />)).toThrow('AppLocalizationDelegate');
  });
});
