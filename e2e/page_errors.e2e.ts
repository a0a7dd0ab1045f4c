/*
 * Tests the error watcher that the browser tests share, by causing one problem of each kind on
 * purpose. `watchErrors` collects into a live array, while `takeUnexpectedErrors` returns what was
 * not expected and has not been taken yet.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './support/browser';
import { takeUnexpectedErrors, watchErrors } from './support/page_errors';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the shared check for errors in the page', () => {
  it('catches console errors, uncaught errors and unhandled rejections, in pages and their workers', async () => {
    const context = await browser.newContext();
    try {
      // Watching starts before the page exists, so nothing it logs is missed.
      const seen = watchErrors(context, [/expected on purpose/]);
      const page = await context.newPage();
      await page.setContent('<title>errors</title>');
      await page.evaluate(async () => {
        console.error('logged');
        console.error('expected on purpose');
        console.warn('only a warning');
        // Thrown from a timer, the error is truly uncaught; thrown directly, it would reject the
        // `evaluate` call instead.
        setTimeout(() => {
          throw new Error('thrown');
        });
        void Promise.reject(new Error('rejected'));
        const source = "console.error('from a worker'); postMessage('done');";
        const worker = new Worker(URL.createObjectURL(new Blob([source])));
        // Waits for the worker's message, which it posts after logging, so the worker has run by
        // the time the evaluation ends.
        await new Promise((resolve) => (worker.onmessage = resolve));
      });
      // Five are seen: two logged errors, the thrown one, the rejection and the worker's. The
      // warning doesn't count, while the expected error does.
      await expect.poll(() => seen.length).toBe(5);
      // The expected error is left out here, so four remain. They are sorted because their order
      // of arrival isn't fixed.
      expect(takeUnexpectedErrors().sort()).toEqual([
        'Uncaught: Error: rejected',
        'Uncaught: Error: thrown',
        expect.stringMatching(/^from a worker \(blob:/),
        'logged',
      ]);
      // A context kept open across journeys is checked again, for what came since.
      await page.evaluate(() => console.error('later'));
      // The array keeps growing to six, yet the next call returns just the new error.
      await expect.poll(() => seen.length).toBe(6);
      expect(takeUnexpectedErrors()).toEqual(['later']);
    } finally {
      await context.close();
    }
  });
});
