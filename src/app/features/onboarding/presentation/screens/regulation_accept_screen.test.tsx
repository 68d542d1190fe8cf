import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { renderRoutes } from '#/app/core/testing/render_routes';
import { RegulationAcceptScreen } from '#/app/features/onboarding/presentation/screens/regulation_accept_screen';
import { sl } from '#/platform/locator/service_locator';
import type { AppRouterController } from '#/platform/router/app_router_controller';

let router: AppRouterController;

async function showAcceptance() {
  sl.registerFactory(CheckboxBloc, () => new CheckboxBloc());
  router = await renderRoutes(
    {
      '/regulation-accept': RegulationAcceptScreen,
      '/terms': () => <h1>Terms page</h1>,
      '/onboarding': () => <h1>Wizard</h1>,
    },
    '/regulation-accept',
  );
}

// Named by the sentence beside it (the test's name computation drops the blanks between parts).
const box = () => screen.getByRole('checkbox', { name: /^I agree to the ?Terms of Service/ });
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

afterEach(() => {
  router.dispose();
  sl.reset();
});

describe('RegulationAcceptScreen', () => {
  it.each(['Terms of Service', 'Privacy Policy', 'RODO Policy'])(
    'the link "%s" opens the terms page without ticking the box, which stays as it was on return',
    async (link) => {
      await showAcceptance();
      await userEvent.click(box());
      await userEvent.click(screen.getByRole('button', { name: link }));
      expect(await screen.findByRole('heading', { name: 'Terms page' })).toBeVisible();
      act(() => void router.pop());
      expect(box()).toBeChecked();
      expect(confirm()).toBeEnabled();
    },
  );

  it('opens the wizard by Confirm only while the box is ticked', async () => {
    await showAcceptance();
    expect(await screen.findByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
    expect(box()).not.toBeChecked();
    expect(confirm()).toBeDisabled();
    await userEvent.click(box());
    await userEvent.click(box());
    expect(confirm()).toBeDisabled();
    await userEvent.click(box());
    await userEvent.click(confirm());
    expect(await screen.findByRole('heading', { name: 'Wizard' })).toBeVisible();
    expect(router.stack.map((entry) => entry.location)).toEqual([
      '/regulation-accept',
      '/onboarding',
    ]);
  });
});
