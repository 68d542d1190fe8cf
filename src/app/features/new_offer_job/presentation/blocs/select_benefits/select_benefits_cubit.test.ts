/*
 * Plays short scripts of calls on the benefits cubit and checks the list each one ends with. A
 * table row gives a name, the steps and the expected list; the one test body runs the steps on a
 * new cubit and also checks that every step publishes two states.
 */
import { describe, expect, it } from 'vitest';

import { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';
import { SelectBenefitsCubit } from '#/app/features/new_offer_job/presentation/blocs/select_benefits/select_benefits_cubit';
import {
  SelectBenefitsDataState,
  SelectBenefitsLoadingState,
} from '#/app/features/new_offer_job/presentation/blocs/select_benefits/select_benefits_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';

const car = new WorkBenefit('b1', 'Company car', 'http://backend/icons/car.png');
const gym = new WorkBenefit('b2', 'Gym', 'http://backend/icons/gym.png');
const lunch = new WorkBenefit('b3', 'Lunch', 'http://backend/icons/lunch.png');

type Step = (cubit: SelectBenefitsCubit) => void;

describe('SelectBenefitsCubit', () => {
  // The row that ticks a newly made copy of `car` shows that benefits are matched by value, not by
  // object: the list stays at `car`, `gym`.
  it.each<[string, Step[], (WorkBenefit | null)[]]>([
    ['starts from the offer’s benefits', [(c) => c.initBenefits([car, gym])], [car, gym]],
    [
      'ticks a benefit at the end',
      [(c) => c.initBenefits([car]), (c) => c.addBenefit(lunch)],
      [car, lunch],
    ],
    [
      'keeps one already ticked once, where it is',
      [
        (c) => c.initBenefits([car, gym]),
        (c) => c.addBenefit(new WorkBenefit('b1', 'Company car', 'http://backend/icons/car.png')),
      ],
      [car, gym],
    ],
    [
      'puts one unticked and ticked again at the end',
      [(c) => c.initBenefits([car, gym]), (c) => c.removeBenefit(car), (c) => c.addBenefit(car)],
      [gym, car],
    ],
    [
      'unticks only the first of equal benefits',
      [(c) => c.initBenefits([car, gym, car]), (c) => c.removeBenefit(car)],
      [gym, car],
    ],
    [
      'leaves the list as it is on unticking one not ticked',
      [(c) => c.initBenefits([gym]), (c) => c.removeBenefit(car)],
      [gym],
    ],
  ])('%s, publishing loading then the list at every step', async (_, steps, expected) => {
    const cubit = new SelectBenefitsCubit();
    expect(cubit.state).toStrictEqual(new SelectBenefitsDataState([]));
    const states = await collectStates(cubit, () => steps.forEach((step) => step(cubit)));
    // Two steps give four states: loading at positions 0 and 2, the lists at 1 and 3.
    expect(states).toHaveLength(steps.length * 2);
    expect(states.filter((_, at) => at % 2 === 0)).toStrictEqual(
      steps.map(() => new SelectBenefitsLoadingState()),
    );
    // Compares the final list only; the lists after earlier steps are not looked at.
    expect(states.at(-1)).toStrictEqual(new SelectBenefitsDataState(expected));
  });
});
