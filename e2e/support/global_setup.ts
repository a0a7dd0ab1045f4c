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
 * Builds the production app once, its encyclopedia pages on the fake encyclopedia, and
 * serves both for every browser journey.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(noChromiumMessage);
  const encyclopedia = await serveFakeEncyclopedia();
  process.env['VITE_ENCYCLOPEDIA_BASE_URL'] = encyclopedia.baseUrl;
  let server: Awaited<ReturnType<typeof preview>>;
  try {
    await build({ logLevel: 'warn' });
    server = await preview({ preview: { port: 0, strictPort: false }, logLevel: 'warn' });
  } catch (error) {
    await encyclopedia.close();
    throw error;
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
  };
}
