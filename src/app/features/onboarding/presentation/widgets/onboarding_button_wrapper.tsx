import type { CSSProperties, ReactNode } from 'react';

import { useBottomSystemInset } from '#/app/core/presentation/use_bottom_system_inset';
import styles from '#/app/features/onboarding/presentation/widgets/onboarding_button_wrapper.module.css';

export interface OnboardingButtonWrapperProps {
  /** The page's primary button. */
  children: ReactNode;
}

/**
 * The bar at the foot of a wizard page that holds its button. Like a sheet's button bar, it keeps 6
 * below the button on a device whose bottom system inset is more than 24, and 24 elsewhere.
 */
export function OnboardingButtonWrapper({ children }: OnboardingButtonWrapperProps) {
  const inset = useBottomSystemInset();
  const bottom = { '--button-bar-bottom': `${inset > 24 ? 6 : 24}px` } as CSSProperties;
  return (
    <div className={styles.bar} data-testid="onboarding-button-wrapper" style={bottom}>
      {children}
    </div>
  );
}
