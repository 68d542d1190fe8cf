import { useEffect, useState } from 'react';

import { UploadMediaCubit } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import { useViewportWidth } from '#/app/core/presentation/use_viewport_width';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { SetNewOfferJobService } from '#/app/features/new_offer_job/domain/services/set_new_offer_job_service';
import { UploadVideoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_video_use_case';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import { SetVideoEvent } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_event';
import { OfferMediaSection } from '#/app/features/new_offer_job/presentation/widgets/offer_media_section';
import type { OfferMediaSelectorProps } from '#/app/features/new_offer_job/presentation/widgets/offer_media_selector_props';
import styles from '#/app/features/new_offer_job/presentation/widgets/video_selector.module.css';
import { useVideoUploads } from '#/app/features/onboarding/presentation/hooks/use_video_uploads';
import { VideoPicker } from '#/app/features/onboarding/presentation/widgets/video_picker';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { sl } from '#/platform/locator/service_locator';

const requirementsStyle = CustomTextStyle.base.s14.w500.colorGrey;

/**
 * The offer's video, under a minute: picked or recorded, uploaded at once and kept in the offer,
 * then shown from the backend's address; the video the offer holds shows when the page starts, and
 * removing it takes it out of the offer.
 */
export function VideoSelector(props: OfferMediaSelectorProps) {
  const [providers] = useState(() => [
    { type: VideoBloc },
    { type: VideoPlayerControllerBloc },
    {
      type: UploadMediaCubit,
      create: () => sl.get(UploadMediaCubit, { param: sl.get(UploadVideoUseCase) }),
    },
    { type: SetNewOfferJobBloc, value: sl.get(SetNewOfferJobBloc) },
  ]);
  return (
    <MultiBlocProvider providers={providers}>
      <VideoView {...props} />
    </MultiBlocProvider>
  );
}

function VideoView({ onUploadingChanged }: OfferMediaSelectorProps) {
  const s = useS();
  const videoBloc = useBloc(VideoBloc);
  const playerBloc = useBloc(VideoPlayerControllerBloc);
  const uploadMediaCubit = useBloc(UploadMediaCubit);
  const setNewOfferJobBloc = useBloc(SetNewOfferJobBloc);
  const { onPick, onRemove, isUploading } = useVideoUploads(
    videoBloc,
    playerBloc,
    uploadMediaCubit,
    {
      current: () => sl.get(SetNewOfferJobService).getNewOfferJob().video,
      set: (video) => setNewOfferJobBloc.add(new SetVideoEvent(video)),
      remove: () => setNewOfferJobBloc.add(new SetVideoEvent(null)),
    },
  );
  const size = useViewportWidth() / 2;

  useEffect(() => onUploadingChanged?.(isUploading), [isUploading, onUploadingChanged]);

  return (
    <OfferMediaSection title={s.video} description={s.addingAVideoToTheOffer}>
      <VideoPicker.rectangle
        videoBloc={videoBloc}
        videoPlayerControllerBloc={playerBloc}
        onPick={() => onPick(s.video)}
        onRemove={onRemove}
        isUploading={isUploading}
        width={size}
        height={size}
      />
      <p className={styles.requirements} style={requirementsStyle}>
        {s.videoRequirements}
      </p>
    </OfferMediaSection>
  );
}
