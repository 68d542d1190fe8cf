import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomModal } from '#/app/core/presentation/custom_modal';
import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { LanguagesModalChild } from '#/app/features/onboarding/features/employee/presentation/modals/languages_modal_child';
import {
  type EmployeePageSetup,
  endEmployeePage,
  renderEmployeePage,
} from '#/app/features/onboarding/features/employee/presentation/pages/test_support/employee_page_harness';

const english = new Language('en', 'English');
const german = new Language('de', 'German');
const polish = new Language('pl', 'Polish');
const languages = [english, german, polish];

afterEach(endEmployeePage);

async function openSheet(
  selectedLanguages: readonly (Language | null)[],
  setup?: EmployeePageSetup,
) {
  const harness = await renderEmployeePage(<></>, setup);
  const onSave = vi.fn<(list: readonly Language[] | undefined) => void>();
  act(() => {
    void CustomModal.show({
      child: (
        <LanguagesModalChild
          languages={languages}
          onSave={onSave}
          selectedLanguages={selectedLanguages}
        />
      ),
    });
  });
  const sheet = await screen.findByRole('dialog', { name: 'Languages' });
  return { ...harness, onSave, sheet };
}

const slider = (name: string) => screen.getByRole('slider', { name });

describe('LanguagesModalChild', () => {
  it('ticks a language at Beginner, moves its slider to Native and saves it at that level', async () => {
    const user = userEvent.setup();
    const { onSave, sheet } = await openSheet([]);
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();

    await user.click(screen.getByRole('checkbox', { name: 'German' }));
    expect(await screen.findByRole('slider', { name: 'German' })).toHaveAttribute(
      'aria-valuetext',
      'Beginner',
    );
    expect(within(sheet).getByText('1 Selected')).toBeInTheDocument();
    fireEvent.keyDown(slider('German'), { key: 'End' });
    await waitFor(() => expect(slider('German')).toHaveAttribute('aria-valuetext', 'Native'));

    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith([german.copyWithLanguageLevel(LanguageLevel.native)]);
  });

  it('shows each chosen language ticked with its slider at its stored level', async () => {
    await openSheet([
      english.copyWithLanguageLevel(LanguageLevel.advanced),
      polish.copyWithLanguageLevel(LanguageLevel.native),
      null,
    ]);
    await waitFor(() => expect(screen.getAllByRole('slider')).toHaveLength(2));
    expect(slider('English')).toHaveAttribute('aria-valuetext', 'Advanced');
    expect(slider('Polish')).toHaveAttribute('aria-valuetext', 'Native');
    expect(screen.getByRole('checkbox', { name: 'German' })).not.toBeChecked();
  });

  it('removes an unticked language from the record at once, also when the sheet is closed unsaved', async () => {
    const user = userEvent.setup();
    const chosen = [
      english.copyWithLanguageLevel(LanguageLevel.advanced),
      german.copyWithLanguageLevel(LanguageLevel.elementary),
    ];
    const { record, onSave } = await openSheet(chosen, { record: { languages: chosen } });
    await waitFor(() => expect(screen.getAllByRole('slider')).toHaveLength(2));

    await user.click(screen.getByRole('checkbox', { name: 'English' }));
    await waitFor(() => expect(record().languages).toEqual([chosen[1]]));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onSave).not.toHaveBeenCalled();
    expect(record().languages).toEqual([chosen[1]]);
  });

  it('searches the languages by name and keeps Save disabled with nothing ticked', async () => {
    const user = userEvent.setup();
    await openSheet([]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.type(screen.getByRole('textbox'), 'ERM');
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(1));
    expect(screen.getByRole('checkbox', { name: 'German' })).toBeInTheDocument();
    await user.type(screen.getByRole('textbox'), 'zz');
    expect(await screen.findByText('No search results')).toBeInTheDocument();
  });
});
