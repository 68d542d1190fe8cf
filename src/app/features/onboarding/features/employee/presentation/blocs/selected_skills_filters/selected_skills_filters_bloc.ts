import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import type { SkillSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/skill_selected_filter_service';
import { SelectedFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_filters/selected_filters_bloc';
import {
  AddSelectedSkillFiltersEvent,
  InitSelectedSkillsFilterEvent,
  RemoveSelectedSkillFiltersEvent,
  SelectedSkillsFiltersEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_event';
import {
  SelectedSkillFiltersDataState,
  SelectedSkillsFiltersInitialState,
  type SelectedSkillsFiltersState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_state';
import type { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetSkillsEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';

/** Brings the store's list into the holder; only the holder itself sends it. */
class UpdateSkillFilterChipEvent extends SelectedSkillsFiltersEvent<readonly Skill[]> {}

/**
 * The skills ticked in a skills sheet. A removal also writes the remaining skills into the
 * employee record at once, so a chip's delete needs no Save.
 */
export class SelectedSkillsFiltersBloc extends SelectedFiltersBloc<
  Skill,
  SelectedSkillsFiltersEvent,
  SelectedSkillsFiltersState
> {
  constructor(setEmployeeDetailsBloc: SetEmployeeDetailsBloc, service: SkillSelectedFilterService) {
    super(
      new SelectedSkillsFiltersInitialState(),
      service,
      (skills) => new UpdateSkillFilterChipEvent(skills),
    );

    this.on(InitSelectedSkillsFilterEvent, (event) => this.start(event.value));
    this.on(AddSelectedSkillFiltersEvent, (event) => service.addSelectedFilter(event.value));
    this.on(RemoveSelectedSkillFiltersEvent, (event) => {
      service.removeSelectedFilter(event.value);
      setEmployeeDetailsBloc.add(new SetSkillsEvent(service.getSelectedFilters()));
    });
    this.on(UpdateSkillFilterChipEvent, (event, emit) =>
      emit(new SelectedSkillFiltersDataState(event.value)),
    );
  }
}
