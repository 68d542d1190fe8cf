import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { AuthenticationImages } from '#/app/features/authentication/presentation/authentication_images';
import { AppleIcon } from '#/app/features/authentication/presentation/widgets/apple_icon';
import styles from '#/app/features/authentication/presentation/widgets/sign_in_with_social_account_buttons.module.css';
import { SecondaryOutlinedButton } from '#/core/base/presentation/secondary_outlined_button';
import { useS } from '#/core/generated/l10n';

export interface SignInWithSocialAccountButtonsProps {
  onGooglePressed: () => void;
  onApplePressed: () => void;
}

const textStyle = CustomTextStyle.base.s16.w600.colorGrey800;

/** The Google and Apple buttons, side by side and equally wide. */
export function SignInWithSocialAccountButtons({
  onGooglePressed,
  onApplePressed,
}: SignInWithSocialAccountButtonsProps) {
  const s = useS();
  return (
    <div className={styles.buttons}>
      <SecondaryOutlinedButton
        text={s.googleSignInButton}
        textStyle={textStyle}
        onPressed={onGooglePressed}
        icon={
          <img src={AuthenticationImages.google} alt="" width={24} height={24} draggable={false} />
        }
      />
      <SecondaryOutlinedButton
        text={s.appleSignInButton}
        textStyle={textStyle}
        onPressed={onApplePressed}
        icon={<AppleIcon />}
      />
    </div>
  );
}
