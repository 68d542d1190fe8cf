import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { SelectedFiltersEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_filters/selected_filters_event';

/** An event of the selected work locations. */
export abstract class SelectedWorkLocationFiltersEvent<
  T = unknown,
> extends SelectedFiltersEvent<T> {}

/** Starts the selection from the opener's list (the record's work locations). */
export class InitSelectedWorkLocationFiltersEvent extends SelectedWorkLocationFiltersEvent<
  readonly (Country | null)[]
> {}
export class AddSelectedWorkLocationFiltersEvent extends SelectedWorkLocationFiltersEvent<Country> {}
/** Removes the first equal country; the record is left to the page. */
export class RemoveSelectedWorkLocationFiltersEvent extends SelectedWorkLocationFiltersEvent<Country> {}
