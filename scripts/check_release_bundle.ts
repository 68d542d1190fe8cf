import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadEnv } from 'vite';

/**
 * Names that only code for the local environment carries: the test hooks, the fake Google and
 * Apple sign-in with its stored choice and identities, and the Auth emulator's usual address.
 */
export const localOnlyNames: readonly string[] = [
  '__tarnwick',
  'fakeSignIn',
  'local-google-user',
  'local-apple-user',
  '127.0.0.1:9099',
];

/** A local-only name found in a built file. */
export interface BundleFinding {
  readonly file: string;
  readonly name: string;
}

/**
 * The local-only names plus the hosts of the local environment's own settings (the local backend
 * and the Auth emulator, as the local builds of the tests read them from the settings files).
 */
export function forbiddenNames(root: string): string[] {
  const local = loadEnv('e2e', root, 'VITE_');
  const hosts = [local.VITE_API_LOCAL, local.VITE_AUTH_EMULATOR_URL]
    .filter((value): value is string => value !== undefined && value.trim() !== '')
    .map((value) => new URL(value).host);
  return [...new Set([...localOnlyNames, ...hosts])];
}

/** Every file under `dir` that holds one of `names`, with the name. */
export function findLocalOnlyCode(dir: string, names: readonly string[]): BundleFinding[] {
  const findings: BundleFinding[] = [];
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
  for (const file of files) {
    // Read as Latin-1 so that any byte sequence, text or not, is searched alike.
    const content = readFileSync(file, 'latin1');
    for (const name of names) {
      if (content.includes(name)) findings.push({ file: path.relative(dir, file), name });
    }
  }
  return findings;
}

function main(args: readonly string[]): number {
  const dir = args[0];
  if (dir === undefined) {
    console.error('usage: check_release_bundle <folder of the release build>');
    return 2;
  }
  const names = forbiddenNames(process.cwd());
  const findings = findLocalOnlyCode(dir, names);
  if (findings.length > 0) {
    console.error('The release build holds code or settings of the local environment:');
    for (const { file, name } of findings) console.error(`  ${file}: ${name}`);
    return 1;
  }
  console.log(`No local-only code in ${dir} (looked for ${names.join(', ')})`);
  return 0;
}

const invokedPath = process.argv[1];
if (invokedPath !== undefined && import.meta.url === pathToFileURL(invokedPath).href) {
  process.exitCode = main(process.argv.slice(2));
}
