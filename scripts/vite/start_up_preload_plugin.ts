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
  /** The application's page: only its build marks the first screen's scripts for eager compiling. */
  readonly page: string;
}

/** V8 compiles every function of a script eagerly from this comment on. */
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
 * Brings forward what start-up is sure to need. From the page's head, the fonts of the first
 * screen and the chunks of the on-demand modules that start-up always imports download (and the
 * modules compile) beside the main script, instead of one round trip after another once it runs.
 * And the scripts of every start are marked for eager compiling: most of their functions run on
 * the way to the first screen, and compiled eagerly they compile on a background thread while
 * loading, not one by one on the main thread when first called.
 */
export function startUpPreloadPlugin(preloads: StartUpPreloads): Plugin {
  let base = '/';
  let buildsPage = false;
  return {
    name: 'start-up-preload',
    apply: 'build',
    // After the build's own rewriting of the chunks, so that nothing comes before the hint but
    // the build's own short preamble.
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    options(options) {
      buildsPage = inputList(options.input).some(
        (input) => path.resolve(input) === path.resolve(preloads.page),
      );
      return null;
    },
    generateBundle(_options, bundle) {
      if (!buildsPage) return;
      const { entries, onDemand } = startUpChunks(chunksOf(bundle), preloads.modules);
      for (const chunk of [...entries, ...onDemand])
        chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const fonts = Object.keys(bundle)
          .filter((file) => preloads.fonts.test(file))
          .sort();
        const modules = startUpChunks(chunksOf(bundle), preloads.modules)
          .onDemand.map((chunk) => chunk.fileName)
          .sort();
        return [
          ...fonts.map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${file}`,
              crossorigin: '',
            },
            injectTo: 'head',
          })),
          ...modules.map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}
