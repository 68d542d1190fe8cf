import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomChip } from '#/app/core/presentation/custom_chip';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';

describe('CustomChip', () => {
  it('shows no delete mark while not selected, even with a delete callback', () => {
    renderWithKit(<CustomChip label="Driver" isSelected={false} onDeleted={() => {}} />);
    expect(screen.getByRole('button', { name: 'Driver' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('button', { name: 'Delete Driver' })).not.toBeInTheDocument();
  });

  it('reports the new selection on a tap and its deletion while selected', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    const onDeleted = vi.fn();
    renderWithKit(
      <CustomChip label="Driver" isSelected onSelected={onSelected} onDeleted={onDeleted} />,
    );
    await user.click(screen.getByRole('button', { name: 'Driver' }));
    await user.click(screen.getByRole('button', { name: 'Delete Driver' }));
    expect(onSelected).toHaveBeenCalledWith(false);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('shows its picture, and a plain disc in place of one that cannot be loaded', () => {
    const { container } = renderWithKit(
      <CustomChip label="Gym" isSelected={false} avatarUrl="http://backend/icons/gym.svg" />,
    );
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('src', 'http://backend/icons/gym.svg');
    expect(screen.queryByTestId('custom-chip-avatar-placeholder')).toBeNull();

    fireEvent.error(picture!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('custom-chip-avatar-placeholder')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Gym' })).toBeEnabled();
  });
});
