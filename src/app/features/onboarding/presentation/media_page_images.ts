import employerProfilePhotoHeader from '../../../../../assets/png_images/employer_profile_photo_header.png';
import introVideoEmployerHeader from '../../../../../assets/png_images/intro_video_employer_header.png';
import introVideoHeader from '../../../../../assets/png_images/intro_video_header.png';
import photoGalleryHeader from '../../../../../assets/png_images/photo_gallery_header.png';
import profilePhotoHeader from '../../../../../assets/png_images/profile_photo_header.png';

/** The header pictures of the media pages; each 320 by 320, shown 80 by 80. */
export const MediaPageImages = {
  employerProfilePhotoHeader,
  profilePhotoHeader,
  photoGalleryHeader,
  introVideoEmployerHeader,
  introVideoHeader,
} as const;
