import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import { LoadItemsEvent } from '#/app/core/presentation/blocs/search_bloc/search_event';
import type { AnyBloc } from '#/platform/bloc/bloc_scope';
import type { BlocProviderSpec } from '#/platform/bloc/multi_bloc_provider';
import type { Token } from '#/platform/locator/service_locator';
import { sl } from '#/platform/locator/service_locator';

/**
 * The state holders of a sheet that chooses several values, each new for the opening and closed
 * with the sheet: a search over all the values, the sheet's selection holder, started with the
 * given event (the opener's choice), and, for sheets with check boxes, the boxes' holder.
 */
export function filterModalProviders<E extends object>(
  items: readonly unknown[],
  selectionType: Token<AnyBloc & { add(event: E): void }>,
  start: E,
  { withCheckboxes = false } = {},
): BlocProviderSpec[] {
  const providers: BlocProviderSpec[] = [
    {
      type: SearchBloc,
      create: () => {
        const search = sl.get(SearchBloc);
        search.add(new LoadItemsEvent(items));
        return search;
      },
    },
    {
      type: selectionType,
      create: () => {
        const selection = sl.get(selectionType);
        selection.add(start);
        return selection;
      },
    },
  ];
  if (withCheckboxes) providers.push({ type: CheckboxBloc });
  return providers;
}
