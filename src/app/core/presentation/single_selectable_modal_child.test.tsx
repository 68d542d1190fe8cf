import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { SearchWorkTypeEvent } from '#/app/core/presentation/blocs/search_bloc/search_event';
import { CustomModal, CustomModalHost } from '#/app/core/presentation/custom_modal';
import {
  SingleSelectableModalChild,
  type SingleSelectableModalChildProps,
} from '#/app/core/presentation/single_selectable_modal_child';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { sl } from '#/platform/locator/service_locator';

interface Place {
  readonly id: string;
  readonly name: string;
}

const place = (id: string, name: string): Place => ({ id, name });
const poland = place('pl', 'Poland');
const portugal = place('pt', 'Portugal');
const germany = place('de', 'Germany');
const countries = [poland, portugal, germany];

afterEach(() => sl.reset());

function open<T>(
  props: Partial<SingleSelectableModalChildProps<T>> &
    Pick<SingleSelectableModalChildProps<T>, 'items'>,
) {
  const onSave = vi.fn<(value: T) => void>();
  renderWithKit(<CustomModalHost />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = CustomModal.show({
      child: <SingleSelectableModalChild title="Country" onSave={onSave} {...props} />,
    });
  });
  const sheet = screen.getByRole('dialog', { name: 'Country' });
  return { onSave, closed, sheet };
}

const save = () => screen.getByRole('button', { name: 'Save' });
const rowNames = () =>
  screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent);

