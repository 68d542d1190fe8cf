/*
 * Runs SetSalaryBloc on the registered salary store, checking single edits, switching the value
 * type, and reopening the sheet. `freshStore` sets up the store once per test, while `openSheet`
 * can be called repeatedly on it, each time giving a new bloc. What one bloc writes is therefore
 * what the next one starts from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Currency } from '#/app/features/new_offer_job/domain/entities/currency';
import { PayType } from '#/app/features/new_offer_job/domain/entities/pay_type';
import { Salary, type SalaryValues } from '#/app/features/new_offer_job/domain/entities/salary';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { SetSalaryRepository } from '#/app/features/new_offer_job/domain/repositories/set_salary_repository';
import { NewOfferJobInjector } from '#/app/features/new_offer_job/new_offer_job_injector';
import { SetSalaryBloc } from '#/app/features/new_offer_job/presentation/blocs/set_salary/set_salary_bloc';
import {
  SetCurrencyEvent,
  SetMaxSpecifiedAmountEvent,
  SetMinSpecifiedAmountEvent,
  SetPayTypeEvent,
  type SetSalaryEvent,
  SetSpecifiedAmountEvent,
  SetValueTypeEvent,
} from '#/app/features/new_offer_job/presentation/blocs/set_salary/set_salary_event';
import { SetSalaryDataState } from '#/app/features/new_offer_job/presentation/blocs/set_salary/set_salary_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

/**
 * Differs from the currency in `filled`, so replacing it is visible.
 */
const euro = new Currency('EUR', 'Euro', '€');
const zloty = new Currency('PLN', 'Polish zloty', 'zł');

/** A salary with every value set, so that a replaced value stands out. */
const filled: SalaryValues = {
  valueType: ValueType.range,
  payType: PayType.gross,
  currency: zloty,
  specifiedAmount: 4000,
  minSpecifiedAmount: 3000,
  maxSpecifiedAmount: 5000,
};

/**
 * A test may open several sheets; they are gathered here for closing.
 */
const opened: SetSalaryBloc[] = [];

/** One opening of the salary sheet: a new holder, as registered, once the store has delivered. */
async function openSheet(): Promise<SetSalaryBloc> {
  const bloc = sl.get(SetSalaryBloc);
  opened.push(bloc);
  // Lets the stored salary arrive first, so it isn't counted among the states of a later edit.
  await collectStates(bloc, () => {});
  return bloc;
}

/**
 * Kept apart from `openSheet`, because a reset between two openings would discard the salary the
 * second should find.
 */
async function freshStore(values?: SalaryValues): Promise<void> {
  sl.reset();
  await NewOfferJobInjector.init();
  if (values) sl.get(SetSalaryRepository).setSalary(values);
}

/**
 * Going through Salary fills in the values left out, so `dataOf({})` is the state with nothing
 * chosen.
 */
const dataOf = (values: Partial<SalaryValues>): SetSalaryDataState =>
  new SetSalaryDataState(new Salary(values).values);

afterEach(async () => {
  // `splice(0)` empties the list while returning it, so no bloc is carried into the next test. A
  // sheet the test closed itself is closed again here, so close has to bear a second call.
  await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
});

describe('SetSalaryBloc', () => {
  // The single amount is set to 0, which must be stored as an amount and not treated as missing.
  it.each<[string, SetSalaryEvent, Partial<SalaryValues>]>([
    [
      'value type',
      new SetValueTypeEvent(ValueType.specifiedAmount),
      { valueType: ValueType.specifiedAmount },
    ],
    ['pay type', new SetPayTypeEvent(PayType.net), { payType: PayType.net }],
    ['currency', new SetCurrencyEvent(euro), { currency: euro }],
    ['single amount', new SetSpecifiedAmountEvent(0), { specifiedAmount: 0 }],
    ['minimum', new SetMinSpecifiedAmountEvent(3100), { minSpecifiedAmount: 3100 }],
    ['maximum', new SetMaxSpecifiedAmountEvent(5100), { maxSpecifiedAmount: 5100 }],
  ])('replaces only the %s', async (_, event, replaced) => {
    await freshStore(filled);
    const bloc = await openSheet();
    const states = await collectStates(bloc, () => bloc.add(event));
    expect(states).toStrictEqual([dataOf({ ...filled, ...replaced })]);
    expect(sl.get(SetSalaryRepository).getSalary()).toStrictEqual(
      new Salary({ ...filled, ...replaced }),
    );
  });

  it('keeps the amounts of both kinds when the value type switches, and shows them again', async () => {
    await freshStore();
    const bloc = await openSheet();
    expect(bloc.state).toStrictEqual(dataOf({}));
    const states = await collectStates(bloc, () => {
      bloc.add(new SetValueTypeEvent(ValueType.range));
      bloc.add(new SetMinSpecifiedAmountEvent(100));
      bloc.add(new SetMaxSpecifiedAmountEvent(200));
      bloc.add(new SetValueTypeEvent(ValueType.specifiedAmount));
      bloc.add(new SetSpecifiedAmountEvent(150));
      bloc.add(new SetValueTypeEvent(ValueType.range));
    });
    const amounts = { specifiedAmount: 150, minSpecifiedAmount: 100, maxSpecifiedAmount: 200 };
    // The states after the last three events. Switching to a single amount keeps 100 and 200,
    // typing 150 adds to them, and switching back to a range still holds all three.
    expect(states.slice(-3)).toStrictEqual([
      dataOf({
        valueType: ValueType.specifiedAmount,
        minSpecifiedAmount: 100,
        maxSpecifiedAmount: 200,
      }),
      dataOf({ valueType: ValueType.specifiedAmount, ...amounts }),
      dataOf({ valueType: ValueType.range, ...amounts }),
    ]);
  });

  it('opens again with the values of its last use, and goes on from them', async () => {
    await freshStore();
    const first = await openSheet();
    await collectStates(first, () => {
      first.add(new SetPayTypeEvent(PayType.net));
      first.add(new SetCurrencyEvent(euro));
      first.add(new SetSpecifiedAmountEvent(4200));
    });
    // Closed before the next opening, so the second sheet can get its values only from the store.
    await first.close();

    const second = await openSheet();
    const last = dataOf({ payType: PayType.net, currency: euro, specifiedAmount: 4200 });
    expect(second).not.toBe(first);
    expect(second.state).toStrictEqual(last);

    // An edit in the second sheet changes the currency alone; net pay and 4200 survive from the
    // first, so it builds on the stored salary and not on an empty one.
    await collectStates(second, () => second.add(new SetCurrencyEvent(zloty)));
    expect(second.state).toStrictEqual(
      dataOf({ payType: PayType.net, currency: zloty, specifiedAmount: 4200 }),
    );
  });
});
