import { ScaledImage } from '#/app/core/presentation/scaled_image';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_welcome_single_button.module.css';

export interface NewOfferJobWelcomeSingleButtonProps {
  /** Address of a PNG drawn at scale 4. */
  iconPath: string;
  text: string;
}

const textStyle = CustomTextStyle.base.s14.w500.colorGrey;

/** One row of the welcome screen's list of steps; it describes a step and has no action. */
export function NewOfferJobWelcomeSingleButton({
  iconPath,
  text,
}: NewOfferJobWelcomeSingleButtonProps) {
  return (
    <div className={styles.row}>
      <span className={styles.icon}>
        <ScaledImage src={iconPath} scale={4} />
      </span>
      <span className={styles.text} style={textStyle}>
        {text}
      </span>
    </div>
  );
}
