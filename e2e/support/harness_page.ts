import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { preactAlias } from '../../preact_alias';

export interface HarnessPage {
  url: string;
  close(): Promise<void>;
}

const publicDir = fileURLToPath(new URL('../../public', import.meta.url));

/**
 * Builds the page of the folder `folder` (a URL of a folder under e2e/) apart from the app,
 * so that it never reaches dist/ or the precache, and serves it on an origin of its own;
 * with `appFiles`, it serves the app's packed files (question files, pictures) beside it.
 */
export async function serveHarness(folder: URL, { appFiles = false } = {}): Promise<HarnessPage> {
  const outDir = await mkdtemp(join(tmpdir(), 'harness-'));
  const config = {
    configFile: false,
    root: fileURLToPath(folder),
    publicDir: appFiles ? publicDir : false,
    resolve: { alias: preactAlias },
    logLevel: 'warn',
  } as const;
  await build({ ...config, build: { outDir, emptyOutDir: true, target: 'es2022' } });
  const server = await preview({
    ...config,
    build: { outDir },
    preview: { port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`The harness server of ${folder.pathname} did not report its address.`);
  return {
    url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
