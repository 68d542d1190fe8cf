import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const AuthMode = {
  /** Tokens of the Firebase Auth emulator (unsigned) are accepted and checked against the emulator. */
  emulator: 'emulator',
  /** Only tokens signed by Firebase for the project are accepted (needs the internet). */
  firebase: 'firebase',
} as const;
export type AuthMode = (typeof AuthMode)[keyof typeof AuthMode];

export interface LocalBackendOptions {
  /** Address to listen on; 127.0.0.1 unless told otherwise. */
  host?: string;
  /** Port to listen on; 5124 by default, 0 for an ephemeral port. */
  port?: number;
  /** Folder of the SQLite file and the uploaded files. */
  dataDir?: string;
  authMode?: AuthMode;
  /** host:port of the Auth emulator; emulator mode only. */
  authEmulatorHost?: string;
  firebaseProjectId?: string;
  /** Enables the /__test/ switches (faults, request log, reset). */
  testMode?: boolean;
  /** Total number of skills in the dictionaries (the base list is topped up with generated skills). */
  largeSkills?: number;
  /** Largest accepted video upload in bytes. */
  maxVideoBytes?: number;
  /** Absolute base address put into upload and icon URLs; by default taken from the request's Host. */
  publicUrl?: string;
  /** Origins allowed by CORS in addition to the dev server's and Capacitor's. */
  extraCorsOrigins?: readonly string[];
  /** Pino log level, or 'silent'. */
  logLevel?: string;
}

export interface ResolvedLocalBackendOptions {
  host: string;
  port: number;
  dataDir: string;
  authMode: AuthMode;
  authEmulatorHost: string | null;
  firebaseProjectId: string;
  testMode: boolean;
  largeSkills: number | null;
  maxVideoBytes: number;
  publicUrl: string | null;
  corsOrigins: readonly string[];
  logLevel: string;
}

export const defaultPort = 5124;
export const defaultAuthEmulatorHost = '127.0.0.1:9099';
export const defaultFirebaseProjectId = 'demo-tarnwick';
export const defaultMaxVideoBytes = 200 * 1024 * 1024;

const repositoryRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
export const defaultDataDir = path.join(repositoryRoot, '.local_data', 'backend');
export const staticAssetsDir = path.join(repositoryRoot, 'local_backend', 'static');

export const defaultCorsOrigins: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'https://localhost',
  'http://localhost',
];

export function resolveLocalBackendOptions(
  options: LocalBackendOptions = {},
): ResolvedLocalBackendOptions {
  const authMode = options.authMode ?? AuthMode.emulator;
  return {
    host: options.host ?? '127.0.0.1',
    port: options.port ?? defaultPort,
    dataDir: path.resolve(options.dataDir ?? defaultDataDir),
    authMode,
    authEmulatorHost:
      authMode === AuthMode.emulator
        ? (options.authEmulatorHost ??
          process.env.FIREBASE_AUTH_EMULATOR_HOST ??
          defaultAuthEmulatorHost)
        : null,
    firebaseProjectId: options.firebaseProjectId ?? defaultFirebaseProjectId,
    testMode: options.testMode ?? false,
    largeSkills: options.largeSkills ?? null,
    maxVideoBytes: options.maxVideoBytes ?? defaultMaxVideoBytes,
    publicUrl: options.publicUrl ? options.publicUrl.replace(/\/+$/, '') : null,
    corsOrigins: [...defaultCorsOrigins, ...(options.extraCorsOrigins ?? [])],
    logLevel: options.logLevel ?? 'info',
  };
}
