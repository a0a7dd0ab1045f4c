import { existsSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type Session } from './support/browser';

const shipsElements = existsSync('public/assets/json/elements_details.json');

describe('offline', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens the app with the network cut after one visit', async () => {
    session = await openApp({ serviceWorkers: 'allow' });
    const { page, context } = session;
    // Ready means installed and active: every file of the app is in its cache.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await page.title()).toBe('Periodic Table');
    if (shipsElements) {
      await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    } else {
      // Until the element document ships, the app itself still starts and says it lacks it.
      await page.getByRole('img', { name: 'Error' }).waitFor();
    }
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as { name: string }) : null;
    });
    expect(manifest?.name).toBe('Periodic Table');
  });
});
