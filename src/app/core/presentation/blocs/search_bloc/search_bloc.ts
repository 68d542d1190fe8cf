import type { BlocTransformers } from '#/app/core/helpers/bloc_transformers';
import {
  LoadItemsEvent,
  SearchCountryEvent,
  type SearchEvent,
  SearchItemsEvent,
  SearchLanguageEvent,
  SearchSkillEvent,
  SearchWorkTypeEvent,
} from '#/app/core/presentation/blocs/search_bloc/search_event';
import {
  SearchDataState,
  SearchEmptyState,
  SearchLoadingState,
  type SearchState,
} from '#/app/core/presentation/blocs/search_bloc/search_state';
import { Bloc, type Emitter } from '#/platform/bloc/bloc';

interface Named {
  readonly name: string;
}

interface NamedWithWorkTypes extends Named {
  readonly workTypes: readonly Named[];
}

interface KeyedWorkType {
  readonly workType: Named;
  readonly key: string;
}

function nameOf(item: unknown): string {
  if (typeof item === 'string') return item;
  if (
    typeof item === 'object' &&
    item !== null &&
    typeof (item as Partial<Named>).name === 'string'
  ) {
    return (item as Named).name;
  }
  return '';
}

/** How a name is compared with a query: containment, ignoring case (diacritics still count). */
function searchKeyOf(text: string): string {
  return text.toLowerCase();
}

/**
 * Filters the list that a sheet shows. Each kind of search event is debounced on its own (only the
 * last of a burst is handled), and the matching is case-insensitive containment of the query.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private items: readonly unknown[] = [];
  // The search keys of the loaded items, made by the first search after a load and kept for the
  // next ones rather than made again at every search (a sheet may hold 10,000 items); not made at
  // the load, which would delay the sheet's first frame.
  private nameKeys: readonly string[] | null = null;
  private workTypeKeys: readonly (readonly KeyedWorkType[])[] | null = null;

  constructor(transformers: BlocTransformers) {
    super(new SearchLoadingState());
    this.on(LoadItemsEvent, (event, emit) => {
      this.items = event.items;
      this.nameKeys = null;
      this.workTypeKeys = null;
      emit(new SearchDataState(event.items));
    });
    this.on(
      SearchItemsEvent,
      (event, emit) => this.searchByName(event.query, emit),
      transformers.debounce(),
    );
    this.on(
      SearchCountryEvent,
      (event, emit) => this.searchByName(event.query, emit),
      transformers.debounce(),
    );
    this.on(
      SearchLanguageEvent,
      (event, emit) => this.searchByName(event.query, emit),
      transformers.debounce(),
    );
    this.on(
      SearchSkillEvent,
      (event, emit) => this.searchByName(event.query, emit),
      transformers.debounce(),
    );
    this.on(
      SearchWorkTypeEvent,
      (event, emit) => this.searchWorkTypes(event.query, emit),
      transformers.debounce(),
    );
  }

  private searchByName(query: string, emit: Emitter<SearchState>): void {
    emit(new SearchLoadingState());
    const needle = searchKeyOf(query);
    const { items } = this;
    this.nameKeys ??= items.map((item) => searchKeyOf(nameOf(item)));
    const { nameKeys } = this;
    const matches: unknown[] = [];
    for (let index = 0; index < nameKeys.length; index += 1) {
      if (nameKeys[index]?.includes(needle)) matches.push(items[index]);
    }
    this.publish(matches, emit);
  }

  /** Keeps, per category, the work types whose name matches; the category's own name is not searched. */
  private searchWorkTypes(query: string, emit: Emitter<SearchState>): void {
    emit(new SearchLoadingState());
    const needle = searchKeyOf(query);
    const categories = this.items as readonly NamedWithWorkTypes[];
    this.workTypeKeys ??= categories.map((category) =>
      (category.workTypes ?? []).map((workType) => ({
        workType,
        key: searchKeyOf(nameOf(workType)),
      })),
    );
    const keys = this.workTypeKeys;
    const matches: unknown[] = [];
    categories.forEach((category, index) => {
      const kept = (keys[index] ?? [])
        .filter(({ key }) => key.includes(needle))
        .map(({ workType }) => workType);
      if (kept.length > 0) matches.push(withWorkTypes(category, kept));
    });
    this.publish(matches, emit);
  }

  private publish(matches: readonly unknown[], emit: Emitter<SearchState>): void {
    emit(matches.length > 0 ? new SearchDataState(matches) : new SearchEmptyState());
  }
}

/**
 * A new category of the same class (a wire model stays a wire model) with the same id and name and
 * only the given work types.
 */
function withWorkTypes<C extends NamedWithWorkTypes>(category: C, workTypes: readonly Named[]): C {
  return Object.assign(Object.create(Object.getPrototypeOf(category) as object) as C, category, {
    workTypes,
  });
}
