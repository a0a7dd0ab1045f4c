// The interactions that the screens name, each from one input to the frame that shows its
// result, measured on the served app in one throttled phone page.
import type { Locator, Page } from 'playwright-core';
import { settledButEndless } from '../support/animations';
import { cellCount, inTime, type BenchPage } from './bench_page';
import { carouselAtRest } from '../support/carousel';
import { inputMark, paintedMark } from './probe';
import { mainThreadTasks, startProfile, startTrace, stopProfile, stopTrace } from './trace';

/** One run of an interaction: from its input to its result painted, and its tasks. */
export interface InteractionRun {
  paintMs: number;
  tasks: number[];
}

export interface Interaction {
  name: string;
  /** Brings the app from its home screen to where the interaction starts. */
  open(page: Page): Promise<void>;
  /**
   * What the interaction changes, as a text read in the page: the run has its result once
   * the text differs from the one before the input. Sent to the page as source, so it can
   * use nothing from outside itself.
   */
  fingerprint: () => string;
  /** Finds what run `run` acts on and returns the input itself, which is measured. */
  prepare(page: Page, run: number): Promise<() => Promise<void>>;
  /** Brings the app back to where the next run starts; not measured. */
  reset?(page: Page, run: number): Promise<void>;
  /** Leaves the screen in the state the next interaction's `open` expects. */
  close?(page: Page): Promise<void>;
}

