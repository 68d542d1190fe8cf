import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { UploadPhotoGalleryUseCase } from '#/app/features/onboarding/domain/use_cases/upload_photo_gallery_use_case';
import { UploadGalleryPhotoCubit } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_cubit';
import {
  maxGalleryPhotos,
  presentPhotos,
  useGalleryUploads,
} from '#/app/features/onboarding/presentation/hooks/use_gallery_uploads';
import { useMediaRecord } from '#/app/features/onboarding/presentation/hooks/use_media_record';
import { MediaPageImages } from '#/app/features/onboarding/presentation/media_page_images';
import { MediaPageLayout } from '#/app/features/onboarding/presentation/pages/media_page_layout';
import styles from '#/app/features/onboarding/presentation/pages/photo_gallery_page.module.css';
import { PhotoGalleryGrid } from '#/app/features/onboarding/presentation/widgets/photo_gallery_grid';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

export interface PhotoGalleryPageProps {
  accountType: AccountType;
}

const providers = [
  { type: ImageBloc },
  {
    type: UploadGalleryPhotoCubit,
    create: () => sl.get(UploadGalleryPhotoCubit, { param: sl.get(UploadPhotoGalleryUseCase) }),
  },
];

/** The wizard page of the photo gallery, kept in the record of the account type. */
export function PhotoGalleryPage({ accountType }: PhotoGalleryPageProps) {
  return (
    <MultiBlocProvider providers={providers}>
      <PhotoGalleryView accountType={accountType} />
    </MultiBlocProvider>
  );
}

function PhotoGalleryView({ accountType }: PhotoGalleryPageProps) {
  const s = useS();
  const imageBloc = useBloc(ImageBloc);
  const uploadCubit = useBloc(UploadGalleryPhotoCubit);
  const uploadState = useBlocState(uploadCubit);
  const [media, record] = useMediaRecord(accountType);
  const onRemovePhoto = useGalleryUploads(imageBloc, uploadCubit, {
    current: () => record.current()?.gallery,
    write: (gallery) => record.setGallery(gallery),
  });
  const photos = presentPhotos(media?.gallery);

  return (
    <MediaPageLayout
      title={s.photoGallery}
      picture={MediaPageImages.photoGalleryHeader}
      description={
        accountType === AccountType.employer ? s.addSomeOfCompanyPhotos : s.addSomeOfYourPhotos
      }
      isNextEnabled={uploadState.uploadsInFlight === 0}
    >
      <p className={styles.counter} style={CustomTextStyle.base.s14.w600.colorGrey900}>
        {`${photos.length}/${maxGalleryPhotos} ${s.photos}`}
      </p>
      <PhotoGalleryGrid
        imageBloc={imageBloc}
        uploadState={uploadState}
        photos={photos}
        onRemove={onRemovePhoto}
        sheetLabel={s.photoGallery}
      />
    </MediaPageLayout>
  );
}
