/*
 * Drives the served build through start-up in Chromium, steering the request for the element
 * document: it is held back, answered with a fixture, or answered with something unusable. Each
 * test opens its own session through `openApp`, and `afterEach` closes it. Routes and init scripts
 * must be in place before the load they are to affect, so they go into `prepare`, which `openApp`
 * runs before its first navigation, or ahead of a `reload`.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, recordTitles, titlesSet, type Session } from './support/browser';
import { elementDocument } from '../src/testing/element_documents';
import { serveElements } from './support/elements';

describe('start-up', () => {
  let session: Session | undefined;
  afterEach(async () => {
    // When `openApp` throws, `session` is still undefined; clearing it after each test keeps a
    // later failure from closing an old session twice.
    await session?.close();
    session = undefined;
  });

  const picture = 'img[src$="assets/elements_pics/pt_icon.png"]';

  it('is served as the production build ships it, service worker and all', async () => {
    session = await openApp();
    const { page } = session;
    const worker = await page.request.get('/sw.js');
    expect(worker.ok()).toBe(true);
    // A development build's worker is the readable source with its licence header, in
    // more than a thousand lines; the production one is minified.
    const text = await worker.text();
    expect(text.split('\n').length).toBeLessThan(5);
    expect(text).not.toContain('Copyright 2018 Google');
  });

  /** Holds the element document back until `arrive` is called. */
  function holdElements(page: Page): { arrive: () => void } {
    // The promise executor runs at once, so the real resolver has replaced this placeholder before
    // the function returns.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    void page.route('**/assets/json/elements_details.json', async (route) => {
      await arrived;
      await route.continue();
    });
    return { arrive: () => arrive() };
  }

  it('shows the home screen from the page while the document loads, and carries out a tap of that time once it has arrived', async () => {
    let elements: { arrive: () => void } | undefined;
    // `openApp` must not wait for the app to answer taps here: that needs the document, which
    // stays held until `arrive` is called further down, so the wait would time out.
    session = await openApp({
      prepare: async (page) => void (elements = holdElements(page)),
      untilAnswering: false,
    });
    const { page } = session;
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    expect(await page.locator('[data-atomic-number]').count()).toBe(127);
    expect(await page.getByRole('button', { name: 'Iron, atomic number 26' }).isVisible()).toBe(
      true,
    );
    await page.getByRole('button', { name: 'List', exact: true }).click();
    // `count` looks once without waiting, so this shows that the tap on List is still pending; the
    // heading may appear only after `arrive`.
    expect(await page.getByRole('heading', { name: 'Element List' }).count()).toBe(0);
    elements?.arrive();
    await page.getByRole('heading', { name: 'Element List' }).waitFor();
    expect(await page.locator(picture).count()).toBe(0);
  });

  it('shows the app picture, 100 sp square, while the document loads where the page cannot show the stored look', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByRole('button', { name: 'Table size and view' }).click();
    await page.getByRole('button', { name: 'Full View' }).click();
    await page.getByRole('button', { name: 'Default view' }).waitFor();
    // Installed after the first load, which needs the real document to switch to the full view;
    // only the request of the reload is held.
    const elements = holdElements(page);
    await page.reload();
    const image = page.locator(picture);
    await image.waitFor();
    const box = await image.boundingBox();
    expect(box?.width).toBeCloseTo(120, 0);
    expect(box?.height).toBeCloseTo(120, 0);
    // A picture that failed to load also counts as `complete`; a natural width above zero shows
    // that it was really decoded.
    expect(
      await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
    expect(await page.locator('#root').innerText()).toBe('');
    elements.arrive();
    await page.getByRole('button', { name: 'Default view' }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('shows the home screen once the document has arrived', async () => {
    session = await openApp({
      prepare: async (page) => {
        // The recorder is an init script, so it has to be added before navigation to catch the
        // app's first title.
        await recordTitles(page);
        await serveElements(page);
      },
    });
    expect(await session.page.getByRole('heading', { name: 'Periodic Table' }).isVisible()).toBe(
      true,
    );
    expect(await session.page.locator(picture).count()).toBe(0);
    expect(await titlesSet(session.page)).toEqual(['Periodic Table']);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['missing', { status: 404, body: 'Not found' }, /status of 404/],
    [
      'not an element document',
      { body: '<!doctype html><title>Oops</title>' },
      /^The element document could not be read/,
    ],
    [
      'short of elements',
      { body: elementDocument(126) },
      /^The element document could not be read: Error: it holds 126 element records/,
    ],
  ])(
    'shows the red error icon instead of the picture when the document is %s',
    async (_, answer, expectedError) => {
      // The wait for an answering app stays on, as it also ends when the document fails. The third
      // row is one record short: 126 where the full document has 127.
      session = await openApp({
        prepare: (page) => serveElements(page, answer),
        expectedErrors: [expectedError],
      });
      const icon = session.page.getByRole('img', { name: 'Error' });
      await icon.waitFor();
      expect(await icon.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(244, 67, 54)');
      expect((await icon.boundingBox())?.width).toBe(60);
      expect(await session.page.locator(picture).count()).toBe(0);
      // The reason stands under the icon.
      await session.page.getByText(/^The element data could not be (read|loaded): ./).waitFor();
    },
  );
});
