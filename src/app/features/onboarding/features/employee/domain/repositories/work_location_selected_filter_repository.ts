import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { SelectedFilterStore } from '#/app/features/onboarding/features/employee/domain/repositories/selected_filter_store';

/** The work locations ticked in the work-location sheet; the store's own list operations serve them. */
export abstract class WorkLocationSelectedFilterRepository extends SelectedFilterStore<Country> {}
