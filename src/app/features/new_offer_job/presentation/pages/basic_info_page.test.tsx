import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';

import { CustomModal } from '#/app/core/presentation/custom_modal';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { BasicInfoPage } from '#/app/features/new_offer_job/presentation/pages/basic_info_page';
import {
  registerNewOfferJobPages,
  renderNewOfferJobPage,
  storedOffer,
} from '#/app/features/new_offer_job/presentation/pages/testing/new_offer_job_page_harness';
import { Country } from '#/app/features/onboarding/domain/entities/country';
import { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { InitSelectedWorkTypesFilterEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_event';
import { SelectedWorkTypeFiltersDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';

vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

const poland = new Country('pl', 'Poland');
const countries = [new Country('de', 'Germany'), poland, new Country('pt', 'Portugal')];
const filled = new NewOfferJob({
  offerTitle: 'Welder',
  workTypes: [new WorkType('wt1', 'Welder')],
  workCountry: new Country('de', 'Germany'),
  workCity: 'Berlin',
});

let user: UserEvent;

async function openPage(offer = filled) {
  await registerNewOfferJobPages(offer);
  user = userEvent.setup();
  return renderNewOfferJobPage(<BasicInfoPage workCategories={[]} countries={countries} />)
    .navigation;
}

const field = (name: string) => screen.getByRole('textbox', { name });
const next = () => screen.getByRole('button', { name: 'Next' });

afterEach(() => {
  act(() => {
    while (CustomModal.closeTop());
  });
});

describe('BasicInfoPage', () => {
  it.each([
    ['title', 'Offer title*'],
    ['city', 'Work city*'],
  ])('keeps Next enabled for an emptied %s, then refuses it there and stays', async (_, name) => {
    const navigation = await openPage();
    await user.clear(field(name));
    expect(next()).toBeEnabled();
    await user.click(next());
    expect(field(name)).toHaveAccessibleDescription(/This field cannot be empty/);
    expect(navigation.state.currentPage).toBe(0);

    // Blanks count as a text.
    await user.type(field(name), '  ');
    await user.click(next());
    expect(navigation.state.currentPage).toBe(1);
  });

  it('shows the offer’s values again when built anew, and writes each keystroke', async () => {
    await openPage();
    expect(field('Offer title*')).toHaveValue('Welder');
    expect(field('Work city*')).toHaveValue('Berlin');
    await user.type(field('Work city*'), 'er');
    expect(storedOffer().workCity).toBe('Berliner');
  });

  it('chooses the country found by search, shows its name and opens on it again', async () => {
    await openPage(new NewOfferJob({ ...filled.values, workCountry: null }));
    expect(next()).toBeDisabled();
    const button = screen.getByRole('button', { name: 'Work country* Select work country' });
    await user.click(button);
    const sheet = await screen.findByRole('dialog', { name: 'Work country' });
    await user.type(within(sheet).getByRole('textbox', { name: 'Search country' }), 'pol');
    await waitFor(() => expect(within(sheet).queryByRole('radio', { name: 'Germany' })).toBeNull());
    await user.click(within(sheet).getByRole('radio', { name: 'Poland' }));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));

    expect(await screen.findByRole('button', { name: 'Work country* Poland' })).toBeVisible();
    expect(storedOffer().workCountry).toStrictEqual(poland);
    expect(next()).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Work country* Poland' }));
    const again = await screen.findByRole('dialog', { name: 'Work country' });
    expect(within(again).getByRole('radio', { name: 'Poland' })).toBeChecked();
  });
});

describe('BasicInfoPage work types', () => {
  const driver = new WorkType('wt2', 'Driver');
  const courier = new WorkType('wt3', 'Courier');
  const categories = [new WorkCategory('c1', 'Transport', [driver, courier])];

  async function openWithWorkTypes(workTypes: readonly WorkType[]) {
    await registerNewOfferJobPages(new NewOfferJob({ ...filled.values, workTypes }));
    user = userEvent.setup();
    return renderNewOfferJobPage(
      <BasicInfoPage workCategories={categories} countries={countries} />,
    );
  }

  it('opens the sheet on the offer’s work types and saves its choice into the offer, counted out of 5', async () => {
    await openWithWorkTypes([driver]);
    expect(screen.getByText('1/5 selected')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Work type* Add work type' }));
    const sheet = await screen.findByRole('dialog', { name: 'Work types' });
    expect(within(sheet).getByText('You can select 5 work types in 3 categories')).toBeVisible();
    const chosen = within(sheet).getByTestId('chosen-work-types');
    expect(within(chosen).getByRole('button', { name: 'Driver' })).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'Courier' }));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(storedOffer().workTypes.map((workType) => workType?.id)).toEqual(['wt2', 'wt3']);
    expect(screen.getByText('2/5 selected')).toBeVisible();
  });

  it('removes a work type held twice by its chip, from the offer and the wizard’s selection; the last one removed disables Next', async () => {
    const { selectedWorkTypeFiltersBloc: selection } = await openWithWorkTypes([
      driver,
      driver,
      courier,
    ]);
    // The selection as the work-type sheet last left it.
    const selected = () =>
      selection.state instanceof SelectedWorkTypeFiltersDataState ? selection.state.workTypes : [];
    await collectStates(selection, () =>
      selection.add(new InitSelectedWorkTypesFilterEvent([driver, courier])),
    );
    expect(selected()).toStrictEqual([driver, courier]);
    expect(screen.getByText('3/5 selected')).toBeVisible();

    const [first] = screen.getAllByRole('button', { name: 'Delete Driver' });
    await user.click(first!);
    await waitFor(() => expect(storedOffer().workTypes).toStrictEqual([courier]));
    expect(screen.getByText('1/5 selected')).toBeVisible();
    expect(selected()).toStrictEqual([courier]);

    await user.click(screen.getByRole('button', { name: 'Delete Courier' }));
    await waitFor(() => expect(screen.queryByText(/selected$/)).toBeNull());
    expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();
    expect(next()).toBeDisabled();
  });
});
