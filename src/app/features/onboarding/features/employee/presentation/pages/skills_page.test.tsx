import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { SkillsPage } from '#/app/features/onboarding/features/employee/presentation/pages/skills_page';
import {
  endEmployeePage,
  renderEmployeePage,
  shownChips,
} from '#/app/features/onboarding/features/employee/presentation/pages/test_support/employee_page_harness';

const skill = (index: number) => new Skill(`s${index}`, `Skill ${index}`, []);
const skills = Array.from({ length: 8 }, (_, index) => skill(index));

afterEach(endEmployeePage);

const next = () => screen.getByRole('button', { name: 'Next' });

describe('SkillsPage', () => {
  it('saves the sheet’s skills, shows them in order under the counter, and a chip delete removes one', async () => {
    const user = userEvent.setup();
    const { record } = await renderEmployeePage(<SkillsPage skills={skills} />);
    expect(next()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Add skills' }));
    const sheet = await screen.findByRole('dialog', { name: 'Skills' });
    expect(await within(sheet).findByText('0/40')).toBeInTheDocument();
    for (const index of [5, 2, 7]) {
      await user.click(within(sheet).getByRole('button', { name: `Skill ${index}` }));
    }
    await within(sheet).findByText('3/40');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(record().skills).toEqual([skill(5), skill(2), skill(7)]));
    expect(shownChips()).toEqual(['Skill 5', 'Skill 2', 'Skill 7']);
    expect(screen.getByText('3 Selected')).toBeInTheDocument();
    expect(next()).toBeEnabled();

    await user.click(screen.getByRole('button', { name: 'Delete Skill 2' }));
    await waitFor(() => expect(record().skills).toEqual([skill(5), skill(7)]));
    expect(shownChips()).toEqual(['Skill 5', 'Skill 7']);
    expect(screen.getByText('2 Selected')).toBeInTheDocument();
  });

  it('reopens the sheet on the record’s skills', async () => {
    const user = userEvent.setup();
    await renderEmployeePage(<SkillsPage skills={skills} />, {
      record: { skills: [skill(1), skill(3)] },
    });
    await user.click(screen.getByRole('button', { name: 'Add skills' }));
    const sheet = await screen.findByRole('dialog', { name: 'Skills' });
    expect(await within(sheet).findByText('2/40')).toBeInTheDocument();
  });
});
