import type { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';

export abstract class AddWorkExperienceEvent {
  constructor(readonly workExperience: WorkExperience) {}
}

export class HandleAddWorkExperienceEvent extends AddWorkExperienceEvent {}

export class EditWorkExperienceEvent extends AddWorkExperienceEvent {}
