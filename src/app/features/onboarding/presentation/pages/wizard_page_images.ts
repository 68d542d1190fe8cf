import aboutYouHeader from '../../../../../../assets/png_images/about_you_header.png';
import workTypeHeader from '../../../../../../assets/png_images/work_type_header.png';

/** The header pictures of the wizard pages that every wizard shares, 320 by 320 each. */
export const WizardPageImages = {
  aboutYouHeader,
  workTypeHeader,
} as const;
