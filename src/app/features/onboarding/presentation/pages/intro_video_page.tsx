import { useEffect, useRef } from 'react';

import { isPickedFile } from '#/app/core/helpers/media_helper/is_picked_file';
import { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import { UploadMediaCubit } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import {
  UploadMediaDataState,
  UploadMediaErrorState,
  UploadMediaLoadingState,
} from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_state';
import { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import {
  PickVideoEvent,
  RecordVideoEvent,
  RemoveVideoEvent,
} from '#/app/core/presentation/blocs/video_bloc/video_event';
import {
  VideoErrorState,
  VideoInitializationSuccessState,
  VideoRemovedState,
} from '#/app/core/presentation/blocs/video_bloc/video_state';
import { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { UploadVideoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_video_use_case';
import { useMediaRecord } from '#/app/features/onboarding/presentation/hooks/use_media_record';
import { MediaPageImages } from '#/app/features/onboarding/presentation/media_page_images';
import { VideoModalChild } from '#/app/features/onboarding/presentation/modals/video_modal_child';
import styles from '#/app/features/onboarding/presentation/pages/intro_video_page.module.css';
import { MediaPageLayout } from '#/app/features/onboarding/presentation/pages/media_page_layout';
import { showMediaFailure } from '#/app/features/onboarding/presentation/widgets/media_failure_toast';
import { PreviewVideoPlayer } from '#/app/features/onboarding/presentation/widgets/preview_video_player';
import { VideoPicker } from '#/app/features/onboarding/presentation/widgets/video_picker';
import { VideoIsTooLongFailure } from '#/core/base/failure/failures';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

export interface IntroVideoPageProps {
  accountType: AccountType;
}

const providers = [
  { type: VideoBloc },
  { type: VideoPlayerControllerBloc },
  {
    type: UploadMediaCubit,
    create: () => sl.get(UploadMediaCubit, { param: sl.get(UploadVideoUseCase) }),
  },
];

/** The wizard page of the intro video, kept in the record of the account type. */
export function IntroVideoPage({ accountType }: IntroVideoPageProps) {
  return (
    <MultiBlocProvider providers={providers}>
      <IntroVideoView accountType={accountType} />
    </MultiBlocProvider>
  );
}

function IntroVideoView({ accountType }: IntroVideoPageProps) {
  const s = useS();
  const videoBloc = useBloc(VideoBloc);
  const playerBloc = useBloc(VideoPlayerControllerBloc);
  const uploadMediaCubit = useBloc(UploadMediaCubit);
  const [, record] = useMediaRecord(accountType);
  const isUploading = useBlocState(
    uploadMediaCubit,
    (state) => state instanceof UploadMediaLoadingState,
  );
  const uploadPercent = useBlocState(uploadMediaCubit, (state) =>
    state instanceof UploadMediaLoadingState ? state.sentPercent : null,
  );
  // Stops listening to the preview shown now; the player holder owns and releases the player.
  const stopPreview = useRef<(() => void) | null>(null);
  const isEmployer = accountType === AccountType.employer;

  function showPreview(video: MediaDetails) {
    stopPreview.current?.();
    stopPreview.current = PreviewVideoPlayer.show(video, videoBloc, playerBloc);
  }

  // The video the record holds shows when the page starts; picking none uploads nothing.
  useEffect(() => {
    const video = record.current()?.introVideo;
    if (video !== null && video !== undefined) {
      stopPreview.current = PreviewVideoPlayer.show(video, videoBloc, playerBloc);
    }
    return () => {
      stopPreview.current?.();
      stopPreview.current = null;
    };
  }, [record, videoBloc, playerBloc]);

  useBlocListener(videoBloc, (state) => {
    if (state instanceof VideoErrorState && !state.isRestored) {
      showMediaFailure(
        state.failure,
        state.failure instanceof VideoIsTooLongFailure ? s.videoRequirements : undefined,
      );
    }
    // A newly picked video is uploaded, unless the page holds an uploaded one already; the
    // uploaded video's own preview is no pick.
    if (
      state instanceof VideoInitializationSuccessState &&
      !state.isRestored &&
      isPickedFile(state.file) &&
      (record.current()?.introVideo ?? null) === null
    ) {
      void uploadMediaCubit.handleMediaUpload(state.file);
    }
    // A removed video's player stops and lets go of the video; the tile shows the add tile.
    if (state instanceof VideoRemovedState) void playerBloc.state.controller?.release();
  });

  useBlocListener(uploadMediaCubit, (state) => {
    if (state instanceof UploadMediaDataState) {
      const video = MediaDetails.fromUpload(state.response);
      record.setIntroVideo(video);
      showPreview(video);
    }
    if (state instanceof UploadMediaErrorState) showMediaFailure(state.failure);
  });

  function onPick() {
    void CustomModal.show({
      ariaLabel: s.introVideo,
      child: (
        <VideoModalChild
          onSelectFromDevice={() =>
            videoBloc.add(new PickVideoEvent(MediaHelper.maxVideoDurationSeconds))
          }
          onRecordVideo={() =>
            videoBloc.add(new RecordVideoEvent(MediaHelper.maxVideoDurationSeconds))
          }
        />
      ),
    });
  }

  function onRemove() {
    videoBloc.add(new RemoveVideoEvent());
    stopPreview.current?.();
    stopPreview.current = null;
    record.removeIntroVideo();
  }

  return (
    <MediaPageLayout
      title={s.introVideo}
      picture={
        isEmployer ? MediaPageImages.introVideoEmployerHeader : MediaPageImages.introVideoHeader
      }
      description={
        isEmployer ? s.didYouKnowThatVideoIsMoreEngaging : s.didYouKnowCandidatesWithVideo
      }
      isNextEnabled={!isUploading}
    >
      <div className={styles.picker}>
        <VideoPicker.circle
          videoBloc={videoBloc}
          videoPlayerControllerBloc={playerBloc}
          onPick={onPick}
          onRemove={onRemove}
          isUploading={isUploading}
          uploadPercent={uploadPercent}
        />
        <p className={styles.requirements} style={CustomTextStyle.base.s14.w500.colorGrey}>
          {s.videoRequirements}
        </p>
      </div>
    </MediaPageLayout>
  );
}
