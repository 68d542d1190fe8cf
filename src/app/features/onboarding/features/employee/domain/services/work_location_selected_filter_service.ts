import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { SelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/selected_filter_service';

/** The selected-work-locations store as the work-location holders use it. */
export abstract class WorkLocationSelectedFilterService extends SelectedFilterService<Country> {}
