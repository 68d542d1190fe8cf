import { act, render, screen, waitFor, within } from '@testing-library/react';
import { toast } from 'sonner';

import type { BotToasterModule } from '#/app/core/presentation/bot_toaster_code';
import { BotToasts, BotToastsHost } from '#/app/core/presentation/bot_toasts';
import { LazyCode } from '#/app/core/presentation/lazy_code';

describe('BotToasts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<BotToastsHost />);
  });

  afterEach(() => {
    act(() => {
      toast.dismiss();
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
  });

  const show = (open: () => void) => {
    act(() => {
      open();
      vi.advanceTimersByTime(0);
    });
    return screen.getByTestId('bot-toast');
  };

  const lines = (card: HTMLElement) =>
    within(card)
      .getAllByText(/.*/, { selector: 'p' })
      .map((line) => line.textContent);

  it.each([
    [
      'an error without a message',
      () => BotToasts.error('Login failed'),
      'error',
      ['Login failed'],
      '#F04438',
    ],
    [
      'an error with a message',
      () => BotToasts.error('Upload failed', 'Max file size is 5 MB'),
      'error',
      ['Upload failed', 'Max file size is 5 MB'],
      '#F04438',
    ],
    [
      'an error with an empty message',
      () => BotToasts.error('Upload failed', ''),
      'error',
      ['Upload failed', ''],
      '#F04438',
    ],
    ['a success', () => BotToasts.success('Saved'), 'success', ['Saved'], '#32D583'],
    [
      'an information',
      () => BotToasts.information('Link sent'),
      'information',
      ['Link sent'],
      '#32D583',
    ],
  ])('shows %s', (_case, open, type, expectedLines, stripe) => {
    const card = show(open);
    expect(card).toHaveAttribute('data-type', type);
    expect(lines(card)).toEqual(expectedLines);
    expect(within(card).getByTestId('bot-toast-stripe')).toHaveStyle({ background: stripe });
  });

  it('goes away after 4 seconds', () => {
    show(() => BotToasts.success('Saved'));
    act(() => {
      vi.advanceTimersByTime(3900);
    });
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('returns the function that takes the toast away', () => {
    let cancel = () => {};
    show(() => {
      cancel = BotToasts.error('Oops');
    });
    act(() => {
      cancel();
    });
    // The overlay takes a few frames and its leave animation before the card is gone.
    for (let step = 0; step < 4; step += 1)
      act(() => {
        vi.advanceTimersByTime(250);
      });
    expect(screen.queryByText('Oops')).not.toBeInTheDocument();
  });
});

describe("BotToasts before the overlay's code has arrived", () => {
  /** The overlay's code held back until `arrive`; `fail` makes the next load fail instead. */
  function heldBackToasterCode() {
    const held: { arrive: () => void; fail: (error: Error) => void }[] = [];
    const importModule = vi.fn(
      () =>
        new Promise<BotToasterModule>((resolve, reject) => {
          held.push({
            arrive: () => resolve(import('#/app/core/presentation/bot_toaster')),
            fail: reject,
          });
        }),
    );
    render(<BotToastsHost toasterCode={new LazyCode(importModule)} />);
    return {
      loads: () => importModule.mock.calls.length,
      arrive: () => act(() => held.shift()!.arrive()),
      fail: () => act(() => held.shift()!.fail(new Error('offline'))),
    };
  }

  const shownTitles = () =>
    screen
      .queryAllByTestId('bot-toast')
      .map((card) => within(card).getAllByText(/.+/)[0]?.textContent);

  afterEach(() => {
    act(() => {
      toast.dismiss();
    });
  });

  it('loads the code with the first toast and then shows the toasts asked for meanwhile', async () => {
    const overlay = heldBackToasterCode();
    expect(overlay.loads()).toBe(0);
    act(() => {
      BotToasts.error('Login failed', 'Try again');
      BotToasts.success('Saved');
    });
    expect(overlay.loads()).toBe(1);
    expect(shownTitles()).toEqual([]);
    await overlay.arrive();
    await waitFor(() => expect(shownTitles()).toHaveLength(2));
    expect(shownTitles()).toEqual(expect.arrayContaining(['Login failed', 'Saved']));
    // Once there, the overlay shows the next toasts itself.
    act(() => {
      BotToasts.information('Link sent');
    });
    expect(await screen.findByText('Link sent')).toBeInTheDocument();
  });

  it('never shows a toast taken away while it waited', async () => {
    const overlay = heldBackToasterCode();
    act(() => {
      const cancel = BotToasts.error('Oops');
      BotToasts.success('Saved');
      cancel();
    });
    await overlay.arrive();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(screen.queryByText('Oops')).not.toBeInTheDocument();
  });

  it('drops the toasts whose overlay could not load, and the next toast loads it again', async () => {
    const overlay = heldBackToasterCode();
    act(() => {
      BotToasts.error('Lost');
    });
    await overlay.fail();
    act(() => {
      BotToasts.success('Saved');
    });
    expect(overlay.loads()).toBe(2);
    await overlay.arrive();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(screen.queryByText('Lost')).not.toBeInTheDocument();
  });
});
