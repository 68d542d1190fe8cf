import type { ReactNode } from 'react';

import { BlocProvider } from '#/platform/bloc/bloc_provider';
import type { AnyBloc, ProvidedType } from '#/platform/bloc/bloc_scope';

export interface BlocProviderSpec<B extends AnyBloc = AnyBloc> {
  type: ProvidedType<B>;
  create?: () => B;
  value?: B;
}

export interface MultiBlocProviderProps {
  /** Outermost first: a later provider's builder may read an earlier one's holder. */
  providers: readonly BlocProviderSpec[];
  children?: ReactNode;
}

/** Nests one `BlocProvider` per entry, in order. */
export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps) {
  return providers.reduceRight<ReactNode>(
    (inner, spec, index) => (
      // The index keys each level, so a provider keeps its holder across re-renders.
      <BlocProvider key={index} type={spec.type} create={spec.create} value={spec.value}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}
