/*
 * Covers both faces of AvatarOrPlaceholder: without an image URL it shows a tappable add tile,
 * with one it shows the picture and no button. The box and the tile are found by their test ids,
 * since the rounding has to be compared on both.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AvatarOrPlaceholder } from '#/app/core/presentation/media/avatar_or_placeholder';
import { BoxShape } from '#/app/core/presentation/media/box_shape';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';

describe('AvatarOrPlaceholder', () => {
  // The last column is the expected CSS radius: a circle needs no borderRadius and gives 50%,
  // while a number becomes pixels, 12 giving 12px. The 4 lies below the tile's default of 8, so a
  // tile that kept its default would fail.
  it.each([
    ['a circle', BoxShape.circle, undefined, '50%'],
    ['a rounded rectangle', BoxShape.rectangle, 12, '12px'],
    ['a rectangle rounded less than the tile', BoxShape.rectangle, 4, '4px'],
  ])(
    'as %s without a picture, shows the add tile rounded like the box and calls onTap from it',
    async (_case, shape, borderRadius, radius) => {
      const onTap = vi.fn();
      renderWithKit(
        <AvatarOrPlaceholder
          onTap={onTap}
          height={240}
          width={240}
          shape={shape}
          borderRadius={borderRadius}
        />,
      );
      expect(screen.getByTestId('avatar-or-placeholder')).toHaveStyle({
        width: '240px',
        height: '240px',
        borderRadius: radius,
      });
      // The add tile and its ink follow the box's rounding, not the tile's own 8.
      expect(screen.getByTestId('add-media-placeholder')).toHaveStyle({ borderRadius: radius });
      await userEvent.click(screen.getByRole('button', { name: 'Add' }));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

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
    // Although onTap is passed, no button may remain once there is a picture.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
