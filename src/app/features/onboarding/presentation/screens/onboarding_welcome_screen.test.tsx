import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { renderRoutes } from '#/app/core/testing/render_routes';
import { ScriptedUseCase } from '#/app/core/testing/scripted_use_case';
import {
  AccountType,
  type AccountType as AccountTypeValue,
} from '#/app/features/authentication/domain/entities/account_type';
import type { GetSavedAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/get_saved_account_type_use_case';
import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import { OnboardingWelcomeScreen } from '#/app/features/onboarding/presentation/screens/onboarding_welcome_screen';
import { GetSavedAccountTypeFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { sl } from '#/platform/locator/service_locator';
import type { AppRouterController } from '#/platform/router/app_router_controller';

let router: AppRouterController;

async function showWelcome(stored: UseCaseResult<AccountTypeValue>, locale: 'en' | 'pl' = 'en') {
  const useCase = new ScriptedUseCase([stored]);
  sl.registerFactory(
    GetAccountTypeCubit,
    () => new GetAccountTypeCubit(useCase.as<GetSavedAccountTypeUseCase>()),
  );
  router = await renderRoutes(
    {
      '/onboarding-welcome': OnboardingWelcomeScreen,
      '/onboarding-account-type': () => <h1>Account type</h1>,
      '/regulation-accept': () => <h1>Terms</h1>,
    },
    '/onboarding-welcome',
    { locale },
  );
}

afterEach(() => {
  router.dispose();
  sl.reset();
});

describe('OnboardingWelcomeScreen', () => {
  it.each([
    [AccountType.employer, 'en', 'Let’s start setting up your employer profile.'],
    [AccountType.employee, 'en', 'Let’s start setting up your job profile.'],
    [AccountType.employer, 'pl', 'Zacznijmy konfigurować Twój profil pracodawcy.'],
  ] as const)('greets the %s (%s) and goes on to the terms', async (type, locale, title) => {
    await showWelcome(UseCaseResult.success(type), locale);
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: locale === 'en' ? 'Next' : 'Dalej' }));
    expect(await screen.findByRole('heading', { name: 'Terms' })).toBeVisible();
    expect(router.stack.map((entry) => entry.location)).toEqual([
      '/onboarding-welcome',
      '/regulation-accept',
    ]);
  });

  it('sends a user without a stored type back to the choice, without a message', async () => {
    await showWelcome(UseCaseResult.error(new GetSavedAccountTypeFailure()));
    expect(await screen.findByRole('heading', { name: 'Account type' })).toBeVisible();
    expect(router.stack.map((entry) => entry.location)).toEqual(['/onboarding-account-type']);
  });
});
