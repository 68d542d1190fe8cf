import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomChip } from '#/app/core/presentation/custom_chip';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import {
  RemoveWorkTypeEvent as RemoveEmployeeWorkTypeEvent,
  SetWorkTypesEvent as SetEmployeeWorkTypesEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import {
  RemoveWorkTypeEvent as RemoveEmployerWorkTypeEvent,
  SetWorkTypesEvent as SetEmployerWorkTypesEvent,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import { SetEmployerDetailsDataState } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { WorkTypeModalChild } from '#/app/features/onboarding/presentation/modals/work_type_modal_child';
import { WizardPageImages } from '#/app/features/onboarding/presentation/pages/wizard_page_images';
import { OnboardingFilterWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_filter_wrapper';
import { OnboardingPageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_page_layout';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface WorkTypePageProps {
  /** The work categories of the dictionaries. */
  categories: readonly WorkCategory[];
  /** `employer` writes the employer's record; any other the employee's. */
  accountType: AccountType;
}

const present = (list: readonly (WorkType | null)[]): WorkType[] =>
  list.filter((workType): workType is WorkType => workType !== null);

/** The work types of the record that the account type writes, and how to change them. */
function useChosenWorkTypes(accountType: AccountType) {
  const employerBloc = useBloc(SetEmployerDetailsBloc);
  const employeeBloc = useBloc(SetEmployeeDetailsBloc);
  const employerWorkTypes = useBlocState(employerBloc, (state) =>
    state instanceof SetEmployerDetailsDataState ? state.workTypes : [],
  );
  const employeeWorkTypes = useBlocState(employeeBloc, (state) =>
    state instanceof SetEmployeeDetailsDataState ? state.workTypes : [],
  );
  const isEmployer = accountType === AccountType.employer;
  return {
    chosen: present(isEmployer ? employerWorkTypes : employeeWorkTypes),
    setWorkTypes: (workTypes: readonly WorkType[]) =>
      isEmployer
        ? employerBloc.add(new SetEmployerWorkTypesEvent(workTypes))
        : employeeBloc.add(new SetEmployeeWorkTypesEvent(workTypes)),
    removeWorkType: (workType: WorkType) =>
      isEmployer
        ? employerBloc.add(new RemoveEmployerWorkTypeEvent(workType))
        : employeeBloc.add(new RemoveEmployeeWorkTypeEvent(workType)),
  };
}

/**
 * The wizard page of the preferred work types: the add button opens the work-type sheet (at most
 * five additions an opening), whose Save writes the record; a chip's tap or delete removes its
 * work type. Next goes on once one is chosen.
 */
export function WorkTypePage({ categories, accountType }: WorkTypePageProps) {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  const subType = useBlocState(useBloc(SetAccountTypeCubit), (state) => state.accountType);
  const { chosen, setWorkTypes, removeWorkType } = useChosenWorkTypes(accountType);

  const description =
    subType === EmployerAccountType.privateIndividual
      ? s.whatArePreferredTypesOfWorkYouHiring
      : s.whatArePreferredTypesOfWorkYourCompanyIsHiring;

  const onAddPressed = () =>
    void CustomModal.show({
      child: (
        <WorkTypeModalChild
          categories={categories}
          initialWorkTypes={chosen}
          isLimited
          onSave={setWorkTypes}
        />
      ),
    });

  return (
    <OnboardingPageLayout
      title={s.workTypes}
      picture={WizardPageImages.workTypeHeader}
      description={description}
      note={accountType === AccountType.employer ? s.thisStepIsRequired : undefined}
      button={
        <CustomPrimaryButton.next
          isEnabled={chosen.length > 0}
          onPressed={() => navigation.nextPage()}
        />
      }
    >
      <CustomSelectableButton.add text={s.addWorkType} onPressed={onAddPressed} />
      {chosen.length > 0 && (
        <OnboardingFilterWrapper
          label={s.nSelectedWorkType(chosen.length)}
          chips={chosen.map((workType) => (
            <CustomChip
              key={workType.id}
              label={workType.name}
              isSelected
              onSelected={() => removeWorkType(workType)}
              onDeleted={() => removeWorkType(workType)}
            />
          ))}
        />
      )}
    </OnboardingPageLayout>
  );
}
