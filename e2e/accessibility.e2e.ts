import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seriousViolations } from './support/axe';
import { openApp, type Session } from './support/browser';

/** The main screens in the order of their tabs, each with the heading it shows. */
const mainScreens = [
  ['Table', 'Periodic Table'],
  ['List', 'Element List'],
  ['Search', 'Search Elements'],
  ['Quiz', 'Quiz'],
  ['Extras', 'Extra Tools'],
  ['Settings', 'Settings'],
] as const;

/** Waits until the screen's page has finished sliding in. */
async function settled(page: Page, heading: string): Promise<void> {
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

describe('every main screen in the phone viewport', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openApp();
    await settled(session.page, 'Periodic Table');
  });
  afterAll(async () => {
    await session?.close();
  });

  it.each(mainScreens)(
    '%s has no serious or critical accessibility violation',
    async (tab, heading) => {
      const { page } = session;
      if (tab !== 'Table') await page.getByRole('button', { name: tab, exact: true }).click();
      await settled(page, heading);
      expect(await seriousViolations(page)).toEqual([]);
    },
  );
});
