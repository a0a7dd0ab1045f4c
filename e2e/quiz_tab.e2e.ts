/*
 * Drives the quiz through a real browser with touch, wheel and keys, and checks what each page
 * shows. The expected answers and percentages are worked out from the same packed JSON files that
 * the app serves, so the tests follow the data when questions change. Each test opens its own
 * browser context in a browser shared by the file, which gives it empty storage and therefore no
 * earlier answers. Steps depend on one another: a helper waits for a page to come to rest before
 * the next tap, since taps go to screen coordinates and not to elements.
 */
import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { seriousViolations } from './support/axe';
import { carouselAtRest, carouselSelector } from './support/carousel';
import { launch, phoneViewport } from './support/browser';
import { watchErrors } from './support/page_errors';

const categoryList = 'Quiz categories';
const groupList = 'Element groups';
const landscape = { width: phoneViewport.height, height: phoneViewport.width };

/** The right option of each question of a packed question file, by its question text. */
function rightOptions(path: string): Map<string, string> {
  // The file holds a list of quizzes and only the last one counts. The map is keyed by question
  // text, so its size equals the number of questions only while no text occurs twice. A question
  // without a right option maps to an empty string.
  const quizzes = JSON.parse(readFileSync(`public/${path}`, 'utf8')) as {
    questions: { question: string; options: { option: string; isRight?: boolean }[] }[];
  }[];
  return new Map(
    (quizzes.at(-1)?.questions ?? []).map((q) => [
      q.question,
      q.options.find((o) => o.isRight)?.option ?? '',
    ]),
  );
}

/** The Intermediate level's "Period" category, group "Alkali Metals". */
const alkaliMetals = 'assets/quiz/beginner/begin_level_1/begin_1_1.json';
const totals = JSON.parse(
  readFileSync('public/assets/quiz/question_totals.json', 'utf8'),
) as Record<string, number>;
const periodTotal = totals['assets/quiz/beginner/begin_level_1'] as number;
/**
 * The Intermediate level is made of four category folders, and the sum of their totals is what its
 * percentage is measured against. The Period total is the first of the four.
 */
const intermediateTotal = [1, 2, 3, 4]
  .map((c) => totals[`assets/quiz/beginner/begin_level_${c}`] as number)
  .reduce((a, b) => a + b);

let browser: Browser;
let close: (() => Promise<void>) | null = null;

beforeAll(async () => {
  browser = await launch();
});
// Closing here also covers a test that failed halfway. Resetting to null keeps a later test that
// fails before opening its page from closing the same context again.
afterEach(async () => {
  await close?.();
  close = null;
});
afterAll(async () => {
  await browser?.close();
});

/** The app in a phone held sideways that takes touches, on its table screen. */
async function openPhone(viewport = landscape): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    baseURL: inject('baseUrl'),
    serviceWorkers: 'block',
  });
  watchErrors(context);
  // Set before the page is opened, so that the context is closed even if the navigation or the
  // wait for the heading fails.
  close = () => context.close();
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('heading', { name: 'Periodic Table', exact: true }).waitFor();
  return page;
}

/** Waits until the page with `heading` is shown and nothing slides any more. */
async function shown(page: Page, heading: string): Promise<void> {
  // Two pages can be in the document during a transition, and covered ones may stay mounted, so
  // the heading has to be visible exactly once as well as all animations finished.
  // `visibilityProperty` makes an element under `visibility: hidden` count as not visible.
  await page.waitForFunction(
    (heading) =>
      document.getAnimations().length === 0 &&
      [...document.querySelectorAll('h1')].filter(
        (h1) => h1.textContent === heading && h1.checkVisibility({ visibilityProperty: true }),
      ).length === 1,
    heading,
  );
}

