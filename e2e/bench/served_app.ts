import { build, preview, type Plugin } from 'vite';
import { serveFakeEncyclopedia } from '../support/fake_encyclopedia';

export interface ServedApp {
  baseURL: string;
  /**
   * Serves `html` at `path` from the app's own server. Such a page lives only in the server's
   * memory: it is neither in dist/ nor in the service worker's precache.
   */
  addPage(path: string, html: string): void;
  close(): Promise<void>;
}

/**
 * Builds the app for production and serves dist/ on a free port of localhost; its
 * encyclopedia pages come from a stand-in on this machine, as the machine has no internet.
 */
export async function serveApp(): Promise<ServedApp> {
  const encyclopedia = await serveFakeEncyclopedia();
  process.env['VITE_ENCYCLOPEDIA_BASE_URL'] = encyclopedia.baseUrl;
  // A profile names the app's own functions when the build keeps them.
  await build({
    logLevel: 'warn',
    ...(process.env.BENCH_PROFILE ? { build: { minify: false } } : {}),
  });
  const pages = new Map<string, string>();
  const generatedPages: Plugin = {
    name: 'bench-generated-pages',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const html = pages.get((request.url ?? '').split('?')[0] ?? '');
        if (html === undefined) return next();
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(html);
      });
    },
  };
  const server = await preview({
    plugins: [generatedPages],
    preview: { port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const baseURL = server.resolvedUrls?.local[0];
  if (!baseURL) throw new Error('The preview server did not report its address.');
  return {
    baseURL,
    addPage: (path, html) => void pages.set(path, html),
    close: async () => {
      await server.close();
      await encyclopedia.close();
    },
  };
}
