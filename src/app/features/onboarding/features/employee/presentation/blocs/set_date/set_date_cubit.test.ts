/*
 * Checks that the cubit compares dates by value and holds its own copy: four calls give three
 * states, and a later change to the caller's Date does not reach the state.
 */
import { SetDateCubit } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_cubit';
import { SetDateState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('SetDateCubit', () => {
  it('starts without a date, publishes each new date and not an equal one, and clears', async () => {
    const cubit = new SetDateCubit();
    expect(cubit.state).toEqual(new SetDateState());
    const states = await collectStates(cubit, () => {
      cubit.setDateEvent(new Date(1990, 0, 1));
      // A separate Date object for the same day: its state equals the current one, so nothing is
      // published.
      cubit.setDateEvent(new Date(1990, 0, 1));
      cubit.setDateEvent(new Date(2001, 5, 30));
      cubit.setDateEvent(null);
    });
    expect(states.map((state) => state.date)).toEqual([
      new Date(1990, 0, 1),
      new Date(2001, 5, 30),
      null,
    ]);
    await cubit.close();
  });

  it('keeps the date it was given when the caller changes its Date afterwards', () => {
    const cubit = new SetDateCubit();
    const date = new Date(1990, 0, 1);
    cubit.setDateEvent(date);
    // Date is mutable; without the copy made in setDateEvent this would move the held date to
    // 2020.
    date.setFullYear(2020);
    expect(cubit.state.date).toEqual(new Date(1990, 0, 1));
  });
});
