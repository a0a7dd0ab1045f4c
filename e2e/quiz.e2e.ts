/*
 * Plays the quiz in a small harness page in Chromium, emulating a touch phone. One server and one
 * browser serve all tests, while `openQuiz` makes a fresh context for each and stores how to close
 * it. It also answers requests for two made-up question files, so that their right answers are
 * known. From there tests read the question on screen, tap options by touch, wait for the pager or
 * the animations to settle, and check scores, layout and accessibility.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, phoneViewport } from './support/browser';
import { watchErrors } from './support/page_errors';
import { serveHarness, type HarnessPage } from './support/harness_page';

/**
 * The same phone turned on its side: width and height swap places.
 */
const landscapePhone = { width: phoneViewport.height, height: phoneViewport.width };

/** A question on an element symbol whose right answer is its atomic number. */
const question = (symbol: string, id: number) => ({
  question: symbol,
  id,
  options: [
    { option: String(id), isRight: true },
    { option: String(id + 1) },
    { option: String(id + 2) },
    { option: String(id + 3) },
  ],
});
/**
 * Maps each made-up file to the body served for it. For Fe the options are 26, 27, 28 and 29, and
 * only 26 is marked right.
 */
const fixtures = new Map([
  [
    'assets/quiz/three_questions.json',
    JSON.stringify([{ questions: [question('Fe', 26), question('O', 8), question('Zn', 30)] }]),
  ],
  ['assets/quiz/one_question.json', JSON.stringify([{ questions: [question('Fe', 26)] }])],
]);
const fixturePath = 'assets/quiz/three_questions.json';

/** The right option of each question of a packed question file, by its question text. */
function rightOptions(path: string): Map<string, string> {
  // Only the first quiz in the file is read. If there is none the map is empty, and a question
  // without a right option maps to an empty text.
  const [quiz] = JSON.parse(readFileSync(`public/${path}`, 'utf8')) as {
    questions: { question: string; options: { option: string; isRight?: boolean }[] }[];
  }[];
  return new Map(
    (quiz?.questions ?? []).map((q) => [
      q.question,
      q.options.find((o) => o.isRight)?.option ?? '',
    ]),
  );
}
/**
 * Must agree with the made-up questions above: text on the left, right option on the right.
 */
const fixtureRight = new Map([
  ['Fe', '26'],
  ['O', '8'],
  ['Zn', '30'],
]);

let served: HarnessPage;
let browser: Browser;
let close: (() => Promise<void>) | null = null;

beforeAll(async () => {
  served = await serveHarness(new URL('./quiz_harness/', import.meta.url), { appFiles: true });
  browser = await launch();
});

afterEach(async () => {
  // Does nothing when a test opened no context. Resetting it afterwards keeps a later test from
  // closing the same context twice.
  await close?.();
  close = null;
});

afterAll(async () => {
  // The optional calls cover a setup that failed halfway, where the browser or the server was
  // never assigned.
  await browser?.close();
  await served?.close();
});

/** The harness in a touch phone, on the group chooser of `file`. */
async function openQuiz(
  viewport: { width: number; height: number },
  file: string,
  category: { from: string; name: string },
): Promise<Page> {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  watchErrors(context);
  // Stored before anything below can fail, so that the context is closed even if the page never
  // loads.
  close = () => context.close();
  const page = await context.newPage();
  for (const [path, body] of fixtures) {
    // The routes must be registered before `goto`, or the first request for a question file would
    // go past them to the server.
    await page.route(`**/${path}`, (route) =>
      route.fulfill({ body, contentType: 'application/json' }),
    );
  }
  // The harness takes the file and both category names from its query string; `URLSearchParams`
  // escapes the spaces in them.
  const query = new URLSearchParams({ file, ...category });
  await page.goto(`${served.url}?${query}`);
  await page.getByRole('button', { name: 'Play' }).click();
  // The pattern leaves the total open, since files differ in their number of questions.
  await page.getByRole('heading', { name: /^Question 1 of/ }).waitFor();
  return page;
}

/** Waits until the question `number` is on screen and the pager has stopped sliding. */
async function questionShown(page: Page, number: number, count: number): Promise<void> {
  await page.getByRole('heading', { name: `Question ${number} of ${count}` }).waitFor();
  // More than one `data-page` element is present while the pager slides. When one is left, it's
  // the question that stays.
  await page.waitForFunction(() => document.querySelectorAll('[data-page]').length === 1);
}

