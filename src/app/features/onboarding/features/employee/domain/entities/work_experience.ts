import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { Equatable } from '#/platform/equatable/equatable';

export interface WorkExperienceValues {
  /** A client-made UUID v4, kept on edit and never sent. */
  readonly id: string | null;
  readonly position: string | null;
  readonly companyName: string | null;
  readonly location: Country | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly currentlyWorking: boolean | null;
  readonly positionDescription: string | null;
}

/** One entry of the employee's work history. */
export class WorkExperience extends Equatable implements WorkExperienceValues {
  readonly id: string | null;
  readonly position: string | null;
  readonly companyName: string | null;
  readonly location: Country | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly currentlyWorking: boolean | null;
  readonly positionDescription: string | null;

  constructor(values: Partial<WorkExperienceValues> = {}) {
    super();
    this.id = values.id ?? null;
    this.position = values.position ?? null;
    this.companyName = values.companyName ?? null;
    this.location = values.location ?? null;
    this.startDate = values.startDate ?? null;
    this.endDate = values.endDate ?? null;
    this.currentlyWorking = values.currentlyWorking ?? null;
    this.positionDescription = values.positionDescription ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.position,
      this.companyName,
      this.location,
      this.startDate,
      this.endDate,
      this.currentlyWorking,
      this.positionDescription,
    ];
  }
}
