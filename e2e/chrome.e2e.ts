/*
 * Drives the main screen in a real browser through its tab bar, drawer, update prompt and share
 * button, and checks what a user would see. Each test opens its own app into the shared `session`,
 * and `afterEach` closes it, so nothing carries over from one test to the next. Network answers
 * are set up in the `prepare` step handed to `openApp`: the elements, and in two tests the
 * published version. Screens and dialogs come and go over time, so tests wait for one to appear or
 * detach before they measure, count or press a key.
 */
import AxeBuilder from '@axe-core/playwright';
import { afterEach, describe, expect, it } from 'vitest';
import { answeringTaps, openApp, type Session } from './support/browser';
import { serveElements } from './support/elements';

/**
 * Serves twice: as the pattern for answering the store's page locally, and as the check on the
 * address the new tab went to. It is anchored at the start but stops after "id=", so the app's id
 * itself is not compared.
 */
const storeListing = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/;

/** Publishes `version` as the latest through the remote configuration. */
const publish = (version: string) => (page: Session['page']) =>
  page.route('**/config/remote_config.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ periodic_latest_version: version }),
    }),
  );

/**
 * Returns a locator, which looks the dialog up anew at each use. A caller can therefore still wait
 * for it to detach after closing the drawer.
 */
async function openDrawer(session: Session) {
  await session.page.getByRole('button', { name: 'Open the menu' }).click();
  return session.page.getByRole('dialog', { name: 'Menu' });
}

