import { CustomModal } from '#/app/core/presentation/custom_modal';
import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { SelectedSkillsFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_bloc';
import { RemoveSelectedSkillFiltersEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_event';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetSkillsEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { SkillsModalChild } from '#/app/features/onboarding/features/employee/presentation/modals/skills_modal_child';
import { EmployeePageImages } from '#/app/features/onboarding/features/employee/presentation/pages/employee_page_images';
import { ChosenListPageLayout } from '#/app/features/onboarding/features/employee/presentation/widgets/chosen_list_page_layout';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface SkillsPageProps {
  /** The skills of the onboarding dictionaries. */
  skills: readonly Skill[];
}

/** How many skills an employee may choose. */
const maxSkills = 40;

/**
 * The employee's skills, at most 40, as chips of the record's list. The sheet's Save writes its
 * list into the record; a chip's delete goes through the application's skills selection, which
 * writes what it then holds.
 */
export function SkillsPage({ skills }: SkillsPageProps) {
  const s = useS();
  const employeeDetailsBloc = useBloc(SetEmployeeDetailsBloc);
  const selection = useBloc(SelectedSkillsFiltersBloc);
  const chosen = useBlocState(employeeDetailsBloc, (state) =>
    state instanceof SetEmployeeDetailsDataState ? state.skills : null,
  );

  function onAddPressed(): void {
    void CustomModal.show({
      child: (
        <SkillsModalChild
          skills={skills}
          selectedSkills={chosen ?? []}
          maxSkills={maxSkills}
          onSave={(saved) => employeeDetailsBloc.add(new SetSkillsEvent(saved))}
        />
      ),
    });
  }

  return (
    <ChosenListPageLayout<Skill>
      title={s.skills}
      picture={EmployeePageImages.skillsHeader}
      description={s.tellYourFutureEmployerWhatSkillsDoYouHave}
      addText={s.addSkills}
      onAddPressed={onAddPressed}
      chosen={chosen}
      counter={(count) => s.nSelectedSkills(count)}
      labelOf={(skill) => skill.name}
      onDelete={(skill) => selection.add(new RemoveSelectedSkillFiltersEvent(skill))}
    />
  );
}
