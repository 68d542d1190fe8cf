import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface StartUpPreloads {
  /** The built font files that the first screen's text needs. */
  readonly fonts: RegExp;
  /**
   * The source modules that start-up loads on demand on every start (platform plugins' web parts,
   * local wiring): their chunks are preloaded as modules.
   */
  readonly modules: RegExp;
}

/**
 * Preloads from the page's head what start-up is sure to ask for later, so it downloads (and the
 * modules compile) beside the main script instead of one round trip after another once the
 * script runs: the fonts of the first screen and the chunks of the on-demand modules that start-up
 * always imports.
 */
export function startUpPreloadPlugin(preloads: StartUpPreloads): Plugin {
  let base = '/';
  return {
    name: 'start-up-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = Object.values(context.bundle ?? {});
        const fonts = bundle
          .map((output) => output.fileName)
          .filter((file) => preloads.fonts.test(file))
          .sort();
        const modules = bundle
          .flatMap((output) =>
            output.type === 'chunk' &&
            !output.isEntry &&
            output.facadeModuleId !== null &&
            preloads.modules.test(output.facadeModuleId)
              ? [output.fileName]
              : [],
          )
          .sort();
        const fontTags = fonts.map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: `${base}${file}`,
            crossorigin: '',
          },
          injectTo: 'head',
        }));
        const moduleTags = modules.map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
          injectTo: 'head',
        }));
        return [...fontTags, ...moduleTags];
      },
    },
  };
}
