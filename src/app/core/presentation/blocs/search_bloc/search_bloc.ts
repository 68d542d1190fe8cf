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
import type { BlocTransformers } from '#/app/core/helpers/bloc_transformers';
import { Bloc, type Emitter } from '#/platform/bloc/bloc';

interface Named {
  readonly name: string;
}

interface NamedWithWorkTypes extends Named {
  readonly workTypes: readonly Named[];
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

/**
 * Filters the list that a sheet shows. Each kind of search event is debounced on its own (only the
 * last of a burst is handled), and the matching is case-insensitive containment of the query.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private items: readonly unknown[] = [];

  constructor(transformers: BlocTransformers) {
    super(new SearchLoadingState());
    this.on(LoadItemsEvent, (event, emit) => {
      this.items = event.items;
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
    const needle = query.toLowerCase();
    this.publish(
      this.items.filter((item) => nameOf(item).toLowerCase().includes(needle)),
      emit,
    );
  }

  /** Keeps, per category, the work types whose name matches; the category's own name is not searched. */
  private searchWorkTypes(query: string, emit: Emitter<SearchState>): void {
    emit(new SearchLoadingState());
    const needle = query.toLowerCase();
    const matches: unknown[] = [];
    for (const item of this.items as readonly NamedWithWorkTypes[]) {
      const kept = (item.workTypes ?? []).filter((workType) =>
        nameOf(workType).toLowerCase().includes(needle),
      );
      if (kept.length > 0) matches.push(withWorkTypes(item, kept));
    }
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
