import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';

import { CustomModal } from '#/app/core/presentation/custom_modal';
import { Currency } from '#/app/features/new_offer_job/domain/entities/currency';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { PayType } from '#/app/features/new_offer_job/domain/entities/pay_type';
import { Salary, type SalaryValues } from '#/app/features/new_offer_job/domain/entities/salary';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { SetSalaryRepository } from '#/app/features/new_offer_job/domain/repositories/set_salary_repository';
import { ContractSalaryPage } from '#/app/features/new_offer_job/presentation/pages/contract_salary_page';
import {
  registerNewOfferJobPages,
  renderNewOfferJobPage,
  storedOffer,
} from '#/app/features/new_offer_job/presentation/pages/testing/new_offer_job_page_harness';
import { sl } from '#/platform/locator/service_locator';

vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

const euro = new Currency('EUR', 'Euro', '€');
const saved = new Salary({
  valueType: ValueType.specifiedAmount,
  payType: PayType.gross,
  currency: euro,
  specifiedAmount: 900,
});

let user: UserEvent;

/** The contract page over an offer holding `offer`, and a salary in progress holding `salary`. */
async function openPage(offer = new NewOfferJob(), salary?: Partial<SalaryValues>) {
  await registerNewOfferJobPages(offer);
  if (salary) sl.get(SetSalaryRepository).setSalary(new Salary(salary).values);
  user = userEvent.setup();
  renderNewOfferJobPage(<ContractSalaryPage />);
}

const salaryButton = () => screen.getByRole('button', { name: /^Salary\*/ });

async function openSheet() {
  await user.click(salaryButton());
  return screen.findByRole('dialog', { name: 'Salary' });
}

const sheetButton = (name: string) =>
  within(screen.getByRole('dialog', { name: 'Salary' })).getByRole('button', { name });
const amountFields = () =>
  within(screen.getByRole('dialog', { name: 'Salary' })).getAllByRole('textbox', {
    name: /Amount|Specified amount/,
  });

async function typeInto(field: HTMLElement, text: string) {
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}

async function chooseEuro() {
  await user.click(sheetButton('Currency* Select currency'));
  const currencies = await screen.findByRole('dialog', { name: 'Currency' });
  await user.type(within(currencies).getByRole('textbox', { name: 'Search currency' }), 'Euro');
  await user.click(await within(currencies).findByRole('radio', { name: 'Euro' }));
  await user.click(within(currencies).getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Currency' })).toBeNull());
}

afterEach(() => {
  act(() => {
    while (CustomModal.closeTop());
  });
});

describe('SalaryModalChild', () => {
  it('saves a range with net pay in the offer, which the salary button then sums up', async () => {
    await openPage();
    expect(salaryButton()).toHaveTextContent('Select salary details');
    await openSheet();
    expect(sheetButton('Save')).toBeDisabled();
    await chooseEuro();
    await user.click(screen.getByRole('radio', { name: 'Range' }));
    await user.click(screen.getByRole('radio', { name: 'Net' }));
    const [min, max] = amountFields();
    await typeInto(min!, '100');
    // A minimum alone is not enough.
    expect(sheetButton('Save')).toBeDisabled();
    await typeInto(max!, '200');
    await user.click(sheetButton('Save'));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(storedOffer().salary).toStrictEqual(
      new Salary({
        valueType: ValueType.range,
        payType: PayType.net,
        currency: euro,
        minSpecifiedAmount: 100,
        maxSpecifiedAmount: 200,
      }),
    );
    expect(salaryButton()).toHaveTextContent('100 - 200, EUR, net');
  });

  it.each<[string, ValueType, [string, string] | string, string]>([
    ['blanks between digits', ValueType.specifiedAmount, '1 500', 'Invalid format'],
    ['a negative amount', ValueType.specifiedAmount, '-5', 'Invalid format'],
    ['letters', ValueType.specifiedAmount, 'abc', 'Invalid format'],
    ['leading zeros', ValueType.specifiedAmount, '007', 'Invalid format'],
    [
      'a number too large to hold',
      ValueType.specifiedAmount,
      '12345678901234567890',
      'Invalid format',
    ],
    ['an emptied field', ValueType.specifiedAmount, '', 'This field cannot be empty'],
    ['a minimum above the maximum', ValueType.range, ['300', '200'], 'Incorrect data'],
  ])('refuses %s on Save and leaves the offer as it was', async (_case, kind, typed, error) => {
    const offer = new NewOfferJob({ salary: saved });
    // The salary in progress already holds amounts of both kinds, which Save must not send.
    await openPage(offer, {
      currency: euro,
      specifiedAmount: 900,
      minSpecifiedAmount: 1,
      maxSpecifiedAmount: 2,
    });
    await openSheet();
    if (kind === ValueType.range) await user.click(screen.getByRole('radio', { name: 'Range' }));
    const fields = amountFields();
    const texts = typeof typed === 'string' ? [typed] : typed;
    for (const [index, text] of texts.entries()) await typeInto(fields[index]!, text);

    await user.click(sheetButton('Save'));
    expect(screen.getByRole('dialog', { name: 'Salary' })).toHaveTextContent(error);
    expect(storedOffer()).toStrictEqual(offer);
  });

  it('opens again with one amount and gross pay, the saved currency and the amounts typed before', async () => {
    await openPage();
    await openSheet();
    await chooseEuro();
    await user.click(screen.getByRole('radio', { name: 'Range' }));
    await user.click(screen.getByRole('radio', { name: 'Net' }));
    const [min, max] = amountFields();
    await typeInto(min!, '100');
    await typeInto(max!, '200');
    await user.click(sheetButton('Save'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await openSheet();
    expect(screen.getByRole('radio', { name: 'Specified amount' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Gross' })).toBeChecked();
    expect(sheetButton('Currency* Euro EUR')).toBeVisible();
    expect(amountFields().map((field) => (field as HTMLInputElement).value)).toEqual(['']);

    await user.click(screen.getByRole('radio', { name: 'Range' }));
    expect(amountFields().map((field) => (field as HTMLInputElement).value)).toEqual([
      '100',
      '200',
    ]);
  });

  it.each([['Back'], ['Cancel']])(
    'closed with %s after typing, leaves the offer unchanged',
    async (close) => {
      const offer = new NewOfferJob({ salary: saved });
      await openPage(offer, saved.values);
      await openSheet();
      await typeInto(amountFields()[0]!, '4200');
      await user.click(sheetButton(close));

      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(storedOffer()).toStrictEqual(offer);
      expect(salaryButton()).toHaveTextContent('900, EUR, gross');
      // The salary in progress keeps what was typed, for the next opening.
      expect(sl.get(SetSalaryRepository).getSalary().specifiedAmount).toBe(4200);
    },
  );
});
