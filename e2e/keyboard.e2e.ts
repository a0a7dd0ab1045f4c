/*
 * Drives the app with key presses in a real browser and checks where the focus lands. Each test
 * opens its own session, waits for the home heading, moves with `tabTo` and reads the result
 * through `focused`, which asks the page for the active element. Opening and closing are awaited
 * on the dialog or listbox itself before the focus is read, as a key sent earlier could reach the
 * wrong element. The session is held in a shared variable so that the hook after each test can
 * close it, even when the test failed.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type Session } from './support/browser';

/** The focused element's name as assistive technology reads it, and whether a dialog holds it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the active element is normally the body, whose text is that of the
    // whole page, so it won't be mistaken for a button's short name.
    const element = document.activeElement;
    // The label wins over the text, and `??` passes on only null or undefined: an empty
    // `aria-label` gives an empty name and does not fall back to the text.
    return {
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      inDialog: element?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });

/** Presses Tab until the element named `name` has the focus. */
async function tabTo(page: Page, name: string) {
  // The walk goes on from wherever the focus is now, and looks only after a press. Ten presses
  // bound it, so a control further away in the tab order ends in the error below.
  for (let tab = 0; tab < 10; tab++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === name) return;
  }
  throw new Error(`Tab never reached "${name}".`);
}

/**
 * Resolves once no animation is left on the document; one that repeats forever would make it time
 * out.
 */
const noAnimations = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().length === 0);

describe('the keyboard alone', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('stays in a dialog it opened, reaches nothing behind it, and comes back to its button', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    // Tab order depends on what is rendered, so the walk begins once all 127 tiles are there.
    await expect.poll(() => page.locator('[data-atomic-number]').count()).toBe(127);
    await tabTo(page, 'Property to show');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Property to show' }).waitFor();
    // The dialog can be visible before the focus has moved into it, hence the poll. Once it is
    // inside, the loop below reads it without polling, so a single step outside fails the test.
    await expect.poll(async () => (await focused(page)).inDialog).toBe('Property to show');
    // However far the Tab goes, the focus is never on the grid behind the dialog.
    for (let tab = 0; tab < 30; tab++) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).inDialog).toBe('Property to show');
    }
    // Enter chooses in the dialog, never opens an element behind it.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Property to show' }).waitFor({ state: 'detached' });
    // The home heading still stands alone, which shows that Enter did not also act on a tile and
    // open another screen.
    expect(await page.getByRole('heading', { name: 'Periodic Table' }).count()).toBe(1);
    // Read once, without a poll: the focus must be back on the button by the time the dialog has
    // left the page. The next Enter relies on it, as it reopens the dialog from that button.
    expect((await focused(page)).name).toBe('Property to show');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Property to show' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Property to show' }).waitFor({ state: 'detached' });
    // The second round closes with Escape instead of a choice, and the focus has to return in the
    // same way.
    expect((await focused(page)).name).toBe('Property to show');
    expect(session.errors).toEqual([]);
  });

  it('opens the drawer into its tiles and gives the focus back to the menu button', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    await tabTo(page, 'Open the menu');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    await expect.poll(async () => (await focused(page)).inDialog).toBe('Menu');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).name).toBe('Open the menu');
  });

  it("walks the list's property menu with the arrows and chooses with Enter", async () => {
    session = await openApp();
    const { page } = session;
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    await page.getByRole('button', { name: 'List', exact: true }).click();
    await page.getByRole('heading', { name: 'Element List' }).waitFor();
    // The screen change has to finish first, or Tab could still walk through the screen that is
    // leaving.
    await noAnimations(page);
    await tabTo(page, 'Property: Atomic Weight');
    await page.keyboard.press('Enter');
    await page.getByRole('listbox', { name: 'Properties' }).waitFor();
    // The menu opens with the focus on the option now in use, not simply on the listbox.
    await expect.poll(async () => (await focused(page)).name).toBe('Atomic Weight');
    await page.keyboard.press('End');
    const last = (await focused(page)).name;
    await page.keyboard.press('Home');
    expect((await focused(page)).name).toBe('Atomic Weight');
    await page.keyboard.press('ArrowDown');
    const second = (await focused(page)).name;
    // Home must lead back to "Atomic Weight", so it is the first option. End and ArrowDown each
    // have to land on something else, or those keys did nothing.
    expect([second, last]).not.toContain('Atomic Weight');
    await page.keyboard.press('Enter');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    // The button carries the chosen property in its name, so its new name proves both the choice
    // and the return of the focus.
    await expect.poll(async () => (await focused(page)).name).toBe(`Property: ${second}`);
    // Escape closes the menu, choosing nothing.
    await page.keyboard.press('Enter');
    await page.getByRole('listbox').waitFor();
    // Moves to another option first, so that an Escape which wrongly chose the focused one would
    // change the button's name.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    expect((await focused(page)).name).toBe(`Property: ${second}`);
  });

  it("takes Escape in the search field as the field's, not as a wish to leave the app", async () => {
    session = await openApp();
    const { page } = session;
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('heading', { name: 'Search Elements' }).waitFor();
    const field = page.getByRole('textbox', { name: 'Search by Element Name/Number/Symbol...' });
    await field.click();
    await page.keyboard.type('iron');
    await page.keyboard.press('Escape');
    // The first Escape empties the field, and the second, below, takes the focus out of it.
    // Neither may open the exit prompt.
    await expect.poll(() => field.inputValue()).toBe('');
    await page.keyboard.press('Escape');
    expect(await field.evaluate((node) => node === document.activeElement)).toBe(false);
    expect(await page.getByRole('dialog', { name: 'Exiting the App?' }).count()).toBe(0);
    // Outside the field, Escape is the back again.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Exiting the App?' }).waitFor();
  });
});
