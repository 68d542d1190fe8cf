import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SelectedWorkTypeFiltersState extends Equatable {}

/** The selected work types as their store holds them, and whether the sheet may add another. */
export class SelectedWorkTypeFiltersDataState extends SelectedWorkTypeFiltersState {
  constructor(
    readonly workTypes: readonly WorkType[],
    readonly canAddMore: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.workTypes, this.canAddMore];
  }
}
