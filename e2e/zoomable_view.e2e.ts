/*
 * Drives a zoomable view in a real browser and checks how it answers pinches, drags, taps and the
 * wheel. The harness page is served once and one browser is shared, while each test gets its own
 * context, page and devtools session, so scale, scroll and tap counters start afresh. Gestures are
 * built as lists of finger positions by `pinch` and `drag`, and `touch` sends them through the
 * devtools session. Results are read back from the page: the scale from an attribute, the position
 * from the child's bounding box, and taps from the counters on `window`.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it } from 'vitest';
import { launch } from './support/browser';
import { serveHarness, type HarnessPage } from './support/harness_page';
import { watchErrors } from './support/page_errors';
import type { ZoomHarness } from './zoom_harness/harness';

/**
 * Types `window` inside the callbacks handed to `page.evaluate`. The harness is imported as a type
 * alone, so its page code is not run in Node.
 */
declare global {
  interface Window {
    zoomHarness: ZoomHarness;
  }
}

let harness: HarnessPage;
let browser: Browser;

beforeAll(async () => {
  harness = await serveHarness(new URL('./zoom_harness/', import.meta.url));
  browser = await launch();
});

// If serving the page or launching the browser fails, these variables are still unset, and the
// optional calls keep the teardown from adding an error of its own.
afterAll(async () => {
  await browser?.close();
  await harness?.close();
});

let context: BrowserContext;
let page: Page;
let cdp: CDPSession;
beforeEach(async () => {
  context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true });
  watchErrors(context);
  page = await context.newPage();
  await page.goto(harness.url);
  // The harness script sets `zoomHarness` itself, so its presence shows that the script has run
  // and not merely that the document has loaded.
  await page.waitForFunction(() => 'zoomHarness' in window);
  cdp = await context.newCDPSession(page);
});
afterEach(async () => {
  await context.close();
});

// The child is 200 x 100 at (20, 20): its centre is at (120, 70).
const centre = { x: 120, y: 70 };

interface Finger {
  x: number;
  y: number;
}

/** Real touches through the browser's input pipeline: each step moves every finger. */
async function touch(steps: readonly (readonly Finger[])[]): Promise<void> {
  // A finger's id is its index in the step, so a finger must keep the same place in each step's
  // list to be followed as one touch.
  const points = (fingers: readonly Finger[]) =>
    fingers.map((finger, id) => ({ x: finger.x, y: finger.y, id }));
  const [first, ...rest] = steps;
  // An empty list of steps sends nothing, as there is no position at which to put a finger down.
  if (!first) return;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(first) });
  for (const fingers of rest)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(fingers) });
  // The protocol wants an empty list of points here; it lifts whatever fingers are still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers about `at`, from `from` to `to` pixels apart, in `count` moves. */
function pinch(at: Finger, from: number, to: number, count = 10): Finger[][] {
  // Gives `count` + 1 steps, the first being the touch down. From 40 to 80 about x = 120, the
  // fingers start at 100 and 140 and end at 80 and 160.
  return Array.from({ length: count + 1 }, (_, step) => {
    const half = (from + ((to - from) * step) / count) / 2;
    // Equal halves on both sides keep the midpoint still, so the gesture asks for zoom without any
    // pan.
    return [
      { x: at.x - half, y: at.y },
      { x: at.x + half, y: at.y },
    ];
  });
}

/** One finger from `from` to `to` in `count` moves. */
function drag(from: Finger, to: Finger, count = 10): Finger[][] {
  return Array.from({ length: count + 1 }, (_, step) => [
    {
      x: from.x + ((to.x - from.x) * step) / count,
      y: from.y + ((to.y - from.y) * step) / count,
    },
  ]);
}

async function scale(): Promise<number> {
  // A missing attribute reads as null, which becomes 0, a scale that none of the tests expects.
  return Number(
    await page.getByRole('group', { name: 'Test picture' }).getAttribute('data-zoom-scale'),
  );
}

async function childBox() {
  // The box is measured against the browser window after transforms, so it shows zoom and pan, and
  // page scroll as well.
  const box = await page.getByTestId('child').boundingBox();
  if (!box) throw new Error('The child is not shown.');
  return box;
}

