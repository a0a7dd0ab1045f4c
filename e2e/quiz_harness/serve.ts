import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { preactAlias } from '../../preact_alias';

export interface ServedHarness {
  url: string;
  close(): Promise<void>;
}

const harnessRoot = fileURLToPath(new URL('.', import.meta.url));
const publicDir = fileURLToPath(new URL('../../public', import.meta.url));

/**
 * Builds the quiz harness apart from the app, with the app's packed files, so that it never
 * reaches dist/ or the precache, and serves it on a port of its own.
 */
export async function serveQuizHarness(): Promise<ServedHarness> {
  const outDir = await mkdtemp(join(tmpdir(), 'quiz-harness-'));
  const config = {
    configFile: false,
    root: harnessRoot,
    publicDir,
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
  if (!url) throw new Error('The quiz harness server did not report its address.');
  return {
    url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
