/*
 * Tests moving between the main screens and leaving the app. To see the direction of a slide,
 * `holdTransitionsHalfway` patches the page's `animate` so that new animations freeze and are
 * collected on `window`. `positionsHalfway` then taps a tab, finds the frozen animation of the
 * incoming screen, measures it and sets everything going again. The patch has to be in place
 * before the first tap, and each slide must be finished before the next one begins. The second
 * test covers the exit prompt, without the patch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type Session } from './support/browser';
import { serveElements } from './support/elements';

/**
 * Holds every animation that starts from now on halfway, so that a test can look at a
 * transition in the middle without racing it.
 */
async function holdTransitionsHalfway(session: Session): Promise<void> {
  // The patch lives in the current document, so it must be applied after the page has loaded and
  // would be lost on a reload. It reaches only animations started through `Element.animate`, not
  // CSS ones.
  await session.page.evaluate(() => {
    const animate = Element.prototype.animate;
    const held: Animation[] = [];
    Object.assign(window, { heldAnimations: held });
    Element.prototype.animate = function (keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      animation.pause();
      // The time is set in milliseconds after pausing, so the animation stays at exactly this
      // point until it is played.
      animation.currentTime = 150;
      held.push(animation);
      return animation;
    };
  });
}

/** Where the incoming page and the page below stand while the transition is held. */
async function positionsHalfway(session: Session, tab: string, from: string, to: string) {
  const { page } = session;
  // Taken before the tap, to tell afterwards whether the page below has shifted.
  const before = await page.getByRole('heading', { name: from }).boundingBox();
  await page.getByRole('button', { name: tab, exact: true }).click();
  // The tab's screen is built in a task after the tap's frame: its transition starts then.
  const incoming = await page.evaluate(
    (heading) =>
      new Promise<number | null>((resolve) => {
        const started = performance.now();
        const look = () => {
          // The newest animation whose target contains an `h1` with the wanted text belongs to the
          // incoming screen. Others held at the same time, such as a button's own effect, contain
          // no such heading.
          const held = (window as unknown as { heldAnimations: Animation[] }).heldAnimations;
          const route = held.findLast((animation) => {
            const target =
              animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
            return [...(target?.querySelectorAll('h1') ?? [])].some(
              (h1) => h1.textContent === heading,
            );
          });
          const target = route?.effect instanceof KeyframeEffect ? route.effect.target : null;
          // The left edge in the window gives the side: a screen still coming from the right has a
          // positive x, one from the left a negative x.
          if (target) resolve(target.getBoundingClientRect().x);
          // A screen that comes in without a transition has none to hold.
          else if (performance.now() - started > 2000) resolve(null);
          else requestAnimationFrame(look);
        };
        look();
      }),
    to,
  );
  const below = await page.getByRole('heading', { name: from }).boundingBox();
  await page.evaluate(() => {
    const held = (window as unknown as { heldAnimations: Animation[] }).heldAnimations;
    // `splice(0)` empties the shared array and hands back its contents, so the next step won't
    // find this step's animations. Without `play` they would stay frozen and the old screen might
    // never be removed.
    for (const animation of held.splice(0)) animation.play();
  });
  return { incoming, belowMoved: below?.x !== before?.x };
}

describe('main screens', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('slide in from the side of their tab, over a page that stays put', async () => {
    session = await openApp({ prepare: (page) => serveElements(page) });
    const { page } = session;
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    await holdTransitionsHalfway(session);
    const walk = [
      ['List', 'Element List', 'right'],
      ['Search', 'Search Elements', 'right'],
      ['Quiz', 'Periodic Table Quiz', 'right'],
      ['Extras', 'Extra Tools', 'right'],
      ['Settings', 'Settings', 'right'],
      ['Extras', 'Extra Tools', 'left'],
      ['Quiz', 'Periodic Table Quiz', 'left'],
      ['Search', 'Search Elements', 'left'],
      ['List', 'Element List', 'left'],
      ['Table', 'Periodic Table', 'left'],
    ] as const;
    let current = 'Periodic Table';
    const seen: string[] = [];
    for (const [tab, heading, side] of walk) {
      const { incoming, belowMoved } = await positionsHalfway(session, tab, current, heading);
      // Turns the measurement into a word: null means that no transition was found within 2
      // seconds. A step then reads like "List right", or "List right, the page below moved", and
      // only the first form matches.
      const from = incoming === null ? 'still' : incoming > 0 ? 'right' : 'left';
      seen.push(`${tab} ${from}${belowMoved ? ', the page below moved' : ''}`);
      // The old screen has to be gone before the next tap, or its unfinished transition would
      // overlap the next measurement.
      await page.getByRole('heading', { name: current }).waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: heading }).waitFor();
      current = heading;
      expect(seen.at(-1)).toBe(`${tab} ${side}`);
    }
    // After ten moves a single heading is left, so no earlier screen has stayed behind in the
    // page.
    expect(await page.getByRole('heading').count()).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('ask before the app is left: the back opens the exit prompt, and only "Exit" leaves', async () => {
    session = await openApp({ prepare: (page) => serveElements(page) });
    const { page } = session;
    const table = page.getByRole('heading', { name: 'Periodic Table' });
    const prompt = page.getByRole('dialog', { name: 'Exiting the App?' });
    await table.waitFor();
    await page.keyboard.press('Escape');
    await prompt.waitFor();
    // The table is still visible under the prompt, so Escape opened it over the screen and did not
    // navigate away from it.
    expect(await table.isVisible()).toBe(true);
    // The browser's own back closes the prompt and stays in the app.
    await page.goBack();
    await prompt.waitFor({ state: 'detached' });
    expect(await table.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await prompt.getByRole('button', { name: 'Exit' }).click();
    // Leaving ends on the blank page, the entry that came before the app in the tab's history.
    await page.waitForURL('about:blank');
  });
});
