import { LoadingIndicatorCubit } from '#/app/core/presentation/blocs/loading_indicator_cubit/loading_indicator_cubit';

describe('LoadingIndicatorCubit', () => {
  it('starts loading and follows start and stop', () => {
    const cubit = new LoadingIndicatorCubit();
    const values: boolean[] = [];
    cubit.stream.subscribe((state) => values.push(state.isLoading));
    expect(cubit.state.isLoading).toBe(true);
    cubit.stopLoading();
    cubit.startLoading();
    cubit.startLoading();
    expect(values).toEqual([false, true]);
  });
});
