import { initializeApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';

import type { AppConfig } from '#/core/base/app/app_config';

let initialized: Auth | null = null;

/**
 * Initialises the default Firebase app and its Authentication. Safe to call again after a failed
 * start-up: the app and its Authentication are made once.
 */
export function initializeFirebase(config: AppConfig): Auth {
  if (initialized !== null) return initialized;

  const app = initializeApp(config.firebaseOptions);
  // No popup or redirect resolver: the native sign-in clients hand over credentials.
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
  if (config.authEmulatorUrl !== null) {
    connectAuthEmulator(auth, config.authEmulatorUrl, { disableWarnings: true });
  }
  initialized = auth;
  return auth;
}

/**
 * The Authentication that start-up made. Read through here rather than `getAuth`, whose browser
 * build carries the popup and redirect sign-in code this application never uses.
 */
export function firebaseAuth(): Auth {
  if (initialized === null) throw new Error('Firebase Authentication is not initialised yet');
  return initialized;
}
