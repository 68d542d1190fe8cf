import styles from '#/app/features/onboarding/presentation/widgets/onboarding_modal_divider.module.css';

/** The line under a sheet's head, across the whole sheet. */
export function OnboardingModalDivider() {
  return (
    <div className={styles.divider} aria-hidden="true" data-testid="onboarding-modal-divider" />
  );
}
