import type { Plugin } from 'vite';

/**
 * Preloads the built font files whose names match from the page's head, so they download beside
 * the script instead of after the first render asks for them: the first screen then paints with
 * its own font without waiting for a second round of requests.
 */
export function fontPreloadPlugin(fileName: RegExp): Plugin {
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {})
          .filter((file) => fileName.test(file))
          .sort();
        return files.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: `${base}${file}`,
            crossorigin: '',
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
