/*
 * Checks the list and search screens in a real browser: what a visitor set up must survive a trip
 * to an element's details and back. The tests enter through `tapTab`, scroll with `scrollList`,
 * take a snapshot with `shownRows`, make the trip with `openAndComeBack` and compare a second
 * snapshot with the first. The snapshot holds the visible rows and the scroll offset, so a change
 * in order or position shows up. Others check the snack bar's place and font, and run axe with a
 * menu or dialog open.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, phoneViewport, tabletViewport, type Session } from './support/browser';

/**
 * Names by atomic number, from the data file under `public`. The path is relative, so the tests
 * have to run from the folder that holds `public`.
 */
const elementNames = new Map<number, string>(
  (
    JSON.parse(readFileSync('public/assets/json/elements_details.json', 'utf8')) as {
      properties: { atNo: number; name: string }[];
    }
  ).properties.map(({ atNo, name }) => [atNo, name]),
);

/** Opens a main screen from the home screen's bottom bar. */
async function tapTab(session: Session, tab: 'List' | 'Search', heading: string) {
  const { page } = session;
  await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
  // Role names match by substring unless `exact` is set, so "List" could otherwise find another
  // button whose name contains it.
  await page.getByRole('button', { name: tab, exact: true }).click();
  await page.getByRole('heading', { name: heading }).waitFor();
  // The home tiles carry `data-atomic-number` as well. Until that screen is gone, a lookup by
  // number could match a tile as well as a row.
  await page.getByRole('heading', { name: 'Periodic Table' }).waitFor({ state: 'detached' });
}

/** The atomic numbers of the rows on screen, top first, and how far the list is scrolled. */
function shownRows(session: Session) {
  return session.page.evaluate(() => {
    // The scrolling box is the parent of the element with the list role; its rectangle is the
    // window that rows are measured against, and its `scrollTop` is what gets compared.
    const list = document.querySelector('[role="list"]')?.parentElement as HTMLElement;
    const box = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll<HTMLElement>('[data-atomic-number]')]
      .filter((row) => {
        const r = row.getBoundingClientRect();
        // A row counts as shown when any part of it lies inside the box, so the first one may be
        // cut off at the top. Rows rendered outside the box are dropped.
        return r.bottom > box.top && r.top < box.bottom;
      })
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    // Dataset values are strings; they become numbers here so that they can be compared with
    // atomic numbers.
    return { rows: rows.map((row) => Number(row.dataset.atomicNumber)), scrollTop: list.scrollTop };
  });
}

/** Scrolls the list by `distance` pixels with the mouse wheel, as a user would. */
async function scrollList(session: Session, distance: number) {
  const { page } = session;
  const box = await page.locator('[role="list"]').boundingBox();
  if (!box) throw new Error('No list on screen');
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
  // The list's box can be taller than the screen, which is why its middle is used only across,
  // with a fixed height down the page.
  await page.mouse.move(box.x + box.width / 2, 300);
  await page.mouse.wheel(0, distance);
  // The wheel call returns without waiting for the scroll to happen. The poll is met by any offset
  // above 0, so it is meaningful only for a list that starts at the top.
  await expect.poll(async () => (await shownRows(session)).scrollTop).toBeGreaterThan(0);
}

