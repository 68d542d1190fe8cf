import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import { RemoveAllImagesEvent } from '#/app/core/presentation/blocs/image_bloc/image_event';
import { UploadMediaCubit } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { UploadMediaLoadingState } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_state';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { UploadProfilePhotoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_profile_photo_use_case';
import { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { useMediaRecord } from '#/app/features/onboarding/presentation/hooks/use_media_record';
import { MediaPageImages } from '#/app/features/onboarding/presentation/media_page_images';
import { MediaPageLayout } from '#/app/features/onboarding/presentation/pages/media_page_layout';
import styles from '#/app/features/onboarding/presentation/pages/profile_photo_page.module.css';
import { PhotoPicker } from '#/app/features/onboarding/presentation/widgets/photo_picker';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

export interface ProfilePhotoPageProps {
  accountType: AccountType;
}

const providers = [
  { type: ImageBloc },
  {
    type: UploadMediaCubit,
    create: () => sl.get(UploadMediaCubit, { param: sl.get(UploadProfilePhotoUseCase) }),
  },
];

/** The wizard page of the profile photo, kept in the record of the account type. */
export function ProfilePhotoPage({ accountType }: ProfilePhotoPageProps) {
  return (
    <MultiBlocProvider providers={providers}>
      <ProfilePhotoView accountType={accountType} />
    </MultiBlocProvider>
  );
}

function ProfilePhotoView({ accountType }: ProfilePhotoPageProps) {
  const s = useS();
  const imageBloc = useBloc(ImageBloc);
  const uploadMediaCubit = useBloc(UploadMediaCubit);
  const [media, record] = useMediaRecord(accountType);
  const isUploading = useBlocState(
    uploadMediaCubit,
    (state) => state instanceof UploadMediaLoadingState,
  );
  const isCompany = useBlocState(
    useBloc(SetAccountTypeCubit),
    (state) => state.accountType === EmployerAccountType.companyRepresentative,
  );
  const isEmployer = accountType === AccountType.employer;

  return (
    <MediaPageLayout
      title={s.profilePhoto}
      picture={
        isEmployer ? MediaPageImages.employerProfilePhotoHeader : MediaPageImages.profilePhotoHeader
      }
      description={
        isCompany
          ? s.thePhotoYouUploadHereWillBeYourOfficialCompanyHeadshot
          : s.thePhotoYouUploadHereWillBeYourOfficialHeadshot
      }
      isNextEnabled={!isUploading}
    >
      <div className={styles.picker}>
        <PhotoPicker.circle
          imageBloc={imageBloc}
          uploadMediaCubit={uploadMediaCubit}
          path={media?.profilePhoto?.file.path}
          onImageSelected={(file) => void uploadMediaCubit.handleMediaUpload(file)}
          onUploaded={(photo) => record.setProfilePhoto(photo)}
          onRemove={() => {
            imageBloc.add(new RemoveAllImagesEvent());
            record.removeProfilePhoto();
          }}
        />
      </div>
    </MediaPageLayout>
  );
}
