import { UploadMediaCubit } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { UploadVideoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_video_use_case';
import { useMediaRecord } from '#/app/features/onboarding/presentation/hooks/use_media_record';
import { useVideoUploads } from '#/app/features/onboarding/presentation/hooks/use_video_uploads';
import { MediaPageImages } from '#/app/features/onboarding/presentation/media_page_images';
import styles from '#/app/features/onboarding/presentation/pages/intro_video_page.module.css';
import { MediaPageLayout } from '#/app/features/onboarding/presentation/pages/media_page_layout';
import { VideoPicker } from '#/app/features/onboarding/presentation/widgets/video_picker';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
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
  const { onPick, onRemove, isUploading } = useVideoUploads(
    videoBloc,
    playerBloc,
    uploadMediaCubit,
    {
      current: () => record.current()?.introVideo,
      set: (video) => record.setIntroVideo(video),
      remove: () => record.removeIntroVideo(),
    },
  );
  const isEmployer = accountType === AccountType.employer;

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
          onPick={() => onPick(s.introVideo)}
          onRemove={onRemove}
          isUploading={isUploading}
        />
        <p className={styles.requirements} style={CustomTextStyle.base.s14.w500.colorGrey}>
          {s.videoRequirements}
        </p>
      </div>
    </MediaPageLayout>
  );
}
