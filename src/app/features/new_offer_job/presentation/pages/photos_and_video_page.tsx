import { useState } from 'react';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { HeaderWithIcon } from '#/app/core/presentation/header_with_icon';
import { NewOfferJobImages } from '#/app/features/new_offer_job/presentation/new_offer_job_images';
import styles from '#/app/features/new_offer_job/presentation/pages/new_offer_job_page.module.css';
import { MainPhotoSelector } from '#/app/features/new_offer_job/presentation/widgets/main_photo_selector';
import { NewOfferJobPageLayout } from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_page_layout';
import { PhotoGallerySelector } from '#/app/features/new_offer_job/presentation/widgets/photo_gallery_selector';
import { VideoSelector } from '#/app/features/new_offer_job/presentation/widgets/video_selector';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';

/** The page's media, each told apart while its uploads run. */
type Medium = 'mainPhoto' | 'video' | 'gallery';

/**
 * Page 6, the last of the job-offer wizard: the offer's main photo, video and photo gallery, all
 * optional, each uploaded as soon as it is picked. Next finishes the wizard once no upload runs,
 * so that every medium shown is in the offer sent.
 */
export function PhotosAndVideoPage() {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  const [uploading, setUploading] = useState<Readonly<Record<Medium, boolean>>>({
    mainPhoto: false,
    video: false,
    gallery: false,
  });
  // One stable reporter per medium, so that a selector tells its changes only.
  const [reportUploading] = useState(() => {
    const reporter = (medium: Medium) => (isUploading: boolean) =>
      setUploading((current) =>
        current[medium] === isUploading ? current : { ...current, [medium]: isUploading },
      );
    return {
      mainPhoto: reporter('mainPhoto'),
      video: reporter('video'),
      gallery: reporter('gallery'),
    };
  });
  const isUploading = Object.values(uploading).some(Boolean);

  return (
    <NewOfferJobPageLayout onNext={() => navigation.nextPage()} isNextEnabled={!isUploading}>
      <HeaderWithIcon title={s.photosAndVideo} imagePath={NewOfferJobImages.galleryIcon} />
      <div className={styles.fields}>
        <MainPhotoSelector onUploadingChanged={reportUploading.mainPhoto} />
        <VideoSelector onUploadingChanged={reportUploading.video} />
        <PhotoGallerySelector onUploadingChanged={reportUploading.gallery} />
      </div>
    </NewOfferJobPageLayout>
  );
}
