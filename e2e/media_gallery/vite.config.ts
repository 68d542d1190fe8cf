import { fileURLToPath } from 'node:url';

import { mergeConfig } from 'vite';

import appConfig from '../../vite.config.ts';

// The media test page runs beside the kit's: each dev server keeps its own optimised
// dependencies, so that one finding new ones does not reload the other's pages.
export default mergeConfig(appConfig, {
  cacheDir: fileURLToPath(new URL('../../node_modules/.vite_media_gallery', import.meta.url)),
});
