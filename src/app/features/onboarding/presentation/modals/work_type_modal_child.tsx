import { useState } from 'react';

import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import {
  LoadItemsEvent,
  SearchWorkTypeEvent,
} from '#/app/core/presentation/blocs/search_bloc/search_event';
import { CustomChip } from '#/app/core/presentation/custom_chip';
import { usePop } from '#/app/core/presentation/use_pop';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import type { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { SelectedWorkTypeFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_bloc';
import {
  AddSelectedWorkTypeFiltersEvent,
  InitSelectedWorkTypesFilterEvent,
  RemoveSelectedWorkTypeFiltersEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_event';
import { SelectedWorkTypeFiltersDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_state';
import styles from '#/app/features/onboarding/presentation/modals/work_type_modal_child.module.css';
import { ChosenChipsRow } from '#/app/features/onboarding/presentation/widgets/chosen_chips_row';
import { FilterModalLayout } from '#/app/features/onboarding/presentation/widgets/filter_modal_layout';
import { FilterSearchResults } from '#/app/features/onboarding/presentation/widgets/filter_search_results';
import { OnboardingFilterWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_filter_wrapper';
import { TextController } from '#/core/base/presentation/text_controller';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

export interface WorkTypeModalChildProps {
  /** The work categories to choose from, with their work types. */
  categories: readonly WorkCategory[];
  /** Given the chosen work types when Save is pressed, before the sheet closes. */
  onSave: (workTypes: readonly WorkType[]) => void;
  /** Shown under the search field. */
  description?: string;
  /** The work types chosen before the sheet opened. */
  initialWorkTypes: readonly (WorkType | null)[];
  /** At most five work types may be added in one opening of the sheet. */
  isLimited: boolean;
}

const descriptionStyle = CustomTextStyle.base.s14.w500.colorGrey;

/** The chosen work types and whether another may be added. */
function useSelection(): { chosen: readonly WorkType[]; canAddMore: boolean } {
  const bloc = useBloc(SelectedWorkTypeFiltersBloc);
  return useBlocState(bloc, (state) =>
    state instanceof SelectedWorkTypeFiltersDataState
      ? { chosen: state.workTypes, canAddMore: state.canAddMore }
      : { chosen: [], canAddMore: true },
  );
}

/** The chosen work types in one row, the latest first; a tap or the delete mark removes one. */
function ChosenWorkTypes() {
  const bloc = useBloc(SelectedWorkTypeFiltersBloc);
  const { chosen } = useSelection();
  return (
    <ChosenChipsRow
      chosen={chosen}
      labelOf={(workType) => workType.name}
      onRemove={(workType) => bloc.add(new RemoveSelectedWorkTypeFiltersEvent(workType))}
      testId="chosen-work-types"
    />
  );
}

/** The work types of one category; a chosen one shows selected, and the limit stops the others. */
function CategoryWorkTypes({ category }: { category: WorkCategory }) {
  const bloc = useBloc(SelectedWorkTypeFiltersBloc);
  const { chosen, canAddMore } = useSelection();
  const isChosen = (workType: WorkType) => chosen.some((entry) => entry.id === workType.id);
  const toggle = (workType: WorkType, selected: boolean) =>
    bloc.add(
      selected
        ? new AddSelectedWorkTypeFiltersEvent(category, workType.copyWithCategory(category.name))
        : new RemoveSelectedWorkTypeFiltersEvent(workType),
    );
  return (
    <OnboardingFilterWrapper
      label={category.name}
      chips={category.workTypes.map((workType) => {
        const selected = isChosen(workType);
        return (
          <CustomChip
            key={workType.id}
            label={workType.name}
            isSelected={selected}
            // Past the limit only a chosen work type reacts: it can still be removed.
            onSelected={selected || canAddMore ? (value) => toggle(workType, value) : undefined}
            onDeleted={() => toggle(workType, false)}
          />
        );
      })}
    />
  );
}

/** The search's result: the matching work types by category, no results, or the loader. */
function SearchResults() {
  return (
    <FilterSearchResults<WorkCategory>>
      {(found) => (
        <div className={styles.categories}>
          {found.map((category) => (
            <CategoryWorkTypes key={category.id} category={category} />
          ))}
        </div>
      )}
    </FilterSearchResults>
  );
}

function WorkTypeSheet({ onSave, description }: WorkTypeModalChildProps) {
  const s = useS();
  const pop = usePop();
  const search = useBloc(SearchBloc);
  const { chosen } = useSelection();
  const [searchController] = useState(() => new TextController());
  const save = () => {
    onSave(chosen);
    pop();
  };
  return (
    <FilterModalLayout
      title={s.workTypes}
      trailingText={s.nSelectedWorkType(chosen.length)}
      searchController={searchController}
      searchHint={s.searchWorkType}
      onSearchChanged={(query) => search.add(new SearchWorkTypeEvent(query))}
      belowSearch={
        <>
          {description !== undefined && (
            <p className={styles.description} style={descriptionStyle}>
              {description}
            </p>
          )}
          <ChosenWorkTypes />
        </>
      }
      isSaveEnabled={chosen.length > 0}
      onSave={save}
      testId="work-type-modal-child"
    >
      <SearchResults />
    </FilterModalLayout>
  );
}

/**
 * The work-type sheet: search, the chosen work types, the results by category, and Save, which
 * hands the chosen list to `onSave`. Its search and its selection are its own, made when it opens
 * (the selection starts from `initialWorkTypes`) and closed with it; closing it without Save
 * changes nothing for the caller.
 */
export function WorkTypeModalChild(props: WorkTypeModalChildProps) {
  const { categories, initialWorkTypes, isLimited } = props;
  return (
    <BlocProvider
      type={SearchBloc}
      create={() => {
        const search = sl.get(SearchBloc);
        search.add(new LoadItemsEvent(categories));
        return search;
      }}
    >
      <BlocProvider
        type={SelectedWorkTypeFiltersBloc}
        create={() => {
          const selection = sl.get(SelectedWorkTypeFiltersBloc, { param: isLimited });
          selection.add(new InitSelectedWorkTypesFilterEvent(initialWorkTypes));
          return selection;
        }}
      >
        <WorkTypeSheet {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}
