import type { Auth } from 'firebase/auth';

/**
 * The service locator's token for the Firebase Authentication instance of the default app,
 * which start-up creates with `initializeAuth`.
 */
export abstract class FirebaseAuthHolder {
  abstract get auth(): Auth;
}
