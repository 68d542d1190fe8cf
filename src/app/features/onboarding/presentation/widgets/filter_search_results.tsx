import type { ReactNode } from 'react';

import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import {
  SearchDataState,
  SearchEmptyState,
} from '#/app/core/presentation/blocs/search_bloc/search_state';
import { CustomErrorWidget } from '#/app/core/presentation/custom_error_widget';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface FilterSearchResultsProps<T> {
  /** Shows the values that the sheet's search found. */
  children: (found: readonly T[]) => ReactNode;
}

/**
 * What the sheet's search found: the no-results view when nothing matches, the found values when
 * some do, and the loader while a search runs.
 */
export function FilterSearchResults<T>({ children }: FilterSearchResultsProps<T>) {
  const state = useBlocState(useBloc(SearchBloc));
  if (state instanceof SearchEmptyState) return <CustomErrorWidget.noSearchResults />;
  if (state instanceof SearchDataState) return children(state.items as readonly T[]);
  return <CustomLoader />;
}
