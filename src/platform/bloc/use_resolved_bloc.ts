import type { AnyBloc } from '#/platform/bloc/bloc_scope';
import { useMaybeBloc } from '#/platform/bloc/use_bloc';
import type { Token } from '#/platform/locator/service_locator';

/** The holder a component was given, or else the provided one of `type`. */
export function useResolvedBloc<B extends AnyBloc>(
  bloc: B | undefined,
  type: Token<B> | undefined,
): B {
  const provided = useMaybeBloc(bloc === undefined ? type : undefined);
  const resolved = bloc ?? provided;
  if (resolved === undefined) {
    const name = type?.name ?? 'a state holder';
    throw new Error(`Neither a bloc nor a BlocProvider of ${name} is available here`);
  }
  return resolved;
}
