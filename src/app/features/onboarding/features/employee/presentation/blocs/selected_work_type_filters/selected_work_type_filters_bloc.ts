import { asapScheduler, observeOn, type Subscription } from 'rxjs';

import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import type { WorkTypeSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/work_type_selected_filter_service';
import {
  AddSelectedWorkTypeFiltersEvent,
  InitSelectedWorkTypesFilterEvent,
  RemoveSelectedWorkTypeFiltersEvent,
  SelectedWorkTypeFiltersEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_event';
import {
  SelectedWorkTypeFiltersDataState,
  type SelectedWorkTypeFiltersState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_state';
import { Bloc } from '#/platform/bloc/bloc';

/** How many work types a limited holder lets its sheet add. */
export const WORK_TYPE_ADDITIONS_LIMIT = 5;

/** Brings the store's list into the holder; only the holder itself sends it. */
class UpdateWorkTypeFilterChipEvent extends SelectedWorkTypeFiltersEvent<readonly WorkType[]> {}

/**
 * The work types ticked in a work-type sheet; the page writes the record on Save. A limited holder
 * counts the work types added through it, not those it started with: it accepts five additions
 * (a sheet opened on three can end with eight), and removing an added one frees its place.
 */
export class SelectedWorkTypeFiltersBloc extends Bloc<
  SelectedWorkTypeFiltersEvent,
  SelectedWorkTypeFiltersState
> {
  private added: readonly WorkType[] = [];
  private readonly subscription: Subscription;

  constructor(
    private readonly isLimited: boolean,
    service: WorkTypeSelectedFilterService,
  ) {
    super(new SelectedWorkTypeFiltersDataState([], true));

    this.on(UpdateWorkTypeFilterChipEvent, (event, emit) =>
      emit(new SelectedWorkTypeFiltersDataState(event.value, this.canAddMore())),
    );
    this.on(InitSelectedWorkTypesFilterEvent, (event) => {
      service.removeAllSelectedFilters();
      for (const workType of event.value)
        if (workType !== null) service.addSelectedFilters(workType);
    });
    this.on(AddSelectedWorkTypeFiltersEvent, (event) => {
      this.added = [...this.added, event.value];
      service.addSelectedFilters(event.value);
    });
    this.on(RemoveSelectedWorkTypeFiltersEvent, (event) => {
      this.added = this.added.filter((workType) => workType.id !== event.value.id);
      service.removeSelectedFilters(event.value);
    });

    // Lists arrive after the change that made them, as from any stream, never inside a handler.
    this.subscription = service
      .observeFilters()
      .pipe(observeOn(asapScheduler))
      .subscribe((workTypes) => this.add(new UpdateWorkTypeFilterChipEvent(workTypes)));
  }

  private canAddMore(): boolean {
    return !this.isLimited || this.added.length < WORK_TYPE_ADDITIONS_LIMIT;
  }

  protected override async onClose(): Promise<void> {
    this.subscription.unsubscribe();
  }
}
