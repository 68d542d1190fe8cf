import { randomUUID } from 'node:crypto';

import { type App, deleteApp, initializeApp } from 'firebase-admin/app';
import { type Auth, getAuth } from 'firebase-admin/auth';

import { AuthMode } from '../config/local_backend_options';

export type Identity =
  | { readonly tokenPresent: true; readonly valid: true; readonly uid: string }
  | {
      readonly tokenPresent: boolean;
      readonly valid: false;
      /** Why the token was refused; never contains the token. */
      readonly reason: string;
      /** The verification could not be made (the Auth service did not answer). */
      readonly unavailable: boolean;
    };

export interface TokenVerifierOptions {
  mode: AuthMode;
  projectId: string;
  emulatorHost: string | null;
}

// A Firebase ID token is a JWT: three base64url segments (the emulator's has an empty signature).
const jwtShape = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;
const maxTokenLength = 8192;

const refusedCodes = new Set([
  'auth/argument-error',
  'auth/invalid-argument',
  'auth/id-token-expired',
  'auth/id-token-revoked',
  'auth/invalid-id-token',
  'auth/user-not-found',
  'auth/user-disabled',
  'auth/project-not-found',
]);

/** Verifies Firebase ID tokens with firebase-admin; in emulator mode against the Auth emulator. */
export class TokenVerifier {
  private readonly app: App;
  private readonly auth: Auth;

  constructor(options: TokenVerifierOptions) {
    if (options.mode === AuthMode.emulator) {
      // firebase-admin reads the emulator's address from the environment at every call.
      if (!options.emulatorHost)
        throw new Error('the Auth emulator address is required in emulator mode');
      process.env.FIREBASE_AUTH_EMULATOR_HOST = options.emulatorHost;
    } else if (process.env.FIREBASE_AUTH_EMULATOR_HOST) {
      // With the variable set, firebase-admin would accept unsigned tokens.
      throw new Error(
        'FIREBASE_AUTH_EMULATOR_HOST must be unset when LOCAL_BACKEND_AUTH_MODE is "firebase"',
      );
    }
    this.app = initializeApp({ projectId: options.projectId }, `local-backend-${randomUUID()}`);
    this.auth = getAuth(this.app);
  }

  async verify(token: string | string[] | undefined): Promise<Identity> {
    if (token === undefined || token === '') {
      return {
        tokenPresent: false,
        valid: false,
        reason: 'missing x-auth-token',
        unavailable: false,
      };
    }
    if (typeof token !== 'string' || token.length > maxTokenLength || !jwtShape.test(token)) {
      return {
        tokenPresent: true,
        valid: false,
        reason: 'malformed x-auth-token',
        unavailable: false,
      };
    }
    try {
      // In emulator mode firebase-admin also asks the emulator whether the user exists and is enabled.
      const decoded = await this.auth.verifyIdToken(token, true);
      return { tokenPresent: true, valid: true, uid: decoded.uid };
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (typeof code === 'string' && refusedCodes.has(code)) {
        return {
          tokenPresent: true,
          valid: false,
          reason: describeRefusal(code),
          unavailable: false,
        };
      }
      return {
        tokenPresent: true,
        valid: false,
        reason: 'the token could not be verified: the Auth service did not answer',
        unavailable: true,
      };
    }
  }

  async close(): Promise<void> {
    await deleteApp(this.app);
  }
}

function describeRefusal(code: string): string {
  switch (code) {
    case 'auth/id-token-expired':
      return 'expired x-auth-token';
    case 'auth/id-token-revoked':
      return 'revoked x-auth-token';
    case 'auth/user-not-found':
      return 'the token names no known user';
    case 'auth/user-disabled':
      return 'the user is disabled';
    default:
      return 'invalid x-auth-token';
  }
}
