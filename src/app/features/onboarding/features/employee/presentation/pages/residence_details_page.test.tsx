import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Country } from '#/app/features/onboarding/domain/entities/country';
import { ResidenceDetailsPage } from '#/app/features/onboarding/features/employee/presentation/pages/residence_details_page';
import {
  type EmployeePageSetup,
  endEmployeePage,
  renderEmployeePage,
} from '#/app/features/onboarding/features/employee/presentation/pages/test_support/employee_page_harness';

const poland = new Country('pl', 'Poland');
const germany = new Country('de', 'Germany');

afterEach(endEmployeePage);

const town = () => screen.getByRole('textbox', { name: /^Town of residence\*/ });
const next = () => screen.getByRole('button', { name: 'Next' });

async function openPage(setup?: EmployeePageSetup) {
  const harness = await renderEmployeePage(
    <ResidenceDetailsPage countries={[germany, poland]} />,
    setup,
  );
  await screen.findByRole('heading', { name: 'Residence details' });
  return harness;
}

describe('ResidenceDetailsPage', () => {
  it('writes the country on Save and the town at every keystroke; Next follows both', async () => {
    const user = userEvent.setup();
    const { record, navigation } = await openPage();
    await user.click(screen.getByRole('button', { name: /^Country of residence\*/ }));
    await user.click(await screen.findByRole('radio', { name: 'Poland' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(record().residenceCountry).toEqual(poland));
    expect(next()).toBeDisabled();

    await user.type(town(), 'Ł');
    await waitFor(() => expect(next()).toBeEnabled());
    expect(record().residenceTownName).toBe('Ł');
    await user.type(town(), 'ódź');
    expect(record().residenceTownName).toBe('Łódź');
    await user.clear(town());
    await waitFor(() => expect(next()).toBeDisabled());
    expect(record().residenceTownName).toBe('');

    await user.type(town(), 'Bielsko-Biała');
    await waitFor(() => expect(next()).toBeEnabled());
    await user.click(next());
    expect(navigation.state.currentPage).toBe(1);
  });

  it('refuses a town with digits on Next and stays, and counts blanks as a town', async () => {
    const user = userEvent.setup();
    const { navigation } = await openPage({ record: { residenceCountry: germany } });
    await user.type(town(), 'Berlin 2');
    await user.click(next());
    expect(await screen.findByText('Invalid format')).toBeInTheDocument();
    expect(navigation.state.currentPage).toBe(0);

    await user.clear(town());
    await user.type(town(), '  ');
    await waitFor(() => expect(next()).toBeEnabled());
    await user.click(next());
    expect(navigation.state.currentPage).toBe(1);
  });

  it('entered again shows the country and the town of the record', async () => {
    await openPage({ record: { residenceCountry: germany, residenceTownName: 'Görlitz' } });
    await waitFor(() => expect(town()).toHaveValue('Görlitz'));
    expect(screen.getByRole('button', { name: /^Country of residence\*/ })).toHaveTextContent(
      'Germany',
    );
    expect(next()).toBeEnabled();
  });
});
