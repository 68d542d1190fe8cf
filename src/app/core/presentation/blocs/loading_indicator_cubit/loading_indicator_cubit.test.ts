import { LoadingIndicatorCubit } from '#/app/core/presentation/blocs/loading_indicator_cubit/loading_indicator_cubit';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('LoadingIndicatorCubit', () => {
  it('starts loading and follows start and stop', async () => {
    const cubit = new LoadingIndicatorCubit();
    expect(cubit.state.isLoading).toBe(true);
    const states = await collectStates(cubit, () => {
      cubit.stopLoading();
      cubit.startLoading();
      cubit.startLoading();
    });
    expect(states.map((state) => state.isLoading)).toEqual([false, true]);
  });
});
