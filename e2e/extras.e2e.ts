import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { seriousViolations } from './support/axe';
import { openApp, type Session } from './support/browser';

/** Waits until nothing slides or fades any more. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

async function openHub(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
  await page.getByRole('button', { name: 'Extras', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Extra Tools' }).waitFor();
  await settled(page);
}

/** What the page shows that a missing value would put there. */
const strayValues = (page: Page) =>
  page.evaluate(() => /\b(NaN|null|undefined|Infinity)\b/.exec(document.body.innerText)?.[0] ?? '');

describe('the Extra Tools hub', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('widens only the side padding of its cards when the phone is turned', async () => {
    session = await openApp();
    const { page } = session;
    await openHub(page);
    const card = page.getByRole('button', { name: 'General Constants' });
    const geometry = () =>
      card.evaluate((button) => {
        const style = getComputedStyle(button);
        const inner = (button.firstElementChild as HTMLElement).getBoundingClientRect();
        return `${style.paddingLeft} ${style.paddingRight} ${style.paddingTop} ${inner.height}`;
      });
    // 10 and 30 sp at 1.2 px per sp; the title box is 120 sp high either way.
    expect(await geometry()).toBe('12px 12px 12px 144');
    await page.setViewportSize({ width: 640, height: 360 });
    await expect.poll(geometry).toBe('36px 36px 12px 144');
    expect(await strayValues(page)).toBe('');
    expect(await seriousViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
