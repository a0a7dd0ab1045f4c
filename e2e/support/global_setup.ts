import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build, preview } from 'vite';
import { findChromium, noChromiumMessage } from './chromium';
import { serveFakeEncyclopedia } from './fake_encyclopedia';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
    /** The fake encyclopedia's articles, which the app is built to open. */
    encyclopediaBaseUrl: string;
    /** The origin of a second site that the fake articles link to. */
    elsewhere: string;
  }
}

/**
 * Builds the app once in production mode, as `npm start` ships it but for its encyclopedia
 * pages, which are those of the fake encyclopedia, and serves both for every browser
 * journey. The build goes into a folder of the journeys' own: dist/ belongs to `npm start`,
 * which must never serve what a test run built. The test runner sets NODE_ENV to "test",
 * which would give a development bundle and service worker.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(noChromiumMessage);
  const encyclopedia = await serveFakeEncyclopedia();
  process.env['VITE_ENCYCLOPEDIA_BASE_URL'] = encyclopedia.baseUrl;
  const outDir = await mkdtemp(join(tmpdir(), 'periodic-table-e2e-'));
  const nodeEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  let server: Awaited<ReturnType<typeof preview>>;
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    server = await preview({
      build: { outDir },
      preview: { port: 0, strictPort: false },
      logLevel: 'warn',
    });
  } catch (error) {
    await encyclopedia.close();
    await rm(outDir, { recursive: true, force: true });
    throw error;
  } finally {
    if (nodeEnv === undefined) delete process.env['NODE_ENV'];
    else process.env['NODE_ENV'] = nodeEnv;
  }
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address.');
  project.provide('baseUrl', url);
  project.provide('chromiumPath', chromiumPath);
  project.provide('encyclopediaBaseUrl', encyclopedia.baseUrl);
  project.provide('elsewhere', encyclopedia.elsewhere);
  return async () => {
    await server.close();
    await encyclopedia.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
