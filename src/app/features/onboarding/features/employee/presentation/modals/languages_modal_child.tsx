import { Fragment, useState } from 'react';

import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import { SearchLanguageEvent } from '#/app/core/presentation/blocs/search_bloc/search_event';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { usePop } from '#/app/core/presentation/use_pop';
import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import {
  LanguageLevel,
  LanguageLevelExtension,
} from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { SelectedLanguageFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_bloc';
import {
  AddSelectedLanguageFilterEvent,
  InitSelectedLanguageFilterEvent,
  RemoveSelectedLanguageFilterEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_event';
import { SelectedLanguageFiltersDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_state';
import { FilterCheckboxRow } from '#/app/features/onboarding/features/employee/presentation/widgets/filter_checkbox_row';
import { filterModalProviders } from '#/app/features/onboarding/features/employee/presentation/widgets/filter_modal_providers';
import { LanguagesSlider } from '#/app/features/onboarding/features/employee/presentation/widgets/languages_slider';
import { FilterModalLayout } from '#/app/features/onboarding/presentation/widgets/filter_modal_layout';
import { FilterSearchResults } from '#/app/features/onboarding/presentation/widgets/filter_search_results';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface LanguagesModalChildProps {
  /** Every language of the dictionary. */
  languages: readonly Language[];
  /** Given the ticked languages with their levels on Save (nothing before the selection has arrived). */
  onSave: (languages: readonly Language[] | undefined) => void;
  /** The languages chosen before the sheet opened, with their levels: the employee's, or none for a job offer. */
  selectedLanguages: readonly (Language | null)[];
}

/**
 * The languages sheet: every language with a check box, searchable, any number ticked, and under
 * each ticked one a slider of its level. A ticked language starts as a beginner. Unticking removes
 * the language from the employee's record at once, also without Save.
 */
export function LanguagesModalChild(props: LanguagesModalChildProps) {
  const { languages, selectedLanguages } = props;
  // The rows stand for the languages at the first level: a tick adds them so.
  const [providers] = useState(() =>
    filterModalProviders(
      languages.map((language) => language.copyWithLanguageLevel(LanguageLevel.beginner)),
      SelectedLanguageFiltersBloc,
      new InitSelectedLanguageFilterEvent(selectedLanguages),
      { withCheckboxes: true },
    ),
  );
  return (
    <MultiBlocProvider providers={providers}>
      <LanguagesSheet {...props} />
    </MultiBlocProvider>
  );
}

function LanguagesSheet({ onSave }: LanguagesModalChildProps) {
  const s = useS();
  const pop = usePop();
  const searchController = useTextController();
  const search = useBloc(SearchBloc);
  const selection = useBloc(SelectedLanguageFiltersBloc);
  const chosen = useBlocState(selection, (state) =>
    state instanceof SelectedLanguageFiltersDataState ? state.languages : null,
  );

  const save = () => {
    onSave(chosen ?? undefined);
    pop();
  };

  return (
    <FilterModalLayout
      title={s.languages}
      trailingText={chosen === null ? undefined : s.nSelectedLanguages(chosen.length)}
      searchController={searchController}
      searchHint={s.searchLanguage}
      onSearchChanged={(query) => search.add(new SearchLanguageEvent(query))}
      isSaveEnabled={chosen !== null && chosen.length > 0}
      onSave={save}
    >
      {/* The ticks and levels come from the selection: until it has arrived the sheet waits. */}
      {chosen === null ? (
        <CustomLoader />
      ) : (
        <FilterSearchResults<Language>>
          {(found) =>
            found.map((language, index) => {
              const stored = chosen.find((entry) => entry.id === language.id);
              return (
                <Fragment key={language.id}>
                  <FilterCheckboxRow
                    label={language.name}
                    isTicked={stored !== undefined}
                    hasDivider={index > 0}
                    onTapped={() =>
                      selection.add(
                        stored === undefined
                          ? new AddSelectedLanguageFilterEvent(language)
                          : new RemoveSelectedLanguageFilterEvent(language),
                      )
                    }
                  />
                  {stored !== undefined && (
                    <LanguagesSlider
                      language={language}
                      initialStep={
                        stored.level === null
                          ? undefined
                          : LanguageLevelExtension.values.indexOf(stored.level)
                      }
                    />
                  )}
                </Fragment>
              );
            })
          }
        </FilterSearchResults>
      )}
    </FilterModalLayout>
  );
}