/** The text of the question on screen. */
const shownQuestion = (page: Page) =>
  page.locator('[data-page]:not([aria-hidden]) [data-question]').innerText();

/** Taps an option of the question on screen, as a finger would. */
async function tapOption(page: Page, option: string): Promise<void> {
  // The search is limited to the page that isn't hidden from assistive technology. The exact name
  // matters, as "8" would otherwise match "18" or "28" too.
  const tile = page.locator('[data-page]:not([aria-hidden])').getByRole('button', {
    name: option,
    exact: true,
  });
  // The tap goes to raw coordinates in the middle of the tile, so an element lying over it would
  // receive the tap, as with a real finger. This needs the context's `hasTouch`.
  const box = await tile.boundingBox();
  if (!box) throw new Error(`The option ${option} is not on the screen.`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((n) => `${n.target.join(' ')} ${n.any.map((a) => a.message).join(';')}`).join(', ')}`,
    );
}

/** Every option text of the question on screen that reaches outside its tile. */
const overflowingOptions = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-page]:not([aria-hidden]) [data-option]')].flatMap(
      (option) => {
        const surface = option.querySelector('button > div')?.getBoundingClientRect();
        const text = option.querySelector('span')?.getBoundingClientRect();
        // Skips an option that lacks a surface or a text, or whose text has no width, as there is
        // nothing that could reach outside.
        if (!surface || !text || text.width === 0) return [];
        const inside =
          text.left >= surface.left - 1 &&
          text.right <= surface.right + 1 &&
          text.top >= surface.top - 1 &&
          text.bottom <= surface.bottom + 1;
        // `flatMap` drops the empty arrays, so the result lists just the offending texts and is
        // empty when everything fits.
        return inside ? [] : [option.textContent ?? ''];
      },
    ),
  );

/** Whether anything reaches beyond the window's sides. */
const overflowsWindow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

/**
 * Looks for values that leaked into the visible text. The word boundaries keep a longer word that
 * merely contains "null" from matching.
 */
const emptyValues = (page: Page) =>
  page.evaluate(() => /\b(NaN|null|undefined)\b/.test(document.body.innerText));

describe('a quiz run in Chromium', () => {
  it('plays a file through its answer animation to the result page', async () => {
    const page = await openQuiz(landscapePhone, fixturePath, {
      from: 'Element Symbol',
      name: 'Atomic Number',
    });
    expect(await seriousViolations(page)).toEqual([]);
    expect(await emptyValues(page)).toBe(false);
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-answer-picture]')].map((img) => [
        img.dataset.answerPicture,
        img.complete && img.naturalWidth > 0,
        img.width,
      ]),
    );
    // Both loaded, both small (35 sp at 1.2 px per sp) while no answer is on display.
    expect(pictures).toEqual([
      ['right', true, 42],
      ['wrong', true, 42],
    ]);

    // The answer is looked up by the text on screen, so the test doesn't depend on the order in
    // which the questions come.
    await tapOption(page, fixtureRight.get(await shownQuestion(page)) ?? '');
    await page.waitForFunction(
      () => document.querySelector('[data-count="right"]')?.textContent === '1',
    );
    // Once the answer has counted, the picture for a right answer has grown from 42 to 60 pixels.
    expect(await page.locator('[data-answer-picture="right"]').getAttribute('width')).toBe('60');
    // From 1.8 s the wrong tiles have shrunk away; the right one grows until 3 s.
    await page.waitForFunction(
      () =>
        [
          ...document.querySelectorAll('[data-page]:not([aria-hidden]) [data-option] button > div'),
        ].filter((surface) => surface.getBoundingClientRect().width === 0).length === 3,
    );
    await questionShown(page, 2, 3);

    const second = await shownQuestion(page);
    // One more than the right number is one of the wrong options: 8 for oxygen gives 9.
    const wrong = String(Number(fixtureRight.get(second)) + 1);
    // Started before the tap and not awaited yet, because the shake may be over by the time a
    // later call reaches the page. It is awaited after the tap.
    const shaking = page.evaluate(
      (option) =>
        new Promise<boolean>((resolve) => {
          const tile = [
            ...document.querySelectorAll<HTMLElement>(
              '[data-page]:not([aria-hidden]) [data-option]',
            ),
          ].find((candidate) => candidate.textContent === option);
          const started = performance.now();
          const look = () => {
            // Checked once per frame: the shake shows as an inline `translateX`. After a second
            // without one the answer is false, so the test fails on its own check and not on a
            // timeout.
            if (tile?.style.transform.startsWith('translateX')) resolve(true);
            else if (performance.now() - started > 1000) resolve(false);
            else requestAnimationFrame(look);
          };
          look();
        }),
      wrong,
    );
    await tapOption(page, wrong);
    expect(await shaking).toBe(true);
    await questionShown(page, 3, 3);

    await tapOption(page, fixtureRight.get(await shownQuestion(page)) ?? '');
    // The first and third answers were right and the second wrong, hence 2 out of 3.
    await page.getByText('You have Scored 2 out of 3').waitFor();
    // Contrast is measured from what is painted, so axe runs only after the fades have ended.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await page.getByText("Wow, That's an awesome Score!").isVisible()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('heading', { name: 'Choose Elements Group' }).waitFor();
  });

  it('congratulates on a run without a wrong answer, and offers only "Exit"', async () => {
    const page = await openQuiz(landscapePhone, 'assets/quiz/one_question.json', {
      from: 'Element Symbol',
      name: 'Atomic Number',
    });
    await tapOption(page, '26');
    await page.getByText('Congratulations').waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await page.getByText('You have Scored 1 out of 1').isVisible()).toBe(true);
    // With nothing answered wrongly there is nothing to repeat, so the button must be absent.
    expect(await page.getByRole('button', { name: 'Re Attempt' }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('asks before leaving, and its "Exit" ends the run', async () => {
    const page = await openQuiz(landscapePhone, fixturePath, {
      from: 'Element Symbol',
      name: 'Atomic Number',
    });
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('dialog', { name: 'Exiting the Quiz?' });
    await dialog.getByText('The ongoing quiz will be terminated.').waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('heading', { name: 'Choose Elements Group' }).waitFor();
    // The prompt must leave the page as well, not only uncover the group chooser.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });

  it.each([
    [
      'element names',
      'assets/quiz/novice/novice_level_3/novice_2_9.json',
      'Element Symbol',
      'Element Name',
    ],
    [
      'crystal structures',
      'assets/quiz/intermediate/inter_level_1/inter_1_7.json',
      'Element',
      'Crystal Structure',
    ],
  ])(
    'fits the %s into their tiles in portrait, after turning to landscape, and grown',
    async (_, file, from, name) => {
      // A browser tab refuses the landscape lock: the page comes in portrait.
      const page = await openQuiz(phoneViewport, file, { from, name });
      // Remembered so that the turn can be shown to keep the same question, and to look up its
      // answer later.
      const shown = await shownQuestion(page);
      expect(await overflowingOptions(page)).toEqual([]);
      expect(await overflowsWindow(page)).toBe(false);
      expect(await emptyValues(page)).toBe(false);

      await page.setViewportSize(landscapePhone);
      await page.waitForFunction(() => window.innerWidth > window.innerHeight);
      // Lets a frame come after the new size, so that the page can react to it before positions
      // are read.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      expect(await shownQuestion(page)).toBe(shown);
      expect(await page.getByRole('heading', { name: /^Question 1 of/ }).isVisible()).toBe(true);
      expect(await overflowingOptions(page)).toEqual([]);
      expect(await overflowsWindow(page)).toBe(false);

      // These are real packed files, so the right option comes from the same file on disk that the
      // page plays.
      await tapOption(page, rightOptions(file).get(shown) ?? '');
      // Near the end of the 3 s display the right tile has grown to nearly its full 42 %
      // of the longer side (269 px).
      await page.waitForFunction(() =>
        [
          ...document.querySelectorAll('[data-page]:not([aria-hidden]) [data-option] button > div'),
        ].some((surface) => surface.getBoundingClientRect().width > 250),
      );
      // Measured while the tile is enlarged, since text that fits at rest could still spill out as
      // it grows.
      expect(await overflowingOptions(page)).toEqual([]);
    },
  );
});
