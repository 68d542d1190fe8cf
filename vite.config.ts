import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { connectPolicyPlugin } from './scripts/vite/connect_policy_plugin.ts';
import { kitColorsPlugin } from './scripts/vite/kit_colors_plugin.ts';
import { startUpPreloadPlugin } from './scripts/vite/start_up_preload_plugin.ts';

const repoRoot = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  plugins: [
    react(),
    // The token header must not follow the WebView's requests when they are redirected elsewhere.
    connectPolicyPlugin(`${repoRoot}index.html`),
    startUpPreloadPlugin({
      // The text's four weights in the Latin subsets, Polish letters included.
      fonts: /manrope-latin-(?:ext-)?(?:400|500|600|700)-normal-[\w-]+\.woff2$/,
      // The web parts of the plugins that start-up calls (stored values, the app's launch
      // address, the splash), and the local builds' emulator wiring and test hooks.
      modules:
        /(?:@capacitor\/(?:preferences|app|splash-screen)\/dist\/esm\/web\.js|src\/app\/(?:connect_local_auth_emulator|install_local_test_hooks)\.ts)$/,
      page: `${repoRoot}index.html`,
    }),
    kitColorsPlugin('src/app/core/style/global.css'),
  ],
  resolve: {
    alias: [
      { find: /^#\//, replacement: `${repoRoot}src/` },
      // Test pages under e2e/ are served with their own root; assets still resolve from the repo.
      { find: /^\/assets\//, replacement: `${repoRoot}assets/` },
      // The message tables are parsed when generated; intl-messageformat needs no parser then.
      {
        find: /^@formatjs\/icu-messageformat-parser$/,
        replacement: '@formatjs/icu-messageformat-parser/no-parser.js',
      },
    ],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true, fs: { allow: [repoRoot] } },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Raster images are files of their own: inlined into the JavaScript as base64 they hardly
    // compress and load with the first screen whether shown or not. Small SVG icons stay inline.
    assetsInlineLimit: (file) => (file.endsWith('.svg') ? undefined : false),
  },
});
