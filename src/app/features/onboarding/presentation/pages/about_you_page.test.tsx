/*
 * Renders the about page in the wizard harness and checks its texts, what it writes into the
 * records and when Next moves on. The harness gives access to the employer's and the employee's
 * record and to the navigation, whose page number tells whether the wizard moved. Employer and
 * employee are tested apart because an empty text disables Next for the one and brings up a
 * message for the other.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { AboutYouPage } from '#/app/features/onboarding/presentation/pages/about_you_page';
import { renderWizardPage } from '#/app/features/onboarding/presentation/pages/test_support/wizard_page_harness';

/**
 * The field is found by its hint, which differs between employer and employee, so a match also
 * shows that the right hint was chosen.
 */
const field = (hint: string) => screen.getByRole('textbox', { name: hint });

describe('AboutYouPage', () => {
  it.each([
    [
      'an employee',
      AccountType.employee,
      undefined,
      ['About you'],
      'Tell us more about yourself, so your future employer can get to know you.',
    ],
    [
      'a company',
      AccountType.employer,
      EmployerAccountType.companyRepresentative,
      ['Company info'],
      'Introduce your company to potential future employees. Highlight your mission, values, and work culture, and share what makes your organization a great place to work.',
    ],
    [
      'a private individual',
      AccountType.employer,
      EmployerAccountType.privateIndividual,
      [],
      'Introduce yourself to potential future employees.',
    ],
  ])(
    'for %s shows the titles %j and its description',
    async (_case, accountType, subType, titles, description) => {
      await renderWizardPage(<AboutYouPage accountType={accountType} />, { subType });
      // The private individual's title is an empty text and must leave no heading at all; the
      // `queryAll` form returns an empty list there, where `getAll` would throw.
      expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(
        titles,
      );
      expect(screen.getByText(description)).toBeInTheDocument();
      expect(screen.getByText('This step is required.')).toBeInTheDocument();
    },
  );

  it("writes the company info at every change; the employer's Next waits for a text", async () => {
    const user = userEvent.setup();
    const page = await renderWizardPage(<AboutYouPage accountType={AccountType.employer} />);
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    await user.type(field('What should your future employee know about you?'), 'We build');
    // The text passes through the bloc before it is in the record, hence the wait. Next is enabled
    // from the record too, so it can be pressed after this.
    await waitFor(() => expect(page.employerRecord().companyInfo).toBe('We build'));
    // The employee's record stays untouched, which shows that the account type picks a single
    // record to write to.
    expect(page.employeeRecord().aboutYou).toBeNull();
    await user.click(next);
    expect(page.navigation.currentPage).toBe(1);
  });

  it('shows the employee why Next stays on an empty text, and goes on with one', async () => {
    const user = userEvent.setup();
    const page = await renderWizardPage(<AboutYouPage accountType={AccountType.employee} />);
    // The button is not disabled here, unlike the employer's: the tap has to get through for the
    // message to appear.
    const next = screen.getByRole('button', { name: 'Next' });
    await user.click(next);
    expect(page.navigation.currentPage).toBe(0);
    const text = field('What should your future employer know about you?');
    expect(screen.getByText('This field cannot be empty')).toBeInTheDocument();
    expect(text).toHaveFocus();
    expect(text).toHaveAttribute('aria-invalid', 'true');

    await user.type(text, 'Chef');
    await waitFor(() => expect(page.employeeRecord().aboutYou).toBe('Chef'));
    // Typing a text takes the message away without another press of Next.
    expect(screen.queryByText('This field cannot be empty')).toBeNull();
    await user.click(next);
    expect(page.navigation.currentPage).toBe(1);
  });

  it('starts with the text the record holds', async () => {
    await renderWizardPage(<AboutYouPage accountType={AccountType.employee} />, {
      employee: { aboutYou: 'Ten years in kitchens' },
    });
    expect(field('What should your future employer know about you?')).toHaveValue(
      'Ten years in kitchens',
    );
    // The counter includes the preloaded text: "Ten years in kitchens" has 21 characters, spaces
    // included.
    expect(screen.getByText('21/450 characters')).toBeInTheDocument();
  });
});