describe('pinching with two fingers', () => {
  it('zooms about the fingers, and stops at each limit', async () => {
    await touch(pinch(centre, 40, 80));
    expect(await scale()).toBeCloseTo(2, 1);
    let box = await childBox();
    // The point under the fingers stayed there: the centre of the child is still at (120, 70).
    expect(box.x + box.width / 2).toBeCloseTo(centre.x, 0);
    expect(box.y + box.height / 2).toBeCloseTo(centre.y, 0);
    expect(box.width).toBeCloseTo(400, 0);

    // Asks for 2 × 300 / 20 = 30, well past the harness's maximum of 10, so the exact 10 shows the
    // limit at work.
    await touch(pinch(centre, 20, 300));
    expect(await scale()).toBe(10);

    // Fingers that go down inside the view, whose left edge is at 20.
    for (let i = 0; i < 3; i += 1) await touch(pinch(centre, 180, 10));
    // Each pinch asks for 1/18 of the scale: from 10 the first gives about 0.56, still above the
    // minimum, and only the next one meets the limit.
    expect(await scale()).toBe(0.5);
    box = await childBox();
    // Smaller than the view, it stays wholly inside it.
    expect(box.x).toBeGreaterThanOrEqual(20);
    expect(box.x + box.width).toBeLessThanOrEqual(220);
  });
});

describe('dragging with one finger', () => {
  it('moves a zoomed child, never baring the view behind it', async () => {
    // At scale 2 the child spans x from -80 to 320, which leaves room for the 40 pixel drag that
    // follows.
    await touch(pinch(centre, 40, 80));
    const before = await childBox();
    await touch(drag({ x: 100, y: 70 }, { x: 140, y: 70 }));
    const moved = await childBox();
    expect(moved.x - before.x).toBeCloseTo(40, 0);
    // A long drag right stops with the child's left edge at the view's.
    await touch(drag({ x: 60, y: 70 }, { x: 210, y: 70 }));
    // The left edge was at -40, and 150 pixels more would carry it to 110 if nothing stopped it.
    expect((await childBox()).x).toBeCloseTo(20, 0);
  });

  it('is no tap on what lies under the finger, while a tap is one', async () => {
    const button = await page.getByRole('button', { name: 'Tap' }).boundingBox();
    if (!button) throw new Error('No button.');
    const on = { x: button.x + 3, y: button.y + 3 };
    const taps = () => page.evaluate(() => ({ ...window.zoomHarness }));
    await touch([[on]]);
    // One tap counts twice because the click bubbles from the button to the box around the view.
    // It is polled, as the click may come after the touch has ended.
    await expect.poll(taps).toEqual({ taps: 1, outerTaps: 1 });
    await touch(drag(on, { x: on.x + 40, y: on.y }));
    // A mouse drag that starts and ends on the button would click it, but for the view.
    await page.mouse.move(on.x, on.y);
    await page.mouse.down();
    await page.mouse.move(on.x + 10, on.y, { steps: 5 });
    await page.mouse.up();
    // Give a tap time to arrive, had either drag made one.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    // Read once and not polled: a poll would pass at once on the old counts and miss a late tap.
    expect(await taps()).toEqual({ taps: 1, outerTaps: 1 });
    // A plain click after the drags must still get through, so holding back a drag's click may not
    // swallow the next one.
    await page.mouse.click(on.x, on.y);
    await expect.poll(taps).toEqual({ taps: 2, outerTaps: 2 });
  });
});

describe('the wheel', () => {
  it('zooms with ctrl held (a trackpad pinch) about the pointer', async () => {
    await page.mouse.move(centre.x, centre.y);
    await page.keyboard.down('Control');
    // Negative is a zoom in. The amount is about -69.3, and the expected scale is exp(69.3 / 100)
    // = 2.
    await page.mouse.wheel(0, -Math.log(2) * 100);
    await page.keyboard.up('Control');
    await expect.poll(scale).toBeCloseTo(2, 2);
    const box = await childBox();
    expect(box.x + box.width / 2).toBeCloseTo(centre.x, 0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  it('scrolls the page over a child at scale 1, and moves a zoomed child instead', async () => {
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, 30);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(30);
    // Scrolls back so that the child lies under `centre` again, which the pinch below relies on.
    await page.mouse.wheel(0, -30);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

    await touch(pinch(centre, 40, 80));
    const before = await childBox();
    await page.mouse.wheel(0, 20);
    // The child's top goes from about -30 to -50: a wheel down moves the zoomed child up, as it
    // would a page.
    await expect.poll(async () => before.y - (await childBox()).y).toBeCloseTo(20, 0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});
