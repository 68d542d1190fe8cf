import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { SelectedFiltersEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_filters/selected_filters_event';

/** An event of the selected skills. */
export abstract class SelectedSkillsFiltersEvent<T = unknown> extends SelectedFiltersEvent<T> {}

/** Starts the selection from the opener's list (the record's skills). */
export class InitSelectedSkillsFilterEvent extends SelectedSkillsFiltersEvent<
  readonly (Skill | null)[]
> {}
export class AddSelectedSkillFiltersEvent extends SelectedSkillsFiltersEvent<Skill> {}
/** Removes the first equal skill and writes what remains into the employee record. */
export class RemoveSelectedSkillFiltersEvent extends SelectedSkillsFiltersEvent<Skill> {}
