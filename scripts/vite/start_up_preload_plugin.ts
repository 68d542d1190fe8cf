import path from 'node:path';

import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

export interface StartUpPreloads {
  /** The built font files that the first screen's text needs. */
  readonly fonts: RegExp;
  /**
   * The source modules that start-up loads on demand on every start (platform plugins' web parts,
   * local wiring): their chunks are preloaded as modules, with the chunks they import.
   */
  readonly modules: RegExp;
  /**
   * A module built as an entry of its own and run as the page's first script, before the main one
   * (a script of its own runs, and its promises settle, before the next script is evaluated): work
   * that can go on while the main script downloads and is evaluated. Only for that page's build.
   */
  readonly firstScript?: { readonly page: string; readonly module: string };
}

const FIRST_SCRIPT_NAME = 'first_script';
/** V8 compiles every function of a script that starts with this comment eagerly. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function inputList(input: unknown): string[] {
  if (typeof input === 'string') return [input];
  if (Array.isArray(input)) return input.filter((item): item is string => typeof item === 'string');
  if (typeof input === 'object' && input !== null)
    return Object.values(input).filter((item): item is string => typeof item === 'string');
  return [];
}

function chunksOf(bundle: Rolldown.OutputBundle): Map<string, Rolldown.OutputChunk> {
  return new Map(
    Object.values(bundle).flatMap((output) =>
      output.type === 'chunk' ? [[output.fileName, output]] : [],
    ),
  );
}

/**
 * The chunks that every start runs: the entries with what they import, and the on-demand modules
 * that match with what they import beyond that.
 */
function startUpChunks(
  chunks: ReadonlyMap<string, Rolldown.OutputChunk>,
  modules: RegExp,
): { entries: Rolldown.OutputChunk[]; onDemand: Rolldown.OutputChunk[] } {
  const seen = new Set<string>();
  const collect = (roots: readonly Rolldown.OutputChunk[]) => {
    const found: Rolldown.OutputChunk[] = [];
    const add = (chunk: Rolldown.OutputChunk | undefined) => {
      if (chunk === undefined || seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      found.push(chunk);
      for (const file of chunk.imports) add(chunks.get(file));
    };
    roots.forEach(add);
    return found;
  };
  const all = [...chunks.values()];
  const entries = collect(all.filter((chunk) => chunk.isEntry));
  const onDemand = collect(
    all.filter((chunk) => chunk.facadeModuleId !== null && modules.test(chunk.facadeModuleId)),
  );
  return { entries, onDemand };
}

/**
 * Brings forward from the page's head what start-up is sure to need, so it downloads (and the
 * modules compile) beside the main script instead of one round trip after another once that runs:
 * the fonts of the first screen, the chunks of the on-demand modules that start-up always imports,
 * and the first script.
 */
export function startUpPreloadPlugin(preloads: StartUpPreloads): Plugin {
  let base = '/';
  let firstScriptBuilt = false;
  return {
    name: 'start-up-preload',
    apply: 'build',
    // After the build's own rewriting of the chunks, so that the hint stays their first line.
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    options(options) {
      const first = preloads.firstScript;
      const inputs = inputList(options.input);
      firstScriptBuilt =
        first !== undefined && inputs.some((input) => path.resolve(input) === first.page);
      if (!firstScriptBuilt || first === undefined) return null;
      const input =
        typeof options.input === 'object' && !Array.isArray(options.input)
          ? { ...options.input, [FIRST_SCRIPT_NAME]: first.module }
          : [...inputs, first.module];
      return { ...options, input };
    },
    generateBundle(_options, bundle) {
      if (!firstScriptBuilt) return;
      // Most functions of the first screen's scripts run on the way to it: compiled eagerly, they
      // compile on a background thread while downloading, not one by one on the main thread.
      const { entries, onDemand } = startUpChunks(chunksOf(bundle), preloads.modules);
      for (const chunk of [...entries, ...onDemand])
        chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const chunks = chunksOf(bundle);
        const fonts = Object.keys(bundle)
          .filter((file) => preloads.fonts.test(file))
          .sort();
        const modules = startUpChunks(chunks, preloads.modules)
          .onDemand.map((chunk) => chunk.fileName)
          .sort();
        const firstScript = firstScriptBuilt
          ? [...chunks.values()].find(
              (chunk) =>
                chunk.isEntry &&
                chunk.facadeModuleId !== null &&
                path.resolve(chunk.facadeModuleId) === preloads.firstScript?.module,
            )
          : undefined;

        const tags: HtmlTagDescriptor[] = [];
        if (firstScript !== undefined)
          tags.push({
            tag: 'script',
            attrs: { type: 'module', crossorigin: '', src: `${base}${firstScript.fileName}` },
            injectTo: 'head-prepend',
          });
        for (const file of fonts)
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${file}`,
              crossorigin: '',
            },
            injectTo: 'head',
          });
        for (const file of modules)
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head',
          });
        return tags;
      },
    },
  };
}
