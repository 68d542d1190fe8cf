import { type ReactNode, useId } from 'react';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/new_offer_job/presentation/widgets/offer_media_section.module.css';

export interface OfferMediaSectionProps {
  title: string;
  /** In small grey text under the title. */
  description: string;
  /** The section's tiles, 20 below the description. */
  children: ReactNode;
}

const titleStyle = CustomTextStyle.base.s16.w600.colorGrey900;
const descriptionStyle = CustomTextStyle.base.s14.w500.colorGrey;

/** One medium of the offer's photos and video page: its title and description over its tiles. */
export function OfferMediaSection({ title, description, children }: OfferMediaSectionProps) {
  const titleId = useId();
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title} style={titleStyle}>
        {title}
      </h2>
      <p className={styles.description} style={descriptionStyle}>
        {description}
      </p>
      <div className={styles.content}>{children}</div>
    </section>
  );
}
