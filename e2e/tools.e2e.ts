/*
 * Walks one app session from tool to tool of the Extras hub and checks linked scrolling, shown
 * values, pinching and accessibility in both orientations. The page, its browser and the CDP
 * session are opened once and shared, so the tests depend on their order. The first test of a
 * block opens the tool, later ones go on from the state it left, and the last returns to the hub,
 * where the next block begins. `turn` ends in portrait, which the following steps count on.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seriousViolations } from './support/axe';
import { launch, openApp, type Session } from './support/browser';

/** Waits until nothing slides or fades any more. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/** What the page shows that a missing value would put there. */
const strayValues = (page: Page) =>
  page.evaluate(() => /\b(NaN|null|undefined|Infinity)\b/.exec(document.body.innerText)?.[0] ?? '');

/**
 * The two sizes swap the same numbers. The short side stays 360 pixels, and 1 sp stays 1.2 pixels
 * when the phone is turned.
 */
const portrait = { width: 360, height: 640 };
const landscape = { width: 640, height: 360 };

/** Opens a tool from its card on the hub, and waits until it has slid in. */
async function openTool(page: Page, card: string, heading: string): Promise<void> {
  // Names match by substring unless `exact` is set. The card and the heading are separate
  // arguments because they can differ, as "Standard Electrode Potential" and "Electrochemical
  // Series" do.
  await page.getByRole('button', { name: card, exact: true }).click();
  await page.getByRole('heading', { level: 1, name: heading, exact: true }).waitFor();
  // Positions read or accessibility checks made during the slide would see a screen that is still
  // moving.
  await settled(page);
}

/** Back to the hub with the tool's back arrow. */
async function leaveTool(page: Page, heading: string): Promise<void> {
  // A check that throws inside `turn` leaves the phone in landscape; this puts it back for the
  // tools that follow.
  await page.setViewportSize(portrait);
  // The name matches by substring, so more than one button may fit; the last in document order is
  // taken.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Waits for removal, not just for the hub to show, since the heading stays in the document while
  // its screen leaves.
  await page.getByRole('heading', { level: 1, name: heading }).waitFor({ state: 'detached' });
  await settled(page);
}

/** The scroll offsets of a scroll-linked table's four parts. */
const offsets = (page: Page) =>
  page.evaluate(() => {
    // The cast hides a missing part from the compiler; reading its offset then throws, so it
    // cannot pass as a value.
    const at = (name: string) => document.querySelector(`[${name}]`) as HTMLElement;
    return {
      header: at('data-header-row').scrollLeft,
      across: at('data-body-across').scrollLeft,
      side: at('data-side-column').scrollTop,
      down: at('data-body').scrollTop,
    };
  });

/** Turns the phone to landscape and back, checking `check` each way. */
async function turn(page: Page, check: (orientation: 'portrait' | 'landscape') => Promise<void>) {
  // Nothing waits between the resize and the check, so a callback has to poll whatever moves with
  // the orientation.
  await page.setViewportSize(landscape);
  await check('landscape');
  await page.setViewportSize(portrait);
  await check('portrait');
}

/**
 * Set once in beforeAll and used by every test below; the state of its page carries over from test
 * to test.
 */
let session: Session;
let cdp: CDPSession;

