/*
 * Checks how the app's saved settings behave across visits and across tabs, using the box files in
 * the browser's origin-private file system. The first test writes a box by hand before the app has
 * run, then expects its value on the first visit and after a reload. The second opens the app
 * twice in one browser context, where both tabs share the same storage. Sessions are collected in
 * a list and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dataFile } from '../src/platform/store/store_fixtures';
import { answeringTaps, openApp, type Session } from './support/browser';

/** Answers `/seed` with an empty page of the app's origin, where the app does not run. */
const seedPage = (session: { page: Session['page'] }) =>
  session.page.route('**/seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );

/** The title's colour: white on the dark theme, near-black on the light one. */
const titleColor = (session: Session) =>
  session.page
    .getByRole('heading', { name: 'Periodic Table' })
    .evaluate((node) => getComputedStyle(node).color);

describe('the setting boxes', () => {
  const sessions: Session[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its sessions, so none is closed again after
    // the next test.
    for (const session of sessions.splice(0)) await session.close();
  });

  it('are opened at start-up and read again at the next one', async () => {
    const session = await openApp({ path: '/seed', prepare: (page) => seedPage({ page }) });
    sessions.push(session);
    const { page } = session;
    // What an earlier visit left: the dark theme chosen.
    const bytes = [...dataFile([['darkThemeMode', true]])];
    // The bytes cross into the page as a plain array of numbers and become a `Uint8Array` again
    // there. Writing from the seed page works because storage belongs to the origin, and no
    // running app holds the file yet.
    await page.evaluate(async (data) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const file = await documents.getFileHandle('darkthememode.box', { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array(data));
      await writable.close();
    }, bytes);
    for (const visit of ['first', 'reload']) {
      if (visit === 'first') await page.goto('/');
      else await page.reload();
      await answeringTaps(page);
      // Both sides carry the name of the visit, so a failed comparison tells which of the two went
      // wrong.
      expect(`${visit}: ${await titleColor(session)}`).toBe(`${visit}: rgb(255, 255, 255)`);
    }
    const files = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents');
      const names: string[] = [];
      for await (const name of (documents as unknown as { keys(): AsyncIterable<string> }).keys())
        if (name.endsWith('.box')) names.push(name);
      // The directory promises no useful order, so the names are sorted to match the alphabetical
      // list below. Only the dark theme's box was seeded; the others have to come from the app's
      // own start.
      return names.sort();
    });
    expect(files).toEqual(
      [
        'colortheme',
        'darkthememode',
        'detailsfontsize',
        'favorite',
        'fontsize',
        'molarmassfav',
        'neumorphic',
        'pttablesize',
        'tablemode',
      ].map((name) => `${name}.box`),
    );
    expect(session.errors).toEqual([]);
  });

  it('held by another tab make the second tab say so instead of showing nothing', async () => {
    const first = await openApp({ expectedErrors: [/^The saved settings could not be opened/] });
    sessions.push(first);
    await first.page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    // The second tab must come from the same context, because a new context would have separate
    // storage and find nothing held.
    const second = await first.context.newPage();
    await second.goto('/');
    await second
      .getByText(
        'The saved data is already open in another tab of this app. Close the other tab and reload this one.',
      )
      .waitFor();
    expect(await first.page.getByRole('heading', { name: 'Periodic Table' }).isVisible()).toBe(
      true,
    );
  });
});
