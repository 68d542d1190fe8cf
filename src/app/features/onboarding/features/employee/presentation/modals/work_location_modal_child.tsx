import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import { SearchCountryEvent } from '#/app/core/presentation/blocs/search_bloc/search_event';
import { usePop } from '#/app/core/presentation/use_pop';
import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { SelectedWorkLocationFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_location_filters/selected_work_location_filters_bloc';
import {
  AddSelectedWorkLocationFiltersEvent,
  InitSelectedWorkLocationFiltersEvent,
  RemoveSelectedWorkLocationFiltersEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_location_filters/selected_work_location_filters_event';
import { SelectedWorkLocationFiltersDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_location_filters/selected_work_location_filters_state';
import { FilterCheckboxRow } from '#/app/features/onboarding/features/employee/presentation/widgets/filter_checkbox_row';
import { filterModalProviders } from '#/app/features/onboarding/features/employee/presentation/widgets/filter_modal_providers';
import { FilterModalLayout } from '#/app/features/onboarding/presentation/widgets/filter_modal_layout';
import { FilterSearchResults } from '#/app/features/onboarding/presentation/widgets/filter_search_results';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { deepEquals } from '#/platform/equatable/equatable';

export interface WorkLocationModalChildProps {
  /** Every country of the dictionaries. */
  countries: readonly Country[];
  /** Given the ticked countries when Save is pressed (nothing before the selection has arrived). */
  onSave: (workLocations: readonly Country[] | undefined) => void;
  /** The countries chosen before the sheet opened. */
  selectedCountries?: readonly (Country | null)[];
}

/**
 * The work-location sheet: the countries with a check box each, searchable, any number ticked.
 * The ticks live in the shared work-location selection, started from the given countries; only
 * Save hands them to the page.
 */
export function WorkLocationModalChild(props: WorkLocationModalChildProps) {
  const { countries, selectedCountries } = props;
  return (
    <MultiBlocProvider
      providers={filterModalProviders(
        countries,
        SelectedWorkLocationFiltersBloc,
        new InitSelectedWorkLocationFiltersEvent(selectedCountries ?? []),
        { withCheckboxes: true },
      )}
    >
      <WorkLocationSheet {...props} />
    </MultiBlocProvider>
  );
}

function WorkLocationSheet({ onSave }: WorkLocationModalChildProps) {
  const s = useS();
  const pop = usePop();
  const searchController = useTextController();
  const search = useBloc(SearchBloc);
  const selection = useBloc(SelectedWorkLocationFiltersBloc);
  const chosen = useBlocState(selection, (state) =>
    state instanceof SelectedWorkLocationFiltersDataState ? state.workLocations : null,
  );

  const save = () => {
    onSave(chosen ?? undefined);
    pop();
  };

  return (
    <FilterModalLayout
      title={s.workLocation}
      trailingText={chosen === null ? undefined : s.nSelectedWorkLocation(chosen.length)}
      searchController={searchController}
      searchHint={s.searchWorkLocation}
      onSearchChanged={(query) => search.add(new SearchCountryEvent(query))}
      isSaveEnabled={chosen !== null && chosen.length > 0}
      onSave={save}
    >
      <FilterSearchResults<Country>>
        {(found) =>
          found.map((country, index) => {
            const isTicked = chosen?.some((entry) => deepEquals(entry, country)) ?? false;
            return (
              <FilterCheckboxRow
                key={country.id}
                label={country.name}
                isTicked={isTicked}
                hasDivider={index > 0}
                onTapped={() =>
                  selection.add(
                    isTicked
                      ? new RemoveSelectedWorkLocationFiltersEvent(country)
                      : new AddSelectedWorkLocationFiltersEvent(country),
                  )
                }
              />
            );
          })
        }
      </FilterSearchResults>
    </FilterModalLayout>
  );
}
