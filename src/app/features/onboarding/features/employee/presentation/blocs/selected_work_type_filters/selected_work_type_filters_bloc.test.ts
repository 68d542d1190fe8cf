import { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
import { SelectedWorkTypeFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_bloc';
import {
  AddSelectedWorkTypeFiltersEvent,
  InitSelectedWorkTypesFilterEvent,
  RemoveSelectedWorkTypeFiltersEvent,
  type SelectedWorkTypeFiltersEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_event';
import { SelectedWorkTypeFiltersDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

const workType = (n: number) => new WorkType(`w${n}`, `Work ${n}`, 'Transport');
const transport = new WorkCategory('c1', 'Transport', []);
const [w1, w2, w3, w4, w5, w6, w7, w8, w9] = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(workType) as [
  WorkType,
  WorkType,
  WorkType,
  WorkType,
  WorkType,
  WorkType,
  WorkType,
  WorkType,
  WorkType,
];

const init = (...list: (WorkType | null)[]) => new InitSelectedWorkTypesFilterEvent(list);
const add = (chosen: WorkType) => new AddSelectedWorkTypeFiltersEvent(transport, chosen);
const remove = (chosen: WorkType) => new RemoveSelectedWorkTypeFiltersEvent(chosen);

const opened: SelectedWorkTypeFiltersBloc[] = [];

/** A holder as registered, once the store's first list has arrived. */
async function open(isLimited: boolean): Promise<SelectedWorkTypeFiltersBloc> {
  const bloc = sl.get(SelectedWorkTypeFiltersBloc, { param: isLimited });
  opened.push(bloc);
  await collectStates(bloc, () => {});
  return bloc;
}

async function run(bloc: SelectedWorkTypeFiltersBloc, events: SelectedWorkTypeFiltersEvent[]) {
  return collectStates(bloc, () => events.forEach((event) => bloc.add(event)));
}

beforeEach(async () => {
  sl.reset();
  await EmployeeInformationInjector.init();
});

afterEach(async () => {
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
});

describe('SelectedWorkTypeFiltersBloc', () => {
  it.each<[string, boolean, SelectedWorkTypeFiltersEvent[], WorkType[], boolean]>([
    [
      'limited: five additions end the additions',
      true,
      [add(w1), add(w2), add(w3), add(w4), add(w5)],
      [w1, w2, w3, w4, w5],
      false,
    ],
    [
      'limited: three to start with still take five more, eight in all',
      true,
      [init(w1, w2, w3), add(w4), add(w5), add(w6), add(w7), add(w8)],
      [w1, w2, w3, w4, w5, w6, w7, w8],
      false,
    ],
    [
      'limited: removing one of those it started with frees no place',
      true,
      [init(w1, w2, w3), add(w4), add(w5), add(w6), add(w7), add(w8), remove(w1)],
      [w2, w3, w4, w5, w6, w7, w8],
      false,
    ],
    [
      'limited: removing an added one frees its place',
      true,
      [init(w1, w2, w3), add(w4), add(w5), add(w6), add(w7), add(w8), remove(w6)],
      [w1, w2, w3, w4, w5, w7, w8],
      true,
    ],
    [
      'limited: a start does not reset what was added',
      true,
      [add(w1), add(w2), add(w3), add(w4), add(w5), init(w9)],
      [w9],
      false,
    ],
    [
      'unlimited: always more',
      false,
      [add(w1), add(w2), add(w3), add(w4), add(w5), add(w6)],
      [w1, w2, w3, w4, w5, w6],
      true,
    ],
    [
      'a removal takes every entry with that id',
      false,
      [init(w1, w2, w1), remove(new WorkType('w1', 'other'))],
      [w2],
      true,
    ],
    [
      'a start empties the store, and absent entries tick nothing',
      false,
      [init(w1, w2), init(null, w3)],
      [w3],
      true,
    ],
    ['a start with an empty list leaves an empty list', true, [init(w1), init()], [], true],
  ])('%s', async (_case, isLimited, events, workTypes, canAddMore) => {
    const bloc = await open(isLimited);
    await run(bloc, events);
    expect(bloc.state).toEqual(new SelectedWorkTypeFiltersDataState(workTypes, canAddMore));
  });

  it('starts with an empty list that may grow, and publishes a start entry by entry', async () => {
    const bloc = await open(true);
    expect(bloc.state).toEqual(new SelectedWorkTypeFiltersDataState([], true));
    const states = await run(bloc, [init(w1, w2)]);
    expect(states.map((state) => (state as SelectedWorkTypeFiltersDataState).workTypes)).toEqual([
      [w1],
      [w1, w2],
    ]);
  });

  it('shares the store with every holder, each counting its own additions', async () => {
    const [sheet, other] = [await open(true), await open(true)];
    await run(sheet, [add(w1), add(w2), add(w3), add(w4), add(w5)]);
    await collectStates(other, () => {});
    expect(other.state).toEqual(new SelectedWorkTypeFiltersDataState([w1, w2, w3, w4, w5], true));
    expect(sheet.state).toEqual(new SelectedWorkTypeFiltersDataState([w1, w2, w3, w4, w5], false));
  });
});
