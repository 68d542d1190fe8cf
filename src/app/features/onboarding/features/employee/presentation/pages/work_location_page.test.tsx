import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Country } from '#/app/features/onboarding/domain/entities/country';
import {
  endEmployeePage,
  renderEmployeePage,
  shownChips,
} from '#/app/features/onboarding/features/employee/presentation/pages/test_support/employee_page_harness';
import { WorkLocationPage } from '#/app/features/onboarding/features/employee/presentation/pages/work_location_page';

const poland = new Country('pl', 'Poland');
const germany = new Country('de', 'Germany');
const czechia = new Country('cz', 'Czechia');
const countries = [czechia, germany, poland];

afterEach(endEmployeePage);

const next = () => screen.getByRole('button', { name: 'Next' });

describe('WorkLocationPage', () => {
  it('writes the sheet’s choice on Save, shows it as chips, and a chip’s delete removes it', async () => {
    const user = userEvent.setup();
    const { record } = await renderEmployeePage(<WorkLocationPage countries={countries} />);
    expect(next()).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Add work location' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Poland' }));
    await user.click(screen.getByRole('checkbox', { name: 'Czechia' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(record().workLocations).toEqual([poland, czechia]));
    expect(screen.getByText('2 Selected')).toBeInTheDocument();
    expect(shownChips()).toEqual(['Poland', 'Czechia']);
    expect(next()).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Delete Poland' }));
    await waitFor(() => expect(record().workLocations).toEqual([czechia]));
    expect(screen.getByText('1 Selected')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Delete Czechia' }));
    await waitFor(() => expect(next()).toBeDisabled());
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('leaves the record as it was when the sheet is closed without Save', async () => {
    const user = userEvent.setup();
    const { record } = await renderEmployeePage(<WorkLocationPage countries={countries} />, {
      record: { workLocations: [germany] },
    });
    await user.click(screen.getByRole('button', { name: 'Add work location' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Germany' })).toBeChecked());
    await user.click(screen.getByRole('checkbox', { name: 'Germany' }));
    await user.click(screen.getByRole('checkbox', { name: 'Poland' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(record().workLocations).toEqual([germany]);
    expect(shownChips()).toEqual(['Germany']);
  });
});
