/*
 * Drives the work-type sheet as a user would, through the modal host and with the blocs that the
 * service locator provides. `openSheet` sets all of this up and returns queries bound to the
 * dialog, the save spy and a user. The tests then tap chips in the category lists or in the chosen
 * row and wait for the selected count, because a tap reaches the screen by way of the selection
 * bloc. Together they cover the limit on additions, the search, and what Save hands over.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomModal, CustomModalHost } from '#/app/core/presentation/custom_modal';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
import {
  WorkTypeModalChild,
  type WorkTypeModalChildProps,
} from '#/app/features/onboarding/presentation/modals/work_type_modal_child';
import { sl } from '#/platform/locator/service_locator';

/**
 * The expected results depend on these words: "sh" occurs in Dishwasher alone, and no name is
 * repeated, so a name is enough to find its work type.
 */
const names = {
  Transport: ['Driver', 'Courier', 'Forklift operator'],
  Kitchen: ['Cook', 'Chef', 'Waiter', 'Dishwasher'],
  Office: ['Clerk', 'Accountant', 'Receptionist'],
};
/**
 * The ids are made from the names, so Courier has the id `courier`, which the save test expects to
 * get back. The sheet decides by id whether a chip is chosen.
 */
const categories = Object.entries(names).map(
  ([category, workTypes], index) =>
    new WorkCategory(
      `c${index}`,
      category,
      workTypes.map((name) => new WorkType(name.toLowerCase(), name)),
    ),
);
/**
 * The name must be one of those listed above; any other gives undefined, which the `!` hides from
 * the type check.
 */
const workType = (name: string) =>
  categories.flatMap((category) => category.workTypes).find((entry) => entry.name === name)!;

/**
 * The given props are spread last, so a test replaces just the defaults it names: nothing chosen,
 * and the limit on.
 */
async function openSheet(props: Partial<WorkTypeModalChildProps> = {}) {
  // The locator is emptied and filled again before the sheet is shown, because the sheet fetches
  // its search and selection blocs from it while it renders.
  sl.reset();
  await EmployeeInformationInjector.init();
  const onSave = vi.fn();
  renderWithKit(<CustomModalHost />);
  act(() => {
    void CustomModal.show({
      child: (
        <WorkTypeModalChild
          categories={categories}
          initialWorkTypes={[]}
          isLimited
          onSave={onSave}
          {...props}
        />
      ),
    });
  });
  const sheet = await screen.findByRole('dialog', { name: 'Work types' });
  return { sheet: within(sheet), onSave, user: userEvent.setup() };
}

/** The chip of the work type in the result list under its category. */
const resultChip = (category: string, name: string) =>
  within(screen.getByRole('list', { name: category })).getByRole('button', { name });

/** The categories listed, each a list of chips named by the category. */
const categoriesShown = () =>
  Object.keys(names).filter((name) => screen.queryByRole('list', { name }) !== null);

/**
 * The row may be absent, which counts as nothing chosen. Asking for pressed buttons picks the
 * chips and leaves out delete marks such as Delete Chef in the same row.
 */
const chosenNames = () =>
  screen.queryByTestId('chosen-work-types') === null
    ? []
    : within(screen.getByTestId('chosen-work-types'))
        .getAllByRole('button', { pressed: true })
        .map((chip) => chip.textContent);

