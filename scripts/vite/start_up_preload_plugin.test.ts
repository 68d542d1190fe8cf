// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startUpPreloadPlugin } from './start_up_preload_plugin';

let root: string;
let output: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[];

/** The chunk of the given source file. */
const chunkOf = (source: string) => {
  const chunk = output.find(
    (file): file is Rolldown.OutputChunk =>
      file.type === 'chunk' && (file.facadeModuleId?.endsWith(`/${source}`) ?? false),
  );
  if (chunk === undefined) throw new Error(`no chunk of ${source}`);
  return chunk;
};
const page = () => {
  const html = output.find((file) => file.fileName === 'index.html');
  if (html?.type !== 'asset') throw new Error('no page');
  return String(html.source);
};

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'start-up-preload-'));
  const files: Record<string, string> = {
    'index.html':
      '<html><head></head><body><script type="module" src="/main.js"></script></body></html>',
    'main.js': [
      "import { shared } from './shared.js';",
      "const [{ always }] = await Promise.all([import('./always.js')]);",
      'document.body.dataset.ready = shared() + always();',
      "document.body.onclick = () => import('./later.js');",
    ].join('\n'),
    'shared.js': 'export function shared() { return "shared"; }',
    'always.js':
      "import { shared } from './shared.js';\nexport function always() { return shared(); }",
    'later.js': 'export function later() { return "later"; }',
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(root, file), text);
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { write: false, target: 'es2022', minify: false },
    plugins: [
      startUpPreloadPlugin({
        fonts: /\.woff2$/,
        modules: /\/always\.js$/,
        page: path.join(root, 'index.html'),
      }),
    ],
  });
  // Written nowhere, the build hands back its files.
  const built = result as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  output = (Array.isArray(built) ? built : [built]).flatMap((part) => part.output);
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the start-up preloads of the page', () => {
  it('preloads the modules that start-up always imports, not those loaded later', () => {
    const html = page();
    expect(html).toContain(
      `<link rel="modulepreload" crossorigin="" href="/${chunkOf('always.js').fileName}">`,
    );
    expect(html).not.toContain(chunkOf('later.js').fileName);
  });

  it('has the first screen’s scripts compiled eagerly, not those loaded later', () => {
    const hinted = (name: string) =>
      chunkOf(name).code.split('\n').slice(0, 2).includes('//# allFunctionsCalledOnLoad');
    expect(['index.html', 'always.js'].map(hinted)).toEqual([true, true]);
    expect(hinted('later.js')).toBe(false);
  });
});
