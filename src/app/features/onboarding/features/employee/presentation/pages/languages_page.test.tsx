import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { LanguagesPage } from '#/app/features/onboarding/features/employee/presentation/pages/languages_page';
import {
  endEmployeePage,
  renderEmployeePage,
  shownChips,
} from '#/app/features/onboarding/features/employee/presentation/pages/test_support/employee_page_harness';

const english = new Language('en', 'English');
const german = new Language('de', 'German');
const french = new Language('fr', 'French');
const languages = [english, french, german];

afterEach(endEmployeePage);

const next = () => screen.getByRole('button', { name: 'Next' });

describe('LanguagesPage', () => {
  it('saves languages with their levels and shows them as "name: level" chips', async () => {
    const user = userEvent.setup();
    const { record } = await renderEmployeePage(<LanguagesPage languages={languages} />);
    expect(next()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Add languages' }));
    await user.click(await screen.findByRole('checkbox', { name: 'German' }));
    await user.click(screen.getByRole('checkbox', { name: 'English' }));
    fireEvent.keyDown(await screen.findByRole('slider', { name: 'German' }), { key: 'End' });
    await waitFor(() =>
      expect(screen.getByRole('slider', { name: 'German' })).toHaveAttribute(
        'aria-valuetext',
        'Native',
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() =>
      expect(record().languages).toEqual([
        german.copyWithLanguageLevel(LanguageLevel.native),
        english.copyWithLanguageLevel(LanguageLevel.beginner),
      ]),
    );
    expect(shownChips()).toEqual(['German: Native', 'English: Beginner']);
    expect(screen.getByText('2 Selected')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add more languages' })).toBeInTheDocument();
    expect(next()).toBeEnabled();
  });

  it('counts and labels by the record, not by a sheet closed unsaved; a chip delete writes that sheet’s list', async () => {
    const user = userEvent.setup();
    const saved = [english.copyWithLanguageLevel(LanguageLevel.advanced)];
    const { record } = await renderEmployeePage(<LanguagesPage languages={languages} />, {
      record: { languages: saved },
    });
    await user.click(screen.getByRole('button', { name: 'Add more languages' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'English' })).toBeChecked());
    await user.click(screen.getByRole('checkbox', { name: 'French' }));
    await user.click(screen.getByRole('checkbox', { name: 'German' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // The counter, the chips and the button go by the record: one language.
    expect(screen.getByText('1 Selected')).toBeInTheDocument();
    expect(shownChips()).toEqual(['English: Advanced']);

    // Deleting through the selection writes what the unsaved sheet left, less the deleted one.
    await user.click(screen.getByRole('button', { name: 'Delete English: Advanced' }));
    await waitFor(() =>
      expect(record().languages).toEqual([
        french.copyWithLanguageLevel(LanguageLevel.beginner),
        german.copyWithLanguageLevel(LanguageLevel.beginner),
      ]),
    );
    expect(shownChips()).toEqual(['French: Beginner', 'German: Beginner']);
    expect(screen.getByText('2 Selected')).toBeInTheDocument();
  });

  it.each([
    [1, '1 Wybrany'],
    [2, '2 Wybrane'],
    [5, '5 Wybranych'],
    [22, '22 Wybrane'],
  ])('counts %i languages in Polish as "%s"', async (count, text) => {
    const many = Array.from({ length: count }, (_, index) =>
      new Language(`l${index}`, `Język ${index}`).copyWithLanguageLevel(LanguageLevel.beginner),
    );
    await renderEmployeePage(<LanguagesPage languages={many} />, {
      record: { languages: many },
      locale: 'pl',
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Dodaj więcej języków' })).toBeInTheDocument();
  });
});
