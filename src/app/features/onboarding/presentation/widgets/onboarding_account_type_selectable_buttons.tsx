import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { SelectAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/select_account_type_cubit/select_account_type_cubit';
import { OnboardingScreenImages } from '#/app/features/onboarding/presentation/onboarding_screen_images';
import styles from '#/app/features/onboarding/presentation/widgets/onboarding_account_type_selectable_buttons.module.css';
import { OnboardingAccountTypeSingleButton } from '#/app/features/onboarding/presentation/widgets/onboarding_account_type_single_button';
import { useS } from '#/core/generated/l10n';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/** The work seeker's and the employer's choice, one above the other. */
export function OnboardingAccountTypeSelectableButtons({
  cubit,
}: {
  cubit: SelectAccountTypeCubit;
}) {
  const s = useS();
  const chosen = useBlocState(cubit, (state) => cubit.shownChoice(state));
  return (
    <div className={styles.buttons}>
      <OnboardingAccountTypeSingleButton
        title={s.getAJob}
        description={s.browseWorkOffers}
        iconPath={OnboardingScreenImages.resumeIcon}
        isSelected={chosen === AccountType.employee}
        onTap={() => cubit.handleSelectAccountType(AccountType.employee)}
      />
      <OnboardingAccountTypeSingleButton
        title={s.hirePeople}
        description={s.postWorkOffers}
        iconPath={OnboardingScreenImages.briefcaseIcon}
        isSelected={chosen === AccountType.employer}
        onTap={() => cubit.handleSelectAccountType(AccountType.employer)}
      />
    </div>
  );
}
