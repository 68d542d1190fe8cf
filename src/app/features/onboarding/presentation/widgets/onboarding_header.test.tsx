import { screen } from '@testing-library/react';

import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { OnboardingHeader } from '#/app/features/onboarding/presentation/widgets/onboarding_header';

describe('OnboardingHeader', () => {
  it.each([
    ['Work types', ['Work types']],
    ['', []],
  ])('with the title "%s" shows the headings %j and the picture', (title, headings) => {
    const { container } = renderWithKit(<OnboardingHeader title={title} picture="/header.png" />);
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(
      headings,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', '/header.png');
  });
});
