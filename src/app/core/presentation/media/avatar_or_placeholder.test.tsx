import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AvatarOrPlaceholder } from '#/app/core/presentation/media/avatar_or_placeholder';
import { BoxShape } from '#/app/core/presentation/media/box_shape';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';

describe('AvatarOrPlaceholder', () => {
  it('shows the add tile without a picture and calls onTap from it', async () => {
    const onTap = vi.fn();
    renderWithKit(
      <AvatarOrPlaceholder onTap={onTap} height={240} width={240} shape={BoxShape.circle} />,
    );
    expect(screen.getByTestId('avatar-or-placeholder')).toHaveStyle({
      width: '240px',
      borderRadius: '50%',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the uploaded picture and nothing to tap', () => {
    renderWithKit(
      <AvatarOrPlaceholder
        onTap={vi.fn()}
        height={100}
        width={160}
        imageUrl="https://example.test/a.jpg"
        borderRadius={8}
      />,
    );
    const box = screen.getByTestId('avatar-or-placeholder');
    expect(box.querySelector('img')).toHaveAttribute('src', 'https://example.test/a.jpg');
    expect(box).toHaveStyle({ borderRadius: '8px' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
