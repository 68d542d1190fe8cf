import { defaultFirebaseProjectId } from '../config/local_backend_options';

export interface UnsignedEmulatorTokenOptions {
  uid: string;
  projectId?: string;
  /** Seconds since the epoch. */
  issuedAt?: number;
  /** Seconds since the epoch; in the past for an expired token. */
  expiresAt?: number;
}

/** An ID token shaped like the Auth emulator's (unsigned), for tests of expired or unknown users. */
export function craftUnsignedEmulatorToken(options: UnsignedEmulatorTokenOptions): string {
  const projectId = options.projectId ?? defaultFirebaseProjectId;
  const issuedAt = options.issuedAt ?? Math.floor(Date.now() / 1000);
  const expiresAt = options.expiresAt ?? issuedAt + 3600;
  const segment = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${segment({ alg: 'none', typ: 'JWT' })}.${segment({
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: issuedAt,
    user_id: options.uid,
    sub: options.uid,
    iat: issuedAt,
    exp: expiresAt,
    firebase: { identities: {}, sign_in_provider: 'password' },
  })}.`;
}
