import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { BottomSystemInsetContext } from '#/app/core/presentation/bottom_system_inset_context';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { OnboardingButtonWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_button_wrapper';

describe('OnboardingButtonWrapper', () => {
  it.each([
    [34, '6px'],
    [24, '24px'],
    [0, '24px'],
  ])('with a bottom system inset of %i leaves %s under the button', (inset, bottom) => {
    renderWithKit(
      <BottomSystemInsetContext.Provider value={inset}>
        <OnboardingButtonWrapper>
          <CustomPrimaryButton.next />
        </OnboardingButtonWrapper>
      </BottomSystemInsetContext.Provider>,
    );
    const bar = screen.getByTestId('onboarding-button-wrapper');
    expect(bar.style.getPropertyValue('--button-bar-bottom')).toBe(bottom);
  });

  it('holds the page button, which stays usable', async () => {
    const onPressed = vi.fn();
    renderWithKit(
      <OnboardingButtonWrapper>
        <CustomPrimaryButton.next onPressed={onPressed} />
      </OnboardingButtonWrapper>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Next' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
