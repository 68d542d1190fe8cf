// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

import {
  analyseCatalogues,
  cataloguePath,
  findStaleFiles,
  generateL10n,
  generatedDir,
  readCatalogues,
  writeGeneratedFiles,
  type Catalogues,
} from './generate_l10n';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const catalogues = readCatalogues(root);

const temporaryRoots: string[] = [];

function temporaryRoot(): string {
  const dir = mkdtempSync(join(tmpdir(), 'generate_l10n_'));
  temporaryRoots.push(dir);
  for (const locale of ['pl', 'en'] as const) {
    const path = join(dir, cataloguePath(locale));
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, JSON.stringify(catalogues[locale]));
  }
  return dir;
}

afterEach(() => {
  for (const dir of temporaryRoots.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the catalogues', () => {
  it('hold 350 Polish and 348 English keys; English lacks exactly two', () => {
    const polish = Object.keys(catalogues.pl);
    const english = new Set(Object.keys(catalogues.en));
    expect(polish).toHaveLength(350);
    expect(english.size).toBe(348);
    expect(polish.filter((key) => !english.has(key)).sort()).toEqual([
      'getWorkCategoryListFailure',
      'upperIntermediate',
    ]);
  });

  it('parse, with the same arguments per key in both languages', () => {
    const parametrised = analyseCatalogues(catalogues)
      .filter((info) => info.args.length > 0)
      .map((info) => [info.key, info.args.map((arg) => `${arg.name}: ${arg.kind}`)]);
    expect(Object.fromEntries(parametrised)).toEqual({
      allowedFileSizeFailure: ['size: any'],
      jobOfferEmployeeExperienceLanguagesSelectedCounter: ['count: number'],
      jobOfferEmployeeExperienceSkillsSelectedCounter: ['count: any', 'max: any'],
      moreThan: ['value: any'],
      nSelectedLanguages: ['count: number'],
      nSelectedSkills: ['count: number'],
      nSelectedWorkLocation: ['count: number'],
      nSelectedWorkType: ['count: number'],
      signUpSuccessDescription: ['email: any'],
      uploaded: ['date: any'],
      youCanAddUpToXPhotos: ['count: any'],
      youCanSelectXWorkTypesInXcategories: ['count: any', 'categories: any'],
    });
  });
});

describe('analyseCatalogues', () => {
  const valid = { pl: { a: 'A {x}' }, en: { a: 'B {x}' } };

  it.each([
    ['different arguments', { pl: { a: 'A {x}' }, en: { a: 'B {y}' } }, '"a": arguments {y}'],
    ['a key missing from Polish', { pl: {}, en: { a: 'B' } }, 'key missing from'],
    ['a pound sign', { pl: { a: '{n, plural, other {# x}}' }, en: {} }, 'instead of #'],
    ['no other form', { pl: { a: '{n, plural, one {x}}' }, en: {} }, 'MISSING_OTHER_CLAUSE'],
    ['quoting that changes the text', { pl: { a: "it''s" }, en: {} }, 'apostrophes'],
    ['a key that S uses', { pl: { load: 'x' }, en: {} }, 'camel-case name'],
    [
      'a number in one language and a choice in the other',
      { pl: { a: '{n, plural, other {x}}' }, en: { a: '{n, select, other {x}}' } },
      'argument {n} is number',
    ],
  ])('refuses %s', (_case, broken, message) => {
    expect(() => analyseCatalogues(broken as Catalogues)).toThrow(message);
  });

  it('takes the most specific type that a language gives an argument', () => {
    const [info] = analyseCatalogues({
      pl: { a: '{n, plural, other {{n}}}' },
      en: { a: '{n} x' },
    });
    expect(info?.args).toEqual([{ name: 'n', kind: 'number' }]);
    expect(analyseCatalogues(valid)[0]?.args).toEqual([{ name: 'x', kind: 'any' }]);
  });
});

describe('generated files', () => {
  it('are up to date with the catalogues', () => {
    expect(findStaleFiles(root, generateL10n(catalogues))).toEqual([]);
  });

  it('are the same on every run', () => {
    expect(generateL10n(readCatalogues(root))).toEqual(generateL10n(catalogues));
  });

  it('report changed, missing and stray files', () => {
    const dir = temporaryRoot();
    const files = generateL10n(catalogues);
    writeGeneratedFiles(dir, files);
    expect(findStaleFiles(dir, files)).toEqual([]);

    const [accessors, , polishTable] = files;
    writeFileSync(join(dir, accessors!.path), `${accessors!.content}\n`);
    rmSync(join(dir, polishTable!.path));
    writeFileSync(join(dir, generatedDir, 'old.ts'), '');
    expect(findStaleFiles(dir, files)).toEqual(
      [accessors!.path, polishTable!.path, `${generatedDir}/old.ts`].sort(),
    );

    writeGeneratedFiles(dir, files);
    expect(findStaleFiles(dir, files)).toEqual([]);
  });

  it('--check fails and names the stale file after a catalogue changes', () => {
    const dir = temporaryRoot();
    const run = (...args: string[]) =>
      spawnSync(
        process.execPath,
        [
          join(root, 'node_modules/tsx/dist/cli.mjs'),
          join(root, 'scripts/generate_l10n.ts'),
          ...args,
        ],
        { cwd: dir, encoding: 'utf8' },
      );

    expect(run().status).toBe(0);
    expect(run('--check').status).toBe(0);

    const polish = join(dir, cataloguePath('pl'));
    const changed = { ...catalogues.pl, signInButton: 'Zaloguj się' };
    writeFileSync(polish, JSON.stringify(changed));
    const check = run('--check');
    expect(check.status).toBe(1);
    expect(check.stderr).toContain(`${generatedDir}/intl/messages_pl.ts`);
    expect(check.stderr).toContain(`${generatedDir}/l10n.ts`);
    expect(readFileSync(join(dir, generatedDir, 'intl/messages_pl.ts'), 'utf8')).toContain(
      'signInButton: "Zaloguj",',
    );
  });
});
