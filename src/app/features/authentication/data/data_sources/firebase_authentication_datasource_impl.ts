import {
  type Auth,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  OAuthProvider,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from 'firebase/auth';

import {
  AppleIdAuthorizationScope,
  type AppleSignInClient,
} from '#/app/features/authentication/data/clients/apple_sign_in_client';
import type { GoogleSignInClient } from '#/app/features/authentication/data/clients/google_sign_in_client';
import { FirebaseAuthenticationDatasource } from '#/app/features/authentication/data/data_sources/firebase_authentication_datasource';
import { generateNonce } from '#/app/features/authentication/data/helpers/generate_nonce';
import { sha256ofString } from '#/app/features/authentication/data/helpers/sha256_of_string';
import type { ResetPasswordParamsModel } from '#/app/features/authentication/data/models/reset_password_params_model';
import type { SignInParamsModel } from '#/app/features/authentication/data/models/sign_in_params_model';
import type { SignUpParamsModel } from '#/app/features/authentication/data/models/sign_up_params_model';
import { TokenResponseModel } from '#/app/features/authentication/data/models/token_response_model';
import { ProviderType } from '#/app/features/authentication/domain/entities/provider_type';
import type { Failure } from '#/core/base/failure/failure';
import {
  AuthFailure,
  EmailAlreadyInUseFailure,
  EmailVerificationFailure,
  ResetPasswordFailure,
  SendEmailVerificationFailure,
  SignInFailure,
  SignInProviderFailure,
  SignUpFailure,
} from '#/core/base/failure/failures';

export class FirebaseAuthenticationDatasourceImpl extends FirebaseAuthenticationDatasource {
  /**
   * @param newGoogleSignInClient makes the Google client of one attempt
   * @param appleSignInClient the Sign in with Apple client
   */
  constructor(
    private readonly auth: Auth,
    private readonly newGoogleSignInClient: () => GoogleSignInClient,
    private readonly appleSignInClient: AppleSignInClient,
  ) {
    super();
  }

  override async isLoggedIn(): Promise<boolean> {
    return (await this.currentUser()) !== null;
  }

  override async getToken(): Promise<TokenResponseModel> {
    const user = await this.currentUser();
    if (user === null) throw new AuthFailure();
    let token: string;
    try {
      // Not forced: the cached token serves while it is valid.
      token = await user.getIdToken();
    } catch (error) {
      // The service signs out a disabled account or an expired session itself, but keeps the
      // user signed in when its refresh token is refused as invalid (a deleted account), though
      // it can then never be refreshed: that user is signed out here.
      if (deadSessionCodes.has(errorCode(error) ?? '') && this.auth.currentUser === user) {
        await signOut(this.auth);
      }
      throw new AuthFailure();
    }
    if (!token) throw new AuthFailure();
    return new TokenResponseModel(token);
  }

  override async signIn(params: SignInParamsModel): Promise<TokenResponseModel> {
    const { user } = await signInWithEmailAndPassword(this.auth, params.email, params.password);
    // The user stays signed in; the router's guard keeps an unverified user on the sign-in screen.
    if (!user.emailVerified) throw new EmailVerificationFailure();
    return freshToken(user, new SignInFailure());
  }

  override async signUp(params: SignUpParamsModel): Promise<boolean> {
    try {
      await createUserWithEmailAndPassword(this.auth, params.emailAddress, params.password);
    } catch (error) {
      if (errorCode(error) === 'auth/email-already-in-use') throw new EmailAlreadyInUseFailure();
      throw new SignUpFailure();
    }
    // The account exists from here on: a failed verification e-mail is reported as such, so the
    // user is not told that the registration failed.
    await this.sendEmailVerification();
    return true;
  }

  override async sendEmailVerification(): Promise<boolean> {
    try {
      const user = await this.currentUser();
      if (user !== null && !user.emailVerified) await sendEmailVerification(user);
      return true;
    } catch {
      throw new SendEmailVerificationFailure();
    }
  }

  override async resetPassword(params: ResetPasswordParamsModel): Promise<boolean> {
    try {
      await sendPasswordResetEmail(this.auth, params.email);
      return true;
    } catch {
      throw new ResetPasswordFailure();
    }
  }

  override signInWithProvider(providerType: ProviderType): Promise<TokenResponseModel> {
    switch (providerType) {
      case ProviderType.google:
        return this.signInWithGoogle();
      case ProviderType.apple:
        return this.signInWithApple();
      default:
        return Promise.reject(new SignInProviderFailure());
    }
  }

  override async signOut(): Promise<boolean> {
    await signOut(this.auth);
    return true;
  }

  private async signInWithGoogle(): Promise<TokenResponseModel> {
    const account = await this.newGoogleSignInClient().signIn();
    // A cancelled choice yields no account, hence no tokens to sign in with.
    const authentication = account === null ? null : await account.authentication();
    const idToken = authentication?.idToken ?? null;
    const accessToken = authentication?.accessToken ?? null;
    if (idToken === null && accessToken === null) throw new SignInProviderFailure();
    const credential = GoogleAuthProvider.credential(idToken, accessToken);
    const { user } = await signInWithCredential(this.auth, credential);
    return freshToken(user, new SignInProviderFailure());
  }

  private async signInWithApple(): Promise<TokenResponseModel> {
    const rawNonce = generateNonce();
    const nonce = await sha256ofString(rawNonce);
    const appleCredential = await this.appleSignInClient.getAppleIdCredential({
      scopes: [AppleIdAuthorizationScope.email, AppleIdAuthorizationScope.fullName],
      nonce,
    });
    const idToken = appleCredential.identityToken;
    if (!idToken) throw new SignInProviderFailure();
    const credential = new OAuthProvider('apple.com').credential({ idToken, rawNonce });
    const { user } = await signInWithCredential(this.auth, credential);
    return freshToken(user, new SignInProviderFailure());
  }

  /** The current user once Firebase has restored its persisted sign-in state. */
  private async currentUser(): Promise<User | null> {
    await this.auth.authStateReady();
    return this.auth.currentUser;
  }
}

async function freshToken(user: User | null, failure: Failure): Promise<TokenResponseModel> {
  if (user === null) throw failure;
  const token = await user.getIdToken(true);
  if (!token) throw failure;
  return new TokenResponseModel(token);
}

/** Refusals of a refresh token that no retry can mend, besides those the service acts on itself. */
const deadSessionCodes = new Set([
  'auth/invalid-refresh-token',
  'auth/invalid-user-token',
  'auth/user-not-found',
]);

function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}
