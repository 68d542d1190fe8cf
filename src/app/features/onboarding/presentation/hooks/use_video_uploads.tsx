import { useEffect, useRef } from 'react';

import { isPickedFile } from '#/app/core/helpers/media_helper/is_picked_file';
import { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import type { UploadMediaCubit } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import {
  UploadMediaDataState,
  UploadMediaErrorState,
  UploadMediaLoadingState,
} from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_state';
import type { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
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
import type { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { VideoModalChild } from '#/app/features/onboarding/presentation/modals/video_modal_child';
import { showMediaFailure } from '#/app/features/onboarding/presentation/widgets/media_failure_toast';
import { PreviewVideoPlayer } from '#/app/features/onboarding/presentation/widgets/preview_video_player';
import { VideoIsTooLongFailure } from '#/core/base/failure/failures';
import { S } from '#/core/generated/l10n';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/** The video of the record a video tile keeps its video in. */
export interface VideoRecord {
  /** The video the record holds now, or none. */
  current(): MediaDetails | null | undefined;
  set(video: MediaDetails): void;
  remove(): void;
}

/** What a video tile does: pick or record, remove, and whether its upload runs. */
export interface VideoUploads {
  /** Opens the sheet, named `sheetLabel`, to pick a video of less than a minute or record one. */
  onPick(sheetLabel: string): void;
  /** Takes the video off the tile and out of the record. */
  onRemove(): void;
  isUploading: boolean;
}

/**
 * The upload of a video kept in a record: a newly picked or recorded video is uploaded unless the
 * record holds one already, the uploaded video goes into the record and shows from the backend's
 * address, and the record's video shows when the tile starts. Failures show their toasts; a video
 * too long says what is allowed.
 */
export function useVideoUploads(
  videoBloc: VideoBloc,
  playerBloc: VideoPlayerControllerBloc,
  uploadMediaCubit: UploadMediaCubit,
  record: VideoRecord,
): VideoUploads {
  const isUploading = useBlocState(
    uploadMediaCubit,
    (state) => state instanceof UploadMediaLoadingState,
  );
  // Stops listening to the preview shown now; the player holder owns and releases the player.
  const stopPreview = useRef<(() => void) | null>(null);
  // Read when the tile starts only.
  const initialVideo = useRef(record.current());

  function showPreview(video: MediaDetails) {
    stopPreview.current?.();
    stopPreview.current = PreviewVideoPlayer.show(video, videoBloc, playerBloc);
  }

  // The video the record holds shows when the tile starts; picking none uploads nothing.
  useEffect(() => {
    const video = initialVideo.current;
    if (video !== null && video !== undefined) {
      stopPreview.current = PreviewVideoPlayer.show(video, videoBloc, playerBloc);
    }
    return () => {
      stopPreview.current?.();
      stopPreview.current = null;
    };
  }, [videoBloc, playerBloc]);

  useBlocListener(videoBloc, (state) => {
    if (state instanceof VideoErrorState && !state.isRestored) {
      showMediaFailure(
        state.failure,
        state.failure instanceof VideoIsTooLongFailure ? S.current.videoRequirements : undefined,
      );
    }
    // A newly picked video is uploaded, unless the record holds an uploaded one already; the
    // uploaded video's own preview is no pick.
    if (
      state instanceof VideoInitializationSuccessState &&
      !state.isRestored &&
      isPickedFile(state.file) &&
      (record.current() ?? null) === null
    ) {
      void uploadMediaCubit.handleMediaUpload(state.file);
    }
    // A removed video's player stops and lets go of the video; the tile shows the add tile.
    if (state instanceof VideoRemovedState) void playerBloc.state.controller?.release();
  });

  useBlocListener(uploadMediaCubit, (state) => {
    if (state instanceof UploadMediaDataState) {
      const video = MediaDetails.fromUpload(state.response);
      record.set(video);
      showPreview(video);
    }
    if (state instanceof UploadMediaErrorState) showMediaFailure(state.failure);
  });

  return {
    isUploading,
    onPick(sheetLabel) {
      void CustomModal.show({
        ariaLabel: sheetLabel,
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
    },
    onRemove() {
      videoBloc.add(new RemoveVideoEvent());
      stopPreview.current?.();
      stopPreview.current = null;
      record.remove();
    },
  };
}
