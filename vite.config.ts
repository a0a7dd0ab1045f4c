import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { preactAlias } from './preact_alias.ts';
import { firstScreenPlugin } from './scripts/first_paint/first_screen_plugin.ts';

// The published version is read from the network each time, never from the app's cache.
const remoteConfigFile = 'config/remote_config.json';

/**
 * Links the chunks of `modules`, which the entry imports on demand, and what they import,
 * from the page itself: the browser then fetches and compiles them while the entry runs,
 * rather than one after the other as each import is reached.
 */
function preloadFromPage(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-from-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const files = new Set<string>();
        const visit = (file: string) => {
          const found = bundle[file];
          // The entry is the page's own script already.
          if (files.has(file) || found?.type !== 'chunk' || found.isEntry) return;
          files.add(file);
          found.imports.forEach(visit);
        };
        for (const output of Object.values(bundle)) {
          const id = output.type === 'chunk' ? output.facadeModuleId : null;
          if (id && modules.some((module) => id.endsWith(module))) visit(output.fileName);
        }
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  resolve: { alias: preactAlias },
  plugins: [
    // The start-up code, which the entry loads in two steps.
    preloadFromPage(['/src/main.tsx']),
    // The home screen's markup, written into the page.
    firstScreenPlugin(),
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
