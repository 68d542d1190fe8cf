// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { IntlMessageFormat } from 'intl-messageformat';
import { afterEach, describe, expect, it } from 'vitest';

import { messagesEn } from '#/core/generated/intl/messages_en';
import { messagesPl } from '#/core/generated/intl/messages_pl';
import { S } from '#/core/generated/l10n';
import type { Message, MessageArguments } from '#/core/l10n/message_lookup';

import {
  analyseCatalogues,
  cataloguePath,
  type Catalogues,
  compileMessage,
  findStaleFiles,
  generatedDir,
  generateL10n,
  readCatalogues,
  writeGeneratedFiles,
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

/** A message formatted as the application formats it. */
function formatCompiled(message: Message, locale: string, values?: MessageArguments): string {
  if (typeof message === 'string') return message;
  return String(
    new IntlMessageFormat(message, locale, undefined, { ignoreTag: true }).format(values),
  );
}

/** The message text formatted by intl-messageformat with its own parser. */
function formatText(text: string, locale: string, values?: MessageArguments): string {
  return String(new IntlMessageFormat(text, locale, undefined, { ignoreTag: true }).format(values));
}

describe('compileMessage', () => {
  it.each([
    ['', 'pl'],
    [' Type in  town\n', 'en'],
    ['Issuing organization\u00a0', 'en'],
    ["it's", 'en'],
  ] as const)('keeps the text %j as it is', (text, locale) => {
    expect(compileMessage(text, locale)).toBe(text);
  });

  const day = new Date(2024, 0, 5, 14, 30);
  it.each([
    [' Sent to \n {email}. ', [{ email: 'a@b.pl' }]],
    [
      '{count, plural, =0 {{count} zero} =1 {{count} one} few {{count} few} other {{count} other}}',
      [0, 1, 2, 5, 22, 112, 1.5].map((count) => ({ count })),
    ],
    ['{n, number} {n, number, ::percent} {n, number, ::currency/EUR}', [{ n: 1234.5 }, { n: 0 }]],
    ['{d, date, short} {d, date, ::yyyyMMMdd} {d, time, short}', [{ d: day }]],
    [
      '{g, select, a {A {x}} other {B}}',
      [
        { g: 'a', x: 1 },
        { g: 'b', x: 1 },
      ],
    ],
  ])('parses %j so that it formats as the text does', (text, cases) => {
    for (const locale of ['pl', 'en'] as const) {
      const compiled = compileMessage(text, locale);
      expect(compiled).toBeInstanceOf(Array);
      for (const values of cases) {
        expect(formatCompiled(compiled, locale, values)).toBe(formatText(text, locale, values));
      }
    }
  });
});

/**
 * Reads every message with a range of values through `read` and expects the text that its
 * catalogue text formats to, in both locales; Polish where English has none.
 */
async function expectCatalogueTexts(
  read: (locale: 'pl' | 'en', position: number, values: MessageArguments) => Promise<string>,
): Promise<void> {
  const samples: ReadonlyArray<string | number> = [0, 1, 2, 4, 5, 12, 22, 112, 1234.5, 'x y'];
  for (const [position, info] of analyseCatalogues(catalogues).entries()) {
    for (const locale of ['pl', 'en'] as const) {
      const text = catalogues[locale][info.key] ?? (catalogues.pl[info.key] as string);
      for (const sample of info.args.length === 0 ? [undefined] : samples) {
        const values = Object.fromEntries(
          info.args.map((arg) => [
            arg.name,
            arg.kind === 'number' && typeof sample === 'string' ? 3 : sample,
          ]),
        ) as MessageArguments;
        expect(await read(locale, position, values), `${locale} ${info.key}`).toBe(
          formatText(text, locale, values),
        );
      }
    }
  }
}

describe('generated files', () => {
  it('hold every message at its position so that it formats as its catalogue text', async () => {
    const tables = { pl: messagesPl, en: messagesEn };
    expect(messagesPl).toHaveLength(analyseCatalogues(catalogues).length);
    expect(messagesEn).toHaveLength(messagesPl.length);
    await expectCatalogueTexts((locale, position, values) => {
      const message = tables[locale][position];
      expect(message, `${locale} ${position}`).toBeDefined();
      return Promise.resolve(formatCompiled(message!, locale, values));
    });
  });

  it("give through S's member of every key the text of its catalogue", async () => {
    const infos = analyseCatalogues(catalogues);
    try {
      await expectCatalogueTexts(async (locale, position, values) => {
        const { key, args } = infos[position]!;
        const s = (await S.load(locale)) as unknown as Record<string, unknown>;
        const member = s[key];
        if (args.length === 0) return member as string;
        return (member as (...values: unknown[]) => string).apply(
          s,
          args.map((arg) => values[arg.name]),
        );
      });
    } finally {
      await S.load('pl');
    }
  });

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
      '/* signInButton */ "Zaloguj",',
    );
  });
});