/** A tap of a finger on the middle of `target`, found and brought into view beforehand. */
async function tapOn(page: Page, target: Locator): Promise<() => Promise<void>> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not on the screen.`);
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Opens a main screen by its tab and waits until it has slid in. */
async function openTab(page: Page, tab: string, heading: string): Promise<void> {
  await page.getByRole('button', { name: tab, exact: true }).click();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Waits until the home screen shows its cells and nothing of a page sliding over it. */
async function homeScreen(page: Page): Promise<void> {
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-atomic-number]').length >= count &&
      document.getAnimations().length === 0,
    cellCount,
  );
}

/** The order of the element rows or cells on the screen. */
const elementOrder = () =>
  [...document.querySelectorAll('[data-atomic-number]')]
    .map((node) => node.getAttribute('data-atomic-number'))
    .join(',');

/**
 * How hydrogen's cell is drawn: its markup, and the styles that the grid's rules give its
 * surface and texts (a highlight may be chosen by the grid alone, not the cell's markup).
 */
const hydrogenCell = () => {
  const cell = document.querySelector('[data-atomic-number="1"]');
  if (!cell) return '';
  const drawn = [cell, ...cell.querySelectorAll('*')].map((node) => {
    const style = getComputedStyle(node);
    return `${style.color} ${style.backgroundImage} ${style.boxShadow} ${style.fontFamily}`;
  });
  return `${cell.outerHTML}${drawn.join('|')}`;
};

/** The size of hydrogen's cell, which the grid may set from above it. */
const hydrogenSize = () => {
  const box = document.querySelector('[data-atomic-number="1"]')?.getBoundingClientRect();
  return box ? `${box.width} ${box.height}` : '';
};

const headings = () =>
  [...document.querySelectorAll('h1, h2, [role="heading"]')]
    .map((node) => node.textContent)
    .join('|');

/** Opens a tool from its card on the Extra Tools hub and waits until it has slid in. */
async function openTool(page: Page, card: string, heading: string): Promise<void> {
  await openTab(page, 'Extras', 'Extra Tools');
  await page.getByRole('button', { name: card, exact: true }).click();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Back from a tool to the hub. */
async function closeTool(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'Extra Tools', exact: true }).waitFor();
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** What the solubility chart shows of a selection and a zoom: its rules, sizes and verdict. */
const solubilityLooks = () => {
  const chart = document.querySelector<HTMLElement>('[data-solubility-chart]');
  const cell = chart?.querySelector('.solubility-cell')?.getBoundingClientRect();
  return `${chart?.querySelector('style')?.textContent} ${cell?.width} ${cell?.height} ${document.querySelector('[role="status"]')?.textContent}`;
};

/** How the first constant is laid out: its boxes' sizes. */
const constantsLooks = () => {
  const row = document.querySelector('[aria-label="Constants"] [role="listitem"]');
  return [...(row?.querySelectorAll('span') ?? [])]
    .map((span) => `${span.getBoundingClientRect().width} ${getComputedStyle(span).fontSize}`)
    .join('|');
};

/** Where the quiz harness is served, once the bench has started it (e2e/quiz_harness/). */
export const quizHarness = { url: '' };

/** Waits until question `number` is on screen, its tiles at rest and taking a tap. */
async function questionReady(page: Page, number: number): Promise<void> {
  await page.getByRole('heading', { name: new RegExp(`^Question ${number} of`) }).waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-page]').length === 1 &&
      document.querySelector('[data-answer-picture="right"]')?.getAttribute('width') ===
        document.querySelector('[data-answer-picture="wrong"]')?.getAttribute('width'),
  );
}

/** The counts of the question page and the size of the answer pictures. */
const answerCounts = () =>
  [...document.querySelectorAll('[data-count], [data-answer-picture]')]
    .map((node) => `${node.textContent} ${node.getAttribute('width') ?? ''}`)
    .join('|');

/** Opens the details of iron from the home screen and waits until they have slid in. */
async function ironDetails(page: Page): Promise<void> {
  await homeScreen(page);
  await page.locator('[data-atomic-number="26"]').click();
  await page.getByRole('heading', { level: 1, name: 'Iron', exact: true }).waitFor();
  await settledButEndless(page);
}

/** Leaves a screen opened over the home screen with the system back. */
async function backHome(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await homeScreen(page);
}

/** Opens iron's encyclopedia page over its details and waits until it has slid in. */
async function ironArticle(page: Page): Promise<void> {
  await ironDetails(page);
  await page.getByRole('button', { name: 'Encyclopedia page' }).click();
  await page.getByRole('button', { name: 'Previous page' }).waitFor();
  await settledButEndless(page);
}

/** Leaves the encyclopedia page with its back arrow for the details below it. */
async function backToDetails(page: Page): Promise<void> {
  await settledButEndless(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  await settledButEndless(page);
}

/** The snack bar's text. */
const snackBar = () => document.querySelector('[role="status"]')?.textContent ?? '';

/** The tiles of the open sections of the details. */
const detailTiles = () =>
  [...document.querySelectorAll('[data-tile]')]
    .map((tile) => tile.getAttribute('data-tile'))
    .join(',');

/** A formula of five elements, three of them in brackets within brackets. */
const calculatedFormula = 'TiCl2((CH3)2PCH2CH2P(CH3)2)2';

/** Elements in the first rows, which a phone shows without scrolling the grid. */
const tappedElements = [1, 3, 4, 11, 12];

export const interactions: Interaction[] = [
  {
    name: 'tap on a grid cell to the element details',
    open: homeScreen,
    fingerprint: headings,
    prepare: (page, run) =>
      tapOn(
        page,
        page.locator(`[data-atomic-number="${tappedElements[run % tappedElements.length]}"]`),
      ),
    async reset(page) {
      await page.keyboard.press('Escape');
      await homeScreen(page);
    },
  },
  {
    name: 'previous/next to the next element painted',
    open: ironDetails,
    fingerprint: headings,
    // Next, then back again: every run shows another element.
    prepare: (page, run) =>
      tapOn(
        page,
        page.getByRole('button', { name: run % 2 ? /^Previous element/ : /^Next element/ }),
      ),
    close: backHome,
  },
  {
    name: 'opening a section to its tiles painted',
    open: ironDetails,
    fingerprint: detailTiles,
    // The largest section, 24 tiles with the spectrum picture.
    prepare: (page) =>
      tapOn(page, page.getByRole('button', { name: 'Physical Properties', exact: true })),
    async reset(page) {
      // Closed again once its scroll into view has ended, and the page back at its top.
      await page.waitForTimeout(500);
      await page.getByRole('button', { name: 'Physical Properties', exact: true }).click();
      await page.evaluate(() =>
        document.querySelector('main')?.parentElement?.scrollTo({ top: 0 }),
      );
      await page.waitForFunction(() => document.querySelectorAll('[data-tile]').length === 0);
    },
    close: backHome,
  },
  {
    name: 'encyclopedia button to the web view painted',
    open: ironDetails,
    fingerprint: headings,
    prepare: (page) => tapOn(page, page.getByRole('button', { name: 'Encyclopedia page' })),
    reset: backToDetails,
    close: backHome,
  },
  {
    name: 'web view back with nowhere to go to its snack bar painted',
    open: ironArticle,
    fingerprint: snackBar,
    prepare: (page) => tapOn(page, page.getByRole('button', { name: 'Previous page' })),
    async reset(page) {
      await page.waitForFunction(() => !document.querySelector('[role="status"]'));
    },
    async close(page) {
      await backToDetails(page);
      await backHome(page);
    },
  },
  {
    name: 'category legend key to the grid highlighted',
    open: homeScreen,
    fingerprint: hydrogenCell,
    prepare: (page, run) =>
      tapOn(
        page,
        page.getByRole('button', { name: run % 2 ? 'All Elements' : 'Noble Gases', exact: true }),
      ),
  },
  {
    name: 'table size to the grid rescaled',
    async open(page) {
      await homeScreen(page);
      await page.getByRole('button', { name: 'Table Size and View' }).click();
      await page.getByRole('button', { name: 'Large', exact: true }).waitFor();
    },
    fingerprint: hydrogenSize,
    prepare: (page, run) =>
      // The size row comes before the view row, which has a "Default" of its own.
      tapOn(
        page,
        page.getByRole('button', { name: run % 2 ? 'Default' : 'Large', exact: true }).first(),
      ),
    async close(page) {
      await page.keyboard.press('Escape');
      await homeScreen(page);
    },
  },
  {
    // The dialog takes the keyboard and the whole app under it turns inert.
    name: 'Property to show to the dialog shown',
    open: homeScreen,
    fingerprint: () =>
      [...document.querySelectorAll('[role="dialog"]')].map((node) => node.textContent).join('|'),
    prepare: (page) =>
      tapOn(page, page.getByRole('button', { name: 'Property to show', exact: true })),
    async reset(page) {
      await page.getByRole('dialog', { name: 'Property to show' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'Property to show' }).waitFor({ state: 'detached' });
      await homeScreen(page);
    },
  },
  {
    // A new layout of every size for the new window, handed down to every view; the full
    // view's cells fill the window, so they take new sizes.
    name: 'phone turned to landscape to the full view laid out anew',
    async open(page) {
      await homeScreen(page);
      await page.getByRole('button', { name: 'Table size and view' }).click();
      const dialog = page.getByRole('dialog', { name: 'Table size and view' });
      await dialog.getByRole('button', { name: 'Full View' }).click();
      await dialog.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Default view' }).waitFor();
      await page.waitForFunction(() => document.getAnimations().length === 0);
    },
    fingerprint: hydrogenSize,
    prepare: async (page, run) => () =>
      page.setViewportSize(run % 2 ? { width: 360, height: 640 } : { width: 640, height: 360 }),
    async close(page) {
      await page.setViewportSize({ width: 360, height: 640 });
      await page.getByRole('button', { name: 'Default view' }).click();
      await homeScreen(page);
    },
  },
  {
    name: 'sort button to the list re-sorted',
    async open(page) {
      await openTab(page, 'List', 'Element List');
      await page.locator('[data-atomic-number]').first().waitFor();
    },
    fingerprint: elementOrder,
    prepare: (page) => tapOn(page, page.getByRole('button', { name: 'Sort', exact: true })),
  },
  {
    name: 'Extras tab to the hub painted',
    // From the quiz's tab, whose screen costs nothing to leave: the figure is the hub's own.
    open: (page) => openTab(page, 'Quiz', quizHomeHeading),
    fingerprint: headings,
    prepare: (page) => tapOn(page, page.getByRole('button', { name: 'Extras', exact: true })),
    async reset(page) {
      await page.waitForFunction(() => document.getAnimations().length === 0);
      await openTab(page, 'Quiz', quizHomeHeading);
    },
  },
  {
    name: 'Calculate to the result painted',
    async open(page) {
      await openTab(page, 'Extras', 'Extra Tools');
      await page.getByRole('button', { name: 'Molar Mass Calculator', exact: true }).click();
      await page.getByRole('heading', { name: 'Molar Mass Calculator', exact: true }).waitFor();
      await page.waitForFunction(() => document.getAnimations().length === 0);
      await page.getByRole('textbox').fill(calculatedFormula);
    },
    // The rows of the result table, which come last.
    fingerprint: () =>
      [...document.querySelectorAll('[role="listitem"]')].map((row) => row.textContent).join('|'),
    prepare: (page) => tapOn(page, page.getByRole('button', { name: 'Calculate', exact: true })),
    // An edit puts the result away, so that the next tap shows it anew.
    async reset(page) {
      await page.getByRole('textbox').fill('');
      await page.getByRole('textbox').fill(calculatedFormula);
    },
    // The system back leaves the calculator for a new hub, which stands alone once in.
    async close(page) {
      // Escape in the field would only empty it.
      await page.getByRole('textbox').blur();
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('h1')].map((h) => h.textContent).join() === 'Extra Tools' &&
          document.getAnimations().length === 0,
      );
    },
  },
  {
    name: 'keystroke in the search to the results',
    async open(page) {
      await openTab(page, 'Search', 'Search Elements');
      await page.getByRole('textbox').click();
    },
    fingerprint: elementOrder,
    // A letter, then its deletion: both are keystrokes that change the results.
    prepare: async (page, run) => () => page.keyboard.press(run % 2 ? 'Backspace' : 'n'),
  },
  {
    name: 'tap on a solubility cell to the verdict',
    open: (page) => openTool(page, 'Solubility Chart', 'Solubility Chart'),
    fingerprint: solubilityLooks,
    // The first tap selects the cell, the next one clears it again.
    prepare: (page) =>
      tapOn(page, page.getByRole('button', { name: 'Barium Chloride: Soluble', exact: true })),
    close: closeTool,
  },
  {
    name: 'solubility zoom step to the grid rescaled',
    fingerprint: solubilityLooks,
    open: (page) => openTool(page, 'Solubility Chart', 'Solubility Chart'),
    prepare: (page, run) =>
      tapOn(page, page.getByRole('button', { name: run % 2 ? 'Zoom out' : 'Zoom in' })),
    close: closeTool,
  },
  {
    name: 'tap on a series symbol to the element details',
    open: (page) => openTool(page, 'Standard Electrode Potential', 'Electrochemical Series'),
    fingerprint: headings,
    prepare: (page, run) =>
      tapOn(page, page.getByRole('button', { name: run % 2 ? 'K' : 'Li', exact: true })),
    async reset(page) {
      await page.keyboard.press('Escape');
      await page.getByRole('heading', { name: 'Electrochemical Series', exact: true }).waitFor();
      await page.waitForFunction(() => document.getAnimations().length === 0);
    },
    close: closeTool,
  },
  {
    name: 'sort button to the electronegativity list re-sorted',
    async open(page) {
      await openTool(page, 'Electronegativity', 'Electronegativity');
      await page.locator('[data-atomic-number]').first().waitFor();
    },
    fingerprint: elementOrder,
    prepare: (page) => tapOn(page, page.getByRole('button', { name: 'Sort', exact: true })),
    close: closeTool,
  },
  {
    name: 'tap on a spectrum to its zoomable picture',
    async open(page) {
      await openTool(page, 'Emission Spectrum', 'Emission Spectrum');
      await page.locator('[data-atomic-number]').first().waitFor();
    },
    fingerprint: headings,
    prepare: (page) =>
      tapOn(page, page.getByRole('button', { name: 'Emission spectrum of Hydrogen' })),
    async reset(page) {
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.getAnimations().length === 0);
    },
    close: closeTool,
  },
  {
    name: 'general constants zoom step to the rows restacked',
    open: (page) => openTool(page, 'General Constants', 'General Constants'),
    fingerprint: constantsLooks,
    prepare: (page, run) =>
      tapOn(page, page.getByRole('button', { name: run % 2 ? 'Zoom out' : 'Zoom in' })),
    close: closeTool,
  },
  {
    name: 'quiz Start to the level chooser',
    open: quizHome,
    fingerprint: headings,
    prepare: (page) => tapOn(page, page.getByRole('button', { name: 'Start', exact: true })),
    reset: (page) => back(page, quizHomeHeading),
  },
  {
    name: 'quiz level card to the category carousel',
    open: (page) => quizPage(page, ['Start', 'Choose your Level']),
    fingerprint: headings,
    prepare: (page) => tapOn(page, page.getByRole('button', { name: /^Beginner/ })),
    reset: (page) => back(page, 'Choose your Level'),
    close: (page) => back(page, quizHomeHeading),
  },
  {
    name: 'quiz category card to the element groups',
    open: (page) =>
      quizPage(page, ['Start', 'Choose your Level'], [/^Beginner/, 'Choose Quiz Category']),
    fingerprint: headings,
    prepare: (page) => tapOn(page, page.getByRole('button', { name: /^Fe ⟶ 26/ })),
    reset: (page) => back(page, 'Choose Quiz Category'),
    async close(page) {
      await back(page, 'Choose your Level');
      await back(page, quizHomeHeading);
    },
  },
  {
    name: 'quiz categories: wheel to the cards rescaled',
    open: (page) =>
      quizPage(page, ['Start', 'Choose your Level'], [/^Beginner/, 'Choose Quiz Category']),
    fingerprint: () =>
      [...document.querySelectorAll('[aria-label="Quiz categories"] > div > div')]
        .map((page) => (page as HTMLElement).style.transform)
        .join(','),
    async prepare(page, run) {
      await page.getByRole('group', { name: 'Quiz categories' }).hover();
      // A turn forth, then back, so that every run starts from a card at rest.
      return () => page.mouse.wheel(0, run % 2 ? -120 : 120);
    },
    reset: (page) => carouselAtRest(page, 'Quiz categories'),
    async close(page) {
      await back(page, 'Choose your Level');
      await back(page, quizHomeHeading);
    },
  },
  {
    name: 'quiz Achievement to the score cards',
    open: quizHome,
    fingerprint: headings,
    prepare: (page) => tapOn(page, page.getByRole('button', { name: 'Achievement', exact: true })),
    reset: (page) => back(page, quizHomeHeading),
  },
  {
    name: 'quiz score card level to its category tiles',
    open: (page) => quizPage(page, ['Achievement', 'Score Card']),
    fingerprint: () => document.body.innerText,
    prepare: (page) => tapOn(page, page.getByRole('button', { name: 'Intermediate', exact: true })),
    reset: (page) => back(page, 'Score Card'),
    close: (page) => back(page, quizHomeHeading),
  },
  {
    name: 'quiz score tile to the results chart',
    open: (page) =>
      quizPage(
        page,
        ['Achievement', 'Score Card'],
        ['Intermediate', 'Score Card', 'Click for Result'],
      ),
    fingerprint: headings,
    prepare: (page) => tapOn(page, page.getByRole('button', { name: /^Group/ })),
    reset: (page) => back(page, 'Score Card', 'Click for Result'),
    async close(page) {
      await back(page, 'Score Card');
      await back(page, quizHomeHeading);
    },
  },
  {
    name: 'tap on an answer to the next frame',
    async open(page) {
      if (!quizHarness.url) throw new Error('The quiz harness is not served.');
      const query = new URLSearchParams({
        file: 'assets/quiz/novice/novice_level_1/novice_0_0.json',
        from: 'Element Symbol',
        name: 'Atomic Number',
      });
      await page.goto(`${quizHarness.url}?${query}`);
      await page.getByRole('button', { name: 'Play' }).click();
      await questionReady(page, 1);
    },
    fingerprint: answerCounts,
    // A different tile each time: right and wrong answers alike.
    prepare: (page, run) =>
      tapOn(page, page.locator(`[data-page]:not([aria-hidden]) [data-option="${run % 4}"] button`)),
    // The answer shows for 3 s, then the next question slides in.
    reset: (page, run) => questionReady(page, run + 2),
  },
];

/** Waits until the page with the heading `heading` (and `text`, if given) is shown at rest. */
async function pageShown(page: Page, heading: string, text?: string): Promise<void> {
  await page.waitForFunction(
    ([heading, text]) =>
      document.getAnimations().length === 0 &&
      [...document.querySelectorAll('h1')].filter(
        (h1) => h1.textContent === heading && h1.checkVisibility({ visibilityProperty: true }),
      ).length === 1 &&
      (!text || document.body.innerText.includes(text)),
    [heading, text ?? ''] as const,
  );
}

const quizHomeHeading = 'Periodic Table Quiz';

/** The quiz home: where the quiz's figures start and end, or the Quiz tab's screen. */
async function quizHome(page: Page): Promise<void> {
  const home = page.getByRole('heading', { level: 1, name: quizHomeHeading, exact: true });
  if (!(await home.isVisible())) await openTab(page, 'Quiz', quizHomeHeading);
}

/**
 * From the quiz home, a tap on each button in turn, each waiting for the page it opens: its
 * heading, and a text the page shows once its content is there.
 */
async function quizPage(
  page: Page,
  ...steps: [button: string | RegExp, heading: string, text?: string][]
): Promise<void> {
  await quizHome(page);
  for (const [name, heading, text] of steps) {
    await page.getByRole('button', { name, exact: typeof name === 'string' }).click();
    await pageShown(page, heading, text);
  }
}

/** The system back, then the page it leads to. */
async function back(page: Page, heading: string, text?: string): Promise<void> {
  await page.keyboard.press('Escape');
  await pageShown(page, heading, text);
}

/** One run: arms the probe, gives the input and waits for its result to be painted. */
export async function measureInteraction(
  bench: BenchPage,
  interaction: Interaction,
  run: number,
): Promise<InteractionRun> {
  const { page, cdp } = bench;
  const input = await interaction.prepare(page, run);
  await startTrace(cdp);
  await startProfile(cdp);
  await page.evaluate(
    (source) => window.benchProbe.arm(source),
    interaction.fingerprint.toString(),
  );
  await input();
  const change = await inTime(
    page.evaluate(() => window.benchProbe.change),
    `"${interaction.name}" showed no result.`,
  );
  await stopProfile(cdp);
  const tasks = mainThreadTasks(await stopTrace(cdp), inputMark, paintedMark);
  if (!change) throw new Error(`"${interaction.name}" was not armed.`);
  await interaction.reset?.(page, run);
  return { paintMs: change.paintedAt - change.inputAt, tasks };
}
