import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ClickableText } from '#/app/core/presentation/clickable_text';
import { ClickableTextSpan } from '#/app/core/presentation/clickable_text_span';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';

describe('ClickableText', () => {
  it('joins its parts into one paragraph, blanks kept, and only the links react to taps', async () => {
    const user = userEvent.setup();
    const onTerms = vi.fn();
    renderWithKit(
      <ClickableText
        spans={[
          ClickableTextSpan.nonClickable('I agree to the '),
          ClickableTextSpan.clickable(onTerms, 'Terms of Service', { fontWeight: 700 }),
          ClickableTextSpan.nonClickable(' Tarnwick '),
        ]}
      />,
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent(
      'I agree to the Terms of Service Tarnwick',
      { normalizeWhitespace: false },
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Terms of Service' }));
    await user.click(screen.getByText('I agree to the'));
    expect(onTerms).toHaveBeenCalledTimes(1);
  });
});
