import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Country } from '#/app/features/onboarding/domain/entities/country';
import { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import { WorkExperiencePage } from '#/app/features/onboarding/features/employee/presentation/pages/work_experience_page';
import {
  renderDocumentPage,
  setUpDocumentPages,
  tearDownDocumentPages,
} from '#/app/features/onboarding/features/employee/presentation/testing/document_pages_test_bed';
import { settleView } from '#/app/features/onboarding/presentation/testing/media_page_test_bed';

const poland = new Country('c1', 'Poland');
const cook = new WorkExperience({
  id: 'w1',
  position: 'Cook',
  companyName: 'Bistro',
  location: poland,
  startDate: new Date(2012, 0, 1),
  currentlyWorking: true,
  positionDescription: 'Soups',
});
const driver = new WorkExperience({
  id: 'w2',
  position: 'Driver',
  location: poland,
  startDate: new Date(2008, 0, 1),
  endDate: new Date(2011, 0, 1),
});

async function openPage(workExperiences: WorkExperience[] = []) {
  const bed = await setUpDocumentPages({ workExperiences });
  renderDocumentPage(bed, <WorkExperiencePage countries={[poland]} />);
  return { bed, user: userEvent.setup() };
}

const cards = () => screen.queryAllByRole('listitem');

afterEach(tearDownDocumentPages);

describe('WorkExperiencePage', () => {
  it("shows the record's entries in order, each with what it holds", async () => {
    await openPage([cook, driver]);
    expect(screen.getByRole('heading', { level: 1, name: 'Work experience' })).toBeInTheDocument();
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(['Cook', 'Driver']);
    expect(cards()[0]).toHaveTextContent(/^CookBistro • Poland2012 - nowSoups/);
    // A location without a company still shows its mark; the years end with the end year.
    expect(cards()[1]).toHaveTextContent(/^Driver • Poland2008 - 2011$/);
  });

  it('adds an entry through the sheet, edits one to the end and removes one without asking', async () => {
    const { bed, user } = await openPage([cook, driver]);
    await user.click(screen.getByRole('button', { name: 'Add work experience' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add work experience' });
    await user.type(within(sheet).getByRole('textbox', { name: 'Position*' }), 'Waiter');
    await user.click(within(sheet).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards()[2]).toHaveAccessibleName('Waiter');

    await user.click(screen.getByRole('button', { name: 'Cook' }));
    const editSheet = await screen.findByRole('dialog', { name: 'Add work experience' });
    const position = within(editSheet).getByRole('textbox', { name: 'Position*' });
    await user.clear(position);
    await user.type(position, 'Chef');
    await user.click(within(editSheet).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual([
        'Driver',
        'Waiter',
        'Chef',
      ]),
    );
    expect(bed.record().workExperiences.at(-1)).toEqual(
      new WorkExperience({ ...cook, position: 'Chef' }),
    );

    await user.click(screen.getByRole('button', { name: 'Delete Driver' }));
    await settleView();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(bed.record().workExperiences.map((entry) => entry?.position)).toEqual([
      'Waiter',
      'Chef',
    ]);
    expect(cards()).toHaveLength(2);
  });

  it('moves the wizard on with Next, also without entries', async () => {
    const { bed, user } = await openPage();
    expect(cards()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(bed.navigation.currentPage).toBe(1);
  });
});