/** A finger's tap on the middle of `target`. */
async function tap(page: Page, target: Locator): Promise<void> {
  // The tap goes to a point on the screen, without Playwright's usual wait for the element to be
  // still and uncovered. Callers therefore wait for the page to settle first, or the finger could
  // land where the target no longer is.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not on the screen.`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * A string has to match the whole name, so that "Start" does not also find a longer name
 * containing it; a pattern does its own anchoring.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** A finger drawn sideways across `target` by `dx` pixels. */
async function swipe(cdp: CDPSession, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not on the screen.`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // The protocol wants an empty list of points when the last finger lifts, so `at` has no effect
  // on the end event.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  // Ten small moves make a drag out of what would otherwise be one jump: with `dx` at 200 the
  // finger advances 20 pixels each time. A negative `dx` draws to the left and brings in the
  // following card.
  for (let step = 1; step <= 10; step++) await touch('touchMove', x + (dx * step) / 10);
  await touch('touchEnd', x + dx);
}

/**
 * The card nearest the centre of the carousel `label`, by its text, once the carousel has
 * come to rest.
 */
async function centredCard(page: Page, label: string): Promise<string> {
  await carouselAtRest(page, label);
  const selector = carouselSelector(label);
  return page.evaluate((selector) => {
    const scroller = document.querySelector(selector) as HTMLElement;
    // Card boxes are measured from the window's edge, so the carousel's middle is put in the same
    // coordinates. A carousel at 20 with a width of 600 has its middle at 320; a card from 220 to
    // 420 is then at distance 0.
    const middle = scroller.getBoundingClientRect().left + scroller.clientWidth / 2;
    const cards = [...scroller.querySelectorAll('button')];
    const distance = (card: Element) => {
      const box = card.getBoundingClientRect();
      return Math.abs(box.left + box.width / 2 - middle);
    };
    return cards.sort((a, b) => distance(a) - distance(b))[0]?.textContent ?? '';
  }, selector);
}

/** What the page shows that a missing value would put there. */
const strayValues = (page: Page) =>
  page.evaluate(() => /\b(NaN|null|undefined|Infinity)\b/.exec(document.body.innerText)?.[0] ?? '');

/** How many quiz homes are mounted, shown or not. */
const quizHomes = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('h1')].filter((h) => h.textContent === 'Periodic Table Quiz')
        .length,
  );

async function checkPage(page: Page): Promise<void> {
  expect(await strayValues(page)).toBe('');
  expect(await seriousViolations(page)).toEqual([]);
}

/** Answers every question of the run right, as a finger would, through to the result page. */
async function answerAll(page: Page, path: string): Promise<number> {
  // Questions are looked up by the text on the page, not by their place in the file, so the order
  // in which they appear does not matter. The number of questions is returned for the caller's
  // score and percentages.
  const right = rightOptions(path);
  for (let number = 1; number <= right.size; number++) {
    await page.getByRole('heading', { name: `Question ${number} of ${right.size}` }).waitFor();
    // While one question gives way to the next, both can be in the document. Waiting for a single
    // page keeps the old question from being read, and its option tapped, a second time.
    await page.waitForFunction(() => document.querySelectorAll('[data-page]').length === 1);
    const current = page.locator('[data-page]:not([aria-hidden])');
    const question = await current.locator('[data-question]').innerText();
    const option = right.get(question);
    if (option === undefined) throw new Error(`No right option known for "${question}".`);
    await tap(page, current.getByRole('button', { name: option, exact: true }));
  }
  return right.size;
}

describe('the quiz from its tab', () => {
  it('runs as a new player would, and shows the answers in the percentages, the score cards and the chart', async () => {
    const page = await openPhone();
    const cdp = await page.context().newCDPSession(page);
    await button(page, 'Quiz').click();
    await shown(page, 'Periodic Table Quiz');
    await checkPage(page);

    await tap(page, button(page, 'Start'));
    await shown(page, 'Choose your Level');
    // The name and the percentage are separate pieces of the button, and `textContent` joins them
    // without a space.
    expect(await button(page, /^Intermediate/).textContent()).toBe('Intermediate0.00 %');
    await checkPage(page);

    await tap(page, button(page, /^Intermediate/));
    await shown(page, 'Choose Quiz Category');
    const categories = page.getByRole('group', { name: 'Quiz categories' });
    expect(await centredCard(page, categoryList)).toMatch(/Period/);
    // The wheel turns one card, the arrow keys another; a finger brings "Period" back.
    await categories.hover();
    // Wheel events go to whatever lies under the mouse, which is why the pointer is first placed
    // over the carousel.
    await page.mouse.wheel(0, 120);
    expect(await centredCard(page, categoryList)).toMatch(/Group/);
    // Arrow keys reach only the focused element, so the centred card takes the focus before the
    // key is pressed.
    await button(page, /Group/).focus();
    await page.keyboard.press('ArrowRight');
    expect(await centredCard(page, categoryList)).toMatch(/Block/);
    // A swipe turns one card at a time.
    await swipe(cdp, categories, 200);
    expect(await centredCard(page, categoryList)).toMatch(/Group/);
    await swipe(cdp, categories, 200);
    expect(await centredCard(page, categoryList)).toMatch(/Period/);
    await checkPage(page);

    await tap(page, button(page, /Period/));
    await shown(page, 'Choose Elements Group');
    const groups = page.getByRole('group', { name: 'Element groups' });
    await swipe(cdp, groups, -200);
    expect(await centredCard(page, groupList)).toBe('Alkali Metals');
    await checkPage(page);
    await tap(page, button(page, 'Alkali Metals'));

    const count = await answerAll(page, alkaliMetals);
    await shown(page, 'Period');
    await page.getByText(`You have Scored ${count} out of ${count}`).waitFor();
    expect(await strayValues(page)).toBe('');
    await tap(page, button(page, 'Exit'));
    await shown(page, 'Choose Elements Group');
    for (const [back, heading] of [
      ['Choose Elements Group', 'Choose Quiz Category'],
      ['Choose Quiz Category', 'Choose your Level'],
      ['Choose your Level', 'Periodic Table Quiz'],
    ] as const) {
      await tap(page, button(page, 'Back'));
      // The page being left still has its own Back button until it is removed. Without this wait
      // the next lookup could match two buttons, or tap the one that is going away.
      await page.getByRole('heading', { name: back, exact: true }).waitFor({ state: 'detached' });
      await shown(page, heading);
    }
    // Going back has to uncover the home that was there from the start; a second mounted copy
    // would mean that one was pushed on top of it.
    expect(await quizHomes(page)).toBe(1);

    // The same right answers count against two totals, the whole level's and the category's. Six
    // right answers out of 118, for example, would read "5.08 %".
    const intermediate = `Intermediate${((count / intermediateTotal) * 100).toFixed(2)} %`;
    const period = `${((count / periodTotal) * 100).toFixed(2)} %`;
    await tap(page, button(page, 'Start'));
    await shown(page, 'Choose your Level');
    expect(await button(page, /^Intermediate/).textContent()).toBe(intermediate);
    await tap(page, button(page, /^Intermediate/));
    await shown(page, 'Choose Quiz Category');
    expect(await button(page, /Period/).textContent()).toMatch(new RegExp(`${period}$`));

    // After a reload the answers are still there.
    await page.reload();
    await page.getByRole('heading', { name: 'Periodic Table', exact: true }).waitFor();
    await button(page, 'Quiz').click();
    await shown(page, 'Periodic Table Quiz');
    await tap(page, button(page, 'Start'));
    await shown(page, 'Choose your Level');
    expect(await button(page, /^Intermediate/).textContent()).toBe(intermediate);
    await tap(page, button(page, 'Back'));
    await shown(page, 'Periodic Table Quiz');

    await tap(page, button(page, 'Achievement'));
    await shown(page, 'Score Card');
    await checkPage(page);
    await tap(page, button(page, 'Intermediate'));
    // Opening a level is awaited by the text of its tiles instead of a page heading, and the
    // animations have to end before a tile is tapped by its position.
    await page.getByText('Click for Result').first().waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const periodTile = button(page, /^Period/);
    expect(await periodTile.textContent()).toBe(
      `Period${count} of ${periodTotal} attemptedClick for Result`,
    );
    await checkPage(page);
    await tap(page, periodTile);
    await shown(page, 'Period');
    // The table comes in row by row after the panel.
    await page.waitForFunction(() => document.querySelectorAll('[data-answer]').length === 118);
    const answered = await page
      .locator('[data-answer="right"]')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-atomic-number')));
    // These are the atomic numbers of the alkali metals, lithium to francium, in the order of the
    // cells in the document. No other element may be marked, since only this group was played.
    expect(answered).toEqual(['3', '11', '19', '37', '55', '87']);
    expect(await page.locator('[data-answer="wrong"]').count()).toBe(0);
    // Every answer given was right, so what remains of the category's total is exactly the number
    // of questions not answered.
    await page.getByText(`NA: ${periodTotal - count}`).waitFor();
    await checkPage(page);
    await tap(page, button(page, 'Close'));
    await page.getByText('Click for Result').first().waitFor();
  }, 120_000);

  it('turns with the phone on every quiz page, keeping its cards on the screen', async () => {
    const page = await openPhone(phoneViewport);
    await button(page, 'Quiz').click();
    await shown(page, 'Periodic Table Quiz');
    /** Whether anything reaches beyond the window's sides, or a card past the screen's foot. */
    const outside = () =>
      page.evaluate(() => {
        const wide = document.documentElement.scrollWidth > window.innerWidth;
        // A button counts as lost only when its top edge lies below the window; one that is merely
        // cut off at the foot still passes.
        const low = [...document.querySelectorAll('main button')].some(
          (b) => b.getBoundingClientRect().top > window.innerHeight,
        );
        return wide || low;
      });
    const turn = async () => {
      // The test begins upright, so the first size is already a turn. The phone is left sideways
      // afterwards, and later measurements rely on that.
      for (const viewport of [landscape, phoneViewport, landscape]) {
        await page.setViewportSize(viewport);
        await page.waitForFunction(() => document.getAnimations().length === 0);
        expect(await outside()).toBe(false);
        expect(await strayValues(page)).toBe('');
      }
    };
    await turn();
    await tap(page, button(page, 'Start'));
    await shown(page, 'Choose your Level');
    await turn();
    await tap(page, button(page, /^Beginner/));
    await shown(page, 'Choose Quiz Category');
    await turn();
    // The first card stays in the middle in both orientations.
    expect(await centredCard(page, categoryList)).toMatch(/Atomic Number/);
    await page.setViewportSize(phoneViewport);
    expect(await centredCard(page, categoryList)).toMatch(/Atomic Number/);
    await tap(page, button(page, /^Fe ⟶ 26/));
    await shown(page, 'Choose Elements Group');
    await turn();
    await tap(page, button(page, 'Back'));
    await shown(page, 'Choose Quiz Category');
    await tap(page, button(page, 'Back'));
    await shown(page, 'Choose your Level');
    await tap(page, button(page, 'Back'));
    await shown(page, 'Periodic Table Quiz');
    await tap(page, button(page, 'Achievement'));
    await shown(page, 'Score Card');
    await turn();
    await tap(page, button(page, 'Expert'));
    await page.getByText('Click for Result').first().waitFor();
    await turn();
    await tap(page, button(page, /^Crystal Structure/));
    await shown(page, 'Crystal Structure');
    await turn();
    // The nine rows are one screen high whichever way the phone is held.
    const rows = await page.locator('[data-atomic-number="1"]').boundingBox();
    // The last turn ended in landscape, so that height applies: at 360 pixels a row would be 40.
    // Zero digits allow a difference of under half a pixel, and a missing box fails as undefined.
    expect(rows?.height).toBeCloseTo(landscape.height / 9, 0);
  }, 60_000);
});
