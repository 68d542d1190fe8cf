import { act, render, screen, within } from '@testing-library/react';
import { toast } from 'sonner';

import { BotToasts, BotToastsHost } from '#/app/core/presentation/bot_toasts';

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
