/*
 * Shows one select button that opens a sheet with the two sub-types, and lets the user continue
 * once one is chosen. The page keeps no state of its own: the sheet saves into the cubit, and the
 * cubit's new state re-renders the button and Next.
 */
import { isRequired } from '#/app/core/helpers/string_extension';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import {
  type EmployerAccountType,
  EmployerAccountTypeExtension,
} from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { EmployerPageImages } from '#/app/features/onboarding/features/employer/presentation/pages/employer_page_images';
import { OnboardingFormPageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_form_page_layout';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/** The employer wizard's first page: a company representative or a private individual. */
export function AccountTypePage() {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  const setAccountTypeCubit = useBloc(SetAccountTypeCubit);
  // Null means that nothing has been chosen yet.
  const accountType = useBlocState(setAccountTypeCubit, (state) => state.accountType);

  function onAccountTypePressed(): void {
    // Items and names are matched by position, so both must come from this one array in the same
    // order.
    const values = EmployerAccountTypeExtension.values;
    // The promise is deliberately not awaited, since the result arrives through onSave. Closing
    // the sheet without saving leaves the cubit as it was.
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<EmployerAccountType>
          title={s.accountType}
          items={values}
          itemNames={values.map((value) => EmployerAccountTypeExtension.getName(value))}
          initialValue={accountType}
          onSave={(value) => setAccountTypeCubit.setAccountType(value)}
        />
      ),
    });
  }

  // The same null check drives three things at once: with null, Next is disabled, the button
  // counts as empty and shows the prompt; with privateIndividual, Next is enabled and the button
  // shows that sub-type's name.
  return (
    <OnboardingFormPageLayout
      title={s.accountType}
      picture={EmployerPageImages.accountTypeHeader}
      description={s.tellUsIfYouArePrivateOrCompany}
      isNextEnabled={accountType !== null}
      onNext={() => navigation.nextPage()}
    >
      <CustomSelectableButton.select
        hasValue={accountType !== null}
        label={isRequired(s.accountType)}
        text={
          accountType === null
            ? s.selectAccountType
            : EmployerAccountTypeExtension.getName(accountType)
        }
        onPressed={onAccountTypePressed}
      />
    </OnboardingFormPageLayout>
  );
}
