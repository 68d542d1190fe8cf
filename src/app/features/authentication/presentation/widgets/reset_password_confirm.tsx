import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { AuthenticationImages } from '#/app/features/authentication/presentation/authentication_images';
import { PrimaryButton } from '#/core/base/presentation/primary_button';
import { useS } from '#/core/generated/l10n';

export interface ResetPasswordConfirmProps {
  onResend: () => void;
}

/** Shown once the reset e-mail is on its way; offers to send it again. */
export function ResetPasswordConfirm({ onResend }: ResetPasswordConfirmProps) {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
      <img
        src={AuthenticationImages.confirmImage}
        alt=""
        width={80}
        height={80}
        draggable={false}
      />
      <p role="status" style={{ ...CustomTextStyle.base.s16.w500.colorGrey, textAlign: 'center' }}>
        {s.resetPasswordConfirmDescription}
      </p>
      <PrimaryButton
        text={s.resend}
        onPressed={onResend}
        isEnabled
        textStyle={CustomTextStyle.base.s16.w600.colorWhite}
        disabledTextStyle={CustomTextStyle.base.s16.w600.colorPrimaryDisabledBlue}
      />
    </div>
  );
}
