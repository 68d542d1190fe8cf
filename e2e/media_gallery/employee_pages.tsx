// A test page, not part of the application: one of the employee's certificates, work-experience
// and resume pages on its own, with the application's registrations, its shared client and the
// employee record, signed in to the Auth emulator as the user the address names, so that uploads
// reach the local backend.
//   employee_pages.html?page=certificates|work_experience|resume&email=…&password=…
import '#/app/core/style/global.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { BotToastsHost } from '#/app/core/presentation/bot_toasts';
import { CustomModalHost } from '#/app/core/presentation/custom_modal';
import { Country } from '#/app/features/onboarding/domain/entities/country';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { CertificatesPage } from '#/app/features/onboarding/features/employee/presentation/pages/certificates_page';
import { ResumePage } from '#/app/features/onboarding/features/employee/presentation/pages/resume_page';
import { WorkExperiencePage } from '#/app/features/onboarding/features/employee/presentation/pages/work_experience_page';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

import { startSignedIn } from './signed_in_page';

const params = new URLSearchParams(location.search);
const countries = [new Country('pl', 'Poland'), new Country('de', 'Germany')];
const pages = {
  certificates: () => <CertificatesPage />,
  work_experience: () => <WorkExperiencePage countries={countries} />,
  resume: () => <ResumePage />,
} as const;
const page = pages[(params.get('page') ?? 'certificates') as keyof typeof pages];
const english = ['en'];

/** What the record holds of these pages, for the test to read. */
function RecordDocuments() {
  const state = useBlocState(useBloc(SetEmployeeDetailsBloc));
  const shown = state instanceof SetEmployeeDetailsDataState && {
    certificates: state.certificates.map((certificate) => ({
      name: certificate?.name ?? null,
      fileName: certificate?.file?.name ?? null,
      fileId: certificate?.fileId ?? null,
    })),
    workExperiences: state.workExperiences.map((experience) => ({
      position: experience?.position ?? null,
      location: experience?.location?.name ?? null,
      startYear: experience?.startDate?.getFullYear() ?? null,
      endYear: experience?.endDate?.getFullYear() ?? null,
      currentlyWorking: experience?.currentlyWorking ?? null,
    })),
    resume: state.resume?.id ?? null,
  };
  const wizardPage = useBlocState(useBloc(PageViewNavigationCubit), (next) => next.currentPage);
  return (
    // Out of the layout: a long record must not widen the page.
    <div style={{ position: 'fixed', width: 0, height: 0, overflow: 'hidden' }}>
      <output data-testid="record">{shown === false ? '' : JSON.stringify(shown)}</output>
      <output data-testid="wizard-page">{wizardPage}</output>
    </div>
  );
}

async function main(): Promise<void> {
  const container = await startSignedIn(params);
  createRoot(container).render(
    <StrictMode>
      <AppLocalizationDelegate preferredLocales={english}>
        <MultiBlocProvider
          providers={[{ type: PageViewNavigationCubit }, { type: SetEmployeeDetailsBloc }]}
        >
          <main style={{ height: '100dvh', display: 'flex' }}>
            <div style={{ flex: 1, minWidth: 0 }}>{page()}</div>
          </main>
          <RecordDocuments />
        </MultiBlocProvider>
        <CustomModalHost />
        <BotToastsHost />
      </AppLocalizationDelegate>
    </StrictMode>,
  );
}

void main();
