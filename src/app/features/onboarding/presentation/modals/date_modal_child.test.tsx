import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomModal, CustomModalHost } from '#/app/core/presentation/custom_modal';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { registerKitStateHolders } from '#/app/core/presentation/test_support/register_kit_state_holders';
import {
  DateModalChild,
  type DateModalChildProps,
} from '#/app/features/onboarding/presentation/modals/date_modal_child';
import { S } from '#/core/generated/l10n';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';

const thisYear = new Date().getFullYear();

/** Opens the sheet; returns what Save gave. */
async function openSheet(props: Partial<DateModalChildProps> = {}) {
  const onSave = vi.fn<(date: Date) => void>();
  renderWithKit(<CustomModalHost />);
  act(() => {
    void CustomModal.show({
      child: <DateModalChild title="Date of birth" onSave={onSave} {...props} />,
    });
  });
  await screen.findByRole('dialog', { name: 'Date of birth' });
  return onSave;
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
const save = () => screen.getByRole('button', { name: 'Save' });

afterEach(() => {
  act(() => {
    CustomModal.closeTop();
  });
});

describe('DateModalChild', () => {
  it('starts on 1 January 1990, enables Save after a turn, also one back, and saves that date', async () => {
    const onSave = await openSheet();
    expect(
      ['Day', 'Month', 'Year'].map((name) => wheel(name).getAttribute('aria-valuetext')),
    ).toEqual(['1', 'January', '1990']);
    expect(save()).toBeDisabled();

    fireEvent.keyDown(wheel('Day'), { key: 'ArrowUp' });
    expect(wheel('Day')).toHaveAttribute('aria-valuenow', '2');
    fireEvent.keyDown(wheel('Day'), { key: 'ArrowDown' });
    expect(wheel('Day')).toHaveAttribute('aria-valuenow', '1');
    expect(save()).toBeEnabled();

    await userEvent.setup().click(save());
    expect(onSave).toHaveBeenCalledWith(new Date(1990, 0, 1));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    ['no latest date', 2050, {}],
    ['a latest date of today', thisYear, { latestDate: new Date() }],
  ])('with %s offers years from 1950 to %i', async (_case, lastYear, props) => {
    await openSheet(props);
    expect(wheel('Year')).toHaveAttribute('aria-valuemin', '1950');
    expect(wheel('Year')).toHaveAttribute('aria-valuemax', String(lastYear));
    fireEvent.keyDown(wheel('Year'), { key: 'End' });
    expect(wheel('Year')).toHaveAttribute('aria-valuenow', String(lastYear));
  });

  it('with a latest date of today refuses later days: the month and day wheels end today', async () => {
    const today = new Date();
    const onSave = await openSheet({ latestDate: today, initialDate: new Date(thisYear, 0, 1) });
    fireEvent.keyDown(wheel('Month'), { key: 'End' });
    expect(wheel('Month')).toHaveAttribute('aria-valuenow', String(today.getMonth() + 1));
    fireEvent.keyDown(wheel('Day'), { key: 'End' });
    expect(wheel('Day')).toHaveAttribute('aria-valuenow', String(today.getDate()));
    fireEvent.keyDown(wheel('Day'), { key: 'ArrowUp' });
    expect(wheel('Day')).toHaveAttribute('aria-valuenow', String(today.getDate()));
    await userEvent.setup().click(save());
    expect(onSave).toHaveBeenCalledWith(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
  });

  it('moves a start outside the bounds into them', async () => {
    await openSheet({ earliestDate: new Date(2030, 4, 20), latestDate: new Date(2030, 10, 20) });
    expect(
      ['Day', 'Month', 'Year'].map((name) => wheel(name).getAttribute('aria-valuetext')),
    ).toEqual(['20', 'May', '2030']);
  });

  it('in year mode offers the years from the first year to this one and saves 1 January', async () => {
    const onSave = await openSheet({ yearMode: true, firstYear: 2010 });
    expect(screen.queryByRole('spinbutton', { name: 'Day' })).not.toBeInTheDocument();
    expect(wheel('Year')).toHaveAttribute('aria-valuemin', '2010');
    expect(wheel('Year')).toHaveAttribute('aria-valuemax', String(thisYear));
    expect(wheel('Year')).toHaveAttribute('aria-valuenow', String(thisYear));
    expect(save()).toBeDisabled();
    fireEvent.keyDown(wheel('Year'), { key: 'Home' });
    await userEvent.setup().click(save());
    expect(onSave).toHaveBeenCalledWith(new Date(2010, 0, 1));
  });

  it('in year mode starts on the year of the initial date and counts 1950 as the first year', async () => {
    await openSheet({ yearMode: true, initialDate: new Date(2004, 6, 1) });
    expect(wheel('Year')).toHaveAttribute('aria-valuenow', '2004');
    expect(wheel('Year')).toHaveAttribute('aria-valuemin', '1950');
  });

  it('closes by its close button without saving', async () => {
    const onSave = await openSheet();
    fireEvent.keyDown(wheel('Year'), { key: 'ArrowUp' });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onSave).not.toHaveBeenCalled();
  });

  it('names its wheels and months in the current language', async () => {
    registerKitStateHolders();
    render(
      <AppLocalizationDelegate preferredLocales={['pl']}>
        <CustomModalHost />
      </AppLocalizationDelegate>,
    );
    try {
      await waitFor(() => expect(S.currentLocale).toBe('pl'));
      act(() => {
        void CustomModal.show({
          child: <DateModalChild title="Data urodzenia" onSave={() => {}} />,
        });
      });
      await screen.findByRole('dialog', { name: 'Data urodzenia' });
      expect(
        ['Dzień', 'Miesiąc', 'Rok'].map((name) => wheel(name).getAttribute('aria-valuetext')),
      ).toEqual(['1', 'styczeń', '1990']);
    } finally {
      await act(() => S.load('en'));
    }
  });
});
