/*
 * Fills the service locator with what kit views look up: one shared `BlocTransformers` instance
 * and a builder for each bloc or cubit. A token that is already registered is skipped, so the
 * function may run before every render, and a fake registered beforehand stays in place.
 */
import { BlocTransformers } from '#/app/core/helpers/bloc_transformers';
import { BlocTransformersImpl } from '#/app/core/helpers/bloc_transformers_impl';
import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { LoadingIndicatorCubit } from '#/app/core/presentation/blocs/loading_indicator_cubit/loading_indicator_cubit';
import { ObscureEyeCubit } from '#/app/core/presentation/blocs/obscure_eye_cubit/obscure_eye_cubit';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { RadioButtonBloc } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_bloc';
import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import { sl } from '#/platform/locator/service_locator';

/** Registers the kit's state holders as the application's root registration does. */
export function registerKitStateHolders(): void {
  if (!sl.isRegistered(BlocTransformers))
    sl.registerSingleton(BlocTransformers, new BlocTransformersImpl());
  // Typing the parameters as `never[]` lets classes with any constructor signature, abstract ones
  // included, stand in the table as tokens.
  const factories: [abstract new (...args: never[]) => unknown, () => unknown][] = [
    [ObscureEyeCubit, () => new ObscureEyeCubit()],
    [CheckboxBloc, () => new CheckboxBloc()],
    [RadioButtonBloc, () => new RadioButtonBloc()],
    [PageViewNavigationCubit, () => new PageViewNavigationCubit()],
    [SearchBloc, () => new SearchBloc(sl.get(BlocTransformers))],
    [LoadingIndicatorCubit, () => new LoadingIndicatorCubit()],
  ];
  // `SearchBloc`'s builder looks up `BlocTransformers` when it is called, not while this loop
  // runs.
  for (const [token, build] of factories)
    if (!sl.isRegistered(token)) sl.registerFactory(token, build);
}
