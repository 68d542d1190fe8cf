import { act, screen } from '@testing-library/react';

import { CustomModal, CustomModalHost } from '#/app/core/presentation/custom_modal';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { OnboardingModalDivider } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_divider';
import { OnboardingModalListDivider } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_list_divider';
import { OnboardingModalTitle } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_title';

describe('OnboardingModalTitle', () => {
  it('names its sheet and shows the trailing text; the dividers are not read', async () => {
    renderWithKit(<CustomModalHost />);
    act(() => {
      void CustomModal.show({
        child: (
          <>
            <OnboardingModalTitle title="Work types" trailingText="3 Selected" />
            <OnboardingModalDivider />
            <p>Transport</p>
            <OnboardingModalListDivider />
            <p>Kitchen</p>
          </>
        ),
      });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Work types' });
    expect(sheet).toHaveTextContent('3 Selected');
    for (const divider of [
      screen.getByTestId('onboarding-modal-divider'),
      screen.getByTestId('onboarding-modal-list-divider'),
    ])
      expect(divider).toHaveAttribute('aria-hidden', 'true');
    act(() => {
      CustomModal.closeTop();
    });
  });

  it('shows no trailing text when none is given', async () => {
    renderWithKit(<CustomModalHost />);
    act(() => {
      void CustomModal.show({ child: <OnboardingModalTitle title="Select date" /> });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Select date' });
    expect(sheet.textContent).toBe('Select date');
    act(() => {
      CustomModal.closeTop();
    });
  });
});
