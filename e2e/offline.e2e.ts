/*
 * Checks that one visit is enough to open the app without a network. The order matters: the
 * service worker must be ready and its caches filled before the context goes offline, and only
 * then is the page reloaded. The cache listing is checked first, so a missing file shows up there
 * and not as a puzzling failure after the reload.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answeringTaps, openApp, recordTitles, titlesSet, type Session } from './support/browser';

describe('offline', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens the home screen with the network cut after one visit', async () => {
    session = await openApp({
      serviceWorkers: 'allow',
      prepare: recordTitles,
      // The published version is never kept for offline use: the browser says its fetch failed.
      expectedErrors: [/ERR_INTERNET_DISCONNECTED \(.*\/config\/remote_config\.json\)$/],
    });
    const { page, context } = session;
    // Ready means installed and active: every file of the app is in its cache.
    const cached = await page.evaluate(async () => {
      // `ready` resolves only when a worker is active. The requests of all caches are then
      // flattened to paths, which leaves host and query out of the comparison.
      await navigator.serviceWorker.ready;
      const names = await caches.keys();
      const requests = await Promise.all(
        names.map(async (name) => (await caches.open(name)).keys()),
      );
      return requests.flat().map((request) => new URL(request.url).pathname);
    });
    expect(cached).toContain('/assets/json/elements_details.json');
    expect(cached.filter((path) => path.includes('remote_config'))).toEqual([]);
    await context.setOffline(true);
    await page.reload();
    // A controller shows that the worker is in charge of the reloaded page.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await answeringTaps(page);
    await expect.poll(() => page.locator('[data-atomic-number]').count()).toBe(127);
    expect(await titlesSet(page)).toEqual(['Periodic Table']);
    const manifest = await page.evaluate(async () => {
      // `href` gives the absolute address, so the fetch needs no base of its own. A page without
      // the link yields null, which fails the name check below.
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as { name: string }) : null;
    });
    expect(manifest?.name).toBe('Periodic Table');
  });
});
