import { act, cleanup, render, screen } from '@testing-library/react';

import { S, useS } from '#/core/generated/l10n';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';

function SignInLabel() {
  return <p>{useS().signInButton}</p>;
}

function setDeviceLanguages(languages: readonly string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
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

  it('refuses useS outside the delegate', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SignInLabel />)).toThrow('AppLocalizationDelegate');
  });
});
