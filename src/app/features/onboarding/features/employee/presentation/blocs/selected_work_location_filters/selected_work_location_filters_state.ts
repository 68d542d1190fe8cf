import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SelectedWorkLocationFiltersState extends Equatable {}

/** Before the store's list has arrived. */
export class SelectedWorkLocationFiltersInitialState extends SelectedWorkLocationFiltersState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The selected work locations as their store holds them. */
export class SelectedWorkLocationFiltersDataState extends SelectedWorkLocationFiltersState {
  constructor(readonly workLocations: readonly Country[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.workLocations];
  }
}
