/*
 * Drives the account type page as a user would: open the sheet, pick a sub-type, save it, move on.
 * The choice is followed from the sheet into the shared cubit and back to the page's button and
 * Next. Both tests render through the same harness, which also exposes the navigation and the
 * stored record for checking.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { AccountTypePage } from '#/app/features/onboarding/features/employer/presentation/pages/account_type_page';
import { renderEmployerPage } from '#/app/features/onboarding/features/employer/presentation/pages/test_support/employer_page_harness';
import { sl } from '#/platform/locator/service_locator';

// The chosen sub-type lives in a cubit held by the locator, so without the reset it would carry
// over into the next test.
afterEach(() => sl.reset());

/**
 * A function, so that every use queries the current DOM after a re-render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Matches only the start of the accessible name, the label with its required mark, because the
 * text after it changes with the choice.
 */
const subTypeButton = () => screen.getByRole('button', { name: /^Account type\*/ });

describe('AccountTypePage', () => {
  it('keeps Next disabled until a sub-type is chosen in the sheet, then moves on', async () => {
    const user = userEvent.setup();
    const { navigation, record } = await renderEmployerPage(<AccountTypePage />);

    expect(screen.getByRole('heading', { name: 'Account type' })).toBeInTheDocument();
    expect(subTypeButton()).toHaveTextContent('Select account type');
    expect(next()).toBeDisabled();

    await user.click(subTypeButton());
    const sheet = screen.getByRole('dialog', { name: 'Account type' });
    // The order is compared too; it follows the `values` list of the sub-type's extension.
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((radio) => radio.closest('label')?.textContent),
    ).toEqual(['Company representative', 'Private individual']);
    // With nothing chosen yet the sheet has no initial value, so there is nothing to save.
    expect(within(sheet).getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.click(within(sheet).getByText('Private individual'));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));

    // Reads the cubit from the locator, which proves that saving reached shared state and not just
    // the sheet.
    expect(sl.get(SetAccountTypeCubit).state.accountType).toBe(
      EmployerAccountType.privateIndividual,
    );
    expect(subTypeButton()).toHaveTextContent('Private individual');
    await user.click(next());
    expect(navigation.currentPage).toBe(1);
    // The sub-type decides texts and rules only; the record is not written.
    expect(record()).toEqual(EmployerDetails.empty);
  });

  it('opens the sheet on the sub-type already chosen, and a new choice replaces it', async () => {
    const user = userEvent.setup();
    await renderEmployerPage(<AccountTypePage />, {
      accountType: EmployerAccountType.companyRepresentative,
    });

    expect(subTypeButton()).toHaveTextContent('Company representative');
    expect(next()).toBeEnabled();
    await user.click(subTypeButton());
    const sheet = screen.getByRole('dialog', { name: 'Account type' });
    // The sheet has to receive the current choice as its initial value for this radio to be
    // checked.
    expect(within(sheet).getByRole('radio', { name: 'Company representative' })).toBeChecked();
    await user.click(within(sheet).getByText('Private individual'));
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(subTypeButton()).toHaveTextContent('Private individual');
  });
});
