import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seriousViolations } from './support/axe';
import { openApp, type Session } from './support/browser';

/** The main screens in the order of their tabs, each with the heading it shows. */
const mainScreens = [
  ['Table', 'Periodic Table'],
  ['List', 'Element List'],
  ['Search', 'Search Elements'],
  ['Quiz', 'Periodic Table Quiz'],
  ['Extras', 'Extra Tools'],
  ['Settings', 'Settings'],
] as const;

/** Waits until the screen's page has finished sliding in. */
async function settled(page: Page, heading: string): Promise<void> {
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** The six colour themes by the names of the drawer's swatches. */
const themes = ['Black', 'White', 'Green', 'Pink', 'Purple', 'Gold'] as const;

/** Chooses a colour theme with the drawer's swatch of that name, from the table screen. */
async function chooseTheme(page: Page, theme: string): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await drawer.waitFor();
  await drawer.getByRole('button', { name: /Theme & Appearance/ }).click();
  await drawer.getByRole('button', { name: theme, exact: true }).click();
  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'detached' });
}

describe.each(themes)('every main screen in the phone viewport, in the %s theme', (theme) => {
  let session: Session;
  beforeAll(async () => {
    session = await openApp();
    await settled(session.page, 'Periodic Table');
    await chooseTheme(session.page, theme);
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
      // Typed text has a contrast of its own to meet.
      if (tab === 'Search') await page.getByRole('textbox').fill('Fe');
      expect(await seriousViolations(page)).toEqual([]);
    },
  );
});
