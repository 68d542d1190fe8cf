import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { registerKitStateHolders } from '#/app/core/presentation/test_support/register_kit_state_holders';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';

const english = ['en'];

/** The providers that every kit view expects: English texts. */
export function KitTestHarness({ children }: { children: ReactNode }) {
  return <AppLocalizationDelegate preferredLocales={english}>{children}</AppLocalizationDelegate>;
}

/** Renders the view with the kit's registrations and English texts. */
export function renderWithKit(ui: ReactNode): RenderResult {
  registerKitStateHolders();
  return render(ui, { wrapper: KitTestHarness });
}
