import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StartUpErrorScreen } from '#/app/start_up_error_screen';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('StartUpErrorScreen without any messages loaded', () => {
  it.each([
    [['pl-PL'], 'Coś poszło nie tak.', 'Poczekaj chwilę i spróbuj ponownie.', 'Spróbuj ponownie'],
    [['en-GB', 'pl'], 'Something went wrong.', 'Wait a sec and try again.', 'Try again'],
    [['de-DE'], 'Coś poszło nie tak.', 'Poczekaj chwilę i spróbuj ponownie.', 'Spróbuj ponownie'],
  ])('for a device in %j shows "%s"', async (languages, title, text, button) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    const onTryAgain = vi.fn();
    render(<StartUpErrorScreen detail={null} onTryAgain={onTryAgain} />);

    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(onTryAgain).toHaveBeenCalledOnce();
  });
});
