import { randomUUID } from 'node:crypto';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { UploadKind } from '../uploads/upload_rules';

export const AccountType = { employee: 'employee', employer: 'employer' } as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

export interface UploadRecord {
  readonly id: string;
  readonly uid: string;
  readonly kind: UploadKind;
  /** The content type the file is served with (chosen by the backend). */
  readonly contentType: string;
  /** Lower-case extension used in the served file name. */
  readonly extension: string;
  readonly size: number;
  /** The file name the client sent (validated, never used on disk). */
  readonly fileName: string;
  readonly createdAt: string;
}

export type RegisterResult = 'registered' | 'unchanged' | 'conflict';

export interface StoredProfile {
  readonly body: unknown;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface StoredJobOffer {
  readonly id: string;
  readonly body: unknown;
  readonly createdAt: string;
}

export interface UserData {
  readonly uid: string;
  readonly accountType: AccountType | null;
  readonly employeeProfile: StoredProfile | null;
  readonly employerProfile: StoredProfile | null;
  readonly jobOffers: readonly StoredJobOffer[];
  readonly uploads: readonly UploadRecord[];
}

interface UploadRow {
  id: string;
  uid: string;
  kind: string;
  content_type: string;
  extension: string;
  size: number;
  file_name: string;
  created_at: string;
}

interface ProfileRow {
  body: string;
  created_at: string;
  updated_at: string;
}

/** Accounts, profiles, job offers and upload records in one SQLite file, every row keyed by the user id. */
export class LocalDatabase {
  private readonly db: Database.Database;

  constructor(dataDir: string) {
    this.db = new Database(path.join(dataDir, 'backend.sqlite3'));
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('foreign_keys = ON');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS accounts (
        uid TEXT PRIMARY KEY,
        account_type TEXT NOT NULL CHECK (account_type IN ('employee', 'employer')),
        registered_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS uploads (
        id TEXT PRIMARY KEY,
        uid TEXT NOT NULL,
        kind TEXT NOT NULL,
        content_type TEXT NOT NULL,
        extension TEXT NOT NULL,
        size INTEGER NOT NULL,
        file_name TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS uploads_by_uid ON uploads (uid);
      CREATE TABLE IF NOT EXISTS employee_profiles (
        uid TEXT PRIMARY KEY,
        body TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS employer_profiles (
        uid TEXT PRIMARY KEY,
        body TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS job_offers (
        id TEXT PRIMARY KEY,
        uid TEXT NOT NULL,
        body TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS job_offers_by_uid ON job_offers (uid);
    `);
  }

  accountType(uid: string): AccountType | null {
    const row = this.db.prepare('SELECT account_type FROM accounts WHERE uid = ?').get(uid) as
      { account_type: AccountType } | undefined;
    return row?.account_type ?? null;
  }

  registerAccountType(uid: string, accountType: AccountType): RegisterResult {
    return this.db.transaction((): RegisterResult => {
      const current = this.accountType(uid);
      if (current === accountType) return 'unchanged';
      if (current !== null) return 'conflict';
      this.db
        .prepare('INSERT INTO accounts (uid, account_type, registered_at) VALUES (?, ?, ?)')
        .run(uid, accountType, now());
      return 'registered';
    })();
  }

  profileExists(uid: string): boolean {
    const row = this.db
      .prepare(
        'SELECT 1 FROM employee_profiles WHERE uid = ? UNION ALL SELECT 1 FROM employer_profiles WHERE uid = ? LIMIT 1',
      )
      .get(uid, uid);
    return row !== undefined;
  }

  /** Stores the profile of the given kind; a later one of the same kind replaces it. */
  saveProfile(uid: string, kind: AccountType, body: unknown): void {
    const table = kind === AccountType.employee ? 'employee_profiles' : 'employer_profiles';
    const time = now();
    this.db
      .prepare(
        `INSERT INTO ${table} (uid, body, created_at, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (uid) DO UPDATE SET body = excluded.body, updated_at = excluded.updated_at`,
      )
      .run(uid, JSON.stringify(body), time, time);
  }

  insertJobOffer(uid: string, body: unknown): string {
    const id = randomUUID();
    this.db
      .prepare('INSERT INTO job_offers (id, uid, body, created_at) VALUES (?, ?, ?, ?)')
      .run(id, uid, JSON.stringify(body), now());
    return id;
  }

  insertUpload(record: UploadRecord): void {
    this.db
      .prepare(
        `INSERT INTO uploads (id, uid, kind, content_type, extension, size, file_name, created_at)
         VALUES (@id, @uid, @kind, @contentType, @extension, @size, @fileName, @createdAt)`,
      )
      .run(record);
  }

  upload(id: string): UploadRecord | null {
    const row = this.db.prepare('SELECT * FROM uploads WHERE id = ?').get(id) as
      UploadRow | undefined;
    return row ? uploadFromRow(row) : null;
  }

  userData(uid: string): UserData {
    const profile = (table: string): StoredProfile | null => {
      const row = this.db
        .prepare(`SELECT body, created_at, updated_at FROM ${table} WHERE uid = ?`)
        .get(uid) as ProfileRow | undefined;
      return row
        ? { body: JSON.parse(row.body), createdAt: row.created_at, updatedAt: row.updated_at }
        : null;
    };
    const offers = this.db
      .prepare('SELECT id, body, created_at FROM job_offers WHERE uid = ? ORDER BY rowid')
      .all(uid) as { id: string; body: string; created_at: string }[];
    const uploads = this.db
      .prepare('SELECT * FROM uploads WHERE uid = ? ORDER BY rowid')
      .all(uid) as UploadRow[];
    return {
      uid,
      accountType: this.accountType(uid),
      employeeProfile: profile('employee_profiles'),
      employerProfile: profile('employer_profiles'),
      jobOffers: offers.map((row) => ({
        id: row.id,
        body: JSON.parse(row.body),
        createdAt: row.created_at,
      })),
      uploads: uploads.map(uploadFromRow),
    };
  }

  reset(): void {
    this.db.exec(
      'DELETE FROM accounts; DELETE FROM uploads; DELETE FROM employee_profiles; DELETE FROM employer_profiles; DELETE FROM job_offers;',
    );
  }

  close(): void {
    this.db.close();
  }
}

function uploadFromRow(row: UploadRow): UploadRecord {
  return {
    id: row.id,
    uid: row.uid,
    kind: row.kind as UploadKind,
    contentType: row.content_type,
    extension: row.extension,
    size: row.size,
    fileName: row.file_name,
    createdAt: row.created_at,
  };
}

function now(): string {
  return new Date().toISOString();
}
