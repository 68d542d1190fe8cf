import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';

import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CompensationType } from '#/app/features/new_offer_job/domain/entities/compensation_type';
import { ContractType } from '#/app/features/new_offer_job/domain/entities/contract_type';
import { Currency } from '#/app/features/new_offer_job/domain/entities/currency';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { PayType } from '#/app/features/new_offer_job/domain/entities/pay_type';
import { Salary } from '#/app/features/new_offer_job/domain/entities/salary';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { WorkSchedule } from '#/app/features/new_offer_job/domain/entities/work_schedule';
import { ContractSalaryPage } from '#/app/features/new_offer_job/presentation/pages/contract_salary_page';
import {
  registerNewOfferJobPages,
  renderNewOfferJobPage,
  storedOffer,
} from '#/app/features/new_offer_job/presentation/pages/testing/new_offer_job_page_harness';

vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

const salary = new Salary({
  valueType: ValueType.specifiedAmount,
  payType: PayType.net,
  currency: new Currency('PLN', 'Polish Zloty', 'zł'),
  specifiedAmount: 7000,
});

let user: UserEvent;

async function choose(label: string, member: string) {
  await user.click(screen.getByRole('button', { name: new RegExp(`^${label}\\*`) }));
  const sheet = await screen.findByRole('dialog', { name: label });
  await user.click(within(sheet).getByRole('radio', { name: member }));
  await user.click(within(sheet).getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

afterEach(() => {
  act(() => {
    while (CustomModal.closeTop());
  });
});

describe('ContractSalaryPage', () => {
  it('shows each choice by its text at once; Next waits for all of them and the salary, not the shift', async () => {
    await registerNewOfferJobPages(new NewOfferJob({ salary }));
    user = userEvent.setup();
    const { navigation } = renderNewOfferJobPage(<ContractSalaryPage />);
    const next = screen.getByRole('button', { name: 'Next' });
    expect(screen.getByRole('button', { name: /^Salary\*/ })).toHaveTextContent('7000, PLN, net');

    await choose('Contract type', 'Project-based contract');
    expect(
      screen.getByRole('button', { name: 'Contract type* Project-based contract' }),
    ).toBeVisible();
    await choose('Compensation type', 'Weekly');
    expect(next).toBeDisabled();
    await choose('Work schedule', 'Flexible hours');
    expect(next).toBeEnabled();

    const shift = screen.getByRole('switch', { name: 'Shift system work' });
    expect(shift).not.toBeChecked();
    await user.click(shift);
    expect(shift).toBeChecked();
    expect(storedOffer()).toStrictEqual(
      new NewOfferJob({
        salary,
        contractType: ContractType.projectBased,
        compensationType: CompensationType.weekly,
        workSchedule: WorkSchedule.flexible,
        shiftSystem: true,
      }),
    );

    await user.click(next);
    expect(navigation.state.currentPage).toBe(1);
  });
});
