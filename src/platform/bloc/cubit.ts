import { BlocBase } from '#/platform/bloc/bloc_base';

/** A state holder driven by method calls. */
export abstract class Cubit<S> extends BlocBase<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  // Public on a cubit: its methods are the API, and tests may drive it directly.
  override emit(state: S): void {
    super.emit(state);
  }
}
