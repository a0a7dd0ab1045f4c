import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { preactAlias } from './preact_alias.ts';

// The published version is read from the network each time, never from the app's cache.
const remoteConfigFile = 'config/remote_config.json';

export default defineConfig({
  resolve: { alias: preactAlias },
  plugins: [
    VitePWA({
      // Registered by the app itself once it has started (src/platform/offline).
      injectRegister: false,
      registerType: 'prompt',
      // The glob below takes the icons already.
      includeManifestIcons: false,
      manifest: {
        name: 'Periodic Table',
        short_name: 'Periodic Table',
        description:
          'A colour-coded periodic table with element details, chemistry tools and a quiz.',
        lang: 'en-US',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        background_color: '#f3f3f3',
        theme_color: '#ffffff',
        icons: [
          { src: 'assets/extras/ic_launcher.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/elements_pics/pt_icon.png', sizes: '512x512', type: 'image/png' },
        ],
      },
      workbox: {
        // Every file of the build and of public/, so that the whole app opens offline.
        globPatterns: ['**/*'],
        globIgnores: [remoteConfigFile],
        // The element document and the larger pictures are well above the default 2 MiB.
        maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: { target: 'es2022' },
  preview: { port: 4173, strictPort: true },
});