/** Opens the details of the row of `atNo`, then goes back with the system back. */
async function openAndComeBack(session: Session, atNo: number) {
  const { page } = session;
  const name = elementNames.get(atNo) ?? '';
  await page.locator(`[data-atomic-number="${atNo}"]`).click();
  // Level 1 and the exact name single out the title of the details screen. Its detachment below
  // marks the end of the way back.
  await page.getByRole('heading', { level: 1, name, exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { level: 1, name, exact: true }).waitFor({ state: 'detached' });
}

describe('the element list', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['phone', phoneViewport],
    ['tablet', tabletViewport],
  ])(
    'on a %s, comes back from the details with its property, order and scroll',
    async (_, viewport) => {
      session = await openApp({ viewport });
      const { page } = session;
      await tapTab(session, 'List', 'Element List');
      await page.getByRole('button', { name: 'Property: Atomic Weight' }).click();
      await page.getByRole('option', { name: 'Density', exact: true }).click();
      // The button's new name confirms the choice before the sort is tapped, so that the sort
      // applies to Density and not to Atomic Weight.
      await page.getByRole('button', { name: 'Property: Density' }).waitFor();
      await page.getByRole('button', { name: 'Sort' }).click();
      await page.getByRole('status').filter({ hasText: 'Density Decreasing' }).waitFor();
      // Osmium is the densest element; the sorted rows start with it.
      await expect.poll(async () => (await shownRows(session as Session)).rows[0]).toBe(76);
      await scrollList(session, 900);
      const before = await shownRows(session);
      // The second visible row is opened, because the first may be cut off. Playwright scrolls a
      // target into view before clicking it, and that would move the list away from the snapshot.
      await openAndComeBack(session, before.rows[1] as number);
      // Compared once, without a poll: rows and offset must already be right when the details have
      // gone, with no visible jump afterwards.
      expect(await shownRows(session)).toEqual(before);
      expect(await page.getByRole('button', { name: 'Property: Density' }).count()).toBe(1);
      expect(session.errors).toEqual([]);
    },
  );

  it('shows its snack bar above the bottom bar in the app font, leaving the tabs to the taps', async () => {
    session = await openApp();
    const { page } = session;
    await tapTab(session, 'List', 'Element List');
    await page.getByRole('button', { name: 'Sort' }).click();
    const strip = page.getByRole('status');
    await strip.waitFor();
    const [stripBox, barBox] = await Promise.all([
      strip.boundingBox(),
      page.getByRole('navigation', { name: 'Main screens' }).boundingBox(),
    ]);
    // The strip's lower edge, its top plus its height, may touch the top of the bar but not pass
    // it.
    expect((stripBox?.y ?? 0) + (stripBox?.height ?? 0)).toBeLessThanOrEqual(barBox?.y ?? 0);
    // The computed family is the whole fallback list, so the pattern looks only at its start.
    // Browsers may or may not quote the name, hence the optional quotes.
    expect(await strip.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
      /^"?RobotoRegular"?/,
    );
    // A tab tapped while the strip shows opens its screen.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('heading', { name: 'Search Elements' }).waitFor();
  });

  it('passes the accessibility checks with its menu open', async () => {
    session = await openApp();
    const { page } = session;
    await tapTab(session, 'List', 'Element List');
    // Waits for the first row, so that axe examines a filled list and not an empty screen.
    await page.locator('[data-atomic-number="1"]').waitFor();
    await page.getByRole('button', { name: 'Property: Atomic Weight' }).click();
    await page.getByRole('listbox', { name: 'Properties' }).waitFor();
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Each violation is reduced to its rule and the first element it hit, which makes a failed
    // comparison with the empty list readable.
    expect(violations.map((v) => `${v.id} at ${v.nodes[0]?.target.join(' ')}`)).toEqual([]);
  });
});

describe('the element search', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('finds as it is typed and comes back from the details with its text and rows', async () => {
    session = await openApp();
    const { page } = session;
    await tapTab(session, 'Search', 'Search Elements');
    const field = page.getByRole('textbox', { name: 'Search by Element Name/Number/Symbol...' });
    // Types key by key, so the search has to follow the text as it grows instead of receiving it
    // in one go.
    await field.pressSequentially('ium');
    // Helium, number 2, is the first element whose name contains "ium"; hydrogen has dropped out.
    // The cast is needed because TypeScript forgets inside a callback that the outer variable was
    // assigned.
    await expect.poll(async () => (await shownRows(session as Session)).rows[0]).toBe(2);
    await scrollList(session, 400);
    const before = await shownRows(session);
    await openAndComeBack(session, before.rows[1] as number);
    // The trip must restore the rows and offset of the filtered list, and the check after it makes
    // sure the field still holds the text that produced them.
    expect(await shownRows(session)).toEqual(before);
    expect(await field.inputValue()).toBe('ium');
    expect(session.errors).toEqual([]);
  });

  it('passes the accessibility checks with its mode dialog open', async () => {
    session = await openApp();
    const { page } = session;
    await tapTab(session, 'Search', 'Search Elements');
    await page.getByRole('button', { name: 'Search by Property' }).click();
    await page.getByRole('dialog', { name: 'Search by Property' }).waitFor();
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map((v) => `${v.id} at ${v.nodes[0]?.target.join(' ')}`)).toEqual([]);
  });
});
