import { act, render, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { StrictMode } from 'react';

import { ErrorHandler } from '#/app/core/failure/error_handler';
import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { HttpClient } from '#/app/core/interceptors/http_client';
import { Logger } from '#/app/core/logger/logger';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomModalHost } from '#/app/core/presentation/custom_modal';
import { registerKitStateHolders } from '#/app/core/presentation/test_support/register_kit_state_holders';
import { AppPaths } from '#/app/core/routing/app_paths';
import { testAppConfig } from '#/app/core/testing/local_backend_harness';
import { CompensationType } from '#/app/features/new_offer_job/domain/entities/compensation_type';
import { ContractType } from '#/app/features/new_offer_job/domain/entities/contract_type';
import { Currency } from '#/app/features/new_offer_job/domain/entities/currency';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { PayType } from '#/app/features/new_offer_job/domain/entities/pay_type';
import { Salary } from '#/app/features/new_offer_job/domain/entities/salary';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { WorkSchedule } from '#/app/features/new_offer_job/domain/entities/work_schedule';
import { SetNewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/set_new_offer_job_repository';
import { NewOfferJobInjector } from '#/app/features/new_offer_job/new_offer_job_injector';
import { NewOfferJobProcessingScreen } from '#/app/features/new_offer_job/presentation/screens/new_offer_job_processing_screen';
import { NewOfferJobScreen } from '#/app/features/new_offer_job/presentation/screens/new_offer_job_screen';
import { NewOfferJobWelcomeScreen } from '#/app/features/new_offer_job/presentation/screens/new_offer_job_welcome_screen';
import { Country } from '#/app/features/onboarding/domain/entities/country';
import { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { MediaInjector } from '#/app/media_injector';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { sl } from '#/platform/locator/service_locator';
import type { AppRouterController } from '#/platform/router/app_router_controller';
import { createAppRouter } from '#/platform/router/create_app_router';
import { RouterView } from '#/platform/router/router_view';

import { DictionaryCatalog } from '../../../../../../local_backend/src/dictionary/dictionary_catalog';

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    exitApp: () => Promise.resolve(),
  },
}));
vi.mock('#/app/core/presentation/bot_toasts', () => ({ BotToasts: { error: vi.fn() } }));

const dictionary = new DictionaryCatalog().newJobOfferJson('http://backend.test');

/** An answer the test gives when it chooses: a status, or a network error. */
interface HeldAnswer {
  readonly config: InternalAxiosRequestConfig;
  answer(status: number): void;
}

/** The backend as the client meets it: the dictionary at once, each creation held until answered. */
class FakeBackend {
  readonly creations: HeldAnswer[] = [];

  readonly client = axios.create({
    baseURL: 'http://backend.test/',
    adapter: (config) => {
      if (config.url === '/dictionary/new_job_offer')
        return Promise.resolve(this.ok(config, dictionary));
      return new Promise<AxiosResponse>((resolve, reject) => {
        this.creations.push({
          config,
          answer: (status) => {
            const response = this.ok(config, '', status);
            if (status < 300) resolve(response);
            else reject(new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config, null, response));
          },
        });
      });
    },
  });

  private ok(config: InternalAxiosRequestConfig, data: string, status = 200): AxiosResponse {
    return {
      data: data === '' ? '' : JSON.parse(data),
      status,
      statusText: '',
      headers: {},
      config,
    };
  }
}

const euro = new Currency('EUR', 'Euro', '€');
/** An offer whose pages are filled, so that Next takes each of them. */
const filled = new NewOfferJob({
  offerTitle: 'Welder',
  workTypes: [new WorkType('wt1', 'Welder')],
  workCountry: new Country('c1', 'Poland'),
  workCity: 'Gdańsk',
  workDescription: 'Night shifts.',
  contractType: ContractType.b2b,
  compensationType: CompensationType.monthly,
  workSchedule: WorkSchedule.fullTime,
  salary: new Salary({
    valueType: ValueType.specifiedAmount,
    payType: PayType.gross,
    currency: euro,
    specifiedAmount: 5000,
  }),
  skills: [new Skill('s1', 'Welding', [])],
  languages: [new Language('pl', 'Polish', LanguageLevel.native)],
  // Ahead of whenever the test runs.
  offerExpirationDate: new Date(Date.now() + 30 * 86_400_000),
});

const Home = () => <h1>Home Screen</h1>;

let backend: FakeBackend;
let router: AppRouterController;
let user: UserEvent;

async function openApp(stack: readonly string[]) {
  sl.reset();
  registerKitStateHolders();
  Logger.init(testAppConfig('http://backend.test/'));
  backend = new FakeBackend();
  sl.registerSingleton(ErrorHandler, new ErrorHandlerImpl());
  sl.registerSingleton(HttpClient, backend.client, { instanceName: 'global' });
  MediaInjector.init();
  await NewOfferJobInjector.init();
  sl.get(SetNewOfferJobRepository).setNewOfferJob(filled.values);

  router = createAppRouter({
    routes: [
      { path: AppPaths.home, component: Home },
      { path: AppPaths.newOfferJobWelcome, component: NewOfferJobWelcomeScreen },
      { path: AppPaths.newOfferJob, component: NewOfferJobScreen },
      { path: AppPaths.newOfferJobProcessing, component: NewOfferJobProcessingScreen },
    ],
    initialLocation: stack[0]!,
    errorComponent: () => null,
    browserHistory: false,
  });
  user = userEvent.setup();
  // As in development: effects run twice, which must not send twice.
  render(
    <StrictMode>
      <AppLocalizationDelegate preferredLocales={['en']}>
        <RouterView router={router} />
        <CustomModalHost router={router} />
      </AppLocalizationDelegate>
    </StrictMode>,
  );
  await act(() => router.ready);
  for (const location of stack.slice(1)) void router.push(location);
  await waitFor(() => expect(router.location).toBe(stack.at(-1)));
}

