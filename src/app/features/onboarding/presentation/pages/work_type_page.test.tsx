import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { renderWizardPage } from '#/app/features/onboarding/presentation/pages/test_support/wizard_page_harness';
import { WorkTypePage } from '#/app/features/onboarding/presentation/pages/work_type_page';

const driver = new WorkType('w1', 'Driver');
const courier = new WorkType('w2', 'Courier');
const cook = new WorkType('w3', 'Cook');
const categories = [
  new WorkCategory('c1', 'Transport', [driver, courier]),
  new WorkCategory('c2', 'Kitchen', [cook]),
];
const companyText =
  'What are preferred types of work your company is hiring for? You can select more than one.';
const privateText =
  'What are preferred types of work you are hiring for? You can select more than one.';

describe('WorkTypePage', () => {
  it.each([
    [
      'an employer company',
      AccountType.employer,
      EmployerAccountType.companyRepresentative,
      companyText,
      true,
    ],
    [
      'an employer in person',
      AccountType.employer,
      EmployerAccountType.privateIndividual,
      privateText,
      true,
    ],
    ['an employee', AccountType.employee, undefined, companyText, false],
  ])(
    'for %s says what to choose and whether it is required',
    async (_case, accountType, subType, text, required) => {
      await renderWizardPage(<WorkTypePage categories={categories} accountType={accountType} />, {
        subType,
      });
      expect(screen.getByRole('heading', { name: 'Work types' })).toBeInTheDocument();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.queryByText('This step is required.') !== null).toBe(required);
      expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    },
  );

  it.each([
    ['employer', AccountType.employer],
    ['employee', AccountType.employee],
  ])(
    "writes the %s's record from the sheet's Save and goes on with Next",
    async (kind, accountType) => {
      const user = userEvent.setup();
      const page = await renderWizardPage(
        <WorkTypePage categories={categories} accountType={accountType} />,
      );
      await user.click(screen.getByRole('button', { name: 'Add work type' }));
      const sheet = within(await screen.findByRole('dialog', { name: 'Work types' }));
      await user.click(
        within(sheet.getByRole('list', { name: 'Kitchen' })).getByRole('button', { name: 'Cook' }),
      );
      await waitFor(() => expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled());
      await user.click(sheet.getByRole('button', { name: 'Save' }));

      const saved = [new WorkType('w3', 'Cook', 'Kitchen')];
      const record = () => (kind === 'employer' ? page.employerRecord() : page.employeeRecord());
      await waitFor(() => expect(record().workTypes).toEqual(saved));
      const other = kind === 'employer' ? page.employeeRecord() : page.employerRecord();
      expect(other.workTypes).toEqual([]);
      const chips = screen.getByRole('list', { name: '1 Selected' });
      expect(within(chips).getByRole('button', { name: 'Cook' })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Next' }));
      expect(page.navigation.currentPage).toBe(1);
    },
  );

  it("opens the sheet on the record's work types, and a chip's delete removes one from the record", async () => {
    const user = userEvent.setup();
    const page = await renderWizardPage(
      <WorkTypePage categories={categories} accountType={AccountType.employer} />,
      { employer: { workTypes: [driver, courier] } },
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Add work type' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Work types' }));
    await waitFor(() => expect(sheet.getByText('2 Selected')).toBeInTheDocument());
    // Closing without Save leaves the record as it was.
    await user.click(sheet.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Delete Driver' }));
    await waitFor(() => expect(page.employerRecord().workTypes).toEqual([courier]));
    expect(screen.getByRole('list', { name: '1 Selected' })).toBeInTheDocument();
  });
});
