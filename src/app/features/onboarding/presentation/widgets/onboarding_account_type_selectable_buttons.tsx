import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { SelectAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/select_account_type_cubit/select_account_type_cubit';
import { SelectAccountTypeDataState } from '#/app/features/onboarding/presentation/blocs/select_account_type_cubit/select_account_type_state';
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
  // Only a choice not yet sent shows as chosen; after a failed registration neither does.
  const chosen = useBlocState(cubit, (state) =>
    state instanceof SelectAccountTypeDataState ? state.accountType : null,
  );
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
