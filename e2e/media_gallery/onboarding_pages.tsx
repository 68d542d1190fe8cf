// A test page, not part of the application: one onboarding media page on its own, with the
// application's registrations, its shared client and the record holders, signed in to the Auth
// emulator as the user the address names, so that uploads reach the local backend.
//   onboarding_pages.html?page=profile_photo|photo_gallery|intro_video&account=employer|employee
//     &email=…&password=…
import '#/app/core/style/global.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { BotToastsHost } from '#/app/core/presentation/bot_toasts';
import { CustomModalHost } from '#/app/core/presentation/custom_modal';
import { MediaOverlayHost } from '#/app/core/presentation/media/media_overlay_host';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import { SetEmployerDetailsDataState } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { IntroVideoPage } from '#/app/features/onboarding/presentation/pages/intro_video_page';
import { PhotoGalleryPage } from '#/app/features/onboarding/presentation/pages/photo_gallery_page';
import { ProfilePhotoPage } from '#/app/features/onboarding/presentation/pages/profile_photo_page';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

import { startSignedIn } from './signed_in_page';

const params = new URLSearchParams(location.search);
const accountType =
  params.get('account') === 'employee' ? AccountType.employee : AccountType.employer;
const pages = {
  profile_photo: ProfilePhotoPage,
  photo_gallery: PhotoGalleryPage,
  intro_video: IntroVideoPage,
} as const;
const Page = pages[(params.get('page') ?? 'profile_photo') as keyof typeof pages];
const english = ['en'];

const idOf = (media: MediaDetails | null) => media?.id ?? null;

/** The record's media as ids, for the test to read. */
function RecordMedia() {
  const employer = useBlocState(useBloc(SetEmployerDetailsBloc));
  const employee = useBlocState(useBloc(SetEmployeeDetailsBloc));
  const shown =
    accountType === AccountType.employer
      ? employer instanceof SetEmployerDetailsDataState && {
          profilePhoto: idOf(employer.profilePhoto),
          gallery: employer.galleryPhotos.map(idOf),
          introVideo: idOf(employer.introVideo),
        }
      : employee instanceof SetEmployeeDetailsDataState && {
          profilePhoto: idOf(employee.profilePhoto),
          gallery: employee.photoGallery.map(idOf),
          introVideo: idOf(employee.introVideo),
        };
  const page = useBlocState(useBloc(PageViewNavigationCubit), (state) => state.currentPage);
  return (
    <>
      <output data-testid="record">{shown === false ? '' : JSON.stringify(shown)}</output>
      <output data-testid="wizard-page">{page}</output>
    </>
  );
}

async function main(): Promise<void> {
  const container = await startSignedIn(params);
  createRoot(container).render(
    <StrictMode>
      <AppLocalizationDelegate preferredLocales={english}>
        <MultiBlocProvider
          providers={[
            { type: PageViewNavigationCubit },
            { type: SetEmployerDetailsBloc },
            { type: SetEmployeeDetailsBloc },
            { type: SetAccountTypeCubit },
          ]}
        >
          <main data-testid="wizard-page-area" style={{ height: '100dvh', display: 'flex' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <Page accountType={accountType} />
            </div>
          </main>
          <RecordMedia />
        </MultiBlocProvider>
        <CustomModalHost />
        <MediaOverlayHost />
        <BotToastsHost />
      </AppLocalizationDelegate>
    </StrictMode>,
  );
}

void main();
