import { screen, within } from '@testing-library/react';

import { CustomChip } from '#/app/core/presentation/custom_chip';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { OnboardingFilterWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_filter_wrapper';

describe('OnboardingFilterWrapper', () => {
  it('lists the chips under the label, in order', () => {
    renderWithKit(
      <OnboardingFilterWrapper
        label="2 Selected"
        chips={['Driver', 'Cook'].map((name) => (
          <CustomChip key={name} label={name} isSelected />
        ))}
      />,
    );
    const list = screen.getByRole('list', { name: '2 Selected' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Driver', 'Cook']);
  });
});
