import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SplashControl } from '#/platform/splash/splash_control';

beforeEach(() => {
  document.body.innerHTML = '<div id="splash" aria-hidden="true"></div><div id="root"></div>';
});

describe('SplashControl', () => {
  it('removes the page splash and hides the native one on the first call only', () => {
    const hideNative = vi.fn(() => Promise.resolve());
    const splash = new SplashControl({ hideNative, document });
    splash.preserve();
    expect(document.getElementById('splash')).not.toBeNull();

    splash.remove();
    expect(document.getElementById('splash')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(hideNative).toHaveBeenCalledOnce();

    splash.remove();
    expect(hideNative).toHaveBeenCalledOnce();
    expect(splash.isRemoved).toBe(true);
  });

  it('still removes the page splash when the native splash cannot be hidden', async () => {
    const hideNative = vi.fn(() => Promise.reject(new Error('not available on web')));
    const splash = new SplashControl({ hideNative, document });
    splash.remove();
    await Promise.resolve();
    expect(document.getElementById('splash')).toBeNull();
  });

  it('hides the splash through the real plugin on the web without failing', () => {
    const splash = new SplashControl();
    expect(() => splash.remove()).not.toThrow();
    expect(document.getElementById('splash')).toBeNull();
  });
});
