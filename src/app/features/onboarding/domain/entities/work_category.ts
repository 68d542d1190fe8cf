import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { Equatable } from '#/platform/equatable/equatable';

/** A work category from the dictionaries with the work types it holds. */
export class WorkCategory extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly workTypes: readonly WorkType[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.workTypes];
  }
}
