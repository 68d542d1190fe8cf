import { getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';

import type { AppConfig } from '#/core/base/app/app_config';

/**
 * Initialises the default Firebase app and its Authentication. Safe to call again after a failed
 * start-up: the app and its Authentication are made once.
 */
export function initializeFirebase(config: AppConfig): Auth {
  const existing = getApps()[0];
  if (existing !== undefined) return getAuth(existing);

  const app = initializeApp(config.firebaseOptions);
  // No popup or redirect resolver: the native sign-in clients hand over credentials.
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
  if (config.authEmulatorUrl !== null) {
    connectAuthEmulator(auth, config.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}