const locations = () => router.stack.map((entry) => entry.location);
const top = () => {
  const screens = document.querySelectorAll<HTMLElement>('.route-screen:not([hidden])');
  return within(screens[screens.length - 1]!);
};

/** Next on each page up to the last, which it presses `times` times at once. */
async function finishWizard(times = 1) {
  for (const title of [
    'Basic info',
    'Work description',
    'Contract and salary',
    'Employee experience',
    'Additional details',
  ]) {
    await top().findByRole('heading', { name: title });
    await user.click(top().getByRole('button', { name: 'Next' }));
  }
  await top().findByRole('heading', { name: 'Photos and video' });
  const next = top().getByRole('button', { name: 'Next' });
  for (let time = 0; time < times; time += 1) next.click();
}

afterEach(() => {
  router.dispose();
  vi.mocked(BotToasts.error).mockClear();
});

describe('the job-offer wizard', () => {
  it('counts its pages, moves back page by page and leaves from the first one', async () => {
    await openApp([AppPaths.home, AppPaths.newOfferJobWelcome]);
    await user.click(top().getByRole('button', { name: 'Start' }));
    await top().findByRole('heading', { name: 'Basic info' });
    expect(top().getByRole('progressbar')).toHaveAccessibleName('1/6');
    await user.click(top().getByRole('button', { name: 'Next' }));
    expect(await top().findByRole('heading', { name: 'Work description' })).toHaveFocus();
    expect(top().getByRole('progressbar')).toHaveAccessibleName('2/6');

    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(await top().findByRole('heading', { name: 'Basic info' })).toHaveFocus();
    await user.click(top().getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(locations()).toEqual([AppPaths.home, AppPaths.newOfferJobWelcome]));
  });

  it('opens one processing screen for a double Next on its last page and sends one offer', async () => {
    await openApp([AppPaths.home, AppPaths.newOfferJobWelcome, AppPaths.newOfferJob]);
    await finishWizard(2);
    await waitFor(() => expect(router.location).toBe(AppPaths.newOfferJobProcessing));
    await top().findByRole('heading', { name: 'Processing...' });
    expect(locations().filter((at) => at === AppPaths.newOfferJobProcessing)).toHaveLength(1);
    expect(backend.creations).toHaveLength(1);
    expect(JSON.parse(backend.creations[0]!.config.data as string)).toMatchObject({
      position: 'Welder',
      work_description: 'Night shifts.',
      salary: { value_type: 'specifiedAmount', specified_amount_min: 5000 },
    });

    act(() => backend.creations[0]!.answer(201));
    await waitFor(() => expect(locations()).toEqual([AppPaths.home]));
    expect(BotToasts.error).not.toHaveBeenCalled();
  });

  it('comes back alone on page 1 with the message after a failure, sends once again, and leaves for home', async () => {
    await openApp([AppPaths.home, AppPaths.newOfferJobWelcome, AppPaths.newOfferJob]);
    await finishWizard();
    await waitFor(() => expect(backend.creations).toHaveLength(1));
    act(() => backend.creations[0]!.answer(500));

    await waitFor(() => expect(locations()).toEqual([AppPaths.newOfferJob]));
    expect(BotToasts.error).toHaveBeenCalledExactlyOnceWith('Failed to create new job offer..');
    expect(await top().findByRole('textbox', { name: 'Offer title*' })).toHaveValue('Welder');
    expect(top().getByRole('progressbar')).toHaveAccessibleName('1/6');

    await finishWizard();
    await waitFor(() => expect(backend.creations).toHaveLength(2));
    act(() => backend.creations[1]!.answer(500));
    await waitFor(() => expect(locations()).toEqual([AppPaths.newOfferJob]));
    await top().findByRole('heading', { name: 'Basic info' });
    // Nothing is beneath the wizard now: its close button goes home.
    await user.click(top().getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(locations()).toEqual([AppPaths.home]));
  });

  it('does nothing on Next while the offer it sent is on its way', async () => {
    await openApp([AppPaths.home, AppPaths.newOfferJobWelcome, AppPaths.newOfferJob]);
    await finishWizard();
    await waitFor(() => expect(backend.creations).toHaveLength(1));
    // The system back key leaves the processing screen; the offer goes on its way.
    act(() => void router.pop());
    await waitFor(() => expect(router.location).toBe(AppPaths.newOfferJob));
    await user.click(top().getByRole('button', { name: 'Next' }));
    expect(router.location).toBe(AppPaths.newOfferJob);

    // Its outcome is heard by no screen.
    act(() => backend.creations[0]!.answer(500));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(locations()).toEqual([AppPaths.home, AppPaths.newOfferJobWelcome, AppPaths.newOfferJob]);
    expect(BotToasts.error).not.toHaveBeenCalled();
    expect(backend.creations).toHaveLength(1);
  });
});
