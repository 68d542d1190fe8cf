import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomModal } from '#/app/core/presentation/custom_modal';
import { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { SkillsModalChild } from '#/app/features/onboarding/features/employee/presentation/modals/skills_modal_child';
import {
  type EmployeePageSetup,
  endEmployeePage,
  renderEmployeePage,
} from '#/app/features/onboarding/features/employee/presentation/pages/test_support/employee_page_harness';

const skill = (index: number) => new Skill(`s${index}`, `Skill ${index}`, []);
const dictionary = Array.from({ length: 45 }, (_, index) => skill(index));

afterEach(endEmployeePage);

interface Opening {
  skills?: readonly Skill[];
  selectedSkills?: readonly (Skill | null)[];
  maxSkills?: number;
  setup?: EmployeePageSetup;
}

async function openSheet({
  skills = dictionary,
  selectedSkills = [],
  maxSkills = 40,
  setup,
}: Opening = {}) {
  const harness = await renderEmployeePage(<></>, setup);
  const onSave = vi.fn<(list: readonly Skill[]) => void>();
  act(() => {
    void CustomModal.show({
      child: (
        <SkillsModalChild
          skills={skills}
          onSave={onSave}
          selectedSkills={selectedSkills}
          maxSkills={maxSkills}
        />
      ),
    });
  });
  const sheet = await screen.findByRole('dialog', { name: 'Skills' });
  return { ...harness, onSave, sheet };
}

const results = () => screen.getByRole('group', { name: 'Skills' });
const resultChip = (name: string) => within(results()).getByRole('button', { name });
const chosenChip = (sheet: HTMLElement, name: string) =>
  within(within(sheet).getByRole('list')).getByRole('button', { name });
/** The chosen row's chips, in the order shown. */
const chosenRow = (sheet: HTMLElement) =>
  within(within(sheet).getByRole('list'))
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);

describe('SkillsModalChild', () => {
  it.each([
    ['the employee, at 40', 40, 40],
    ['a job offer, at 5', 5, 5],
  ])('for %s ignores one more skill until one is removed', async (_case, max, chosenCount) => {
    const user = userEvent.setup();
    const { sheet } = await openSheet({
      selectedSkills: dictionary.slice(0, chosenCount),
      maxSkills: max,
    });
    await within(sheet).findByText(`${chosenCount}/${max}`);
    await user.type(screen.getByRole('textbox'), 'skill 44');
    await waitFor(() => expect(within(results()).getAllByRole('button')).toHaveLength(1));

    await user.click(resultChip('Skill 44'));
    expect(resultChip('Skill 44')).toHaveAttribute('aria-pressed', 'false');
    expect(within(sheet).getByText(`${max}/${max}`)).toBeInTheDocument();

    await user.click(chosenChip(sheet, 'Delete Skill 0'));
    await within(sheet).findByText(`${max - 1}/${max}`);
    await user.click(resultChip('Skill 44'));
    await within(sheet).findByText(`${max}/${max}`);
    expect(resultChip('Skill 44')).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens for a job offer at 0/5 and adds up to five skills, then saves them in order', async () => {
    const user = userEvent.setup();
    const { sheet, onSave } = await openSheet({ skills: dictionary.slice(0, 12), maxSkills: 5 });
    expect(await within(sheet).findByText('0/5')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    for (const index of [3, 1, 4, 1, 5, 9, 2]) await user.click(resultChip(`Skill ${index}`));
    await within(sheet).findByText('5/5');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith([3, 1, 4, 5, 9].map(skill));
  });

  it('shows the chosen skills newest first: those it opened with last, each new one in front', async () => {
    const user = userEvent.setup();
    const { sheet } = await openSheet({
      skills: dictionary.slice(0, 12),
      selectedSkills: [skill(1), skill(2)],
    });
    await waitFor(() => expect(chosenRow(sheet)).toEqual(['Skill 2', 'Skill 1']));
    await user.click(resultChip('Skill 7'));
    await waitFor(() => expect(chosenRow(sheet)).toEqual(['Skill 7', 'Skill 2', 'Skill 1']));
    // A tap on a chosen chip removes it; a tap on a chosen result does nothing.
    await user.click(
      within(within(sheet).getByRole('list')).getByRole('button', { name: 'Skill 2' }),
    );
    await waitFor(() => expect(chosenRow(sheet)).toEqual(['Skill 7', 'Skill 1']));
    await user.click(resultChip('Skill 1'));
    expect(chosenRow(sheet)).toEqual(['Skill 7', 'Skill 1']);
  });

  it('writes a removal into the employee record at once, also when the sheet is closed unsaved', async () => {
    const user = userEvent.setup();
    const chosen = [skill(1), skill(2), skill(3)];
    const { record, onSave, sheet } = await openSheet({
      selectedSkills: chosen,
      setup: { record: { skills: chosen } },
    });
    await waitFor(() => expect(chosenRow(sheet)).toHaveLength(3));
    await user.click(chosenChip(sheet, 'Delete Skill 2'));
    await waitFor(() => expect(record().skills).toEqual([skill(1), skill(3)]));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onSave).not.toHaveBeenCalled();
    expect(record().skills).toEqual([skill(1), skill(3)]);
  });

  it('renders a few rows of 10,000 skills, and a search finds one far down the list', async () => {
    const user = userEvent.setup();
    const many = Array.from({ length: 10_000 }, (_, index) => skill(index));
    await openSheet({ skills: many });
    await waitFor(() => expect(within(results()).getAllByRole('button').length).toBeGreaterThan(0));
    expect(within(results()).getAllByRole('button').length).toBeLessThan(200);
    expect(within(results()).queryByRole('button', { name: 'Skill 9876' })).not.toBeInTheDocument();

    await user.type(screen.getByRole('textbox'), 'skill 9876');
    expect(
      await within(results()).findByRole('button', { name: 'Skill 9876' }),
    ).toBeInTheDocument();
    await user.type(screen.getByRole('textbox'), 'x');
    expect(await screen.findByText('No search results')).toBeInTheDocument();
  });
});
