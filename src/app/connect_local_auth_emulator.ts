import { type Auth, connectAuthEmulator } from 'firebase/auth';

/**
 * Points Authentication at the Auth emulator. Local builds load this module on their own, so a
 * release build carries no emulator wiring.
 */
export function connectLocalAuthEmulator(auth: Auth, url: string): void {
  connectAuthEmulator(auth, url, { disableWarnings: true });
}
