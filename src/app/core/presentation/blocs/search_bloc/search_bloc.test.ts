import { BlocTransformersImpl } from '#/app/core/helpers/bloc_transformers_impl';
import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import {
  LoadItemsEvent,
  SearchCountryEvent,
  SearchItemsEvent,
  SearchSkillEvent,
  SearchWorkTypeEvent,
} from '#/app/core/presentation/blocs/search_bloc/search_event';
import {
  SearchDataState,
  SearchEmptyState,
  SearchLoadingState,
} from '#/app/core/presentation/blocs/search_bloc/search_state';
import { TestGroup, TestItem } from '#/app/core/presentation/blocs/testing/test_items';
import { collectStates } from '#/platform/bloc/testing/collect_states';

const poland = new TestItem('pl', 'Poland');
const portugal = new TestItem('pt', 'Portugal');
const germany = new TestItem('de', 'Germany');

const driver = new TestItem('w1', 'Driver');
const courier = new TestItem('w2', 'Courier');
const cook = new TestItem('w3', 'Cook');
const transport = new TestGroup('c1', 'Transport', [driver, courier]);
const kitchen = new TestGroup('c2', 'Kitchen', [cook]);
const empty = new TestGroup('c3', 'Empty', []);

describe('SearchBloc', () => {
  let bloc: SearchBloc;

  beforeEach(() => {
    vi.useFakeTimers();
    bloc = new SearchBloc(new BlocTransformersImpl());
  });

  afterEach(async () => {
    await bloc.close();
    vi.useRealTimers();
  });

  it('starts loading and publishes every loaded item at once, without a debounce', async () => {
    expect(bloc.state).toEqual(new SearchLoadingState());
    const states = await collectStates(bloc, () =>
      bloc.add(new LoadItemsEvent([poland, portugal])),
    );
    expect(states).toEqual([new SearchDataState([poland, portugal])]);
  });

  it.each([
    ['part of a name, any case', 'PO', [poland, portugal]],
    ['the middle of a name', 'rman', [germany]],
    ['an empty query', '', [poland, portugal, germany]],
  ])('finds countries by %s', async (_case, query, expected) => {
    bloc.add(new LoadItemsEvent([poland, portugal, germany]));
    const states = await collectStates(bloc, () => {
      bloc.add(new SearchCountryEvent(query));
      vi.advanceTimersByTime(300);
    });
    expect(states).toEqual([new SearchLoadingState(), new SearchDataState(expected)]);
  });

  it.each([
    ['letters beyond ASCII in any case', 'ZŁ', ['Złoty']],
    ['a capital with a diacritic', 'öre', ['Öre']],
    ['a letter without its diacritic, which is another letter', 'zl', []],
    ['a diacritic the name does not have', 'éu', []],
  ])('matches names by %s', (_case, query, expected) => {
    bloc.add(new LoadItemsEvent(['Euro', 'Złoty', 'Öre']));
    bloc.add(new SearchItemsEvent(query));
    vi.advanceTimersByTime(300);
    expect(bloc.state).toEqual(
      expected.length > 0 ? new SearchDataState(expected) : new SearchEmptyState(),
    );
  });

  it('searches the items of the latest load only', () => {
    bloc.add(new LoadItemsEvent([poland, germany]));
    bloc.add(new SearchCountryEvent('po'));
    vi.advanceTimersByTime(300);
    expect(bloc.state).toEqual(new SearchDataState([poland]));
    bloc.add(new LoadItemsEvent([germany, portugal, 'Pomerania']));
    bloc.add(new SearchCountryEvent('po'));
    vi.advanceTimersByTime(300);
    expect(bloc.state).toEqual(new SearchDataState([portugal, 'Pomerania']));
  });

  it('publishes loading then empty when nothing matches', async () => {
    bloc.add(new LoadItemsEvent([poland]));
    const states = await collectStates(bloc, () => {
      bloc.add(new SearchCountryEvent('xyz'));
      vi.advanceTimersByTime(300);
    });
    expect(states).toEqual([new SearchLoadingState(), new SearchEmptyState()]);
  });

  it('matches texts by themselves and other values by name', () => {
    bloc.add(new LoadItemsEvent(['Euro', 'Złoty', { code: 'USD', name: 'US dollar' }]));
    bloc.add(new SearchItemsEvent('o'));
    vi.advanceTimersByTime(300);
    expect(bloc.state).toEqual(
      new SearchDataState(['Euro', 'Złoty', { code: 'USD', name: 'US dollar' }]),
    );
    bloc.add(new SearchItemsEvent('dOl'));
    vi.advanceTimersByTime(300);
    expect(bloc.state).toEqual(new SearchDataState([{ code: 'USD', name: 'US dollar' }]));
  });

  it('handles only the last of events that come less than 300 ms apart', async () => {
    bloc.add(new LoadItemsEvent([poland, portugal, germany]));
    const typing = await collectStates(bloc, () => {
      bloc.add(new SearchCountryEvent('p'));
      vi.advanceTimersByTime(150);
      bloc.add(new SearchCountryEvent('po'));
      vi.advanceTimersByTime(150);
      bloc.add(new SearchCountryEvent('pol'));
      vi.advanceTimersByTime(299);
    });
    expect(typing).toEqual([]);
    const states = await collectStates(bloc, () => vi.advanceTimersByTime(1));
    expect(states).toEqual([new SearchLoadingState(), new SearchDataState([poland])]);
  });

  it('handles a query, a pause of 300 ms and another query as two searches', async () => {
    bloc.add(new LoadItemsEvent([poland, portugal]));
    const states = await collectStates(bloc, () => {
      bloc.add(new SearchCountryEvent('po'));
      vi.advanceTimersByTime(300);
      bloc.add(new SearchCountryEvent('pol'));
      vi.advanceTimersByTime(300);
    });
    expect(states).toEqual([
      new SearchLoadingState(),
      new SearchDataState([poland, portugal]),
      new SearchLoadingState(),
      new SearchDataState([poland]),
    ]);
  });

  it('debounces each kind of event on its own', () => {
    bloc.add(new LoadItemsEvent([poland, portugal]));
    bloc.add(new SearchCountryEvent('pol'));
    vi.advanceTimersByTime(200);
    // Another kind does not restart the country search's pause.
    bloc.add(new SearchSkillEvent('x'));
    vi.advanceTimersByTime(100);
    expect(bloc.state).toEqual(new SearchDataState([poland]));
    vi.advanceTimersByTime(200);
    expect(bloc.state).toEqual(new SearchEmptyState());
  });

  it('searches the empty list before any items were loaded', () => {
    bloc.add(new SearchCountryEvent(''));
    vi.advanceTimersByTime(300);
    expect(bloc.state).toEqual(new SearchEmptyState());
  });

  describe('work types', () => {
    beforeEach(() => bloc.add(new LoadItemsEvent([transport, kitchen, empty])));

    it('keeps per category only the matching work types, in order, as new categories', () => {
      bloc.add(new SearchWorkTypeEvent('COUR'));
      vi.advanceTimersByTime(300);
      const state = bloc.state as SearchDataState;
      expect(state.items).toEqual([new TestGroup('c1', 'Transport', [courier])]);
      expect(state.items[0]).toBeInstanceOf(TestGroup);
      // The loaded category itself is left as it was.
      expect(transport.workTypes).toEqual([driver, courier]);
    });

    it('searches the work types of the latest load only', () => {
      bloc.add(new SearchWorkTypeEvent('r'));
      vi.advanceTimersByTime(300);
      expect(bloc.state).toEqual(new SearchDataState([transport]));
      const chef = new TestItem('w4', 'Chef');
      bloc.add(new LoadItemsEvent([new TestGroup('c4', 'Restaurant', [chef, driver]), kitchen]));
      bloc.add(new SearchWorkTypeEvent('r'));
      vi.advanceTimersByTime(300);
      expect(bloc.state).toEqual(
        new SearchDataState([new TestGroup('c4', 'Restaurant', [driver])]),
      );
    });

    it('does not search the category names', () => {
      bloc.add(new SearchWorkTypeEvent('kitchen'));
      vi.advanceTimersByTime(300);
      expect(bloc.state).toEqual(new SearchEmptyState());
    });

    it('lists with an empty query every category that has work types', () => {
      bloc.add(new SearchWorkTypeEvent(''));
      vi.advanceTimersByTime(300);
      expect(bloc.state).toEqual(new SearchDataState([transport, kitchen]));
    });
  });
});
