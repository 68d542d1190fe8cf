import { isOptional } from '#/app/core/helpers/string_extension';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import type { Education } from '#/app/features/onboarding/domain/entities/education';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetEducationEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { EmployeePageImages } from '#/app/features/onboarding/features/employee/presentation/pages/employee_page_images';
import { OnboardingFormPageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_form_page_layout';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface EducationPageProps {
  /** The education levels of the onboarding dictionaries. */
  education: readonly Education[];
}

/** The employee's education level, optional: Next goes on with or without one. */
export function EducationPage({ education }: EducationPageProps) {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  const employeeDetailsBloc = useBloc(SetEmployeeDetailsBloc);
  const level = useBlocState(employeeDetailsBloc, (state) =>
    state instanceof SetEmployeeDetailsDataState ? state.education : null,
  );

  function onEducationLevelPressed(): void {
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<Education>
          title={s.educationLevel}
          items={education}
          itemNames={education.map((entry) => entry.name)}
          initialValue={level}
          onSave={(chosen) => employeeDetailsBloc.add(new SetEducationEvent(chosen))}
        />
      ),
    });
  }

  return (
    <OnboardingFormPageLayout
      title={s.education}
      picture={EmployeePageImages.educationHeader}
      onNext={() => navigation.nextPage()}
    >
      <CustomSelectableButton.select
        hasValue={level !== null}
        label={isOptional(s.educationLevel)}
        text={level === null ? s.selectEducationLevel : level.name}
        onPressed={onEducationLevelPressed}
      />
    </OnboardingFormPageLayout>
  );
}
