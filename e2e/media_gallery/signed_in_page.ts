// For the test pages that render the application's own pages: its registrations, its shared
// client and, signed in to the Auth emulator as the user the address names, its token.
import { signInWithEmailAndPassword } from 'firebase/auth';

import { initializeFirebase } from '#/app/firebase_initializer';
import { InjectionContainer } from '#/app/injection_container';
import { AppConfig } from '#/core/base/app/app_config';
import { S } from '#/core/generated/l10n';

/** Starts the application's layers in English, signs in and answers the page's root element. */
export async function startSignedIn(params: URLSearchParams): Promise<HTMLElement> {
  await S.load('en');
  const auth = await initializeFirebase(AppConfig._getConfigFromEnv());
  await InjectionContainer.init();
  await InjectionContainer.loadFeatureLayers();
  await signInWithEmailAndPassword(auth, params.get('email') ?? '', params.get('password') ?? '');
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  return container;
}
