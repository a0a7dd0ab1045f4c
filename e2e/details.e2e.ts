/*
 * Checks the element details in a real browser: opening and scrolling sections, going back,
 * favourites, dialogs, turned windows, text sizes and themes. Most tests enter through
 * `openFromTable`, then reach the page through `section` for the headers and `tile` for the
 * numbered property tiles. A tile is in the document while its section is open, so waiting for a
 * tile or counting tiles tells that the sections have opened. Layout is polled after a change, and
 * accessibility checks run once the animations have settled. Each test has its own session, closed
 * in `afterEach`.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { settledButEndless } from './support/animations';
import { seriousViolations } from './support/axe';
import { openApp, type Session } from './support/browser';

/** Taps the cell of element `z` on the home screen and waits for its details. */
async function openFromTable(page: Page, z: number, name: string): Promise<void> {
  // Needs the home screen to be showing, since the cell is looked up there. The heading is matched
  // exactly, because a loose match would take "Astatine" for "Tin".
  await page.locator(`[data-atomic-number="${z}"]`).click();
  await page.getByRole('heading', { level: 1, name, exact: true }).waitFor();
  await settledButEndless(page);
}

/**
 * A tap on the header of an open section closes it again, so callers have to know which state the
 * section is in.
 */
const section = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

/**
 * The number is the tile's own `data-tile` value, the same wherever the tile is shown, and not its
 * position on the page.
 */
const tile = (page: Page, n: number) => page.locator(`[data-tile="${n}"]`);

/** Where the section's header lies below the toolbar and the strip, in pixels. */
const headerGap = (page: Page, title: string) =>
  page.evaluate((name) => {
    // Measured from the strip's lower edge: a header whose top is at 112.4 under a strip ending at
    // 112 gives 0.
    const strip = document
      .querySelector('nav[aria-label="Neighbouring elements"]')
      ?.getBoundingClientRect();
    const header = [...document.querySelectorAll('button[aria-expanded]')].find(
      (button) => button.textContent === name,
    );
    // A strip or header that is not there makes the result NaN, which equals no number, so a poll
    // for 0 goes on waiting instead of passing.
    return Math.round((header?.getBoundingClientRect().top ?? NaN) - (strip?.bottom ?? NaN));
  }, title);

