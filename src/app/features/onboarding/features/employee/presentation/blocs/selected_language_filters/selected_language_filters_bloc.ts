import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import type { LanguageSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/language_selected_filter_service';
import { SelectedFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_filters/selected_filters_bloc';
import {
  AddSelectedLanguageFilterEvent,
  InitSelectedLanguageFilterEvent,
  RemoveSelectedLanguageFilterEvent,
  SelectedLanguageFiltersEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_event';
import {
  SelectedLanguageFiltersDataState,
  SelectedLanguageFiltersInitialState,
  type SelectedLanguageFiltersState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_state';
import type { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetLanguagesEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';

/** Brings the store's list into the holder; only the holder itself sends it. */
class UpdateLanguageFilterChipEvent extends SelectedLanguageFiltersEvent<readonly Language[]> {}

/**
 * The languages ticked in a languages sheet or shown as the languages page's chips. A removal
 * also writes the remaining languages into the employee record at once.
 */
export class SelectedLanguageFiltersBloc extends SelectedFiltersBloc<
  Language,
  SelectedLanguageFiltersEvent,
  SelectedLanguageFiltersState
> {
  constructor(
    service: LanguageSelectedFilterService,
    setEmployeeDetailsBloc: SetEmployeeDetailsBloc,
  ) {
    super(
      new SelectedLanguageFiltersInitialState(),
      service,
      (languages) => new UpdateLanguageFilterChipEvent(languages),
    );

    this.on(InitSelectedLanguageFilterEvent, (event) => this.start(event.value));
    this.on(AddSelectedLanguageFilterEvent, (event) => service.addSelectedFilter(event.value));
    this.on(RemoveSelectedLanguageFilterEvent, (event) => {
      service.removeSelectedFilter(event.value);
      setEmployeeDetailsBloc.add(new SetLanguagesEvent(service.getSelectedFilters()));
    });
    this.on(UpdateLanguageFilterChipEvent, (event, emit) =>
      emit(new SelectedLanguageFiltersDataState(event.value)),
    );
  }
}
