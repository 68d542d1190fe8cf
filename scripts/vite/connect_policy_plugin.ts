import type { Plugin } from 'vite';

import {
  AppConfig,
  type AppSettings,
  ConfigurationError,
} from '../../src/core/base/app/app_config.ts';

/** Where Firebase Authentication signs in and refreshes tokens, when no emulator stands in. */
const firebaseAuthOrigins = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

/**
 * The page's connect policy: requests may go to the app itself, the backend's origin and Firebase
 * Authentication (the Auth emulator in local builds), nowhere else. The WebView's requests follow
 * redirects on their own and send the token header along; under this policy a redirect from the
 * backend to another origin is refused before it is followed, so the token never leaves it.
 */
export function connectPolicy(settings: AppSettings): string {
  let config: AppConfig;
  try {
    config = AppConfig._getConfigFromEnv(settings);
  } catch (error) {
    // Start-up stops on the same setting and names it; the page may then reach only itself.
    if (error instanceof ConfigurationError) return "connect-src 'self'";
    throw error;
  }
  const auth =
    config.authEmulatorUrl !== null
      ? [new URL(config.authEmulatorUrl).origin]
      : firebaseAuthOrigins;
  return ["connect-src 'self'", new URL(config.api).origin, ...auth].join(' ');
}

/** Writes the connect policy of the build's settings into the head of the app's page `page`. */
export function connectPolicyPlugin(page: string): Plugin {
  let settings: AppSettings = {};
  return {
    name: 'connect-policy',
    configResolved(config) {
      settings = config.env;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(_html, context) {
        // Test pages served with this configuration are not the app.
        if (context.filename !== page) return undefined;
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: connectPolicy(settings) },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