describe('the main-screen chrome', () => {
  let session: Session | undefined;
  // The `?.` covers a test that failed before `openApp` gave it a session. Clearing the variable
  // keeps the next run of this hook from closing the same session twice.
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('widens the active tab to show its label, and the others show their icon alone', async () => {
    session = await openApp({ prepare: (page) => serveElements(page) });
    const { page } = session;
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    await page.getByRole('button', { name: 'List', exact: true }).click();
    await page.getByRole('heading', { name: 'Element List' }).waitFor();
    // While the screens change, both can be in the document. Waiting for the old one to go keeps
    // the measurements below out of the transition.
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor({ state: 'detached' });
    const bar = page.getByRole('navigation', { name: 'Main screens' });
    const list = bar.locator('button[aria-current="page"]');
    expect(await list.getAttribute('aria-label')).toBe('List');
    // The label finishes widening 100 ms after the screen has come in.
    await expect
      .poll(async () => (await list.getByText('List').boundingBox())?.width ?? 0)
      .toBeGreaterThan(10);
    // One call reads the label and width of all the tabs, so the widths compared belong to the
    // same moment.
    const widths = await bar
      .getByRole('button')
      .evaluateAll((tabs) =>
        tabs.map((tab) => [tab.getAttribute('aria-label'), tab.getBoundingClientRect().width]),
      );
    const listWidth = widths.find(([name]) => name === 'List')?.[1] as number;
    // The tab's name is part of the compared text, so a failure reads "Quiz false" against "Quiz
    // true" and tells which tab is too wide.
    for (const [name, width] of widths)
      if (name !== 'List') expect(`${name} ${Number(width) < listWidth}`).toBe(`${name} true`);
    expect(session.errors).toEqual([]);
  });

  it('passes the accessibility checks on every main screen, in the drawer and in the exit prompt', async () => {
    session = await openApp({ prepare: (page) => serveElements(page) });
    const { page } = session;
    // Shortens each violation to its rule and the first element it was found on, with the screen's
    // name in front.
    const violations = async (where: string) =>
      (await new AxeBuilder({ page }).analyze()).violations.map(
        (violation) => `${where}: ${violation.id} at ${violation.nodes[0]?.target.join(' ')}`,
      );
    // Faults are gathered here and compared once at the end, so one run reports those of all the
    // screens.
    const found: string[] = [];
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    // The app starts on the table, so that tab comes last: each tap then changes the screen, and
    // the loop ends on the home screen, where the drawer is opened.
    for (const [tab, heading] of [
      ['List', 'Element List'],
      ['Search', 'Search Elements'],
      ['Quiz', 'Quiz'],
      ['Extras', 'Extra Tools'],
      ['Settings', 'Settings'],
      ['Table', 'Periodic Table'],
    ] as const) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await page.getByRole('heading', { level: 1, name: heading }).waitFor();
      // Two level-1 headings mean that the old screen is still there, and axe would check it under
      // the new one's name.
      await expect.poll(() => page.getByRole('heading', { level: 1 }).count()).toBe(1);
      found.push(...(await violations(tab)));
    }
    const drawer = await openDrawer(session);
    await drawer.getByRole('button', { name: 'Theme & Appearance' }).click();
    await drawer.getByRole('button', { name: 'Gold' }).waitFor();
    found.push(...(await violations('drawer')));
    // The first Escape closes the drawer, and the second, with nothing open over the home screen,
    // asks about leaving. Without the wait between them the second could still reach the closing
    // drawer.
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Exiting the App?' }).waitFor();
    found.push(...(await violations('exit prompt')));
    expect(found).toEqual([]);
  });

  it('keeps a colour theme chosen in the drawer across a reload', async () => {
    session = await openApp({ prepare: (page) => serveElements(page) });
    const { page } = session;
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    const drawer = await openDrawer(session);
    await drawer.getByRole('button', { name: 'Theme & Appearance' }).click();
    await drawer.getByRole('button', { name: 'Gold' }).click();
    const look = () =>
      page.evaluate(() => {
        // The casts hold once a screen is shown. Before that the query gives null and
        // `getComputedStyle` throws.
        const bar = document.querySelector('header') as HTMLElement;
        const title = document.querySelector('h1') as HTMLElement;
        return `${getComputedStyle(bar).backgroundColor} ${getComputedStyle(title).color}`;
      });
    // Gold's surface tone behind the title, in the light theme's near-black.
    const gold = 'rgb(255, 180, 2) rgb(17, 17, 17)';
    expect(await look()).toBe(gold);
    await page.reload();
    await answeringTaps(page);
    // The reload dropped the page's memory, so the colours can match here when the choice was
    // stored.
    expect(await look()).toBe(gold);
    expect(session.errors).toEqual([]);
  });

  it('offers a newer published version: the update prompt, then the drawer', async () => {
    session = await openApp({
      prepare: (page) => Promise.all([serveElements(page), publish('99.0')(page)]),
    });
    const { page, context } = session;
    // Routed on the context, because the store opens in a page of its own, which a route on the
    // app's page would not cover.
    await context.route(storeListing, (route) => route.fulfill({ body: 'store' }));
    const prompt = page.getByRole('dialog', { name: 'Update to better version!' });
    await prompt.waitFor();
    // The wait for the new page starts before the tap. Started after it, the event could already
    // have passed.
    const [listing] = await Promise.all([
      context.waitForEvent('page'),
      prompt.getByRole('button', { name: 'Update Now' }).click(),
    ]);
    expect(listing.url()).toMatch(storeListing);
    // A null opener means that the store's page has no handle on the app's window.
    expect(await listing.evaluate(() => window.opener)).toBeNull();
    await listing.close();
    // The prompt stays until "Later".
    await prompt.getByRole('button', { name: 'Later' }).click();
    await prompt.waitFor({ state: 'detached' });
    const drawer = await openDrawer(session);
    await drawer.getByText('New Version: 99.0').waitFor();
    await drawer.getByRole('button', { name: 'Update' }).waitFor();
  });

  it('shows no prompt and a short drawer header when the published version is the installed one', async () => {
    session = await openApp({
      prepare: (page) => Promise.all([serveElements(page), publish('1.0.0')(page)]),
    });
    const { page } = session;
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    const drawer = await openDrawer(session);
    // Text matches by substring, so "New Version: 1.0.0" would pass here too. The missing "Update"
    // button below tells the two headers apart.
    await drawer.getByText('Version: 1.0.0').waitFor();
    expect(await drawer.getByRole('button', { name: 'Update' }).count()).toBe(0);
    expect(await page.getByRole('dialog', { name: /Update/ }).count()).toBe(0);
  });

  it('copies the share text to the clipboard where the browser has no share sheet', async () => {
    session = await openApp({ prepare: (page) => serveElements(page) });
    const { page, context } = session;
    // Reading the clipboard back needs its own permission besides the one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    // The test's precondition: with `navigator.share` present the app would have a share sheet to
    // open, and the clipboard path would go untested.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    const drawer = await openDrawer(session);
    await drawer.getByRole('button', { name: 'Share' }).click();
    // Writing to the clipboard is asynchronous, so the message is awaited before the text is read
    // back.
    await page.getByRole('status').getByText('The text was copied to the clipboard.').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(
      /^Hey, I came across this Periodic Table app and liked it very much\.\nYou can check it too\.\nhttps:/,
    );
    expect(session.errors).toEqual([]);
  });
});
