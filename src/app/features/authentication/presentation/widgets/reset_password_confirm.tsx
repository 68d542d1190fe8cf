import { AuthPrimaryButton } from '#/app/features/authentication/presentation/widgets/auth_primary_button';
import { ConfirmationMessage } from '#/app/features/authentication/presentation/widgets/confirmation_message';
import { useS } from '#/core/generated/l10n';

export interface ResetPasswordConfirmProps {
  onResend: () => void;
}

/** Shown once the reset e-mail is on its way; offers to send it again. */
export function ResetPasswordConfirm({ onResend }: ResetPasswordConfirmProps) {
  const s = useS();
  return (
    <ConfirmationMessage text={s.resetPasswordConfirmDescription} announce>
      <AuthPrimaryButton text={s.resend} onPressed={onResend} />
    </ConfirmationMessage>
  );
}
