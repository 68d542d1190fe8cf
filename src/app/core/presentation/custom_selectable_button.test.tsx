import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { SvgImages } from '#/app/core/style/svg_images';

const iconColors = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-icon]')).map(
    (icon) => icon.style.backgroundColor,
  );

describe('CustomSelectableButton', () => {
  it.each([
    [false, 'rgb(162, 162, 162)'],
    [true, 'rgb(23, 23, 23)'],
  ])('select with a value: %s shows text and arrow in %s', (hasValue, color) => {
    renderWithKit(
      <CustomSelectableButton.select
        hasValue={hasValue}
        label="Country"
        text="Select country"
        onPressed={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'Country Select country' })).toBeInTheDocument();
    expect(screen.getByText('Select country')).toHaveStyle({ color });
    expect(iconColors()).toEqual([color]);
    expect(document.querySelector('[data-icon]')).toHaveAttribute('data-icon', SvgImages.arrowDown);
  });

  it('a disabled date button ignores taps', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    renderWithKit(
      <CustomSelectableButton.date
        hasValue={false}
        text="dd/mm/yyyy"
        onPressed={onPressed}
        isDisabled
      />,
    );
    const button = screen.getByRole('button', { name: 'dd/mm/yyyy' });
    expect(button).toBeDisabled();
    await user.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('an icon-only button is named by its caller and reports taps', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    renderWithKit(
      <CustomSelectableButton.roundedIcon
        iconPath={SvgImages.trashIcon}
        onPressed={onPressed}
        ariaLabel="Delete"
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows its warning under the button', () => {
    renderWithKit(
      <CustomSelectableButton.add
        text="Add work type"
        onPressed={() => {}}
        warningMessage="This step is required."
      />,
    );
    expect(screen.getByRole('button', { name: 'Add work type' })).toHaveAccessibleDescription(
      'This step is required.',
    );
  });
});
