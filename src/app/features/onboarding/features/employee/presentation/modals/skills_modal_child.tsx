import { useCallback, useMemo, useState } from 'react';

import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import { SearchSkillEvent } from '#/app/core/presentation/blocs/search_bloc/search_event';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { usePop } from '#/app/core/presentation/use_pop';
import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { SelectedSkillsFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_bloc';
import {
  AddSelectedSkillFiltersEvent,
  InitSelectedSkillsFilterEvent,
  RemoveSelectedSkillFiltersEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_event';
import { SelectedSkillFiltersDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_state';
import { filterModalProviders } from '#/app/features/onboarding/features/employee/presentation/widgets/filter_modal_providers';
import { WindowedChipWrap } from '#/app/features/onboarding/features/employee/presentation/widgets/windowed_chip_wrap';
import { ChosenChipsRow } from '#/app/features/onboarding/presentation/widgets/chosen_chips_row';
import { FilterModalLayout } from '#/app/features/onboarding/presentation/widgets/filter_modal_layout';
import { FilterSearchResults } from '#/app/features/onboarding/presentation/widgets/filter_search_results';
import { OnboardingModalDivider } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_divider';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { deepEquals } from '#/platform/equatable/equatable';

export interface SkillsModalChildProps {
  /** Every skill of the dictionary. */
  skills: readonly Skill[];
  /** Given the chosen skills when Save is pressed. */
  onSave: (skills: readonly Skill[]) => void;
  /** The skills chosen before the sheet opened: the employee's, or none for a job offer. */
  selectedSkills: readonly (Skill | null)[];
  /** How many skills may be chosen: 40 for the employee's profile, 5 for a job offer. */
  maxSkills: number;
}

const skillName = (skill: Skill): string => skill.name;

/** Whether the chosen list holds the skill, checked by id first so that a long list stays quick. */
function selectionTest(chosen: readonly Skill[]): (skill: Skill) => boolean {
  const ids = new Set(chosen.map((skill) => skill.id));
  return (skill) => ids.has(skill.id) && chosen.some((entry) => deepEquals(entry, skill));
}

/**
 * The skills sheet: the chosen skills (newest first) over the searchable skills as chips. A skill
 * is added by its chip until the maximum is reached, after which further taps do nothing; a
 * removal, in either place, also removes the skill from the employee's record at once.
 */
export function SkillsModalChild(props: SkillsModalChildProps) {
  const { skills, selectedSkills } = props;
  return (
    <MultiBlocProvider
      providers={filterModalProviders(
        skills,
        SelectedSkillsFiltersBloc,
        new InitSelectedSkillsFilterEvent(selectedSkills),
      )}
    >
      <SkillsSheet {...props} />
    </MultiBlocProvider>
  );
}

function SkillsSheet({ onSave, maxSkills }: SkillsModalChildProps) {
  const s = useS();
  const pop = usePop();
  const searchController = useTextController();
  const search = useBloc(SearchBloc);
  const selection = useBloc(SelectedSkillsFiltersBloc);
  const chosen = useBlocState(selection, (state) =>
    state instanceof SelectedSkillFiltersDataState ? state.skills : null,
  );
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const isSelected = useMemo(() => selectionTest(chosen ?? []), [chosen]);

  const count = chosen?.length ?? 0;
  const add = useCallback(
    (skill: Skill) => {
      // At the maximum a tap does nothing, and says nothing.
      if (count < maxSkills) selection.add(new AddSelectedSkillFiltersEvent(skill));
    },
    [count, maxSkills, selection],
  );
  const remove = useCallback(
    (skill: Skill) => selection.add(new RemoveSelectedSkillFiltersEvent(skill)),
    [selection],
  );

  const save = () => {
    onSave(chosen ?? []);
    pop();
  };

  const chosenRow =
    chosen === null || chosen.length === 0 ? undefined : (
      <>
        <ChosenChipsRow chosen={chosen} labelOf={skillName} onRemove={remove} />
        <OnboardingModalDivider />
      </>
    );

  return (
    <FilterModalLayout
      title={s.skills}
      trailingText={chosen === null ? undefined : `${count}/${maxSkills}`}
      searchController={searchController}
      searchHint={s.searchSkills}
      onSearchChanged={(query) => search.add(new SearchSkillEvent(query))}
      belowSearch={chosenRow}
      showDivider={false}
      resultsRef={setScroller}
      isSaveEnabled={count > 0}
      onSave={save}
    >
      {/* The chosen skills come from the selection: until it has arrived the sheet waits. */}
      {chosen === null ? (
        <CustomLoader />
      ) : (
        <FilterSearchResults<Skill>>
          {(found) => (
            <WindowedChipWrap
              items={found}
              labelOf={skillName}
              isSelected={isSelected}
              onSelect={add}
              onDelete={remove}
              scroller={scroller}
              ariaLabel={s.skills}
            />
          )}
        </FilterSearchResults>
      )}
    </FilterModalLayout>
  );
}
