import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { NumberOfEmployees } from '#/app/features/onboarding/features/employer/domain/entities/number_of_employees';
import { EmployerDetailsPage } from '#/app/features/onboarding/features/employer/presentation/pages/employer_details_page';
import { renderEmployerPage } from '#/app/features/onboarding/features/employer/presentation/pages/test_support/employer_page_harness';
import { formatDate } from '#/core/l10n/locale_formats';
import { sl } from '#/platform/locator/service_locator';

afterEach(() => sl.reset());

const { companyRepresentative, privateIndividual } = EmployerAccountType;
const next = () => screen.getByRole('button', { name: 'Next' });
const field = (label: string) => screen.getByRole('textbox', { name: label });
const employeesButton = () => screen.getByRole('button', { name: /^Number of employees/ });
const dateButton = () => screen.getByRole('button', { name: /^Foundation date/ });

describe('EmployerDetailsPage', () => {
  it('gates Next on the company name for a company representative; blanks count as a name', async () => {
    const user = userEvent.setup();
    const { navigation, record } = await renderEmployerPage(<EmployerDetailsPage />, {
      accountType: companyRepresentative,
    });
    expect(screen.getByRole('heading', { name: 'Company details' })).toBeInTheDocument();
    expect(next()).toBeDisabled();

    await user.type(field('Company name*'), 'Tarnwick');
    await vi.waitFor(() => expect(next()).toBeEnabled());
    expect(record().companyName).toBe('Tarnwick');

    await user.clear(field('Company name*'));
    expect(screen.getByText('This field cannot be empty')).toBeInTheDocument();
    await vi.waitFor(() => expect(next()).toBeDisabled());
    expect(record().companyName).toBe('');

    await user.type(field('Company name*'), '   ');
    await vi.waitFor(() => expect(next()).toBeEnabled());
    await user.click(next());
    expect(navigation.currentPage).toBe(1);
  });

  it('lets a private individual pass with every field empty', async () => {
    const user = userEvent.setup();
    const { navigation } = await renderEmployerPage(<EmployerDetailsPage />, {
      accountType: privateIndividual,
    });
    expect(screen.getByRole('heading', { name: 'Profile details' })).toBeInTheDocument();
    expect(field('Company name')).toHaveValue('');
    expect(dateButton()).toHaveTextContent('DD/MM/YYYY');
    expect(employeesButton()).toHaveTextContent('Select number of employees');

    await user.click(next());
    expect(navigation.currentPage).toBe(1);
    expect(screen.queryByText('This field cannot be empty')).not.toBeInTheDocument();
  });

  it('writes the tax id, the KRS and the employee count as they change', async () => {
    const user = userEvent.setup();
    const { record } = await renderEmployerPage(<EmployerDetailsPage />);
    await user.type(field('Company tax identifcation number (e.g. VAT EU)'), 'PL5260250274');
    await user.type(field('KRS'), '0000012345');

    await user.click(employeesButton());
    const sheet = screen.getByRole('dialog', { name: 'Number of employees' });
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((radio) => radio.closest('label')?.textContent),
    ).toEqual(['1-5', '6-10', '11-50', '51-100', 'More than 100']);
    await user.click(within(sheet).getByText('51-100'));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));

    expect(employeesButton()).toHaveTextContent('51-100');
    await vi.waitFor(() =>
      expect(record()).toMatchObject({
        companyTaxId: 'PL5260250274',
        krs: '0000012345',
        numberOfEmployees: NumberOfEmployees.fiftyOneToHundred,
      }),
    );
  });

  it('shows what the record holds when the page is entered again', async () => {
    const user = userEvent.setup();
    await renderEmployerPage(<EmployerDetailsPage />, {
      accountType: companyRepresentative,
      record: {
        companyName: 'Tarnwick',
        krs: '0000012345',
        foundingDate: new Date(2004, 2, 15),
        numberOfEmployees: NumberOfEmployees.moreThanHundred,
      },
    });
    await vi.waitFor(() => expect(field('Company name*')).toHaveValue('Tarnwick'));
    expect(field('KRS')).toHaveValue('0000012345');
    expect(field('Company tax identifcation number (e.g. VAT EU)')).toHaveValue('');
    expect(dateButton()).toHaveTextContent('15/03/2004');
    expect(employeesButton()).toHaveTextContent('More than 100');
    expect(next()).toBeEnabled();

    await user.click(employeesButton());
    expect(
      within(screen.getByRole('dialog', { name: 'Number of employees' })).getByRole('radio', {
        name: 'More than 100',
      }),
    ).toBeChecked();
  });

  it('takes the foundation date from the date sheet, which offers no day after the moment it opens', async () => {
    const user = userEvent.setup();
    const { record } = await renderEmployerPage(<EmployerDetailsPage />, {
      record: { foundingDate: new Date(2004, 2, 15) },
    });
    await vi.waitFor(() => expect(dateButton()).toHaveTextContent('15/03/2004'));

    await user.click(dateButton());
    const sheet = screen.getByRole('dialog', { name: 'Foundation date' });
    const wheel = (name: string) => within(sheet).getByRole('spinbutton', { name });
    expect(wheel('Year')).toHaveAttribute('aria-valuenow', '2004');
    for (const name of ['Year', 'Month', 'Day']) fireEvent.keyDown(wheel(name), { key: 'End' });
    fireEvent.keyDown(wheel('Day'), { key: 'ArrowUp' });
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));

    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    expect(dateButton()).toHaveTextContent(formatDate(today));
    await vi.waitFor(() => expect(record().foundingDate).toEqual(today));
  });
});
