import { ScaledImage } from '#/app/core/presentation/scaled_image';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/onboarding/presentation/widgets/onboarding_header.module.css';

export interface OnboardingHeaderProps {
  /** The page's title; an empty text shows the picture alone. */
  title: string;
  /** Address of a PNG drawn at scale 4. */
  picture: string;
}

const titleStyle = CustomTextStyle.base.s28.w700.colorGrey900;

/** The head of a wizard page: its title and, at the end, its picture. */
export function OnboardingHeader({ title, picture }: OnboardingHeaderProps) {
  return (
    <div className={styles.header}>
      {title !== '' && (
        <h1 className={styles.title} style={titleStyle}>
          {title}
        </h1>
      )}
      <span className={styles.picture}>
        <ScaledImage src={picture} scale={4} />
      </span>
    </div>
  );
}
