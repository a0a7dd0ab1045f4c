/*
 * Drives the periodic table in a browser page and compares what the page measures with figures
 * worked out by hand. Each test opens its own session into the shared `session` variable, and the
 * afterEach hook closes it, so no test starts from the state another left. Tests wait with
 * `tableShown` first, then read positions and sizes inside the page through the helpers. Readings
 * that follow a wheel turn or a click are mostly polled, since those calls can return before the
 * layout has changed.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, tabletViewport, type Session } from './support/browser';

/**
 * A locator looks its element up anew at each use, so it stays good after the table was taken down
 * and drawn again.
 */
const cell = (page: Page, z: number) => page.locator(`[data-atomic-number="${z}"]`);

/** Waits until every element of the table has its cell. */
async function tableShown(page: Page): Promise<void> {
  // The full view has no such heading, so this helper would wait there in vain; the reload step
  // below waits for a button instead.
  await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
  await expect.poll(() => page.locator('[data-atomic-number]').count()).toBe(127);
}

/** The scroll offsets of the grid, of the column head and of the period column. */
function offsets(page: Page) {
  // One evaluation reads all the offsets, so they belong to the same moment.
  return page.evaluate(() => {
    // Two levels above the first row is the element that scrolls. Without a row the offsets are
    // undefined, which fails the comparison instead of throwing here.
    const grid = document.querySelector('.pt-row')?.parentElement?.parentElement;
    // The linked parts are known by their computed overflow alone: the column head scrolls
    // sideways and hides the other axis, the period column the reverse.
    const scrollers = [...document.querySelectorAll<HTMLElement>('main *')].filter(
      (node) =>
        getComputedStyle(node).overflowX === 'auto' || getComputedStyle(node).overflowY === 'auto',
    );
    const head = scrollers.find((node) => getComputedStyle(node).overflowY === 'hidden');
    const period = scrollers.find((node) => getComputedStyle(node).overflowX === 'hidden');
    return {
      grid: [grid?.scrollLeft, grid?.scrollTop],
      head: head?.scrollLeft,
      period: period?.scrollTop,
    };
  });
}

/**
 * The width as drawn, fractions included. A cell without a box counts as 0, which a poll takes as
 * not there yet.
 */
const width = async (page: Page, z: number) => (await cell(page, z).boundingBox())?.width ?? 0;

async function openSizeDialog(page: Page) {
  await page.getByRole('button', { name: 'Table size and view' }).click();
  return page.getByRole('dialog', { name: 'Table size and view' });
}

