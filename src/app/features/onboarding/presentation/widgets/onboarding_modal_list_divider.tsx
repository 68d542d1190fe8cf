import styles from '#/app/features/onboarding/presentation/widgets/onboarding_modal_list_divider.module.css';

/** The line between the rows of a sheet's list, indented 24 at both ends. */
export function OnboardingModalListDivider() {
  return (
    <div
      className={styles.divider}
      aria-hidden="true"
      data-testid="onboarding-modal-list-divider"
    />
  );
}
