import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Country } from '#/app/features/onboarding/domain/entities/country';
import { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { SetEmployeeDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service';
import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
import type { SelectedFiltersEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_filters/selected_filters_event';
import { SelectedLanguageFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_bloc';
import {
  AddSelectedLanguageFilterEvent,
  InitSelectedLanguageFilterEvent,
  RemoveSelectedLanguageFilterEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_event';
import { SelectedLanguageFiltersDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_state';
import { SelectedSkillsFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_bloc';
import {
  AddSelectedSkillFiltersEvent,
  InitSelectedSkillsFilterEvent,
  RemoveSelectedSkillFiltersEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_event';
import {
  SelectedSkillFiltersDataState,
  SelectedSkillsFiltersInitialState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_state';
import { SelectedWorkLocationFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_location_filters/selected_work_location_filters_bloc';
import {
  AddSelectedWorkLocationFiltersEvent,
  InitSelectedWorkLocationFiltersEvent,
  RemoveSelectedWorkLocationFiltersEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_location_filters/selected_work_location_filters_event';
import { SelectedWorkLocationFiltersDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_location_filters/selected_work_location_filters_state';
import type { AnyBloc } from '#/platform/bloc/bloc_scope';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

type AnySelectionBloc = AnyBloc & { add(event: SelectedFiltersEvent<unknown>): void };
type Step = readonly ['init', readonly unknown[]] | readonly ['add' | 'remove', unknown];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Made<T> = new (value: any) => T;

/** One kind of selection: its holder, events, data state and the record list its removals write. */
interface Kind {
  make(): AnySelectionBloc;
  events: Record<Step[0], Made<SelectedFiltersEvent<unknown>>>;
  data: Made<unknown>;
  recordList(record: EmployeeDetails): readonly unknown[];
}

const kinds: Record<'skills' | 'languages' | 'workLocations', Kind> = {
  skills: {
    make: () => sl.get(SelectedSkillsFiltersBloc),
    events: {
      init: InitSelectedSkillsFilterEvent,
      add: AddSelectedSkillFiltersEvent,
      remove: RemoveSelectedSkillFiltersEvent,
    },
    data: SelectedSkillFiltersDataState,
    recordList: (record) => record.skills,
  },
  languages: {
    make: () => sl.get(SelectedLanguageFiltersBloc),
    events: {
      init: InitSelectedLanguageFilterEvent,
      add: AddSelectedLanguageFilterEvent,
      remove: RemoveSelectedLanguageFilterEvent,
    },
    data: SelectedLanguageFiltersDataState,
    recordList: (record) => record.languages,
  },
  workLocations: {
    make: () => sl.get(SelectedWorkLocationFiltersBloc),
    events: {
      init: InitSelectedWorkLocationFiltersEvent,
      add: AddSelectedWorkLocationFiltersEvent,
      remove: RemoveSelectedWorkLocationFiltersEvent,
    },
    data: SelectedWorkLocationFiltersDataState,
    recordList: (record) => record.workLocations,
  },
};

const eventOf = (kind: Kind, [name, value]: Step) => new kind.events[name](value);

const welding = new Skill('s1', 'Welding', ['wt1']);
const driving = new Skill('s2', 'Driving', []);
const polish = new Language('l1', 'Polish', LanguageLevel.native);
const english = new Language('l2', 'English');
const poland = new Country('c1', 'Poland');
const spain = new Country('c2', 'Spain');

const record = (): EmployeeDetails => sl.get(SetEmployeeDetailsService).getEmployeeDetails();

const opened: AnySelectionBloc[] = [];

/** A holder of the kind as registered, once the store's first list has arrived. */
async function open(kind: Kind): Promise<AnySelectionBloc> {
  const bloc = kind.make();
  opened.push(bloc);
  await collectStates(bloc, () => {});
  return bloc;
}

beforeEach(async () => {
  sl.reset();
  await EmployeeInformationInjector.init();
});

afterEach(async () => {
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
});

describe('selection holders', () => {
  it.each<[string, Kind, Step[], unknown[]]>([
    [
      'skills: a start with an empty list empties the store',
      kinds.skills,
      [
        ['init', [welding]],
        ['init', []],
      ],
      [],
    ],
    [
      'languages: a start with an empty list empties the store',
      kinds.languages,
      [
        ['init', [polish]],
        ['init', []],
      ],
      [],
    ],
    [
      'work locations: a start with an empty list empties the store',
      kinds.workLocations,
      [
        ['init', [spain]],
        ['init', []],
      ],
      [],
    ],
    [
      'skills: a start replaces what an earlier sheet left, absent entries ticking nothing',
      kinds.skills,
      [
        ['init', [welding]],
        ['init', [driving, null, welding]],
      ],
      [driving, welding],
    ],
    [
      "languages: two of one name at the start leave the later at the earlier one's place",
      kinds.languages,
      [['init', [polish, english, new Language('l9', 'Polish')]]],
      [new Language('l9', 'Polish'), english],
    ],
    [
      'languages: an added name that is stored replaces it in place, whatever its id',
      kinds.languages,
      [
        ['init', [polish, english]],
        ['add', new Language('l7', 'Polish', LanguageLevel.advanced)],
      ],
      [new Language('l7', 'Polish', LanguageLevel.advanced), english],
    ],
    [
      'languages: a removal takes every entry with that id, whatever its name or level',
      kinds.languages,
      [
        ['init', [polish, english]],
        ['add', new Language('l1', 'Polski')],
        ['remove', new Language('l1', 'x')],
      ],
      [english],
    ],
    [
      'skills: an addition is appended, even when equal to a stored one',
      kinds.skills,
      [
        ['init', [welding]],
        ['add', driving],
        ['add', welding],
      ],
      [welding, driving, welding],
    ],
    [
      'skills: a removal takes the first equal skill only',
      kinds.skills,
      [
        ['init', [welding, driving, welding]],
        ['remove', welding],
      ],
      [driving, welding],
    ],
    [
      'skills: a removal matches the whole skill, not its id',
      kinds.skills,
      [
        ['init', [welding]],
        ['remove', new Skill('s1', 'Welding', [])],
      ],
      [welding],
    ],
    [
      'work locations: a country present twice loses only its first occurrence',
      kinds.workLocations,
      [
        ['init', [poland, spain, poland]],
        ['remove', poland],
      ],
      [spain, poland],
    ],
  ])('%s', async (_, kind, steps, expected) => {
    const bloc = await open(kind);
    await collectStates(bloc, () => steps.forEach((step) => bloc.add(eventOf(kind, step))));
    expect(bloc.state).toStrictEqual(new kind.data(expected));
  });

  it('publishes a start as the growing list, one state per entry', async () => {
    const bloc = await open(kinds.skills);
    expect(bloc.state).toStrictEqual(new SelectedSkillFiltersDataState([]));
    const states = await collectStates(bloc, () =>
      bloc.add(new InitSelectedSkillsFilterEvent([welding, driving])),
    );
    expect(states).toStrictEqual([
      new SelectedSkillFiltersDataState([welding]),
      new SelectedSkillFiltersDataState([welding, driving]),
    ]);
  });

  it('shares one store between the holders of a kind, not between kinds', async () => {
    const sheet = await open(kinds.skills);
    const root = sl.get(SelectedSkillsFiltersBloc);
    opened.push(root);
    expect(root.state).toStrictEqual(new SelectedSkillsFiltersInitialState());
    const languages = await open(kinds.languages);
    await collectStates(root, () => sheet.add(new AddSelectedSkillFiltersEvent(driving)));
    expect(root.state).toStrictEqual(new SelectedSkillFiltersDataState([driving]));
    expect(languages.state).toStrictEqual(new SelectedLanguageFiltersDataState([]));
  });

  it.each<[string, Kind, unknown[], unknown, unknown[]]>([
    ['a skill', kinds.skills, [welding, driving], welding, [driving]],
    [
      'a skill that is not stored (the unchanged list)',
      kinds.skills,
      [welding],
      driving,
      [welding],
    ],
    ['a language, by id', kinds.languages, [polish, english], new Language('l2', 'x'), [polish]],
    [
      'a language that is not stored (the unchanged list)',
      kinds.languages,
      [english],
      polish,
      [english],
    ],
  ])(
    'writes the store into the employee record after removing %s',
    async (_, kind, start, removed, expected) => {
      const bloc = await open(kind);
      await collectStates(bloc, () => bloc.add(eventOf(kind, ['init', start])));
      // Nothing reached the record before the removal: the sheet was not saved.
      expect(kind.recordList(record())).toEqual([]);
      await collectStates(bloc, () => bloc.add(eventOf(kind, ['remove', removed])));
      expect(kind.recordList(record())).toStrictEqual(expected);
      expect(bloc.state).toStrictEqual(new kind.data(expected));
    },
  );

  it('leaves the record to the page when a work location is removed', async () => {
    sl.get(SetEmployeeDetailsService).setEmployeeDetails({
      ...EmployeeDetails.empty.values,
      workLocations: [poland, spain],
    });
    const bloc = await open(kinds.workLocations);
    await collectStates(bloc, () => {
      bloc.add(new InitSelectedWorkLocationFiltersEvent(record().workLocations));
      bloc.add(new RemoveSelectedWorkLocationFiltersEvent(poland));
    });
    expect(bloc.state).toStrictEqual(new SelectedWorkLocationFiltersDataState([spain]));
    expect(record().workLocations).toStrictEqual([poland, spain]);
  });
});
