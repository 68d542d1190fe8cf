import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomModal, CustomModalHost } from '#/app/core/presentation/custom_modal';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';
import { SelectBenefitsCubit } from '#/app/features/new_offer_job/presentation/blocs/select_benefits/select_benefits_cubit';
import { BenefitsModalChild } from '#/app/features/new_offer_job/presentation/modals/benefits_modal_child';
import { sl } from '#/platform/locator/service_locator';

const benefit = (id: string, name: string) =>
  new WorkBenefit(id, name, `http://backend/static/benefit_icons/${id}.svg`);
const [car, gym, lunch] = [
  benefit('car', 'Company car'),
  benefit('gym', 'Gym'),
  benefit('lunch', 'Lunch'),
];

async function openSheet(initialBenefits: readonly (WorkBenefit | null)[]) {
  sl.reset();
  sl.registerFactory(SelectBenefitsCubit, () => new SelectBenefitsCubit([]));
  const onSave = vi.fn();
  renderWithKit(<CustomModalHost />);
  act(() => {
    void CustomModal.show({
      child: (
        <BenefitsModalChild
          allBenefits={[car, gym, lunch]}
          initialBenefits={initialBenefits}
          onSave={onSave}
        />
      ),
    });
  });
  const sheet = within(await screen.findByRole('dialog', { name: 'Benefits' }));
  return { sheet, onSave, user: userEvent.setup() };
}

/** The chosen row's chips, as they stand: the latest first. */
const chosenRow = () =>
  screen.queryByTestId('chosen-benefits') === null
    ? []
    : within(screen.getByTestId('chosen-benefits'))
        .getAllByRole('button', { pressed: true })
        .map((chip) => chip.textContent);
const listChip = (name: string) =>
  within(screen.getByRole('list', { name: 'Benefits' })).getByRole('button', { name });

afterEach(() => {
  act(() => {
    while (CustomModal.closeTop());
  });
});

describe('BenefitsModalChild', () => {
  it('holds each benefit once, the latest first; a removed one ticked again comes last; Save hands over the list', async () => {
    const { sheet, user, onSave } = await openSheet([car]);
    expect(sheet.getByText('1 selected')).toBeVisible();
    expect(chosenRow()).toEqual(['Company car']);
    expect(listChip('Company car')).toHaveAttribute('aria-pressed', 'true');
    expect(listChip('Gym')).toHaveAttribute('aria-pressed', 'false');

    await user.click(listChip('Gym'));
    await user.click(listChip('Lunch'));
    // Tapping a chosen benefit, in the list or in the row, adds it no second time.
    await user.click(listChip('Company car'));
    await user.click(
      within(screen.getByTestId('chosen-benefits')).getByRole('button', { name: 'Gym' }),
    );
    expect(chosenRow()).toEqual(['Lunch', 'Gym', 'Company car']);
    expect(sheet.getByText('3 selected')).toBeVisible();

    await user.click(
      within(screen.getByRole('list', { name: 'Benefits' })).getByRole('button', {
        name: 'Delete Company car',
      }),
    );
    expect(listChip('Company car')).toHaveAttribute('aria-pressed', 'false');
    await user.click(listChip('Company car'));
    expect(chosenRow()).toEqual(['Company car', 'Lunch', 'Gym']);

    await user.click(sheet.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledExactlyOnceWith([gym, lunch, car]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('keeps Save disabled while nothing is chosen, and closed otherwise hands over nothing', async () => {
    const { sheet, user, onSave } = await openSheet([gym]);
    await user.click(
      within(screen.getByTestId('chosen-benefits')).getByRole('button', {
        name: 'Delete Gym',
      }),
    );
    expect(chosenRow()).toEqual([]);
    expect(sheet.getByText('0 selected')).toBeVisible();
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();

    await user.click(listChip('Lunch'));
    expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();
    await user.click(sheet.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onSave).not.toHaveBeenCalled();
  });
});
