import { ObscureEyeCubit } from '#/app/core/presentation/blocs/obscure_eye_cubit/obscure_eye_cubit';

describe('ObscureEyeCubit', () => {
  it('starts obscured and comes back to obscured after two toggles', () => {
    const cubit = new ObscureEyeCubit();
    const values: boolean[] = [];
    cubit.stream.subscribe((state) => values.push(state.obscured));
    expect(cubit.state.obscured).toBe(true);
    cubit.toggleObscureEye();
    cubit.toggleObscureEye();
    expect(values).toEqual([false, true]);
  });
});
