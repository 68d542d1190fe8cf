import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { renderRoutes } from '#/app/core/testing/render_routes';
import { ScriptedUseCase } from '#/app/core/testing/scripted_use_case';
import { AccountExistsResponse } from '#/app/features/authentication/domain/entities/account_exists_response';
import {
  AccountType,
  type AccountType as AccountTypeValue,
} from '#/app/features/authentication/domain/entities/account_type';
import type { CheckIfAccountExistsUseCase } from '#/app/features/authentication/domain/use_cases/check_if_account_exists_use_case';
import { CheckIfAccountExistCubit } from '#/app/features/authentication/presentation/blocs/check_if_account_exist/check_if_account_exist_cubit';
import type { GetSavedAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/get_saved_account_type_use_case';
import type { SetAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/set_account_type_use_case';
import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import { SelectAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/select_account_type_cubit/select_account_type_cubit';
import { OnboardingAccountType } from '#/app/features/onboarding/presentation/screens/onboarding_account_type';
import {
  CheckIfAccountExistFailure,
  GetSavedAccountTypeFailure,
  NoInternetConnectionFailure,
  SetAccountTypeFailure,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { sl } from '#/platform/locator/service_locator';
import type { AppRouterController } from '#/platform/router/app_router_controller';

vi.mock('#/app/core/presentation/bot_toasts', () => ({ BotToasts: { error: vi.fn() } }));

const registered = (isRegistered: boolean) =>
  UseCaseResult.success(new AccountExistsResponse(true, isRegistered));
const stored = (type: AccountTypeValue) => UseCaseResult.success(type);
const nothingStored = UseCaseResult.error<AccountTypeValue>(new GetSavedAccountTypeFailure());

let storedType: ScriptedUseCase<AccountTypeValue>;
let registration: ScriptedUseCase<AccountExistsResponse>;
let setAccountType: ScriptedUseCase<boolean>;
let router: AppRouterController;

function answers(
  type: Array<UseCaseResult<AccountTypeValue>>,
  check: Array<UseCaseResult<AccountExistsResponse> | 'wait'>,
  set: Array<UseCaseResult<boolean> | 'wait'> = [UseCaseResult.success(true)],
) {
  storedType = new ScriptedUseCase(type);
  registration = new ScriptedUseCase(check);
  setAccountType = new ScriptedUseCase(set);
  sl.registerFactory(
    GetAccountTypeCubit,
    () => new GetAccountTypeCubit(storedType.as<GetSavedAccountTypeUseCase>()),
  );
  sl.registerFactory(
    CheckIfAccountExistCubit,
    () => new CheckIfAccountExistCubit(registration.as<CheckIfAccountExistsUseCase>()),
  );
  sl.registerFactory(
    SelectAccountTypeCubit,
    () => new SelectAccountTypeCubit(setAccountType.as<SetAccountTypeUseCase>()),
  );
}

async function show() {
  router = await renderRoutes(
    {
      '/onboarding-account-type': OnboardingAccountType,
      '/onboarding-welcome': () => <h1>Welcome</h1>,
    },
    '/onboarding-account-type',
  );
}

const choicePage = () => screen.findByRole('heading', { name: 'What brings you to Tarnwick?' });
const next = () => screen.getByRole('button', { name: 'Next' });
const choice = (name: 'Get a job' | 'Hire people') =>
  screen.getByRole('button', { name: RegExp(name) });

beforeEach(() => vi.mocked(BotToasts.error).mockClear());
afterEach(() => {
  router.dispose();
  sl.reset();
});

describe('OnboardingAccountType', () => {
  it.each([
    ['not registered, with a type stored', stored(AccountType.employer), registered(false)],
    ['not registered, nothing stored', nothingStored, registered(false)],
    ['registered, with no type stored on this device', nothingStored, registered(true)],
  ])('%s: the choice', async (_case, type, check) => {
    answers([type], [check]);
    await show();
    expect(await choicePage()).toBeVisible();
    expect(router.location).toBe('/onboarding-account-type');
  });

  it('goes on to the welcome screen for a registered user with a stored type', async () => {
    answers([stored(AccountType.employee)], [registered(true)]);
    await show();
    expect(await screen.findByRole('heading', { name: 'Welcome' })).toBeVisible();
    expect(router.stack.map((entry) => entry.location)).toEqual(['/onboarding-welcome']);
  });

  it('asks whether the user is registered only after the stored type is read, with a loader meanwhile', async () => {
    answers([stored(AccountType.employee)], ['wait']);
    await show();
    await vi.waitFor(() => expect(registration.calls).toHaveLength(1));
    expect(storedType.calls).toHaveLength(1);
    expect(screen.getByRole('status')).toBeVisible();
    act(() => registration.release(registered(false)));
    expect(await choicePage()).toBeVisible();
  });

  it.each([new CheckIfAccountExistFailure(), new NoInternetConnectionFailure()])(
    'a failed check (%o) shows the error view, whose try-again asks both questions again',
    async (failure) => {
      answers([nothingStored], [UseCaseResult.error(failure), registered(false)]);
      await show();
      expect(
        await screen.findByRole('heading', { name: 'Oops! Something went wrong' }),
      ).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await choicePage()).toBeVisible();
      expect(storedType.calls).toHaveLength(2);
      expect(registration.calls).toHaveLength(2);
    },
  );
});

describe('OnboardingAccountTypePage', () => {
  it('chooses one type at a time and registers the last one chosen, once for a double press', async () => {
    answers([nothingStored], [registered(false)], ['wait']);
    await show();
    await choicePage();
    expect(next()).toBeDisabled();

    await userEvent.click(choice('Get a job'));
    await userEvent.click(choice('Hire people'));
    expect(choice('Get a job')).toHaveAttribute('aria-pressed', 'false');
    expect(choice('Hire people')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.dblClick(next());

    expect(setAccountType.calls).toEqual([AccountType.employer]);
    expect(next()).toBeDisabled();
    act(() => setAccountType.release(UseCaseResult.success(true)));
    expect(await screen.findByRole('heading', { name: 'Welcome' })).toBeVisible();
  });

  it('after a failed registration shows why and keeps the choice, which Next sends again', async () => {
    answers(
      [nothingStored],
      [registered(false)],
      [UseCaseResult.error(new SetAccountTypeFailure()), UseCaseResult.success(true)],
    );
    await show();
    await choicePage();
    await userEvent.click(choice('Get a job'));
    await userEvent.click(next());

    await vi.waitFor(() =>
      expect(BotToasts.error).toHaveBeenCalledWith('Failed to set account type.'),
    );
    expect(choice('Get a job')).toHaveAttribute('aria-pressed', 'true');
    expect(router.location).toBe('/onboarding-account-type');
    await vi.waitFor(() => expect(next()).toBeEnabled());
    await userEvent.click(next());
    expect(await screen.findByRole('heading', { name: 'Welcome' })).toBeVisible();
  });
});
