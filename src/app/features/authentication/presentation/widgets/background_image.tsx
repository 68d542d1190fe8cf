import { AuthenticationImages } from '#/app/features/authentication/presentation/authentication_images';
import styles from '#/app/features/authentication/presentation/widgets/background_image.module.css';

/** The picture at the top of the sign-in and sign-up forms: full width, 960 at most. */
export function BackgroundImage() {
  return (
    <img
      src={AuthenticationImages.authorizationBackgroundImage}
      alt=""
      draggable={false}
      className={styles.image}
    />
  );
}