describe('SingleSelectableModalChild', () => {
  it('opens on the initial value with Save enabled, and Save reports it unchanged and closes', async () => {
    const user = userEvent.setup();
    const { onSave, closed } = open({
      items: countries,
      initialValue: portugal,
      isSearchable: true,
    });
    expect(screen.getByRole('radio', { name: 'Portugal' })).toBeChecked();
    expect(save()).toBeEnabled();
    await user.click(save());
    expect(onSave).toHaveBeenCalledWith(portugal);
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('keeps Save disabled until a row is chosen, then reports that row', async () => {
    const user = userEvent.setup();
    const { onSave } = open({ items: countries, isSearchable: true });
    expect(save()).toBeDisabled();
    await user.click(screen.getByText('Germany'));
    expect(screen.getByRole('radio', { name: 'Germany' })).toBeChecked();
    await user.click(save());
    expect(onSave).toHaveBeenCalledWith(germany);
  });

  it('lists fixed values by their texts and reports the value behind the chosen text', async () => {
    const user = userEvent.setup();
    const { onSave } = open({ items: ['m', 'f'], itemNames: ['Male', 'Female'] });
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(rowNames()).toEqual(['Male', 'Female']);
    await user.click(screen.getByText('Female'));
    await user.click(save());
    expect(onSave).toHaveBeenCalledWith('f');
  });

  it('filters by any case, shows the no-results view, and lists everything again when cleared', async () => {
    const user = userEvent.setup();
    open({ items: countries, isSearchable: true });
    const field = screen.getByRole('textbox', { name: 'Search...' });
    await user.type(field, 'pOR');
    await waitFor(() => expect(rowNames()).toEqual(['Portugal']));
    await user.clear(field);
    await user.type(field, 'xyz');
    expect(await screen.findByText('No search results')).toBeInTheDocument();
    expect(screen.getByText('Try adjusting your search.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    await user.clear(field);
    await waitFor(() => expect(rowNames()).toEqual(['Poland', 'Portugal', 'Germany']));
  });

  it('reports a chosen row that a later search hides', async () => {
    const user = userEvent.setup();
    const { onSave } = open({ items: countries, isSearchable: true });
    await user.click(screen.getByText('Poland'));
    await user.type(screen.getByRole('textbox', { name: 'Search...' }), 'ger');
    await waitFor(() => expect(rowNames()).toEqual(['Germany']));
    await user.click(save());
    expect(onSave).toHaveBeenCalledWith(poland);
  });

  it('searches with the event its caller names', async () => {
    const user = userEvent.setup();
    const categories = [
      { name: 'Construction', workTypes: [{ name: 'Bricklayer' }, { name: 'Welder' }] },
      { name: 'Transport', workTypes: [{ name: 'Driver' }] },
    ];
    open({ items: categories, isSearchable: true, searchEvent: SearchWorkTypeEvent });
    const field = screen.getByRole('textbox', { name: 'Search...' });
    await user.type(field, 'brick');
    await waitFor(() => expect(rowNames()).toEqual(['Construction']));
    // A work-type search looks at the work types' names only, not at the category's own.
    await user.clear(field);
    await user.type(field, 'transport');
    expect(await screen.findByText('No search results')).toBeInTheDocument();
  });

  it('shows an empty list for no items, and no results when searching it', async () => {
    const user = userEvent.setup();
    open({ items: [] as Place[], isSearchable: true });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText('No search results')).not.toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Search...' }), 'a');
    expect(await screen.findByText('No search results')).toBeInTheDocument();
  });

  describe('with 10,000 rows', () => {
    const places = Array.from({ length: 10_000 }, (_, i) => place(`p${i}`, `Place ${i}`));
    const pitch = 49;

    /** Scrolls the list's container, which jsdom does not lay out, to a row's top. */
    function scrollTo(group: HTMLElement, row: number) {
      const scroller = group.parentElement;
      if (scroller === null) throw new Error('the list has no scroll container');
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: row * pitch });
      act(() => {
        scroller.dispatchEvent(new Event('scroll'));
      });
    }

    it('renders only a window of rows, and Save reports a row chosen after scrolling and searching', async () => {
      const user = userEvent.setup();
      const { onSave } = open({ items: places, isSearchable: true });
      const group = screen.getByRole('radiogroup', { name: 'Country' });
      const first = within(group).getAllByRole('radio');
      expect(first.length).toBeGreaterThan(10);
      expect(first.length).toBeLessThan(50);
      expect(first[0]).toHaveAccessibleName('Place 0');
      expect(first[0]).toHaveAttribute('aria-posinset', '1');
      expect(first[0]).toHaveAttribute('aria-setsize', '10000');

      scrollTo(group, 5000);
      expect(screen.queryByRole('radio', { name: 'Place 0' })).not.toBeInTheDocument();
      expect(within(group).getAllByRole('radio').length).toBeLessThan(50);
      const scrolledTo = screen.getByRole('radio', { name: 'Place 5000' });
      expect(scrolledTo).toHaveAttribute('aria-posinset', '5001');
      await user.click(screen.getByText('Place 5000'));
      expect(scrolledTo).toBeChecked();

      await user.type(screen.getByRole('textbox', { name: 'Search...' }), 'place 9999');
      await waitFor(() => expect(rowNames()).toEqual(['Place 9999']));
      expect(screen.getByRole('radio', { name: 'Place 9999' })).toHaveAttribute(
        'aria-setsize',
        '1',
      );
      await user.click(screen.getByText('Place 9999'));
      await user.click(save());
      expect(onSave).toHaveBeenCalledWith(places[9999]);
    });

    it('keeps the initial value and the focused row rendered, and the arrow keys move through all rows', async () => {
      const user = userEvent.setup();
      open({ items: places, initialValue: places[7000], isSearchable: true });
      const group = screen.getByRole('radiogroup', { name: 'Country' });
      expect(screen.getByRole('radio', { name: 'Place 7000' })).toBeChecked();

      const top = screen.getByRole('radio', { name: 'Place 0' });
      act(() => top.focus());
      await user.keyboard('{ArrowUp}');
      const wrapped = screen.getByRole('radio', { name: 'Place 9999' });
      expect(wrapped).toBeChecked();
      expect(wrapped).toHaveFocus();

      scrollTo(group, 3000);
      expect(screen.getByRole('radio', { name: 'Place 9999' })).toHaveFocus();
      await user.keyboard('{ArrowDown}');
      expect(screen.getByRole('radio', { name: 'Place 0' })).toHaveFocus();
      expect(screen.getByRole('radio', { name: 'Place 0' })).toBeChecked();
      expect(screen.queryByRole('radio', { name: 'Place 9999' })).not.toBeInTheDocument();
    });
  });

  it.each([
    [
      'its close button',
      async (user: ReturnType<typeof userEvent.setup>, sheet: HTMLElement) => {
        await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
      },
    ],
    [
      'Escape',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.keyboard('{Escape}');
      },
    ],
  ])('discards the choice when dismissed by %s', async (_case, dismiss) => {
    const user = userEvent.setup();
    const { onSave, closed, sheet } = open({ items: countries, isSearchable: true });
    await user.click(screen.getByText('Poland'));
    await dismiss(user, sheet);
    await expect(closed).resolves.toBeUndefined();
    expect(onSave).not.toHaveBeenCalled();
  });
});
