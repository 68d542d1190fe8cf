import { screen } from '@testing-library/react';

import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { OnboardingIndicator } from '#/app/features/onboarding/presentation/widgets/onboarding_indicator';

describe('OnboardingIndicator', () => {
  it.each([
    [0, 9, '1/9', 1 / 9],
    [2, 14, '3/14', 3 / 14],
    [8, 9, '9/9', 1],
  ])('on page %i of %i reads %s with the bar at %f', (currentPage, pagesCount, text, share) => {
    renderWithKit(<OnboardingIndicator currentPage={currentPage} pagesCount={pagesCount} />);
    const indicator = screen.getByRole('progressbar');
    expect(indicator).toHaveAttribute('aria-valuetext', text);
    expect(indicator).toHaveAttribute('aria-valuenow', String(currentPage + 1));
    expect(indicator).toHaveAttribute('aria-valuemax', String(pagesCount));
    expect(screen.getByRole('status')).toHaveTextContent(text);
    const bar = screen.getByTestId('onboarding-indicator-bar');
    expect(Number(bar.style.getPropertyValue('--indicator-value'))).toBeCloseTo(share);
  });

  it('announces the new count in the live region it keeps when the page changes', () => {
    const { rerender } = renderWithKit(<OnboardingIndicator currentPage={0} pagesCount={9} />);
    const count = screen.getByRole('status');
    rerender(<OnboardingIndicator currentPage={1} pagesCount={9} />);
    expect(screen.getByRole('status')).toBe(count);
    expect(count).toHaveTextContent('2/9');
  });

  it('keeps the bar empty while the page count is not known', () => {
    renderWithKit(<OnboardingIndicator currentPage={0} pagesCount={0} />);
    const bar = screen.getByTestId('onboarding-indicator-bar');
    expect(bar.style.getPropertyValue('--indicator-value')).toBe('0');
  });
});
