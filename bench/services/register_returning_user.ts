import { backendFetch } from '../../local_backend/src/testing/backend_fetch';
import type { EmulatorUser } from '../../local_backend/src/testing/create_emulator_user';
import { backendUrl, BenchSettings } from '../bench_settings';

/** The account type that the returning user registered with, and that its device keeps. */
export const returningUserAccountType = 'employer';

/**
 * Makes the bench's account one that has been through sign-up before: its address verified in
 * the Auth emulator (the emulator lets its owner change any account) and its account type
 * registered with the backend, so that its start ends on the welcome screen.
 */
export async function registerReturningUser(user: EmulatorUser): Promise<void> {
  const verified = await fetch(
    `http://${BenchSettings.authEmulatorHost}/identitytoolkit.googleapis.com/v1/projects/${BenchSettings.firebaseProjectId}/accounts:update`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: user.uid, emailVerified: true }),
      signal: AbortSignal.timeout(10_000),
    },
  );
  if (!verified.ok) throw new Error(`the Auth emulator refused to verify the bench's address`);
  const registered = await backendFetch(backendUrl, '/authentication/register/account_type', {
    token: user.idToken,
    json: { accountType: returningUserAccountType },
  });
  if (registered.status !== 200)
    throw new Error(`the backend refused the bench's account type (status ${registered.status})`);
}
