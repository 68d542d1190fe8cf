import type { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class AddWorkExperienceState extends Equatable {}

export class AddWorkExperienceInitialState extends AddWorkExperienceState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddWorkExperienceLoadingState extends AddWorkExperienceState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddWorkExperienceDataState extends AddWorkExperienceState {
  constructor(readonly workExperiences: readonly WorkExperience[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.workExperiences];
  }
}
