import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { renderRoutes } from '#/app/core/testing/render_routes';
import { ScriptedUseCase } from '#/app/core/testing/scripted_use_case';
import {
  AccountType,
  type AccountType as AccountTypeValue,
} from '#/app/features/authentication/domain/entities/account_type';
import { OnboardingData } from '#/app/features/onboarding/domain/entities/onboarding_data';
import { OnboardingResponse } from '#/app/features/onboarding/domain/entities/onboarding_response';
import { ProfileExistsResponse } from '#/app/features/onboarding/domain/entities/profile_exists_response';
import type { CheckIfProfileExistsUseCase } from '#/app/features/onboarding/domain/use_cases/check_if_profile_exists_use_case';
import type { GetOnboardingDataUseCase } from '#/app/features/onboarding/domain/use_cases/get_onboarding_data_use_case';
import type { GetSavedAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/get_saved_account_type_use_case';
import type { SendEmployeeDataUseCase } from '#/app/features/onboarding/domain/use_cases/send_employee_data_use_case';
import type { SendEmployerDataUseCase } from '#/app/features/onboarding/domain/use_cases/send_employer_data_use_case';
import { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import type { SetEmployeeDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetAboutYouEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import type { SetEmployerDetailsService } from '#/app/features/onboarding/features/employer/domain/services/set_employer_details_service';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import { SetCompanyNameEvent } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import { CheckIfProfileExistsCubit } from '#/app/features/onboarding/presentation/blocs/check_if_profile_exists_cubit/check_if_profile_exists_cubit';
import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import { GetOnboardingDataBloc } from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_bloc';
import { FetchOnboardingDataEvent } from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_event';
import { SendEmployeeDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_bloc';
import { SendEmployerDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_bloc';
import { OnboardingScreen } from '#/app/features/onboarding/presentation/screens/onboarding_screen';
import {
  CheckIfProfileExistFailure,
  GetOnboardingDataFailure,
  GetSavedAccountTypeFailure,
  NoInternetConnectionFailure,
  SendEmployerDataFailure,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { sl } from '#/platform/locator/service_locator';
import type { AppRouterController } from '#/platform/router/app_router_controller';

vi.mock('#/app/core/presentation/bot_toasts', () => ({ BotToasts: { error: vi.fn() } }));

// Three employer pages and two employee pages, each with its title and a Next button.
vi.mock('#/app/features/onboarding/presentation/screens/onboarding_pages', async () => {
  const { createElement } = await import('react');
  const { useBloc } = await import('#/platform/bloc/use_bloc');
  const { PageViewNavigationCubit: Navigation } =
    await import('#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit');
  function TestPage({ title }: { title: string }) {
    const navigation = useBloc(Navigation);
    return createElement(
      'section',
      null,
      createElement('h1', null, title),
      createElement('button', { type: 'button', onClick: () => navigation.nextPage() }, 'Next'),
    );
  }
  const pages = (kind: string, count: number) =>
    Array.from(
      { length: count },
      (_, index) => () => createElement(TestPage, { title: `${kind} page ${index + 1}` }),
    );
  return { employerPages: pages('Employer', 3), employeePages: pages('Employee', 2) };
});

/** Record stores in memory, as the application's: the latest record, replayed to each listener. */
function employerStore(): SetEmployerDetailsService {
  const record = new BehaviorSubject(EmployerDetails.empty);
  return {
    setEmployerDetails: (values) => record.next(new EmployerDetails(values)),
    getEmployerDetails: () => record.value,
    observeEmployerDetails: () => record.asObservable(),
  };
}

function employeeStore(): SetEmployeeDetailsService {
  const record = new BehaviorSubject(EmployeeDetails.empty);
  return {
    setEmployeeDetails: (values) => record.next(new EmployeeDetails(values)),
    getEmployeeDetails: () => record.value,
    observeEmployeeDetails: () => record.asObservable(),
  };
}

const dictionaries = new OnboardingData([], [], [], [], []);
const exists = (profileExists: boolean) =>
  UseCaseResult.success(new ProfileExistsResponse(true, profileExists));
const fetched = UseCaseResult.success(new OnboardingResponse(dictionaries));

let profileCheck: ScriptedUseCase<ProfileExistsResponse>;
let storedType: ScriptedUseCase<AccountTypeValue>;
let dictionaryFetch: ScriptedUseCase<OnboardingResponse>;
let sendEmployer: ScriptedUseCase<boolean>;
let sendEmployee: ScriptedUseCase<boolean>;
let router: AppRouterController;

interface Script {
  check?: Array<UseCaseResult<ProfileExistsResponse> | 'wait'>;
  type?: UseCaseResult<AccountTypeValue>;
  fetch?: Array<UseCaseResult<OnboardingResponse> | 'wait'>;
  send?: Array<UseCaseResult<boolean> | 'wait'>;
  employerService?: SetEmployerDetailsService;
  /** Opened at the wizard's address, nothing beneath it. */
  alone?: boolean;
}

/** The wizard over the frame's real holders, pushed above the acceptance screen. */
async function openWizard({
  check = [exists(false)],
  type = UseCaseResult.success(AccountType.employer),
  fetch = [fetched],
  send = [UseCaseResult.success(true)],
  employerService = employerStore(),
  alone = false,
}: Script = {}) {
  profileCheck = new ScriptedUseCase(check);
  storedType = new ScriptedUseCase([type]);
  dictionaryFetch = new ScriptedUseCase(fetch);
  sendEmployer = new ScriptedUseCase(send);
  sendEmployee = new ScriptedUseCase(send);
  sl.registerFactory(
    CheckIfProfileExistsCubit,
    () => new CheckIfProfileExistsCubit(profileCheck.as<CheckIfProfileExistsUseCase>()),
  );
  sl.registerFactory(
    GetAccountTypeCubit,
    () => new GetAccountTypeCubit(storedType.as<GetSavedAccountTypeUseCase>()),
  );
  sl.registerFactory(PageViewNavigationCubit, () => new PageViewNavigationCubit());
  sl.registerLazySingleton(
    SetEmployerDetailsBloc,
    () => new SetEmployerDetailsBloc(employerService),
  );
  sl.registerLazySingleton(
    SetEmployeeDetailsBloc,
    () => new SetEmployeeDetailsBloc(employeeStore()),
  );
  router = await renderRoutes(
    {
      '/regulation-accept': () => <h1>Terms and conditions</h1>,
      '/onboarding': OnboardingScreen,
      '/onboarding-success': () => <h1>Congratulations!</h1>,
      '/home': () => <h1>Home Screen</h1>,
    },
    alone ? '/onboarding' : '/regulation-accept',
    {
      providers: [
        {
          type: GetOnboardingDataBloc,
          create: () => {
            const bloc = new GetOnboardingDataBloc(dictionaryFetch.as<GetOnboardingDataUseCase>());
            bloc.add(new FetchOnboardingDataEvent());
            return bloc;
          },
        },
        {
          type: SendEmployerDataBloc,
          create: () => new SendEmployerDataBloc(sendEmployer.as<SendEmployerDataUseCase>()),
        },
        {
          type: SendEmployeeDataBloc,
          create: () => new SendEmployeeDataBloc(sendEmployee.as<SendEmployeeDataUseCase>()),
        },
      ],
    },
  );
  if (!alone) await pushWizard();
}

/** Pushes the wizard; the push itself settles only when the wizard is popped. */
async function pushWizard() {
  await act(async () => {
    void router.push('/onboarding');
    await new Promise((done) => setTimeout(done, 10));
  });
}

const heading = (name: string) => screen.findByRole('heading', { name });
const indicator = () => screen.getByRole('progressbar');
const nextOnPage = () =>
  screen
    .getAllByRole('button', { name: 'Next' })
    .find((button) => button.closest('[inert]') === null)!;
const back = () => screen.getByRole('button', { name: 'Back' });

beforeEach(() => vi.mocked(BotToasts.error).mockClear());
afterEach(() => {
  router.dispose();
  sl.reset();
});

describe('OnboardingScreen', () => {
  it('sends a user whose profile exists home without showing the wizard', async () => {
    await openWizard({ check: [exists(true)] });
    expect(await heading('Home Screen')).toBeVisible();
    expect(router.stack.map((entry) => entry.location)).toEqual(['/home']);
    expect(dictionaryFetch.calls).toHaveLength(0);
  });

  it.each([new CheckIfProfileExistFailure(), new NoInternetConnectionFailure()])(
    'a failed existence check (%o) shows the error view; try-again asks again',
    async (failure) => {
      await openWizard({ check: [UseCaseResult.error(failure), exists(false)] });
      expect(await heading('Oops! Something went wrong')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await heading('Employer page 1')).toBeVisible();
      expect(profileCheck.calls).toHaveLength(2);
    },
  );

  it('fetches the dictionaries once per run: again only by try-again, with a loader meanwhile', async () => {
    await openWizard({ fetch: [UseCaseResult.error(new GetOnboardingDataFailure()), 'wait'] });
    expect(await heading('Oops! Something went wrong')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('status')).toBeVisible();
    act(() => dictionaryFetch.release(fetched));
    expect(await heading('Employer page 1')).toBeVisible();

    await userEvent.click(back());
    await heading('Terms and conditions');
    await pushWizard();
    expect(await heading('Employer page 1')).toBeVisible();
    expect(dictionaryFetch.calls).toHaveLength(2);
    expect(profileCheck.calls).toHaveLength(2);
  });

  it('moves page by page with the indicator, focusing the new page, and back on page 1 pops', async () => {
    await openWizard();
    await heading('Employer page 1');
    expect(indicator()).toHaveAccessibleName('1/3');

    await userEvent.click(nextOnPage());
    const second = await heading('Employer page 2');
    expect(indicator()).toHaveAccessibleName('2/3');
    await waitFor(() => expect(second).toHaveFocus());
    // The page left is gone once it has moved out: built anew when shown again.
    await waitFor(() => expect(document.body).not.toHaveTextContent('Employer page 1'));

    await userEvent.click(back());
    expect(await heading('Employer page 1')).toBeVisible();
    expect(indicator()).toHaveAccessibleName('1/3');
    await userEvent.click(back());
    expect(await heading('Terms and conditions')).toBeVisible();
    expect(router.stack.map((entry) => entry.location)).toEqual(['/regulation-accept']);
  });

  it('opened with nothing beneath, back on page 1 goes to the acceptance screen', async () => {
    await openWizard({ alone: true });
    await heading('Employer page 1');
    await userEvent.click(back());
    expect(await heading('Terms and conditions')).toBeVisible();
    expect(router.stack.map((entry) => entry.location)).toEqual(['/regulation-accept']);
  });

  it("sends a copy of the employer's record once, a Next while it is sent doing nothing, then goes to the success page", async () => {
    await openWizard({ send: ['wait'] });
    await heading('Employer page 1');
    sl.get(SetEmployerDetailsBloc).add(new SetCompanyNameEvent('Acme'));
    for (const page of [2, 3]) {
      await userEvent.click(nextOnPage());
      await heading(`Employer page ${page}`);
    }
    await userEvent.click(nextOnPage());
    await userEvent.click(nextOnPage());

    expect(sendEmployer.calls).toEqual([new EmployerDetails({ companyName: 'Acme' })]);
    expect(sendEmployee.calls).toHaveLength(0);
    act(() => sendEmployer.release(UseCaseResult.success(true)));
    expect(await heading('Congratulations!')).toBeVisible();
    expect(router.stack.map((entry) => entry.location)).toEqual(['/onboarding-success']);
  });

  it('after a failed submission stays on the last page, told why, and one Next sends once more', async () => {
    await openWizard({
      send: [UseCaseResult.error(new SendEmployerDataFailure()), UseCaseResult.success(true)],
    });
    await heading('Employer page 1');
    await userEvent.click(nextOnPage());
    await heading('Employer page 2');
    await userEvent.click(nextOnPage());
    await heading('Employer page 3');
    await userEvent.click(nextOnPage());

    await waitFor(() => expect(BotToasts.error).toHaveBeenCalledWith('Failed to create profile.'));
    expect(screen.getByRole('heading', { name: 'Employer page 3' })).toBeVisible();
    await userEvent.click(nextOnPage());
    expect(await heading('Congratulations!')).toBeVisible();
    expect(sendEmployer.calls).toHaveLength(2);
  });

  it.each([
    ['stored as employee', UseCaseResult.success<AccountTypeValue>(AccountType.employee)],
    ['not readable', UseCaseResult.error<AccountTypeValue>(new GetSavedAccountTypeFailure())],
  ])(
    "runs the employee's pages when the type is %s, and sends the employee's record",
    async (_case, type) => {
      await openWizard({ type });
      await heading('Employee page 1');
      expect(indicator()).toHaveAccessibleName('1/2');
      sl.get(SetEmployeeDetailsBloc).add(new SetAboutYouEvent('Cook'));
      await userEvent.click(nextOnPage());
      await heading('Employee page 2');
      await userEvent.click(nextOnPage());

      expect(await heading('Congratulations!')).toBeVisible();
      expect(sendEmployee.calls).toEqual([new EmployeeDetails({ aboutYou: 'Cook' })]);
      expect(sendEmployer.calls).toHaveLength(0);
    },
  );

  it('sends nothing and shows nothing when the record holder has no data yet', async () => {
    const silentStore: SetEmployerDetailsService = {
      setEmployerDetails: () => undefined,
      getEmployerDetails: () => EmployerDetails.empty,
      observeEmployerDetails: () => NEVER,
    };
    await openWizard({ employerService: silentStore });
    for (const page of [1, 2, 3]) {
      await heading(`Employer page ${page}`);
      await userEvent.click(nextOnPage());
    }
    await new Promise((done) => setTimeout(done, 20));
    expect(sendEmployer.calls).toHaveLength(0);
    expect(BotToasts.error).not.toHaveBeenCalled();
    expect(router.location).toBe('/onboarding');
  });
});
