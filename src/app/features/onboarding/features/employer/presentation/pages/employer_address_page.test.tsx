import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Country } from '#/app/features/onboarding/domain/entities/country';
import { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { EmployerAddressPage } from '#/app/features/onboarding/features/employer/presentation/pages/employer_address_page';
import { renderEmployerPage } from '#/app/features/onboarding/features/employer/presentation/pages/test_support/employer_page_harness';
import { sl } from '#/platform/locator/service_locator';

afterEach(() => sl.reset());

const poland = new Country('pl', 'Poland');
const portugal = new Country('pt', 'Portugal');
const germany = new Country('de', 'Germany');
const countries = [germany, poland, portugal];

const { companyRepresentative, privateIndividual } = EmployerAccountType;
const next = () => screen.getByRole('button', { name: 'Next' });
const field = (label: string) => screen.getByRole('textbox', { name: label });
const countryButton = () => screen.getByRole('button', { name: /^Country/ });

describe('EmployerAddressPage', () => {
  it.each([
    [companyRepresentative, 'Nowy Sącz', null],
    [companyRepresentative, "Bielsko-Biała, St. John's", null],
    [companyRepresentative, '   ', null],
    [companyRepresentative, 'Kraków 2', 'Invalid format'],
    [privateIndividual, 'Kraków 2', null],
  ])(
    'as a %s, takes the town "%s" on Next unless it shows %s',
    async (accountType, town, message) => {
      const user = userEvent.setup();
      const { navigation, record } = await renderEmployerPage(
        <EmployerAddressPage countries={countries} />,
        { accountType, record: { country: poland, street: 'Długa 5' } },
      );
      const townField = field(accountType === companyRepresentative ? 'Town*' : 'Town');
      await user.type(townField, town);
      expect(record().city).toBe(town);

      await user.click(next());

      if (message === null) {
        expect(navigation.currentPage).toBe(1);
      } else {
        expect(screen.getByText(message)).toBeInTheDocument();
        expect(townField).toHaveFocus();
        expect(navigation.currentPage).toBe(0);
      }
    },
  );

  it('lets a company representative go on once country, street and town are in the record', async () => {
    const user = userEvent.setup();
    const { record } = await renderEmployerPage(<EmployerAddressPage countries={countries} />, {
      accountType: companyRepresentative,
    });
    expect(screen.getByRole('heading', { name: 'Company adress' })).toBeInTheDocument();
    await user.type(field('Street*'), 'Długa 5');
    await user.type(field('Town*'), 'Gdańsk');
    expect(next()).toBeDisabled();

    await user.click(countryButton());
    const sheet = screen.getByRole('dialog', { name: 'Country' });
    await user.type(within(sheet).getByRole('textbox', { name: 'Search country' }), 'POL');
    await vi.waitFor(() => expect(within(sheet).getAllByRole('radio')).toHaveLength(1));
    await user.click(within(sheet).getByText('Poland'));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));

    expect(countryButton()).toHaveTextContent('Poland');
    await vi.waitFor(() => expect(next()).toBeEnabled());
    expect(record().country).toEqual(poland);

    await user.clear(field('Street*'));
    expect(screen.getByText('This field cannot be empty')).toBeInTheDocument();
    await vi.waitFor(() => expect(next()).toBeDisabled());
  });

  it('lets a private individual pass with every field empty', async () => {
    const user = userEvent.setup();
    const { navigation } = await renderEmployerPage(<EmployerAddressPage countries={countries} />, {
      accountType: privateIndividual,
    });
    expect(screen.getByRole('heading', { name: 'Profile adress' })).toBeInTheDocument();
    expect(countryButton()).toHaveTextContent('Select country');
    for (const label of ['Street', 'Town', 'Post code']) expect(field(label)).toHaveValue('');

    await user.click(next());
    expect(navigation.currentPage).toBe(1);
  });

  it('shows the address the record holds, and asks for a numeric keyboard for the post code', async () => {
    await renderEmployerPage(<EmployerAddressPage countries={countries} />, {
      record: {
        country: portugal,
        street: 'Rua Augusta 1',
        city: 'Lisboa',
        postalCode: '1100-048',
      },
    });
    await vi.waitFor(() => expect(field('Street')).toHaveValue('Rua Augusta 1'));
    expect(field('Town')).toHaveValue('Lisboa');
    expect(field('Post code')).toHaveValue('1100-048');
    expect(field('Post code')).toHaveAttribute('inputmode', 'numeric');
    expect(countryButton()).toHaveTextContent('Portugal');
  });
});
