import dollarIcon from '../../../../../assets/png_images/dollar_icon.png';
import editIcon from '../../../../../assets/png_images/edit_icon.png';
import frameIcon from '../../../../../assets/png_images/frame_icon.png';
import galleryIcon from '../../../../../assets/png_images/gallery_icon.png';
import hamburgerIcon from '../../../../../assets/png_images/hamburger_icon.png';
import notebookIcon from '../../../../../assets/png_images/notebook_icon.png';
import warningIcon from '../../../../../assets/svg_images/warning_icon.svg';

/**
 * The addresses of the job-offer wizard's pictures. The PNG icons are 160 by 160, drawn at scale 4
 * (40 by 40), one per step of the offer, on the welcome screen and at the head of their pages.
 */
export const NewOfferJobImages = {
  editIcon,
  notebookIcon,
  dollarIcon,
  frameIcon,
  hamburgerIcon,
  galleryIcon,
  /** A single-colour SVG, tinted where it is shown. */
  warningIcon,
} as const;
