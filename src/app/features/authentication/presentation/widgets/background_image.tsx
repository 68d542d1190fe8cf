import { AuthenticationImages } from '#/app/features/authentication/presentation/authentication_images';

/** The picture at the top of the sign-in and sign-up forms: full width, 960 at most. */
export function BackgroundImage() {
  return (
    <img
      src={AuthenticationImages.authorizationBackgroundImage}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        width: '100%',
        maxWidth: 960,
        minHeight: 230,
        margin: '0 auto',
        objectFit: 'contain',
      }}
    />
  );
}