/** Lets a change that went to the selection store come back, were there one. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The modal is opened through a static call, so a sheet still open is closed the same way. After
// the save test this runs with the sheet already gone.
afterEach(() => {
  act(() => {
    CustomModal.closeTop();
  });
});

describe('WorkTypeModalChild', () => {
  it('with three chosen takes five additions, eight in all; a preloaded removal frees no place, an added one does', async () => {
    const { sheet, user } = await openSheet({
      initialWorkTypes: ['Driver', 'Courier', 'Cook'].map(workType),
    });
    await waitFor(() => expect(sheet.getByText('3 Selected')).toBeInTheDocument());
    // The five additions are spread over three categories, which shows that the limit counts for
    // the whole sheet and not for each category.
    for (const [category, name] of [
      ['Transport', 'Forklift operator'],
      ['Kitchen', 'Chef'],
      ['Kitchen', 'Waiter'],
      ['Kitchen', 'Dishwasher'],
      ['Office', 'Clerk'],
    ] as const)
      await user.click(resultChip(category, name));
    await waitFor(() => expect(sheet.getByText('8 Selected')).toBeInTheDocument());
    // The latest first.
    expect(chosenNames()).toEqual([
      'Clerk',
      'Dishwasher',
      'Waiter',
      'Chef',
      'Forklift operator',
      'Cook',
      'Courier',
      'Driver',
    ]);

    // A function, so that the chip is looked up afresh at each use, after the lists have rendered
    // again.
    const accountant = () => resultChip('Office', 'Accountant');
    await user.click(accountant());
    // A refused tap gives nothing to wait for, and checking at once would pass even with a late
    // change on its way.
    await settle();
    expect(accountant()).toHaveAttribute('aria-pressed', 'false');

    // Driver was there before the sheet opened, so removing it lowers the count from 8 to 7 but
    // leaves the five additions as they were, and Accountant is still refused.
    await user.click(resultChip('Transport', 'Driver'));
    await waitFor(() => expect(sheet.getByText('7 Selected')).toBeInTheDocument());
    await user.click(accountant());
    await settle();
    expect(accountant()).toHaveAttribute('aria-pressed', 'false');
    expect(sheet.getByText('7 Selected')).toBeInTheDocument();

    // Chef is one of the five additions: removing it leaves four, so Accountant can now be taken.
    await user.click(
      within(screen.getByTestId('chosen-work-types')).getByRole('button', { name: 'Delete Chef' }),
    );
    await waitFor(() => expect(sheet.getByText('6 Selected')).toBeInTheDocument());
    await user.click(accountant());
    await waitFor(() => expect(accountant()).toHaveAttribute('aria-pressed', 'true'));
  });

  it('without the limit takes more than five additions', async () => {
    const { sheet, user } = await openSheet({ isLimited: false });
    // Four kitchen and three office work types make seven additions from an empty start, two past
    // the limit of five.
    for (const name of names.Kitchen) await user.click(resultChip('Kitchen', name));
    for (const name of names.Office) await user.click(resultChip('Office', name));
    await waitFor(() => expect(sheet.getByText('7 Selected')).toBeInTheDocument());
  });

  it('searches work types: no match shows no results with the chosen still shown, an empty text all again', async () => {
    const { sheet, user } = await openSheet({ initialWorkTypes: [workType('Chef')] });
    const search = sheet.getByRole('textbox', { name: 'Search work type' });
    // Capitals are typed on purpose: the search must find Dishwasher whatever the case.
    await user.type(search, 'SH');
    await waitFor(() => expect(categoriesShown()).toEqual(['Kitchen']));
    expect(
      within(screen.getByRole('list', { name: 'Kitchen' }))
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['Dishwasher']);

    // The letters are added to those already in the field, so the search text is now "SHzzz".
    await user.type(search, 'zzz');
    await waitFor(() => expect(sheet.getByText('No search results')).toBeInTheDocument());
    expect(chosenNames()).toEqual(['Chef']);

    await user.clear(search);
    await waitFor(() => expect(categoriesShown()).toEqual(['Transport', 'Kitchen', 'Office']));
  });

  it('saves the chosen list, with the category names, once one is chosen, and closes', async () => {
    const { sheet, user, onSave } = await openSheet({ description: 'Pick what you offer' });
    expect(sheet.getByText('Pick what you offer')).toBeInTheDocument();
    const save = sheet.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    await user.click(resultChip('Transport', 'Courier'));
    await user.click(resultChip('Office', 'Clerk'));
    await waitFor(() => expect(save).toBeEnabled());
    await user.click(save);
    // The list is handed over in the order of choosing, unlike the chosen row, which shows the
    // latest first. Each work type now carries its category name, which the ones built at the top
    // lack.
    expect(onSave).toHaveBeenCalledWith([
      new WorkType('courier', 'Courier', 'Transport'),
      new WorkType('clerk', 'Clerk', 'Office'),
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
