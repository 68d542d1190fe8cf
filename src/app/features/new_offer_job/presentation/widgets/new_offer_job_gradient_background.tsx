import type { ReactNode } from 'react';

import { GradientShadow } from '#/app/core/presentation/gradient_shadow';
import styles from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_gradient_background.module.css';
import { withOpacity } from '#/core/base/style/argb';

export interface NewOfferJobGradientBackgroundProps {
  child: ReactNode;
  /** Adds a shadow at the left edge, a third of the height below the top. */
  showLeftShadow: boolean;
  /** Keeps the content above the device's bottom inset. */
  keepBottomSafeArea: boolean;
}

// The primary colour at 25%.
const shadowColor = withOpacity(0xff197fde, 0.25);

/**
 * The background of the job-offer screens: pale blue shadows at the right edge, at the bottom
 * and, when asked, at the left edge, a white strip along the bottom, and the content over them.
 */
export function NewOfferJobGradientBackground({
  child,
  showLeftShadow,
  keepBottomSafeArea,
}: NewOfferJobGradientBackgroundProps) {
  const className = keepBottomSafeArea
    ? `${styles.screen} ${styles.keepBottomSafeArea}`
    : styles.screen;
  return (
    <div className={className}>
      <div className={styles.shadows} aria-hidden="true">
        <GradientShadow color={shadowColor} anchorX="100%" anchorY="20%" />
        {showLeftShadow && <GradientShadow color={shadowColor} anchorX="0%" anchorY="33.333%" />}
        <GradientShadow color={shadowColor} anchorX="25%" anchorY="100%" />
        <div className={styles.strip} />
      </div>
      <div className={styles.content}>{child}</div>
    </div>
  );
}
