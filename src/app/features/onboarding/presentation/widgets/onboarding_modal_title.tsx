import { ModalTitle } from '#/app/core/presentation/modal_title';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/onboarding/presentation/widgets/onboarding_modal_title.module.css';

export interface OnboardingModalTitleProps {
  title: string;
  /** Shown at the end of the row, e.g. how many are chosen. */
  trailingText?: string;
}

const titleStyle = CustomTextStyle.base.s18.w700.colorGrey900;
const trailingStyle = CustomTextStyle.base.s14.w500.colorGrey;

/** The head of a wizard sheet: its title (which names the sheet) and an optional text at the end. */
export function OnboardingModalTitle({ title, trailingText }: OnboardingModalTitleProps) {
  return (
    <div className={styles.row}>
      <div className={styles.title}>
        <ModalTitle style={titleStyle}>{title}</ModalTitle>
      </div>
      {trailingText !== undefined && (
        <span className={styles.trailing} style={trailingStyle} aria-live="polite">
          {trailingText}
        </span>
      )}
    </div>
  );
}
