import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SelectedSkillsFiltersState extends Equatable {}

/** Before the store's list has arrived. */
export class SelectedSkillsFiltersInitialState extends SelectedSkillsFiltersState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The selected skills as their store holds them. */
export class SelectedSkillFiltersDataState extends SelectedSkillsFiltersState {
  constructor(readonly skills: readonly Skill[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.skills];
  }
}
