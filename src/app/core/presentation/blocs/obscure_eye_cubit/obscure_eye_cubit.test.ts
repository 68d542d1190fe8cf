import { ObscureEyeCubit } from '#/app/core/presentation/blocs/obscure_eye_cubit/obscure_eye_cubit';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('ObscureEyeCubit', () => {
  it('starts obscured and comes back to obscured after two toggles', async () => {
    const cubit = new ObscureEyeCubit();
    expect(cubit.state.obscured).toBe(true);
    const states = await collectStates(cubit, () => {
      cubit.toggleObscureEye();
      cubit.toggleObscureEye();
    });
    expect(states.map((state) => state.obscured)).toEqual([false, true]);
  });
});
