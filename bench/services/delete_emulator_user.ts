import { BenchSettings } from '../bench_settings';

/** Removes the bench's account from the Auth emulator again (the emulator lets its owner do so). */
export async function deleteEmulatorUser(uid: string): Promise<void> {
  await fetch(
    `http://${BenchSettings.authEmulatorHost}/identitytoolkit.googleapis.com/v1/projects/${BenchSettings.firebaseProjectId}/accounts:delete`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: uid }),
      signal: AbortSignal.timeout(10_000),
    },
  );
}
