import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';

import { CustomModal } from '#/app/core/presentation/custom_modal';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';
import { AdditionalDetailsPage } from '#/app/features/new_offer_job/presentation/pages/additional_details_page';
import {
  registerNewOfferJobPages,
  renderNewOfferJobPage,
  storedOffer,
} from '#/app/features/new_offer_job/presentation/pages/testing/new_offer_job_page_harness';

vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

/** 15 March 2025, 10:00: the moment the page is opened at. */
const clock = () => new Date(2025, 2, 15, 10);
const benefit = (id: string, name: string) =>
  new WorkBenefit(id, name, `http://127.0.0.1:5124/static/benefit_icons/${id}.svg`);
const workBenefits = [
  benefit('car', 'Company car'),
  benefit('gym', 'Gym'),
  benefit('lunch', 'Lunch'),
];

let user: UserEvent;

async function openPage(offer?: NewOfferJob) {
  await registerNewOfferJobPages(offer);
  user = userEvent.setup();
  return renderNewOfferJobPage(<AdditionalDetailsPage workBenefits={workBenefits} clock={clock} />);
}

const next = () => screen.getByRole('button', { name: 'Next' });
const dateButton = () => screen.getByRole('button', { name: /^Offer expiration date\*/ });
const vacancies = () => screen.getByRole('textbox', { name: 'Number of vacancies (optional)' });
const wheel = (name: string) => screen.getByRole('spinbutton', { name });

afterEach(() => {
  act(() => {
    while (CustomModal.closeTop());
  });
});

describe('AdditionalDetailsPage', () => {
  it('takes a stored date already past as none; the sheet offers a day ahead to six months on, and Next waits for its date', async () => {
    const { navigation } = await openPage(
      new NewOfferJob({ offerExpirationDate: new Date(2025, 2, 1) }),
    );
    expect(dateButton()).toHaveTextContent('Select expiration date');
    expect(screen.getByText('The maximum duration of the offer is 6 months.')).toBeVisible();
    expect(next()).toBeDisabled();

    await user.click(dateButton());
    await screen.findByRole('dialog', { name: 'Offer expiration date' });
    expect(
      ['Day', 'Month', 'Year'].map((name) => wheel(name).getAttribute('aria-valuetext')),
    ).toEqual(['16', 'March', '2025']);
    // 16 March 10:00 to 16 September at midnight: no earlier day, no later month or year.
    expect(wheel('Year')).toHaveAttribute('aria-valuemax', '2025');
    fireEvent.keyDown(wheel('Day'), { key: 'Home' });
    expect(wheel('Day')).toHaveAttribute('aria-valuenow', '16');
    fireEvent.keyDown(wheel('Month'), { key: 'End' });
    expect(wheel('Month')).toHaveAttribute('aria-valuetext', 'September');
    fireEvent.keyDown(wheel('Day'), { key: 'End' });
    expect(wheel('Day')).toHaveAttribute('aria-valuenow', '16');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(storedOffer().offerExpirationDate).toStrictEqual(new Date(2025, 8, 16));
    expect(dateButton()).toHaveTextContent('16/09/2025');
    await user.click(next());
    expect(navigation.state.currentPage).toBe(1);
  });

  it('writes the vacancies as a whole number or none, shows them again and refuses other text on Next', async () => {
    const first = await openPage(new NewOfferJob({ offerExpirationDate: new Date(2025, 3, 1) }));
    await user.type(vacancies(), '12');
    expect(storedOffer().numberOfVacancies).toBe(12);

    // Shown again, as the wizard does when it comes back to the page.
    first.unmount();
    const { navigation } = renderNewOfferJobPage(
      <AdditionalDetailsPage workBenefits={workBenefits} clock={clock} />,
    );
    expect(vacancies()).toHaveValue('12');
    await user.clear(vacancies());
    expect(storedOffer().numberOfVacancies).toBeNull();
    await user.type(vacancies(), '1 5');
    expect(storedOffer().numberOfVacancies).toBeNull();
    await user.click(next());
    expect(screen.getByText('Invalid format')).toBeVisible();
    expect(navigation.state.currentPage).toBe(0);
  });

  it('makes the sheet’s saved benefits the offer’s; a chip’s delete takes one out, the last hides the counter', async () => {
    await openPage(new NewOfferJob({ benefits: [workBenefits[1]!] }));
    await user.click(screen.getByRole('button', { name: /^Benefits \(optional\)/ }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Benefits' }));
    const all = within(sheet.getByRole('list', { name: 'Benefits' }));
    expect(all.getByRole('button', { name: 'Gym' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(all.getByRole('button', { name: 'Company car' }));
    await user.click(sheet.getByRole('button', { name: 'Save' }));
    expect(storedOffer().benefits).toEqual([workBenefits[1], workBenefits[0]]);

    expect(screen.getByText('2 selected')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Delete Gym' }));
    expect(storedOffer().benefits).toEqual([workBenefits[0]]);
    await user.click(screen.getByRole('button', { name: 'Delete Company car' }));
    expect(storedOffer().benefits).toEqual([]);
    expect(screen.queryByText(/selected/)).toBeNull();
    // No expiration date: vacancies and benefits may stay empty, the date may not.
    expect(next()).toBeDisabled();
  });
});
