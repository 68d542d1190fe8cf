import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/authentication/presentation/widgets/account_switch_row.module.css';
import { PrimaryTextButton } from '#/core/base/presentation/primary_text_button';

export interface AccountSwitchRowProps {
  /** "Don’t have an account yet?" or "Already have an account?". */
  description: string;
  buttonText: string;
  onPressed: () => void;
}

/** The centred row at the foot of the sign-in and sign-up forms that leads to the other one. */
export function AccountSwitchRow({ description, buttonText, onPressed }: AccountSwitchRowProps) {
  return (
    <div className={styles.row}>
      <span style={CustomTextStyle.base.s14.w500.colorGrey}>{description}</span>
      <PrimaryTextButton
        text={buttonText}
        textStyle={CustomTextStyle.base.s14.w600.colorPrimaryBlue}
        onPressed={onPressed}
      />
    </div>
  );
}
