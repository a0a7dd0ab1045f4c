import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type Session } from './support/browser';

describe('start-up', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the app picture, 100 sp square, while the element document loads', async () => {
    session = await openApp();
    const { page } = session;
    // Hold the element document back so that the waiting page stays.
    await page.route('**/assets/json/elements_details.json', () => new Promise(() => undefined));
    await page.reload();
    const picture = page.locator('img[src$="assets/elements_pics/pt_icon.png"]');
    await picture.waitFor();
    const box = await picture.boundingBox();
    expect(box?.width).toBeCloseTo(120, 0);
    expect(box?.height).toBeCloseTo(120, 0);
    expect(
      await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
    expect(session.errors).toEqual([]);
  });
});
