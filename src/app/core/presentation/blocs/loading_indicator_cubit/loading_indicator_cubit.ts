import { LoadingIndicatorState } from '#/app/core/presentation/blocs/loading_indicator_cubit/loading_indicator_state';
import { Cubit } from '#/platform/bloc/cubit';

/** Whether a page is loading; it starts loading. */
export class LoadingIndicatorCubit extends Cubit<LoadingIndicatorState> {
  constructor() {
    super(new LoadingIndicatorState(true));
  }

  startLoading(): void {
    this.emit(new LoadingIndicatorState(true));
  }

  stopLoading(): void {
    this.emit(new LoadingIndicatorState(false));
  }
}
