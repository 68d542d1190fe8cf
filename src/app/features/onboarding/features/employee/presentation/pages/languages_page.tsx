import { CustomModal } from '#/app/core/presentation/custom_modal';
import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { LanguageLevelExtension } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { SelectedLanguageFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_bloc';
import { RemoveSelectedLanguageFilterEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_event';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetLanguagesEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { LanguagesModalChild } from '#/app/features/onboarding/features/employee/presentation/modals/languages_modal_child';
import { EmployeePageImages } from '#/app/features/onboarding/features/employee/presentation/pages/employee_page_images';
import { ChosenListPageLayout } from '#/app/features/onboarding/features/employee/presentation/widgets/chosen_list_page_layout';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface LanguagesPageProps {
  /** The languages of the onboarding dictionaries. */
  languages: readonly Language[];
}

/** A chosen language as its chip reads: the name and, once one is set, ": " and the level. */
function chipLabel(language: Language): string {
  return language.level === null
    ? language.name
    : `${language.name}: ${LanguageLevelExtension.getName(language.level)}`;
}

/**
 * The languages the employee speaks, each at a level, as chips of the record's list; the counter
 * and the add button's text follow that list too. The sheet's Save writes its list into the
 * record; a chip's delete goes through the language selection, which writes what it then holds.
 */
export function LanguagesPage(props: LanguagesPageProps) {
  return (
    <BlocProvider type={SelectedLanguageFiltersBloc}>
      <LanguagesView {...props} />
    </BlocProvider>
  );
}

function LanguagesView({ languages }: LanguagesPageProps) {
  const s = useS();
  const employeeDetailsBloc = useBloc(SetEmployeeDetailsBloc);
  const selection = useBloc(SelectedLanguageFiltersBloc);
  const chosen = useBlocState(employeeDetailsBloc, (state) =>
    state instanceof SetEmployeeDetailsDataState ? state.languages : null,
  );

  function onAddPressed(): void {
    void CustomModal.show({
      child: (
        <LanguagesModalChild
          languages={languages}
          selectedLanguages={chosen ?? []}
          onSave={(saved) => employeeDetailsBloc.add(new SetLanguagesEvent(saved ?? []))}
        />
      ),
    });
  }

  return (
    <ChosenListPageLayout<Language>
      title={s.languages}
      picture={EmployeePageImages.languagesHeader}
      description={s.tellTheFutureEmployerWhatLanguagesYouKnow}
      addText={chosen === null || chosen.length === 0 ? s.addLanguages : s.addMoreLanguages}
      onAddPressed={onAddPressed}
      chosen={chosen}
      counter={(count) => s.nSelectedLanguages(count)}
      labelOf={chipLabel}
      onDelete={(language) => selection.add(new RemoveSelectedLanguageFilterEvent(language))}
    />
  );
}
