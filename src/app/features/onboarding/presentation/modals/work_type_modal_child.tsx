import { useState } from 'react';

import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import {
  LoadItemsEvent,
  SearchWorkTypeEvent,
} from '#/app/core/presentation/blocs/search_bloc/search_event';
import {
  SearchDataState,
  SearchEmptyState,
} from '#/app/core/presentation/blocs/search_bloc/search_state';
import { CustomChip } from '#/app/core/presentation/custom_chip';
import { CustomCloseButton } from '#/app/core/presentation/custom_close_button';
import { CustomErrorWidget } from '#/app/core/presentation/custom_error_widget';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { ModalButtonsWrapper } from '#/app/core/presentation/modal_buttons_wrapper';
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
import { OnboardingFilterWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_filter_wrapper';
import { OnboardingModalDivider } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_divider';
import { OnboardingModalTitle } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_title';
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
  if (chosen.length === 0) return null;
  const remove = (workType: WorkType) => bloc.add(new RemoveSelectedWorkTypeFiltersEvent(workType));
  return (
    <ul className={styles.chosen} data-testid="chosen-work-types">
      {[...chosen].reverse().map((workType) => (
        <li key={workType.id} className={styles.chosenChip}>
          <CustomChip
            label={workType.name}
            isSelected
            onSelected={() => remove(workType)}
            onDeleted={() => remove(workType)}
          />
        </li>
      ))}
    </ul>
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
  const search = useBloc(SearchBloc);
  const state = useBlocState(search);
  let content;
  if (state instanceof SearchEmptyState) {
    content = <CustomErrorWidget.noSearchResults />;
  } else if (state instanceof SearchDataState) {
    content = (
      <div className={styles.categories}>
        {(state.items as readonly WorkCategory[]).map((category) => (
          <CategoryWorkTypes key={category.id} category={category} />
        ))}
      </div>
    );
  } else {
    content = <CustomLoader />;
  }
  return <div className={styles.results}>{content}</div>;
}

function SaveBar({ onSave }: { onSave: (workTypes: readonly WorkType[]) => void }) {
  const pop = usePop();
  const { chosen } = useSelection();
  const save = () => {
    onSave(chosen);
    pop();
  };
  return <ModalButtonsWrapper showCancel={false} onSave={save} isSaveEnabled={chosen.length > 0} />;
}

function WorkTypeSheet({ onSave, description }: WorkTypeModalChildProps) {
  const s = useS();
  const search = useBloc(SearchBloc);
  const { chosen } = useSelection();
  const [searchController] = useState(() => new TextController());
  return (
    <div className={styles.sheet} data-testid="work-type-modal-child">
      <div className={styles.close}>
        <CustomCloseButton />
      </div>
      <div className={styles.head}>
        <OnboardingModalTitle
          title={s.workTypes}
          trailingText={s.nSelectedWorkType(chosen.length)}
        />
        <CustomTextField.search
          controller={searchController}
          hintText={s.searchWorkType}
          onChanged={(query) => search.add(new SearchWorkTypeEvent(query))}
        />
        {description !== undefined && (
          <p className={styles.description} style={descriptionStyle}>
            {description}
          </p>
        )}
      </div>
      <ChosenWorkTypes />
      <OnboardingModalDivider />
      <SearchResults />
      <SaveBar onSave={onSave} />
    </div>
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
