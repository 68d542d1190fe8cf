import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { MockInstance } from 'vitest';

import { ScriptedMediaHelper } from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { settle } from '#/app/core/helpers/media_helper/testing/settle';
import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { ControlledUpload } from '#/app/core/presentation/blocs/testing/controlled_upload';
import {
  UploadMediaCubit,
  type UploadMediaUseCase,
} from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomModalHost } from '#/app/core/presentation/custom_modal';
import { KitTestHarness } from '#/app/core/presentation/test_support/kit_test_harness';
import { registerKitStateHolders } from '#/app/core/presentation/test_support/register_kit_state_holders';
import { UploadPhotoGalleryUseCase } from '#/app/features/onboarding/domain/use_cases/upload_photo_gallery_use_case';
import { UploadProfilePhotoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_profile_photo_use_case';
import { UploadVideoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_video_use_case';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { EmployerInformationInjector } from '#/app/features/onboarding/features/employer/employer_information_injector';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { UploadGalleryPhotoCubit } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_cubit';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { sl } from '#/platform/locator/service_locator';

/** What a media page test drives and looks at. */
export interface MediaPageTestBed {
  /** Answers the picks, photos and videos, in order. */
  helper: ScriptedMediaHelper;
  profilePhotoUpload: ControlledUpload;
  galleryUpload: ControlledUpload;
  videoUpload: ControlledUpload;
  /** The wizard's navigation, as the wizard provides it. */
  navigation: PageViewNavigationCubit;
  employerRecord: SetEmployerDetailsBloc;
  employeeRecord: SetEmployeeDetailsBloc;
  errorToasts: MockInstance<typeof BotToasts.error>;
  informationToasts: MockInstance<typeof BotToasts.information>;
}

/**
 * Registers what the media pages take, as the application does, except that the device's media
 * and the uploads answer as the test says; the records are the real ones, fresh for each test.
 */
export async function setUpMediaPages(): Promise<MediaPageTestBed> {
  sl.reset();
  registerKitStateHolders();
  await EmployerInformationInjector.init();
  const helper = new ScriptedMediaHelper();
  sl.registerFactory(ImageBloc, () => new ImageBloc(helper));
  sl.registerFactory(VideoBloc, () => new VideoBloc(helper));
  sl.registerFactory(VideoPlayerControllerBloc, () => new VideoPlayerControllerBloc());
  sl.registerFactoryParam(
    UploadMediaCubit,
    (useCase: UploadMediaUseCase) => new UploadMediaCubit(useCase),
  );
  sl.registerFactoryParam(
    UploadGalleryPhotoCubit,
    (useCase: UploadMediaUseCase) => new UploadGalleryPhotoCubit(useCase),
  );
  const profilePhotoUpload = new ControlledUpload();
  const galleryUpload = new ControlledUpload();
  const videoUpload = new ControlledUpload();
  sl.registerSingleton<UploadMediaUseCase>(UploadProfilePhotoUseCase, profilePhotoUpload);
  sl.registerSingleton<UploadMediaUseCase>(UploadPhotoGalleryUseCase, galleryUpload);
  sl.registerSingleton<UploadMediaUseCase>(UploadVideoUseCase, videoUpload);
  const bed: MediaPageTestBed = {
    helper,
    profilePhotoUpload,
    galleryUpload,
    videoUpload,
    navigation: new PageViewNavigationCubit(),
    employerRecord: sl.get(SetEmployerDetailsBloc),
    employeeRecord: sl.get(SetEmployeeDetailsBloc),
    errorToasts: vi.spyOn(BotToasts, 'error').mockReturnValue(() => undefined),
    informationToasts: vi.spyOn(BotToasts, 'information').mockReturnValue(() => undefined),
  };
  // jsdom plays no media; the players' pauses and releases do nothing there, also after a test.
  HTMLMediaElement.prototype.pause = () => undefined;
  HTMLMediaElement.prototype.load = () => undefined;
  // The records' first (empty) record arrives right after they are made.
  await settle();
  return bed;
}

/**
 * The test bed of every test of a file: set up anew before each test (the object stays the same,
 * its parts are replaced) and taken down after it.
 */
export function mediaPageTestBedForEachTest(): MediaPageTestBed {
  const bed = {} as MediaPageTestBed;
  beforeEach(async () => {
    Object.assign(bed, await setUpMediaPages());
  });
  afterEach(() => {
    vi.restoreAllMocks();
    sl.reset();
  });
  return bed;
}

/** Renders a media page inside what the wizard and the root provide, with English texts. */
export function renderMediaPage(bed: MediaPageTestBed, page: ReactNode): RenderResult {
  return render(
    <KitTestHarness>
      <MultiBlocProvider
        providers={[
          { type: PageViewNavigationCubit, value: bed.navigation },
          { type: SetEmployerDetailsBloc },
          { type: SetEmployeeDetailsBloc },
          { type: SetAccountTypeCubit },
        ]}
      >
        {page}
      </MultiBlocProvider>
      <CustomModalHost />
    </KitTestHarness>,
  );
}

/** Lets pending picks, uploads and record writes finish and the view catch up. */
export async function settleView(): Promise<void> {
  await act(settle);
}