describe('the element details', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('collapses the header into the toolbar and scrolls an opened section to just below the strip', async () => {
    session = await openApp();
    const { page } = session;
    await openFromTable(page, 26, 'Iron');
    // A missing title gives NaN and fails both checks, the one for 0 before the scroll and the one
    // for 1 after it.
    const titleOpacity = () =>
      page.evaluate(() => {
        const title = document.querySelector('[data-toolbar-title]');
        return Number(title ? getComputedStyle(title).opacity : NaN);
      });
    expect(await titleOpacity()).toBe(0);
    await section(page, 'Nuclear Properties').click();
    await tile(page, 78).waitFor();
    // After the 200 ms wait and the 200 ms scroll the section's header sits under the strip.
    await expect.poll(() => headerGap(page, 'Nuclear Properties')).toBe(0);
    // Read once without polling, which works because the gap of 0 above shows that the scroll has
    // arrived.
    expect(await titleOpacity()).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('leaves one home screen behind when the grid opened it, and goes back to the list from the list', async () => {
    session = await openApp();
    const { page } = session;
    await openFromTable(page, 8, 'Oxygen');
    await section(page, 'Overview').click();
    // Leaving within the 200 ms before the reveal: the page error check would see a fault.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    await page.getByRole('heading', { name: 'Oxygen' }).waitFor({ state: 'detached' });
    // Outlasts the 200 ms before the reveal, so a timer left running by the closed details would
    // fire now and show up in `session.errors`.
    await page.waitForTimeout(500);
    // Lists all the level-1 headings, so a second home screen left beneath the first would show as
    // a second entry.
    expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([
      'Periodic Table',
    ]);
    await page.getByRole('button', { name: 'List', exact: true }).click();
    await page.getByRole('heading', { name: 'Element List' }).waitFor();
    await page.locator('[data-atomic-number="3"]').click();
    await page.getByRole('heading', { level: 1, name: 'Lithium' }).waitFor();
    // Going on to a neighbour must not add a step to go back through: from Lithium to Beryllium,
    // one "Back" leads to the list and not to Lithium.
    await page.getByRole('button', { name: 'Next element: 4 Beryllium' }).click();
    await page.getByRole('heading', { level: 1, name: 'Beryllium' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'Element List' }).waitFor();
    await page.getByRole('heading', { name: 'Beryllium' }).waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('keeps favourites marked by a double tap over a reload, and a single tap still opens its picture', async () => {
    session = await openApp();
    const { page } = session;
    await openFromTable(page, 26, 'Iron');
    await section(page, 'Atomic Dimensions and Structures').click();
    await tile(page, 60).dblclick();
    await page
      .getByRole('status')
      .filter({ hasText: 'Lattice Angles & Constants added to Favorites' })
      .waitFor();
    // A double tap also contains single taps. The pause gives a picture opened late by one of them
    // time to appear before the dialogs are counted.
    await page.waitForTimeout(400);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The single tap needs tile 60 in the page, so its section is opened again first.
    await section(page, 'Atomic Dimensions and Structures').click();
    await tile(page, 60).click();
    await page.getByRole('dialog', { name: 'Crystal lattice of Iron' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await section(page, 'Overview').click();
    // The reload follows this double tap at once, with no wait for its message, so the mark has to
    // survive even then.
    await tile(page, 5).dblclick();
    await page.reload();
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    // The marks were made on Iron and are looked up on Gold: a favourite belongs to the property,
    // not to one element.
    await openFromTable(page, 79, 'Gold');
    await section(page, 'Favorites').click();
    // Tile 60 was marked before tile 5, yet 5 comes first: the section orders its tiles by number
    // and not by when they were marked.
    await expect
      .poll(() =>
        page
          .locator('[data-tile]')
          .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-tile'))),
      )
      .toEqual(['5', '60']);
    // Inside "Favorites" the same double tap takes the mark away, which leaves one of the two
    // tiles.
    await tile(page, 5).dblclick();
    await page.getByRole('status').filter({ hasText: 'Color removed from Favorites' }).waitFor();
    await section(page, 'Favorites').click();
    await expect.poll(() => page.locator('[data-tile]').count()).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('passes the accessibility checks with sections open and in each dialog, naming every control and picture', async () => {
    session = await openApp();
    const { page } = session;
    await openFromTable(page, 26, 'Iron');
    const found: string[] = [];
    for (const title of [
      'Overview',
      'Physical Properties',
      'Atomic Properties',
      'Health and Safety',
    ]) {
      await section(page, title).click();
      // Waits for a tile of the section just opened, so that axe sees its contents. The last
      // number, 12, serves "Physical Properties", the one title the conditions above it do not
      // name. A title added to the loop needs a case of its own here.
      await tile(
        page,
        title === 'Overview'
          ? 0
          : title === 'Health and Safety'
            ? 91
            : title === 'Atomic Properties'
              ? 48
              : 12,
      ).waitFor();
      await settledButEndless(page);
      found.push(...(await seriousViolations(page)).map((fault) => `${title}: ${fault}`));
      // An empty `alt` passes, as it marks a picture as decoration, while a tile with an empty
      // label is reported. Each entry holds the picture's source or the start of the tile's
      // markup, enough to find it.
      const unnamed = await page.evaluate(() => [
        ...[...document.querySelectorAll('img')]
          .filter((img) => !img.hasAttribute('alt'))
          .map((img) => img.src),
        ...[...document.querySelectorAll('[data-tile]')]
          .filter((t) => !t.getAttribute('aria-label'))
          .map((t) => t.outerHTML.slice(0, 40)),
      ]);
      expect(unnamed).toEqual([]);
    }
    /** Taps tile `n`, opening `title` first when it is closed. */
    const tapTile = async (title: string, n: number) => {
      // The loop above left some of these sections open, and a tap on an open one would close it
      // and take the tile away.
      if ((await tile(page, n).count()) === 0) await section(page, title).click();
      await tile(page, n).click();
    };
    // Each dialog's accessible name with the steps that open it. They run one after another on the
    // same page, so each may count on the dialog before it being closed.
    const dialogs: [string, () => Promise<void>][] = [
      ['Emission spectrum of Iron', () => tapTile('Physical Properties', 19)],
      ['Electron shells of Iron', () => tapTile('Atomic Properties', 49)],
      ['Crystal lattice of Iron', () => tapTile('Atomic Dimensions and Structures', 60)],
      ['Picture of Iron', () => page.getByRole('button', { name: 'Maximize photo' }).click()],
      [
        'Text size of the details',
        () => page.getByRole('button', { name: 'Text size of the details' }).click(),
      ],
      [
        'Manage Favorite Properties',
        async () => {
          await section(page, 'Favorites').click();
          await page.getByRole('button', { name: 'Manage Fav' }).click();
        },
      ],
    ];
    for (const [name, open] of dialogs) {
      await open();
      await page.getByRole('dialog', { name }).waitFor();
      await settledButEndless(page);
      found.push(...(await seriousViolations(page)).map((fault) => `${name}: ${fault}`));
      await page.keyboard.press('Escape');
      // The name is left out on purpose: no dialog at all may remain, or it would cover the
      // control that opens the next one.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    expect(found).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('turns the spectrum along the long side of the window, and back when the window turns', async () => {
    session = await openApp();
    const { page } = session;
    await openFromTable(page, 26, 'Iron');
    await section(page, 'Physical Properties').click();
    await tile(page, 19).click();
    const dialog = page.getByRole('dialog', { name: 'Emission spectrum of Iron' });
    await dialog.waitFor();
    const spectrum = dialog.getByRole('img', { name: 'Emission spectrum of Iron' });
    // Compares the box as drawn on screen, after any rotation. A picture without a box counts as 0
    // by 0 and so as "across".
    const box = async () => {
      const { width = 0, height = 0 } = (await spectrum.boundingBox()) ?? {};
      return width > height ? 'along' : 'across';
    };
    // Turned a quarter turn in portrait, its length runs down the screen.
    expect(await box()).toBe('across');
    await page.setViewportSize({ width: 640, height: 360 });
    // Polled, because the picture is laid out anew some time after the window has changed.
    await expect.poll(box).toBe('along');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it.each(['Default', 'Largest'])(
    'cuts no text of any tile on a phone at the %s text size',
    async (size) => {
      session = await openApp();
      const { page } = session;
      await openFromTable(page, 26, 'Iron');
      await page.getByRole('button', { name: 'Text size of the details' }).click();
      await page.getByRole('dialog').getByRole('button', { name: size, exact: true }).click();
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      const titles = [
        'Overview',
        'Physical Properties',
        'Thermal Properties',
        'Atomic Properties',
        'Atomic Dimensions and Structures',
        'Reactivity',
        'Electromagnetic Properties',
        'Nuclear Properties',
        'Health and Safety',
        'Prevalence',
      ];
      // All ten sections start closed, so one tap on each leaves them open together, 100 tiles in
      // all. "Favorites" is left out, as it would repeat tiles of the others.
      for (const title of titles) await section(page, title).click();
      await expect.poll(() => page.locator('[data-tile]').count()).toBe(100);
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-tile]')].flatMap((tile) => {
          // The limit is the tile's first child, the visible box, and not the outer element that
          // carries `data-tile`.
          const box = (tile.firstElementChild as HTMLElement).getBoundingClientRect();
          // Elements with children are skipped, since their text is measured at the innermost
          // element. Empty ones have nothing to cut.
          return [...tile.querySelectorAll<HTMLElement>('div, span')]
            .filter((text) => text.childElementCount === 0 && text.textContent?.trim())
            .filter((text) => {
              // Two ways to be cut: reaching past the box's sides, or being wider than its own
              // element. The margins absorb rounding: with the box ending at 340, text ending at
              // 340.4 passes and at 340.6 is reported.
              const r = text.getBoundingClientRect();
              return (
                r.right > box.right + 0.5 ||
                r.left < box.left - 0.5 ||
                text.scrollWidth > text.clientWidth + 1
              );
            })
            .map((text) => `${tile.dataset.tile}: ${text.textContent}`);
        }),
      );
      expect(cut).toEqual([]);
    },
  );

  it.each(['Black', 'White', 'Green', 'Pink', 'Purple', 'Gold'])(
    'meets the contrast and naming checks with its sections open in the %s theme, plain',
    async (theme) => {
      session = await openApp();
      const { page } = session;
      await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
      await page.getByRole('button', { name: 'Open the menu' }).click();
      const drawer = page.getByRole('dialog', { name: 'Menu' });
      await drawer.getByRole('button', { name: /Theme & Appearance/ }).click();
      await drawer.getByRole('button', { name: theme, exact: true }).click();
      // The plain look: flat surfaces, whose contrast axe can measure (not a gradient's).
      await drawer.getByRole('button', { name: 'Plain', exact: true }).click();
      // The details are opened from a table cell, which the drawer covers until it has gone.
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached' });
      await openFromTable(page, 26, 'Iron');
      for (const title of [
        'Favorites',
        'Physical Properties',
        'Atomic Properties',
        'Electromagnetic Properties',
        'Prevalence',
      ])
        await section(page, title).click();
      // Four counts for five sections: "Favorites" adds no tile, as nothing is marked in a fresh
      // session. The total of 47 shows that the others are all open before the colours are
      // checked.
      await expect.poll(() => page.locator('[data-tile]').count()).toBe(24 + 8 + 9 + 6);
      await settledButEndless(page);
      expect(await seriousViolations(page)).toEqual([]);
    },
  );

  it('follows the window turned to landscape, keeping the open section', async () => {
    session = await openApp();
    const { page } = session;
    await openFromTable(page, 26, 'Iron');
    await section(page, 'Thermal Properties').click();
    await tile(page, 39).waitFor();
    // Gives 0 while the tile has no box, so the poll after the turn keeps trying instead of
    // failing on null.
    const width = async () => (await tile(page, 39).locator('> div').boundingBox())?.width ?? 0;
    expect(await width()).toBeCloseTo(0.9 * 360, 0);
    await page.setViewportSize({ width: 640, height: 360 });
    // The tile takes nine tenths of the window: 324 pixels of 360 before the turn, 576 of 640
    // after it. With 0 digits `toBeCloseTo` allows less than half a pixel either way.
    await expect.poll(width).toBeCloseTo(0.9 * 640, 0);
    expect(await tile(page, 39).textContent()).toBe('Critical Pressure:----');
    const stripHalves = await page
      .getByRole('navigation', { name: 'Neighbouring elements' })
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => Math.round(b.getBoundingClientRect().width)));
    // The two neighbour buttons share the turned window's 640 pixels equally.
    expect(stripHalves).toEqual([320, 320]);
    expect(session.errors).toEqual([]);
  });
});
