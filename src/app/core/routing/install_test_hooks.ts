import {
  type Auth,
  OAuthProvider,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import type { AppRouterController } from '#/platform/router/app_router_controller';

/** What end-to-end tests reach through `window.__tarnwick` in local builds. */
export interface TarnwickTestHooks {
  readonly router: AppRouterController;
  readonly auth: Auth;
  signInWithPassword(email: string, password: string): Promise<void>;
  signInWithCustomToken(token: string): Promise<void>;
  /** Signs in with an Apple ID token (the Auth emulator accepts unsigned ones). */
  signInWithAppleIdToken(idToken: string): Promise<void>;
  signOut(): Promise<void>;
  currentUser(): Promise<{
    uid: string;
    email: string | null;
    emailVerified: boolean;
    providerIds: string[];
  } | null>;
}

declare global {
  interface Window {
    __tarnwick?: TarnwickTestHooks;
  }
}

/** Exposes the router and sign-in to end-to-end tests; start-up calls it in local builds only. */
export function installTestHooks(router: AppRouterController, auth: Auth): void {
  window.__tarnwick = {
    router,
    auth,
    async signInWithPassword(email, password) {
      await signInWithEmailAndPassword(auth, email, password);
    },
    async signInWithCustomToken(token) {
      await signInWithCustomToken(auth, token);
    },
    async signInWithAppleIdToken(idToken) {
      await signInWithCredential(auth, new OAuthProvider('apple.com').credential({ idToken }));
    },
    async signOut() {
      await signOut(auth);
    },
    async currentUser() {
      await auth.authStateReady();
      const user = auth.currentUser;
      if (user === null) return null;
      return {
        uid: user.uid,
        email: user.email,
        emailVerified: user.emailVerified,
        providerIds: user.providerData.map((entry) => entry.providerId),
      };
    },
  };
}
