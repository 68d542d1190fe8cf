import authorizationBackgroundImage from '../../../../../assets/png_images/authorization_background_image.png';
import confirmImage from '../../../../../assets/png_images/confirm_image.png';
import resetPasswordImage from '../../../../../assets/png_images/reset_password_image.png';
import google from '../../../../../assets/svg_images/google.svg';

/** The addresses of the authentication screens' pictures. */
export const AuthenticationImages = {
  /** 1440 by 780, shown 960 wide at most. */
  authorizationBackgroundImage,
  /** 240 by 240, shown 80 by 80. */
  confirmImage,
  /** 240 by 240, shown 80 by 80. */
  resetPasswordImage,
  /** The multi-coloured Google mark. */
  google,
} as const;
