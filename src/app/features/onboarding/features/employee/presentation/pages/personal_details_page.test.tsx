import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Country } from '#/app/features/onboarding/domain/entities/country';
import { Gender } from '#/app/features/onboarding/domain/entities/gender';
import {
  PersonalDetails,
  type PersonalDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import { PersonalDetailsPage } from '#/app/features/onboarding/features/employee/presentation/pages/personal_details_page';
import {
  type EmployeePageSetup,
  endEmployeePage,
  renderEmployeePage,
} from '#/app/features/onboarding/features/employee/presentation/pages/test_support/employee_page_harness';

const poland = new Country('pl', 'Poland');
const portugal = new Country('pt', 'Portugal');
const germany = new Country('de', 'Germany');
const countries = [germany, poland, portugal];

afterEach(endEmployeePage);

const anna: PersonalDetailsValues = {
  name: 'Anna',
  surname: 'Wójcik',
  dateOfBirth: new Date(1991, 4, 12),
  gender: Gender.female,
  countryOfOrigin: poland,
};

const field = (name: RegExp) => screen.getByRole('textbox', { name });
const nameField = () => field(/^Name\*/);
const surnameField = () => field(/^Surname\*/);
const next = () => screen.getByRole('button', { name: 'Next' });

async function openPage(setup?: EmployeePageSetup) {
  const harness = await renderEmployeePage(<PersonalDetailsPage countries={countries} />, setup);
  await screen.findByRole('heading', { name: 'Personal details' });
  return harness;
}

/** Picks a gender, a country found by search and a date one day after 1 January 1990. */
async function chooseTheRest(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: /^Gender\*/ }));
  await user.click(await screen.findByRole('radio', { name: 'Female' }));
  await user.click(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

  await user.click(screen.getByRole('button', { name: /^Country of origin\*/ }));
  await user.type(
    await screen.findByRole('textbox', { name: 'Search your country of origin' }),
    'por',
  );
  await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(1));
  await user.click(screen.getByRole('radio', { name: 'Portugal' }));
  await user.click(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

  await user.click(screen.getByRole('button', { name: /^Date of birth\*/ }));
  fireEvent.keyDown(await screen.findByRole('spinbutton', { name: 'Day' }), { key: 'ArrowUp' });
  await user.click(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('PersonalDetailsPage', () => {
  it('writes the five values into the record only on a valid Next, and moves on', async () => {
    const user = userEvent.setup();
    const { navigation, record } = await openPage();
    expect(next()).toBeDisabled();

    await user.type(nameField(), 'Zażółć');
    await user.type(surnameField(), 'Gęślą-Jaźń');
    expect(next()).toBeDisabled();
    await chooseTheRest(user);
    expect(screen.getByRole('button', { name: /^Date of birth\*/ })).toHaveTextContent(
      '02/01/1990',
    );
    expect(screen.getByRole('button', { name: /^Gender\*/ })).toHaveTextContent('Female');
    expect(screen.getByRole('button', { name: /^Country of origin\*/ })).toHaveTextContent(
      'Portugal',
    );
    expect(record().personalDetails).toBeNull();

    await waitFor(() => expect(next()).toBeEnabled());
    await user.click(next());
    expect(navigation.state.currentPage).toBe(1);
    await waitFor(() =>
      expect(record().personalDetails).toEqual(
        new PersonalDetails({
          name: 'Zażółć',
          surname: 'Gęślą-Jaźń',
          dateOfBirth: new Date(1990, 0, 2),
          gender: Gender.female,
          countryOfOrigin: portugal,
        }),
      ),
    );
  });

  it.each([
    ['a digit in the name', 'Anna2', 'Wójcik'],
    ['a digit in the surname', 'Anna', 'W0jcik'],
  ])(
    'with %s shows "Invalid format" under the field and writes nothing',
    async (_case, name, surname) => {
      const user = userEvent.setup();
      const { navigation, record } = await openPage({
        personalDetails: { ...anna, name: null, surname: null },
      });
      await user.type(nameField(), name);
      await user.type(surnameField(), surname);
      await waitFor(() => expect(next()).toBeEnabled());
      await user.click(next());
      expect(await screen.findByText('Invalid format')).toBeInTheDocument();
      expect(navigation.state.currentPage).toBe(0);
      expect(record().personalDetails).toBeNull();
    },
  );

  it('counts a name of blanks as filled and sends the blanks', async () => {
    const user = userEvent.setup();
    const { record } = await openPage({ personalDetails: { ...anna, name: null } });
    await user.type(nameField(), '   ');
    await waitFor(() => expect(next()).toBeEnabled());
    await user.click(next());
    await waitFor(() => expect(record().personalDetails?.name).toBe('   '));
  });

  it('keeps Next disabled while the date of birth is missing', async () => {
    const user = userEvent.setup();
    await openPage({ personalDetails: { ...anna, name: null, surname: null, dateOfBirth: null } });
    await user.type(nameField(), 'Anna');
    await user.type(surnameField(), 'Nowak');
    expect(screen.getByRole('button', { name: /^Date of birth\*/ })).toHaveTextContent(
      'DD/MM/YYYY',
    );
    expect(next()).toBeDisabled();
  });

  describe('entered again', () => {
    it('shows the last valid Next and sends what it shows, not what was typed after it', async () => {
      const user = userEvent.setup();
      // Typed after the last Next and never confirmed: another name, surname and date.
      const { record } = await openPage({
        record: { personalDetails: new PersonalDetails(anna) },
        personalDetails: {
          ...anna,
          name: 'Basia',
          surname: 'Kowal',
          dateOfBirth: new Date(1985, 0, 1),
          gender: Gender.other,
        },
      });
      await waitFor(() => expect(nameField()).toHaveValue('Anna'));
      expect(surnameField()).toHaveValue('Wójcik');
      expect(screen.getByRole('button', { name: /^Date of birth\*/ })).toHaveTextContent(
        '12/05/1991',
      );
      // The gender and the country show the latest choice.
      expect(screen.getByRole('button', { name: /^Gender\*/ })).toHaveTextContent('Other');

      await user.click(next());
      await waitFor(() =>
        expect(record().personalDetails).toEqual(
          new PersonalDetails({ ...anna, gender: Gender.other }),
        ),
      );
    });

    it('before any valid Next shows what was entered earlier and sends that', async () => {
      const user = userEvent.setup();
      const { record } = await openPage({ personalDetails: { ...anna, name: 'Ela' } });
      await waitFor(() => expect(nameField()).toHaveValue('Ela'));
      expect(surnameField()).toHaveValue('Wójcik');
      expect(screen.getByRole('button', { name: /^Date of birth\*/ })).toHaveTextContent(
        '12/05/1991',
      );
      await user.click(next());
      await waitFor(() =>
        expect(record().personalDetails).toEqual(new PersonalDetails({ ...anna, name: 'Ela' })),
      );
    });
  });
});
