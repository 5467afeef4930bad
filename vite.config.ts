import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import {
  deploymentHeadersPlugin,
  firstScreenPreloadPlugin,
  firstScreenSnapshotPlugin,
  inlineEntryStylesPlugin,
  pagePolicyPlugin,
  startUpRoots,
} from './scripts/first-screen-plugin';
import { startUpChunkGroups } from './scripts/first-screen-chunks';
import { archiveFontSubsetPlugin } from './scripts/archive-font-plugin';
import { packagedFilesPlugin } from './scripts/packaged-files-plugin';
import { packagedPicturesPlugin } from './scripts/packaged-pictures-plugin';
import { pagePacksPlugin } from './scripts/page-packs-plugin';
import { asciiFacesPlugin } from './scripts/ascii-faces-plugin';
import { frameScriptPlugin } from './scripts/frame-script-plugin';
import { projectCheckPlugin } from './scripts/project-check-plugin';
import { offlinePlugin } from './scripts/pwa/offline-plugin';
import { searchIndexPlugin } from './scripts/search/search-index-plugin';
import { testingModulesPlugin } from './scripts/testing-modules-plugin';

// The packaged asset bundle lives in src/assets and is served from the root, so an
// asset key such as "downloaded_assets/…/index.html" is also its URL path. Built
// code goes to "_app/" so that it never collides with the asset key prefix "assets/".
export default defineConfig({
  plugins: [
    preact(),
    projectCheckPlugin(),
    packagedPicturesPlugin(),
    testingModulesPlugin(),
    pagePolicyPlugin(),
    frameScriptPlugin(),
    firstScreenPreloadPlugin(),
    inlineEntryStylesPlugin(),
    firstScreenSnapshotPlugin(),
    archiveFontSubsetPlugin(),
    packagedFilesPlugin(),
    pagePacksPlugin(),
    asciiFacesPlugin(),
    searchIndexPlugin(),
    offlinePlugin(),
    deploymentHeadersPlugin(),
  ],
  publicDir: 'src/assets',
  build: {
    assetsDir: '_app',
    // Every engine the build targets preloads modules itself.
    modulePreload: { polyfill: false },
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      // The entry reaches the telemetry folder's public face for analytics alone; the client
      // it also re-exports is only used by the ads start-up chunk, but as a module that might
      // act on being imported it would be bound into the entry (2 KB gzip of the first screen).
      // It does nothing on import, so it goes with the chunk that uses it.
      treeshake: {
        moduleSideEffects: [
          { test: /\/src\/telemetry\/telemetry-client\.ts$/, sideEffects: false },
        ],
      },
      // The entry, the browser's ports and the rest of start-up in three files (#25).
      output: { codeSplitting: { groups: [...startUpChunkGroups(startUpRoots())] } },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
  },
});
