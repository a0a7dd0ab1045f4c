import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, phoneViewport, type Session } from './support/browser';

const landscape = { width: phoneViewport.height, height: phoneViewport.width };
// 1 sp is a 300th of the shorter side, which a turn of the window leaves as it is.
const sp = phoneViewport.width / 300;

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`Nothing on screen matches ${selector}.`);
  return found;
};

const rightEdge = async (page: Page, selector: string) => {
  const { x, width } = await box(page, selector);
  return x + width;
};

describe('a turn of the phone', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('sizes the full view and the list rows for the landscape window once they are shown', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    await page.getByRole('button', { name: 'Table size and view' }).click();
    const dialog = page.getByRole('dialog', { name: 'Table size and view' });
    await dialog.getByRole('button', { name: 'Full View' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    const helium = '[data-atomic-number="2"]';
    await expect.poll(() => rightEdge(page, helium)).toBeCloseTo(phoneViewport.width, 0);
    await page.setViewportSize(landscape);
    // The 18 columns beside the period column fill the new width; a row is a ninth of the height.
    await expect.poll(() => rightEdge(page, helium)).toBeCloseTo(landscape.width, 0);
    expect((await box(page, helium)).width).toBeCloseTo((landscape.width - 14 * sp) / 18, 1);
    expect((await box(page, helium)).height).toBeCloseTo(landscape.height / 9, 1);

    await page.setViewportSize(phoneViewport);
    await page.getByRole('button', { name: 'Default view' }).click();
    await page.getByRole('button', { name: 'List', exact: true }).click();
    await page.getByRole('heading', { name: 'Element List' }).waitFor();
    // The list has slid in once the table's page is gone.
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor({ state: 'detached' });
    // The bar behind the value, with the arrow at its end, keeps its distance from the edge.
    const valueBar = '[data-atomic-number="1"] span[style*="linear-gradient(to right"]';
    await page.locator(valueBar).waitFor();
    const margin = phoneViewport.width - (await rightEdge(page, valueBar));
    expect(margin).toBeGreaterThan(0);
    await page.setViewportSize(landscape);
    await expect.poll(() => rightEdge(page, valueBar)).toBeCloseTo(landscape.width - margin, 0);
    expect(session.errors).toEqual([]);
  });
});
