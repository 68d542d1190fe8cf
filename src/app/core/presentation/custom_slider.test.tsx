import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomSlider } from '#/app/core/presentation/custom_slider';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';

describe('CustomSlider', () => {
  const levels = ['beginner', 'elementary', 'intermediate', 'advanced', 'native'];

  it('reports new positions unsnapped and only when they differ, and names its step', () => {
    const onChanged = vi.fn();
    renderWithKit(
      <CustomSlider
        items={levels}
        value={1}
        onChanged={onChanged}
        labelFormatter={(position) => levels[Math.trunc(position)] ?? ''}
        ariaLabel="Level"
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Level' });
    expect(slider).toHaveAttribute('aria-valuetext', 'elementary');
    fireEvent.change(slider, { target: { value: '2.6' } });
    fireEvent.change(slider, { target: { value: '1' } });
    expect(onChanged.mock.calls).toEqual([[2.6]]);
  });

  it('moves a whole step with the arrow keys, within 0 to 4', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderWithKit(
      <CustomSlider
        items={levels}
        value={4}
        onChanged={onChanged}
        labelFormatter={String}
        ariaLabel="Level"
      />,
    );
    screen.getByRole('slider').focus();
    await user.keyboard('{ArrowRight}{ArrowLeft}{Home}');
    expect(onChanged.mock.calls).toEqual([[3], [0]]);
  });

  it('shows its tooltip only while dragged', () => {
    renderWithKit(
      <CustomSlider
        items={levels}
        value={2}
        onChanged={() => {}}
        labelFormatter={() => 'Intermediate'}
      />,
    );
    const slider = screen.getByRole('slider');
    expect(screen.queryByText('Intermediate')).not.toBeInTheDocument();
    fireEvent.pointerDown(slider);
    expect(screen.getByText('Intermediate')).toBeInTheDocument();
    fireEvent.pointerUp(slider);
    expect(screen.queryByText('Intermediate')).not.toBeInTheDocument();
  });
});
