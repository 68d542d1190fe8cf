// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { afterEach, describe, expect, it } from 'vitest';

import { findLocalOnlyCode, forbiddenNames, localOnlyNames } from './check_release_bundle';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
let dir: string | undefined;

afterEach(() => {
  if (dir !== undefined) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

function bundle(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'release-bundle-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}

describe('the release bundle check', () => {
  it("looks for the local backend's and the emulator's addresses of the local settings too", () => {
    expect(forbiddenNames(repoRoot)).toEqual(
      expect.arrayContaining([...localOnlyNames, '127.0.0.1:5124', '127.0.0.1:9099']),
    );
  });

  it('names every file and every local-only name it holds, in nested folders too', () => {
    const folder = bundle({
      'index.html': '<script type="module" src="/assets/index.js"></script>',
      'assets/index.js': 'const a="https://api.tarnwick.example/";',
      'assets/chunks/hooks.js': 'window.__tarnwick={};localStorage.getItem("tarnwick.fakeSignIn")',
      'assets/config.js': 'const api="http://127.0.0.1:5124/"',
    });

    expect(
      findLocalOnlyCode(folder, [...localOnlyNames, '127.0.0.1:5124']).map(
        ({ file, name }) => `${file}: ${name}`,
      ),
    ).toEqual([
      'assets/chunks/hooks.js: __tarnwick',
      'assets/chunks/hooks.js: fakeSignIn',
      'assets/config.js: 127.0.0.1:5124',
    ]);
  });
});
