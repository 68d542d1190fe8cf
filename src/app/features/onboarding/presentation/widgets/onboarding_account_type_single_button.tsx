import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/onboarding/presentation/widgets/onboarding_account_type_single_button.module.css';
import { KitColors } from '#/core/base/style/kit_colors';

export interface OnboardingAccountTypeSingleButtonProps {
  onTap: () => void;
  title: string;
  description: string;
  /** A single-colour SVG icon. */
  iconPath: string;
  isSelected: boolean;
}

const titleStyle = CustomTextStyle.base.s18.w700.colorGrey900;
const descriptionStyle = CustomTextStyle.base.s14.w500.colorGrey;

/** One of the two account-type choices; pressed while it is the chosen one. */
export function OnboardingAccountTypeSingleButton({
  onTap,
  title,
  description,
  iconPath,
  isSelected,
}: OnboardingAccountTypeSingleButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={onTap}
      className={isSelected ? `${styles.button} ${styles.selected}` : styles.button}
    >
      <SvgIcon src={iconPath} width={40} color={KitColors.primary} />
      <span className={styles.texts}>
        <span style={titleStyle}>{title}</span>
        <span style={descriptionStyle}>{description}</span>
      </span>
    </button>
  );
}
