import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { MediaOverlayHost } from '#/app/core/presentation/media/media_overlay_host';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { CropScreenChannel } from '#/platform/media/crop_screen_channel';
import type { AppRouterController } from '#/platform/router/app_router_controller';
import { createAppRouter } from '#/platform/router/create_app_router';

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    exitApp: () => Promise.resolve(),
  },
}));

function makeRouter(): AppRouterController {
  return createAppRouter({
    routes: [
      { path: '/a', component: () => null },
      { path: '/b', component: () => null },
    ],
    initialLocation: '/a',
    errorComponent: () => null,
    browserHistory: false,
  });
}

describe('MediaOverlayHost', () => {
  it('cancels an open crop on back instead of leaving the screen under it', async () => {
    const router = makeRouter();
    await router.ready;
    void router.push('/b');
    const channel = new CropScreenChannel();
    render(
      <AppLocalizationDelegate preferredLocales={['en']}>
        <MediaOverlayHost channel={channel} router={router} />
      </AppLocalizationDelegate>,
    );

    let crop!: Promise<unknown>;
    act(() => {
      crop = channel.open('data:image/png;base64,', 1);
    });
    expect(await screen.findByRole('button', { name: 'Cancel' })).toBeVisible();

    act(() => {
      router.pop();
    });
    await expect(crop).resolves.toBeNull();
    expect(router.location).toBe('/b');

    // With the crop gone, back pops the route again.
    act(() => {
      router.pop();
    });
    expect(router.location).toBe('/a');
    router.dispose();
  });
});
