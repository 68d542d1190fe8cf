import axios from 'axios';
import type { MockInstance } from 'vitest';

import { ErrorHandler } from '#/app/core/failure/error_handler';
import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { ScriptedMediaHelper } from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { HttpClient } from '#/app/core/interceptors/http_client';
import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import { ControlledUpload } from '#/app/core/presentation/blocs/testing/controlled_upload';
import {
  UploadMediaCubit,
  type UploadMediaUseCase,
} from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import type { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { UploadGalleryPhotoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_gallery_photo_use_case';
import { UploadMainPhotoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_main_photo_use_case';
import { UploadVideoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_video_use_case';
import { registerNewOfferJobPages } from '#/app/features/new_offer_job/presentation/pages/testing/new_offer_job_page_harness';
import { UploadGalleryPhotoCubit } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_cubit';
import { sl } from '#/platform/locator/service_locator';

/** What a test of the offer's media page drives and looks at. */
export interface OfferMediaTestBed {
  /** Answers the picks, photos and videos, in order. */
  helper: ScriptedMediaHelper;
  mainPhotoUpload: ControlledUpload;
  galleryUpload: ControlledUpload;
  videoUpload: ControlledUpload;
  errorToasts: MockInstance<typeof BotToasts.error>;
  informationToasts: MockInstance<typeof BotToasts.information>;
}

/**
 * Registers the job-offer pages with the offer in progress holding `offer`, and the media holders
 * as the application does, except that the device's media and the offer's three uploads answer as
 * the test says.
 */
export async function setUpOfferMedia(offer?: NewOfferJob): Promise<OfferMediaTestBed> {
  await registerNewOfferJobPages(offer);
  // The uploads never reach a client: their use cases answer as the test says.
  sl.registerSingleton(ErrorHandler, new ErrorHandlerImpl());
  sl.registerSingleton(HttpClient, axios.create(), { instanceName: 'global' });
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
  // The offer's own use cases are the ones the selectors are given; their answers are the test's.
  const controlled = (useCase: UploadMediaUseCase): ControlledUpload => {
    const upload = new ControlledUpload();
    vi.spyOn(useCase, 'call').mockImplementation((file) => upload.call(file));
    return upload;
  };
  // jsdom plays no media; the players' pauses and releases do nothing there.
  HTMLMediaElement.prototype.pause = () => undefined;
  HTMLMediaElement.prototype.load = () => undefined;
  return {
    helper,
    mainPhotoUpload: controlled(sl.get(UploadMainPhotoUseCase)),
    galleryUpload: controlled(sl.get(UploadGalleryPhotoUseCase)),
    videoUpload: controlled(sl.get(UploadVideoUseCase)),
    errorToasts: vi.spyOn(BotToasts, 'error').mockReturnValue(() => undefined),
    informationToasts: vi.spyOn(BotToasts, 'information').mockReturnValue(() => undefined),
  };
}
