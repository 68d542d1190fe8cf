import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomModal } from '#/app/core/presentation/custom_modal';
import { Country } from '#/app/features/onboarding/domain/entities/country';
import { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import { AddWorkExperienceBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/add_work_experience/add_work_experience_bloc';
import { AddWorkExperienceDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/add_work_experience/add_work_experience_state';
import { AddWorkExperienceModalChild } from '#/app/features/onboarding/features/employee/presentation/modals/add_work_experience_modal_child';
import {
  renderDocumentPage,
  setUpDocumentPages,
  tearDownDocumentPages,
} from '#/app/features/onboarding/features/employee/presentation/testing/document_pages_test_bed';
import { settleView } from '#/app/features/onboarding/presentation/testing/media_page_test_bed';
import { BlocProvider } from '#/platform/bloc/bloc_provider';

const thisYear = new Date().getFullYear();
const poland = new Country('c1', 'Poland');
const spain = new Country('c2', 'Spain');

/** Opens the sheet over the page's list holder; returns what its Save gave and the holder. */
async function openSheet(workExperience: WorkExperience | null = null) {
  renderDocumentPage(await setUpDocumentPages(), null);
  const onSave = vi.fn<(entry: WorkExperience) => void>();
  const listBloc = new AddWorkExperienceBloc();
  act(() => {
    void CustomModal.show({
      child: (
        <BlocProvider type={AddWorkExperienceBloc} value={listBloc}>
          <AddWorkExperienceModalChild
            countries={[poland, spain]}
            onSave={onSave}
            workExperience={workExperience}
          />
        </BlocProvider>
      ),
      useSafeArea: false,
    });
  });
  const sheet = await screen.findByRole('dialog', { name: 'Add work experience' });
  return { onSave, listBloc, sheet, user: userEvent.setup() };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const yearWheel = () => screen.getByRole('spinbutton', { name: 'Year' });

/** Opens a year sheet from its button, turns the wheel to `year` and saves. */
async function chooseYear(user: ReturnType<typeof userEvent.setup>, label: RegExp, year: number) {
  await user.click(button(label));
  const wheel = await screen.findByRole('spinbutton', { name: 'Year' });
  const now = Number(wheel.getAttribute('aria-valuenow'));
  for (let step = now; step !== year; step += year > now ? 1 : -1)
    fireEvent.keyDown(wheel, { key: year > now ? 'ArrowUp' : 'ArrowDown' });
  if (year === now) {
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
  }
  const dateSheet = screen.getByTestId('date-modal-child');
  await user.click(within(dateSheet).getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByTestId('date-modal-child')).not.toBeInTheDocument());
}

afterEach(tearDownDocumentPages);

describe('AddWorkExperienceModalChild', () => {
  it('adds an entry with only a position: a new id, empty texts, no location, no years', async () => {
    const { onSave, listBloc, user } = await openSheet();
    expect(button('Add')).toBeDisabled();

    await user.type(screen.getByRole('textbox', { name: 'Position*' }), 'Cook');
    await user.click(button('Add'));

    const saved = onSave.mock.calls[0]?.[0];
    expect(saved).toEqual(
      new WorkExperience({
        id: saved?.id ?? null,
        position: 'Cook',
        companyName: '',
        positionDescription: '',
        currentlyWorking: false,
      }),
    );
    expect(saved?.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(listBloc.state).toEqual(new AddWorkExperienceDataState([saved!]));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('refuses a position outside the allowed characters and keeps the sheet open', async () => {
    const { onSave, user } = await openSheet();
    const position = screen.getByRole('textbox', { name: 'Position*' });
    await user.type(position, 'Cook 2');
    await user.click(button('Add'));
    expect(await screen.findByText('Invalid format')).toBeInTheDocument();
    expect(position).toHaveFocus();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('runs the end year from the start year on and drops an end year a later start passes', async () => {
    const { onSave, user } = await openSheet();
    await user.click(button(/^End date/));
    expect(yearWheel()).toHaveAttribute('aria-valuemin', '1950');
    expect(yearWheel()).toHaveAttribute('aria-valuemax', String(thisYear));
    act(() => {
      CustomModal.closeTop();
    });

    await chooseYear(user, /^Start date/, 2015);
    await user.click(button(/^End date/));
    expect(yearWheel()).toHaveAttribute('aria-valuemin', '2015');
    expect(yearWheel()).toHaveAttribute('aria-valuemax', String(thisYear));
    act(() => {
      CustomModal.closeTop();
    });
    await chooseYear(user, /^End date/, 2018);
    expect(button(/^End date/)).toHaveTextContent('2018');

    // A start year up to the end year keeps it; a later one leaves the end year to choose again.
    await chooseYear(user, /^Start date/, 2018);
    expect(button(/^End date/)).toHaveTextContent('2018');
    await chooseYear(user, /^Start date/, 2019);
    expect(button(/^End date/)).toHaveTextContent('YYYY');

    await user.type(screen.getByRole('textbox', { name: 'Position*' }), 'Cook');
    await user.click(button('Add'));
    expect(onSave.mock.calls[0]?.[0]).toMatchObject({
      startDate: new Date(2019, 0, 1),
      endDate: null,
    });
  });

  it('keeps no end year while "currently working" is ticked, and shows it again when unticked', async () => {
    const { onSave, user } = await openSheet();
    await chooseYear(user, /^Start date/, 2015);
    await chooseYear(user, /^End date/, 2017);
    const current = screen.getByRole('checkbox', { name: 'I am currently working in this role' });

    await user.click(current);
    expect(button(/^End date/)).toBeDisabled();
    expect(button(/^End date/)).toHaveTextContent('YYYY');
    await user.click(current);
    expect(button(/^End date/)).toHaveTextContent('2017');
    await user.click(current);

    await user.type(screen.getByRole('textbox', { name: 'Position*' }), 'Cook');
    await user.click(button('Add'));
    expect(onSave.mock.calls[0]?.[0]).toMatchObject({
      startDate: new Date(2015, 0, 1),
      endDate: null,
      currentlyWorking: true,
    });
  });

  it('edits an entry from its values, the end year of a current one included, and keeps its id', async () => {
    const entry = new WorkExperience({
      id: 'e1',
      position: 'Cook',
      companyName: 'Bistro',
      location: poland,
      startDate: new Date(2012, 0, 1),
      endDate: new Date(2014, 0, 1),
      currentlyWorking: true,
      positionDescription: 'Soups',
    });
    const { onSave, listBloc, user } = await openSheet(entry);
    expect(screen.getByRole('textbox', { name: 'Position*' })).toHaveValue('Cook');
    expect(screen.getByRole('textbox', { name: 'Company name' })).toHaveValue('Bistro');
    expect(screen.getByRole('textbox', { name: 'Position description' })).toHaveValue('Soups');
    expect(button(/^Location/)).toHaveTextContent('Poland');
    expect(button(/^Start date/)).toHaveTextContent('2012');
    expect(screen.getByRole('checkbox', { name: /currently working/ })).toBeChecked();

    await user.click(screen.getByRole('checkbox', { name: /currently working/ }));
    expect(button(/^End date/)).toHaveTextContent('2014');
    await user.click(button(/^Location/));
    await user.click(await screen.findByRole('radio', { name: 'Spain' }));
    await user.click(
      within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', { name: 'Save' }),
    );
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    await user.click(button('Save'));

    const edited = new WorkExperience({ ...entry, location: spain, currentlyWorking: false });
    expect(onSave).toHaveBeenCalledWith(edited);
    await settleView();
    // The page's list had no entry of that id: an edit of it changes nothing there.
    expect(listBloc.state).toEqual(new AddWorkExperienceDataState([]));
  });
});
