import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import {
  registerNewOfferJobPages,
  renderNewOfferJobPage,
  storedOffer,
} from '#/app/features/new_offer_job/presentation/pages/testing/new_offer_job_page_harness';
import { WorkDescriptionPage } from '#/app/features/new_offer_job/presentation/pages/work_description_page';

vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

describe('WorkDescriptionPage', () => {
  it('starts with the offer’s description and writes every change into it', async () => {
    await registerNewOfferJobPages(new NewOfferJob({ workDescription: 'Night' }));
    renderNewOfferJobPage(<WorkDescriptionPage />);
    const field = screen.getByRole('textbox', { name: 'Description*' });
    expect(field).toHaveValue('Night');
    await userEvent.type(field, ' shifts');
    expect(storedOffer().workDescription).toBe('Night shifts');
  });

  it.each([
    [1999, 1999, 'moves on'],
    [2000, 2000, 'Reached maximum number of characters'],
    [2001, 2000, 'Reached maximum number of characters'],
  ])('given %i characters, holds %i and on Next: %s', async (pasted, held, error) => {
    await registerNewOfferJobPages();
    const { navigation } = renderNewOfferJobPage(<WorkDescriptionPage />);
    const field = screen.getByRole('textbox', { name: 'Description*' });
    const user = userEvent.setup();
    await user.click(field);
    await user.paste('x'.repeat(pasted));
    expect(storedOffer().workDescription).toHaveLength(held);

    await user.click(screen.getByRole('button', { name: 'Next' }));
    await act(async () => {});
    if (error === 'moves on') {
      expect(navigation.state.currentPage).toBe(1);
    } else {
      expect(screen.getByText(error)).toBeVisible();
      expect(navigation.state.currentPage).toBe(0);
    }
  });
});