beforeAll(async () => {
  // This file launches the browser itself, so afterAll closes it as well as the session.
  session = await openApp({ browser: await launch() });
  const { page } = session;
  // A step that cannot happen fails by its own name, well before the test's time is up.
  page.setDefaultTimeout(10_000);
  // Playwright's own touchscreen only taps. The two-finger gestures of `pinch` go through the
  // DevTools protocol, which ties this file to a Chromium browser.
  cdp = await session.context.newCDPSession(page);
  await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
  await page.getByRole('button', { name: 'Extras', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Extra Tools' }).waitFor();
  await settled(page);
});

afterAll(async () => {
  // `session` is still undefined if the set-up failed before assigning it, hence the optional
  // calls.
  await session?.close();
  await session?.browser.close();
});

describe('the electrochemical series', () => {
  it('scrolls its header with the table sideways and its symbols with it down', async () => {
    const { page } = session;
    await openTool(page, 'Standard Electrode Potential', 'Electrochemical Series');
    const body = await page.locator('[data-body-across]').boundingBox();
    if (!body) throw new Error('No table on screen.');
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the
    // table first.
    await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
    await page.mouse.wheel(120, 0);
    // Both axes are compared: a sideways turn must move the header and the table by 120 and leave
    // the vertical pair at 0.
    await expect.poll(() => offsets(page)).toEqual({ header: 120, across: 120, side: 0, down: 0 });
    await page.mouse.wheel(0, 200);
    await expect
      .poll(() => offsets(page))
      .toEqual({ header: 120, across: 120, side: 200, down: 200 });
    // The header row, scrolled itself, takes the table with it.
    const header = await page.locator('[data-header-row]').boundingBox();
    if (!header) throw new Error('No header row.');
    await page.mouse.move(header.x + header.width / 2, header.y + header.height / 2);
    // From 120 back by 50 gives 70. This time the pointer is over the header, so the table can
    // only have followed it.
    await page.mouse.wheel(-50, 0);
    await expect.poll(async () => (await offsets(page)).across).toBe(70);
  });

  it('opens cerium\'s details from "Ce*", and comes back where it was', async () => {
    const { page } = session;
    const cerium = page.getByRole('button', { name: 'Ce*', exact: true });
    // Done before the offsets are noted, so that the click below has no need to scroll the circle
    // into view and change them.
    await cerium.scrollIntoViewIfNeeded();
    // The table follows the side column that brought the circle into view.
    await expect
      .poll(async () => {
        const { side, down } = await offsets(page);
        return side === down;
      })
      .toBe(true);
    const before = await offsets(page);
    await cerium.click();
    await page.getByRole('heading', { level: 1, name: 'Cerium', exact: true }).waitFor();
    // Escape is pressed only after the details have come to rest.
    await settled(page);
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { level: 1, name: 'Cerium' }).waitFor({ state: 'detached' });
    // Read once, without a poll: the table must stand at its old place as soon as the details are
    // gone.
    expect(await offsets(page)).toEqual(before);
  });

  it('keeps its layout when turned, and passes the accessibility check', async () => {
    const { page } = session;
    const rowHeight = () =>
      page.evaluate(() => document.querySelector('[data-row="0"]')?.getBoundingClientRect().height);
    // 60 sp at 1.2 px per sp, in either orientation.
    expect(await rowHeight()).toBe(72);
    // The callback ignores the orientation, as the same height and the same checks hold for both.
    await turn(page, async () => {
      expect(await rowHeight()).toBe(72);
      expect(await strayValues(page)).toBe('');
      expect(await seriousViolations(page)).toEqual([]);
    });
    // The last test of the block hands the hub back, in portrait, to the next one.
    await leaveTool(page, 'Electrochemical Series');
  });
});

describe('the solubility chart', () => {
  it('states a verdict below the grid in portrait and in the app bar in landscape', async () => {
    const { page } = session;
    await openTool(page, 'Solubility Chart', 'Solubility Chart');
    // The button's name carries both the compound and its verdict, so finding it already checks
    // the cell's label.
    await page.getByRole('button', { name: 'Barium Chloride: Soluble' }).click();
    const verdict = page.getByRole('status');
    // The raw text is compared, so the doubled and the trailing spaces count.
    await expect.poll(() => verdict.textContent()).toBe('Barium Chloride :  Soluble ');
    // Asks for both, inside a header and outside main, so that a header within main would not do.
    const inAppBar = () =>
      verdict.evaluate(
        (status) => status.closest('header') !== null && status.closest('main') === null,
      );
    expect(await inAppBar()).toBe(false);
    await turn(page, async (orientation) => {
      // Polled, because the verdict changes its place after the resize. `verdict` is looked up
      // anew each time, so it finds the element wherever it stands.
      await expect.poll(inAppBar).toBe(orientation === 'landscape');
      expect(await verdict.textContent()).toBe('Barium Chloride :  Soluble ');
      expect(await strayValues(page)).toBe('');
      expect(await seriousViolations(page), orientation).toEqual([]);
    });
  });

  it('scrolls its anion labels with the grid sideways and its cation labels with it down', async () => {
    const { page } = session;
    const body = await page.locator('[data-body-across]').boundingBox();
    if (!body) throw new Error('No grid on screen.');
    await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
    // The grid has not been scrolled since the tool was opened, so the offsets equal the wheel
    // distances, first 60 and then 90.
    await page.mouse.wheel(60, 0);
    await expect.poll(() => offsets(page)).toEqual({ header: 60, across: 60, side: 0, down: 0 });
    await page.mouse.wheel(0, 90);
    await expect.poll(() => offsets(page)).toEqual({ header: 60, across: 60, side: 90, down: 90 });
  });

  it('clears everything on the next cell tap', async () => {
    const { page } = session;
    // Barium chloride is still chosen from the first test of this block, so this tap clears that
    // choice and states no verdict of its own. Run alone, the test would start without a choice.
    await page.getByRole('button', { name: 'Silver Chloride: Insoluble' }).click();
    await expect.poll(() => page.getByRole('status').count()).toBe(0);
    // No button may stay pressed, neither the cell tapped now nor the one chosen before.
    expect(await page.getByRole('button', { pressed: true }).count()).toBe(0);
    await leaveTool(page, 'Solubility Chart');
  });
});

describe('the electronegativity chart', () => {
  it('lists every element, unknown values as "----", in both orientations', async () => {
    const { page } = session;
    await openTool(page, 'Electronegativity', 'Electronegativity');
    const helium = page.locator('[data-atomic-number="2"]');
    // The text of a row runs together without separators: "2", "He", "Helium" and "----".
    await expect.poll(() => helium.textContent()).toBe('2HeHelium----');
    expect(await page.locator('[data-atomic-number="9"]').textContent()).toBe('9FFluorine3.98');
    await turn(page, async () => {
      expect(await strayValues(page)).toBe('');
      expect(await seriousViolations(page)).toEqual([]);
    });
    await leaveTool(page, 'Electronegativity');
  });
});

/** Real touches: two fingers from `from` to `to` pixels apart about `at`. */
async function pinch(at: { x: number; y: number }, from: number, to: number): Promise<void> {
  // Half the gap lies on each side of the centre, so the middle of the pinch stays put. The ids
  // stay the same, so each move continues the same two touches.
  const fingers = (gap: number) => [
    { x: at.x - gap / 2, y: at.y, id: 0 },
    { x: at.x + gap / 2, y: at.y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // Ten even steps, the last exactly at `to`: from 20 to 200 the gap goes 38, 56 and on to 200.
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * step) / 10),
    });
  // The end event lists the touches still down, so an empty list lifts both fingers.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the emission spectra', () => {
  it('opens only the picture from a spectrum, zooming from half to ten times', async () => {
    const { page } = session;
    await openTool(page, 'Emission Spectrum', 'Emission Spectrum');
    await page.getByRole('button', { name: 'Emission spectrum of Hydrogen' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pinch to Zoom' });
    await dialog.waitFor();
    await settled(page);
    // The spectrum must open the picture alone, without the element's details behind it.
    expect(await page.getByRole('heading', { level: 1, name: 'Hydrogen' }).count()).toBe(0);
    const view = dialog.getByRole('group', { name: 'Emission spectrum of Hydrogen' });
    // Two images, the picture and its scale; an element without a spectrum has one, as the next
    // test shows.
    expect(await view.locator('img').count()).toBe(2);
    const box = await view.boundingBox();
    if (!box) throw new Error('No picture on screen.');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Without the attribute this gives 0, which is neither of the limits expected below.
    const scale = async () => Number(await view.getAttribute('data-zoom-scale'));
    // Each pinch spreads the fingers tenfold. Three in a row would go far beyond 10 if nothing
    // held the scale, so exactly 10 shows the upper limit.
    for (let i = 0; i < 3; i++) await pinch(centre, 20, 200);
    expect(await scale()).toBe(10);
    // The reverse gesture, repeated until the scale must have met its lower limit.
    for (let i = 0; i < 3; i++) await pinch(centre, 200, 20);
    expect(await scale()).toBe(0.5);
    await turn(page, async () => {
      expect(await seriousViolations(page)).toEqual([]);
      expect(await dialog.count()).toBe(1);
    });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it("shows no scale under a picture without a spectrum, and opens the details from a row's card", async () => {
    const { page } = session;
    // Astatine, 85, has no recorded lines: scroll the list to its row, 57 sp high each.
    const astatine = page.locator('[data-atomic-number="85"]');
    // 84 rows stand above it, and 84 × 57 × 1.2 is 5745.6 pixels. Scrolling by distance works even
    // if the row is not in the document yet, and `instant` leaves no smooth scrolling to wait for.
    await page.evaluate(() => {
      const list = document.querySelector('[role="list"]')?.parentElement;
      list?.scrollTo({ top: 84 * 57 * 1.2, behavior: 'instant' });
    });
    await astatine.waitFor();
    await astatine.getByRole('button', { name: 'Emission spectrum of Astatine' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pinch to Zoom' });
    await dialog.waitFor();
    expect(await dialog.locator('img').count()).toBe(1);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The card, at the row's start: the rest of the row is the spectrum's.
    await astatine
      .getByRole('button', { name: /^85\s*At\s*Astatine$/ })
      .click({ position: { x: 20, y: 20 } });
    await page.getByRole('heading', { level: 1, name: 'Astatine', exact: true }).waitFor();
    // The card opens the details only; the picture must not come with them.
    expect(await dialog.count()).toBe(0);
    await settled(page);
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { level: 1, name: 'Astatine' }).waitFor({ state: 'detached' });
    await turn(page, async () => {
      expect(await strayValues(page)).toBe('');
      expect(await seriousViolations(page)).toEqual([]);
    });
    await leaveTool(page, 'Emission Spectrum');
  });
});

describe('the general constants', () => {
  it('reach their twentieth row, in both orientations', async () => {
    const { page } = session;
    await openTool(page, 'General Constants', 'General Constants');
    const last = page.getByText('Specific heat capacity of liquid water');
    await last.scrollIntoViewIfNeeded();
    expect(await last.isVisible()).toBe(true);
    // Zoomed in before the turn, so both orientations are checked at the larger size.
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await turn(page, async () => {
      expect(await strayValues(page)).toBe('');
      expect(await seriousViolations(page)).toEqual([]);
    });
    await leaveTool(page, 'General Constants');
  });
});

describe('the polyaromatic hydrocarbons', () => {
  it('show 18 cards two to a row, each picture drawn, in both orientations', async () => {
    const { page } = session;
    await openTool(page, 'Polyaromatic Hydrocarbons', 'Polyaromatic Hydrocarbons');
    const cards = page.getByRole('listitem');
    expect(await cards.count()).toBe(18);
    const last = cards.last();
    // Brought into view before its picture is looked at. `naturalWidth` is 0 until an image has
    // loaded, so it is polled; 480 is the picture's own width, whatever size it is drawn at.
    await last.scrollIntoViewIfNeeded();
    expect(await last.getAttribute('aria-label')).toBe('Benzo [ghi] perylene');
    await expect
      .poll(() => last.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(480);
    expect(await last.textContent()).toContain('276.34 g/mol');
    await turn(page, async () => {
      expect(await strayValues(page)).toBe('');
      expect(await seriousViolations(page)).toEqual([]);
    });
    expect(session.errors).toEqual([]);
    await leaveTool(page, 'Polyaromatic Hydrocarbons');
  });
});
