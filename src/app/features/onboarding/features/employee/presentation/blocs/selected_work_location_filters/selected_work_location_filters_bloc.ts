import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { WorkLocationSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/work_location_selected_filter_service';
import { SelectedFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_filters/selected_filters_bloc';
import {
  AddSelectedWorkLocationFiltersEvent,
  InitSelectedWorkLocationFiltersEvent,
  RemoveSelectedWorkLocationFiltersEvent,
  SelectedWorkLocationFiltersEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_location_filters/selected_work_location_filters_event';
import {
  SelectedWorkLocationFiltersDataState,
  SelectedWorkLocationFiltersInitialState,
  type SelectedWorkLocationFiltersState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_location_filters/selected_work_location_filters_state';

/** Brings the store's list into the holder; only the holder itself sends it. */
class UpdateWorkLocationFilterChipEvent extends SelectedWorkLocationFiltersEvent<
  readonly Country[]
> {}

/** The countries ticked in a work-location sheet; the page writes the record on Save. */
export class SelectedWorkLocationFiltersBloc extends SelectedFiltersBloc<
  Country,
  SelectedWorkLocationFiltersEvent,
  SelectedWorkLocationFiltersState
> {
  constructor(service: WorkLocationSelectedFilterService) {
    super(
      new SelectedWorkLocationFiltersInitialState(),
      service,
      (workLocations) => new UpdateWorkLocationFilterChipEvent(workLocations),
    );

    this.on(InitSelectedWorkLocationFiltersEvent, (event) => this.start(event.value));
    this.on(AddSelectedWorkLocationFiltersEvent, (event) => service.addSelectedFilter(event.value));
    this.on(RemoveSelectedWorkLocationFiltersEvent, (event) =>
      service.removeSelectedFilter(event.value),
    );
    this.on(UpdateWorkLocationFilterChipEvent, (event, emit) =>
      emit(new SelectedWorkLocationFiltersDataState(event.value)),
    );
  }
}