describe('the periodic table', () => {
  let session: Session | undefined;
  afterEach(async () => {
    // Cleared so that a next test whose `openApp` fails does not close this session a second time.
    await session?.close();
    session = undefined;
  });

  it('reopens at the same scroll offsets after an element, with only the home screen left', async () => {
    session = await openApp();
    const { page } = session;
    await tableShown(page);
    // Wheel events go to whatever lies under the pointer, so it has to stand over the grid first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(250, 120);
    await expect.poll(async () => (await offsets(page)).grid).toEqual([250, 120]);
    const before = await offsets(page);
    // Not polled: once the grid has arrived, the head and the period column must already stand at
    // its offsets.
    expect(before).toEqual({ grid: [250, 120], head: 250, period: 120 });
    const iron = await cell(page, 26).boundingBox();
    if (!iron) throw new Error('Iron has no cell on screen.');
    // A locator's own click may scroll the cell into view first and so change the offsets under
    // test; a click at a point does not.
    await page.mouse.click(iron.x + iron.width / 2, iron.y + iron.height / 2);
    await page.getByRole('heading', { name: 'Iron' }).waitFor();
    // The old cells must be gone, or `tableShown` after going back could count them and return too
    // early.
    await expect.poll(() => page.locator('[data-atomic-number]').count()).toBe(0);
    await page.goBack();
    await tableShown(page);
    await expect.poll(() => offsets(page)).toEqual(before);
    // The leaving screen can still be in the document for a moment, and its heading would join the
    // list below.
    await page.getByRole('heading', { name: 'Iron' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([
      'Periodic Table',
    ]);
    expect(session.errors).toEqual([]);
  });

  it('draws the contents of every cell in view, also after scrolling to the far corner', async () => {
    session = await openApp();
    const { page } = session;
    await tableShown(page);
    // Cells far from the view skip their contents; a hidden symbol in view is a blank cell.
    const hiddenInView = () =>
      page.evaluate(() => {
        const grid = document.querySelector('.pt-grid')?.parentElement;
        if (!grid) throw new Error('The grid is not on the screen.');
        // The rectangle of the grid's parent is the visible part; cells are compared with it in
        // the same window coordinates.
        const view = grid.getBoundingClientRect();
        return [...grid.querySelectorAll<HTMLElement>('[data-atomic-number]')]
          .filter((cell) => {
            const box = cell.getBoundingClientRect();
            // Strict comparisons: a cell that only touches an edge, say its right side exactly at
            // the view's left, is not in view.
            const inView =
              box.right > view.left &&
              box.left < view.right &&
              box.bottom > view.top &&
              box.top < view.bottom;
            // A cell with no symbol element at all gives undefined here and is reported too, just
            // as a hidden one.
            return inView && !cell.querySelector('.pt-sym')?.checkVisibility();
          })
          .map((cell) => cell.dataset.atomicNumber);
      });
    await expect.poll(hiddenInView).toEqual([]);
    await page.mouse.move(200, 400);
    // More than the grid's size on either axis; the browser stops at the end, so the exact extent
    // need not be known.
    await page.mouse.wheel(5000, 5000);
    await expect.poll(async () => (await offsets(page)).grid[0]).toBeGreaterThan(500);
    await expect.poll(hiddenInView).toEqual([]);
  });

  it('changes right away with the size and view dialog, and keeps the choice across a reload', async () => {
    session = await openApp();
    const { page } = session;
    await tableShown(page);
    // 1 sp is 1.2 pixels on a phone 360 pixels wide; a default cell is 60 sp wide.
    expect(await width(page, 1)).toBeCloseTo(72, 1);
    // Returned without waiting for the dialog; the click on a button inside it does the waiting.
    const dialog = await openSizeDialog(page);
    await dialog.getByRole('button', { name: 'Largest' }).click();
    // 1.6 × 72 is 115.2 pixels; one decimal place accepts a difference below 0.05.
    await expect.poll(() => width(page, 1)).toBeCloseTo(1.6 * 72, 1);
    // Here 14 sp are 16.8 pixels, which leaves 343.2 for 18 columns, about 19.07 each.
    await dialog.getByRole('button', { name: 'Full View' }).click();
    // The period column and the 18 columns share the window's width.
    await expect.poll(() => width(page, 1)).toBeCloseTo((360 - 14 * 1.2) / 18, 1);
    expect(await page.getByRole('heading', { name: 'Periodic Table' }).count()).toBe(0);
    await page.reload();
    // The reload drops the page's state, so the full view can come back only from what was stored.
    // Its button shows that it did.
    await page.getByRole('button', { name: 'Default view' }).waitFor();
    await expect.poll(() => page.locator('[data-atomic-number]').count()).toBe(127);
    expect(await width(page, 1)).toBeCloseTo((360 - 14 * 1.2) / 18, 1);
    await page.getByRole('button', { name: 'Default view' }).click();
    // Leaving the full view brings the heading back, so `tableShown` works again; the width then
    // goes to 108 pixels, not 115.2.
    await tableShown(page);
    // After a start the stored "Largest" draws at 1.5, not at the 1.6 of the run it was chosen in.
    await expect.poll(() => width(page, 1)).toBeCloseTo(1.5 * 72, 1);
    expect(session.errors).toEqual([]);
  });

  // Each row gives the title's ending, whether the device has touch, and whether bars are
  // expected. The window is the same in both, so touch alone makes the difference.
  it.each([
    ['shows scroll bars on the grid to a mouse', false, true],
    ['shows none to a finger', true, false],
  ])('on a desktop window, %s', async (_, touch, bars) => {
    session = await openApp({ viewport: { width: 1366, height: 768 }, touch });
    const { page } = session;
    await tableShown(page);
    const grid = await page.evaluate(() => {
      const scroller = document.querySelector<HTMLElement>('.pt-grid-scroll');
      if (!scroller) throw new Error('The grid is not on the screen.');
      return {
        wider: scroller.scrollWidth > scroller.clientWidth,
        scrollbarWidth: getComputedStyle(scroller).scrollbarWidth,
      };
    });
    // The grid is wider than the window. (A headless browser draws no scroll bar at all, so
    // the grid's own style tells whether it asks for them.)
    expect(grid).toEqual({ wider: true, scrollbarWidth: bars ? 'auto' : 'none' });
  });

  it('fills a landscape tablet window exactly in the full view', async () => {
    // Turned on its side the tablet is 1280 wide and 800 high, the figures used below.
    const landscape = { width: tabletViewport.height, height: tabletViewport.width };
    session = await openApp({ viewport: landscape });
    const { page } = session;
    await tableShown(page);
    const dialog = await openSizeDialog(page);
    await dialog.getByRole('button', { name: 'Full View' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    // 1 sp is 800 / 300 pixels; a row is a ninth of the window's height.
    const sp = 800 / 300;
    // 14 sp are about 37.3 pixels, so each column gets about 69.04.
    await expect.poll(() => width(page, 1)).toBeCloseTo((1280 - 14 * sp) / 18, 1);
    // Element 2 stands in the last column, so its right edge is the table's; a missing box would
    // count as 0 and fail.
    const [first, last] = await Promise.all([
      cell(page, 1).boundingBox(),
      cell(page, 2).boundingBox(),
    ]);
    expect(first?.height).toBeCloseTo(800 / 9, 1);
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBeCloseTo(1280, 0);
  });

  it('shows every property line whole, shrunk to fit, never a silently shortened number', async () => {
    session = await openApp();
    const { page } = session;
    await tableShown(page);
    /** The text of a cell's property line, and whether the line shows all of it. */
    const line = (z: number) =>
      cell(page, z)
        .locator('.pt-line')
        .evaluate((node) => ({
          text: node.textContent,
          whole: node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
        }));
    // Before a property is chosen the line shows the name, so two long names test the shrinking
    // first.
    for (const [z, name] of [
      [59, 'Praseodymium'],
      [104, 'Rutherfordium'],
    ] as const) {
      expect(await line(z)).toEqual({ text: name, whole: true });
    }
    await page.getByRole('button', { name: 'Property to show' }).click();
    await page.getByRole('dialog', { name: 'Property to show' }).waitFor();
    await page.getByRole('button', { name: 'Atomic Weight' }).click();
    // One cell's new text shows that the choice has taken effect; the lines are then read once
    // each.
    await expect.poll(async () => (await line(9)).text).toBe('18.998403163');
    for (const [z, weight] of [
      [9, '18.998403163'],
      [55, '132.90545196'],
    ] as const) {
      expect(await line(z)).toEqual({ text: weight, whole: true });
    }
    // A line that could not shrink far enough would end with an ellipsis.
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.pt-line')]
        .filter((node) => node.scrollWidth > node.clientWidth)
        .map((node) => getComputedStyle(node).textOverflow),
    );
    // `every` is true for an empty list, so this also holds when no line overflows.
    expect(cut.every((overflow) => overflow === 'ellipsis')).toBe(true);
  });

  it('passes the accessibility checks with every element, and in both dialogs', async () => {
    session = await openApp();
    const { page } = session;
    await tableShown(page);
    // Gathered over all three states, so one failure lists the findings of each.
    const found: string[] = [];
    const check = async (where: string) => {
      // The analysis takes the page as it stands, so a dialog must be open before its check.
      const { violations } = await new AxeBuilder({ page }).analyze();
      found.push(...violations.map((v) => `${where}: ${v.id} at ${v.nodes[0]?.target.join(' ')}`));
    };
    await check('table');
    await page.getByRole('button', { name: 'Property to show' }).click();
    await page.getByRole('dialog', { name: 'Property to show' }).waitFor();
    await check('property dialog');
    await page.keyboard.press('Escape');
    // Waits until the first dialog is gone, so that it neither covers the next button nor enters
    // the next check.
    await page.getByRole('dialog', { name: 'Property to show' }).waitFor({ state: 'detached' });
    await openSizeDialog(page);
    await check('size dialog');
    expect(found).toEqual([]);
  });

  it('reaches the first element from the keyboard, after the app bar, and opens it', async () => {
    session = await openApp();
    const { page } = session;
    await tableShown(page);
    // Falls back to the tag name, so a failure tells where the focus went when the element has no
    // label.
    const focused = () =>
      page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
      );
    const seen: (string | undefined)[] = [];
    for (let tab = 0; tab < 4; tab++) {
      await page.keyboard.press('Tab');
      seen.push(await focused());
    }
    expect(seen).toEqual([
      'Open the menu',
      'Property to show',
      'Table size and view',
      'Hydrogen, atomic number 1',
    ]);
    // The fourth Tab left the focus on hydrogen's cell, so Enter acts on it.
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Hydrogen' }).waitFor();
  });
});
