import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomModal } from '#/app/core/presentation/custom_modal';
import { Country } from '#/app/features/onboarding/domain/entities/country';
import { WorkLocationModalChild } from '#/app/features/onboarding/features/employee/presentation/modals/work_location_modal_child';
import {
  endEmployeePage,
  renderEmployeePage,
} from '#/app/features/onboarding/features/employee/presentation/pages/test_support/employee_page_harness';

const poland = new Country('pl', 'Poland');
const portugal = new Country('pt', 'Portugal');
const germany = new Country('de', 'Germany');
const countries = [poland, portugal, germany];

afterEach(endEmployeePage);

async function openSheet(
  selectedCountries: readonly (Country | null)[] | undefined,
  { locale = 'en' as 'en' | 'pl', all = countries } = {},
) {
  await renderEmployeePage(<></>, { locale });
  const onSave = vi.fn<(list: readonly Country[] | undefined) => void>();
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = CustomModal.show({
      child: (
        <WorkLocationModalChild
          countries={all}
          onSave={onSave}
          selectedCountries={selectedCountries}
        />
      ),
    });
  });
  const sheet = await screen.findByRole('dialog');
  return { onSave, closed, sheet };
}

const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => box.closest('label')?.textContent);

describe('WorkLocationModalChild', () => {
  it('starts from the given countries, ticks and unticks rows, and Save hands over the ticks', async () => {
    const user = userEvent.setup();
    const { onSave, closed, sheet } = await openSheet([portugal, null]);
    await waitFor(() => expect(ticked()).toEqual(['Portugal']));
    expect(within(sheet).getByText('1 Selected')).toBeInTheDocument();

    await user.click(screen.getByRole('checkbox', { name: 'Germany' }));
    await user.click(screen.getByRole('checkbox', { name: 'Portugal' }));
    await user.click(screen.getByRole('checkbox', { name: 'Poland' }));
    await waitFor(() => expect(ticked()).toEqual(['Poland', 'Germany']));
    expect(within(sheet).getByText('2 Selected')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith([germany, poland]);
    await expect(closed).resolves.toBeUndefined();
  });

  it('keeps Save disabled while nothing is ticked, and the close button saves nothing', async () => {
    const user = userEvent.setup();
    const { onSave } = await openSheet(undefined);
    await screen.findByText('0 Selected');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: 'Poland' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onSave).not.toHaveBeenCalled();
  });

  it('searches by part of the name, shows no results for no match, and all again when cleared', async () => {
    const user = userEvent.setup();
    await openSheet([germany]);
    const search = screen.getByRole('textbox');
    await user.type(search, 'PO');
    await waitFor(() =>
      expect(
        screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent),
      ).toEqual(['Poland', 'Portugal']),
    );
    await user.type(search, 'x');
    expect(await screen.findByText('No search results')).toBeInTheDocument();
    await user.clear(search);
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    expect(ticked()).toEqual(['Germany']);
  });

  it.each([
    [0, '0 Wybranych'],
    [1, '1 Wybrana'],
    [2, '2 Wybrane'],
    [5, '5 Wybranych'],
    [22, '22 Wybrane'],
  ])('counts %i ticked countries in Polish as "%s"', async (count, text) => {
    const many = Array.from(
      { length: 22 },
      (_, index) => new Country(`c${index}`, `Kraj ${index}`),
    );
    const { sheet } = await openSheet(many.slice(0, count), { locale: 'pl', all: many });
    expect(await within(sheet).findByText(text)).toBeInTheDocument();
  });
});
