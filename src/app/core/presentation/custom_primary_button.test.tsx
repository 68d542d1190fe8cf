import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';

const elevation = '0 1px 3px rgba(25, 127, 222, 0.502)';

describe('CustomPrimaryButton', () => {
  it('disabled: the pale fill and outline, the pale text, and taps do nothing', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    renderWithKit(<CustomPrimaryButton.next onPressed={onPressed} isEnabled={false} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveStyle({ backgroundColor: '#A9D1F6', borderColor: '#A9D1F6' });
    // Elevation 1 with the half-opaque primary shadow, disabled as well.
    expect(button).toHaveStyle({ boxShadow: elevation });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#E8F2FC' });
    await user.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('enabled: the primary fill, white text, and taps reach the callback', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    renderWithKit(<CustomPrimaryButton text="Confirm" onPressed={onPressed} />);
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveStyle({
      backgroundColor: '#197FDE',
      boxShadow: elevation,
    });
    expect(screen.getByText('Confirm')).toHaveStyle({ color: '#FFFFFF' });
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
