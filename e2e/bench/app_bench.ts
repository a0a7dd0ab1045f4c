// The app in the system Chromium at 4x CPU slowdown in a phone page: cold and warm start against
// a static copy of its home screen, the named interactions, what it loads before its first
// paint and the heap it keeps after start-up.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Request } from 'playwright-core';
import { chromiumArgs, findChromium, noChromiumMessage } from '../support/chromium';
import {
  cellCount,
  cpuSlowdown,
  inTime,
  measureStart,
  openBenchPage,
  type BenchPage,
  type StartRun,
} from './bench_page';
import { failedFigure, summarise, wanted, type Figure } from './figure';
import { serveHarness } from '../support/harness_page';
import { interactions, measureInteraction, quizHarness, type Interaction } from './interactions';
import { serveApp, type ServedApp } from './served_app';

const startRunCount = 5;
const runsPerInteraction = 7;
const staticPath = '/bench/static-home.html';
const longTaskMs = 50;

/**
 * The home screen as the app painted it, with its markup and every style rule in force and no
 * script: the least any page that shows these cells must do.
 */
function staticCopy(): string {
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  // What only the app's scripts use: the static copy fetches no data and no code.
  const dropped =
    'script, link[rel="modulepreload"], link[rel="preload"], link[rel="manifest"], noscript';
  for (const node of copy.querySelectorAll(dropped)) node.remove();
  // Rules added through the style sheet objects are not in the text of their elements.
  const styles = document.querySelectorAll('style');
  const copiedStyles = copy.querySelectorAll('style');
  styles.forEach((style, i) => {
    const copied = copiedStyles[i];
    if (copied && style.sheet) {
      copied.textContent = [...style.sheet.cssRules].map((rule) => rule.cssText).join('\n');
    }
  });
  const adopted = document.adoptedStyleSheets.flatMap((sheet) => [...sheet.cssRules]);
  if (adopted.length > 0) {
    const style = document.createElement('style');
    style.textContent = adopted.map((rule) => rule.cssText).join('\n');
    copy.querySelector('head')?.append(style);
  }
  return `<!doctype html>\n${copy.outerHTML}`;
}

async function captureStaticPage(browser: Browser, baseURL: string): Promise<string> {
  const bench = await openBenchPage(browser, baseURL);
  try {
    await bench.page.goto('/');
    await inTime(
      bench.page.evaluate(async () => {
        await window.benchProbe.cellsPainted;
        await document.fonts.ready;
      }),
      `The app did not show its ${cellCount} element cells.`,
    );
    const html = await bench.page.evaluate(staticCopy);
    if (/<script/i.test(html)) throw new Error('The static copy of the home screen kept a script.');
    return html;
  } finally {
    await bench.close();
  }
}

interface Loaded {
  url: string;
  startTime: number; // ms since the epoch
}

/** JavaScript and CSS that the page itself (not its service worker) fetched. */
function watchScriptsAndStyles(bench: BenchPage): Loaded[] {
  const loaded: Loaded[] = [];
  bench.page.on('requestfinished', (request: Request) => {
    if (request.serviceWorker()) return;
    if (!/\.(m?js|css)$/.test(new URL(request.url()).pathname)) return;
    loaded.push({ url: request.url(), startTime: request.timing().startTime });
  });
  return loaded;
}

/** The gzip size in kB of each kind of file, read from the build the server serves. */
function compressedSizes(urls: readonly string[]): { js: number; css: number } {
  const sizes = { js: 0, css: 0 };
  for (const url of new Set(urls)) {
    const path = decodeURIComponent(new URL(url).pathname);
    const bytes = gzipSync(readFileSync(join('dist', path))).length;
    sizes[path.endsWith('.css') ? 'css' : 'js'] += bytes / 1000;
  }
  return sizes;
}

interface AppStart {
  cold: StartRun;
  warm: StartRun;
  heapMB: number;
  loadedBeforePaint: string[];
}

/** A cold start in a fresh context, then a reload once the service worker holds the app. */
async function appStart(browser: Browser, baseURL: string): Promise<AppStart> {
  const bench = await openBenchPage(browser, baseURL);
  try {
    const { page, cdp } = bench;
    const loaded = watchScriptsAndStyles(bench);
    const cold = await measureStart(bench, () => page.goto('/'));
    const origin = await page.evaluate(() => performance.timeOrigin);
    const loadedBeforePaint = loaded
      .filter((file) => file.startTime <= origin + cold.contentfulPaintMs)
      .map((file) => file.url);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // Installed and active: every file of the app is in its cache, and the boxes are written.
    await inTime(
      page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      }),
      'The service worker did not install.',
    );
    const warm = await measureStart(bench, () => page.reload());
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
      throw new Error('The service worker did not answer the reload.');
    }
    return { cold, warm, heapMB: usedSize / 1e6, loadedBeforePaint };
  } finally {
    await bench.close();
  }
}

/** The static copy in a fresh context, then reloaded from the browser's cache. */
async function staticStart(
  browser: Browser,
  baseURL: string,
): Promise<{ cold: StartRun; warm: StartRun }> {
  const bench = await openBenchPage(browser, baseURL);
  try {
    const cold = await measureStart(bench, () => bench.page.goto(staticPath), false);
    const warm = await measureStart(bench, () => bench.page.reload(), false);
    return { cold, warm };
  } finally {
    await bench.close();
  }
}

const longest = (tasks: readonly number[]) => Math.max(0, ...tasks);
const label = `at ${cpuSlowdown}x CPU slowdown`;

function startFigures(apps: AppStart[], statics: { cold: StartRun; warm: StartRun }[]): Figure[] {
  const figures: Figure[] = [];
  for (const kind of ['cold', 'warm'] as const) {
    const app = apps.map((run) => run[kind].paintedMs);
    const page = statics.map((run) => run[kind].paintedMs);
    const ratio = app.map((ms, i) => ms / (page[i] as number));
    const name = `${kind} start to ${cellCount} cells painted`;
    figures.push(
      { name: `${name}: app`, unit: 'ms', ...summarise(app) },
      { name: `${name}: static page`, unit: 'ms', ...summarise(page) },
      {
        name: `${name}: app / static page`,
        unit: '×',
        ...(kind === 'cold' ? { max: 1.25 } : {}),
        ...summarise(ratio),
      },
      {
        name: `${kind} start ${label}: longest main-thread task`,
        unit: 'ms',
        ...summarise(apps.map((run) => longest(run[kind].tasks))),
      },
    );
  }
  const contentful = (runs: { cold: StartRun }[]) => runs.map((run) => run.cold.contentfulPaintMs);
  const appContentful = contentful(apps);
  const pageContentful = contentful(statics);
  figures.push(
    {
      name: 'cold start to the first contentful paint: app',
      unit: 'ms',
      ...summarise(appContentful),
    },
    {
      name: 'cold start to the first contentful paint: static page',
      unit: 'ms',
      ...summarise(pageContentful),
    },
    {
      name: 'cold start to the first contentful paint: app / static page',
      unit: '×',
      max: 1.1,
      ...summarise(appContentful.map((ms, i) => ms / (pageContentful[i] as number))),
    },
    {
      name: `cold start ${label}: main-thread tasks over ${longTaskMs} ms until the home screen answers taps`,
      unit: 'tasks',
      max: 0,
      ...summarise(
        apps.map((run) => run.cold.tasksUntilTaps.filter((ms) => ms > longTaskMs).length),
      ),
    },
    {
      name: `cold start ${label}: longest main-thread task until the home screen answers taps`,
      unit: 'ms',
      ...summarise(apps.map((run) => longest(run.cold.tasksUntilTaps))),
    },
    // The browser's own share of the app's long tasks: the static copy has no script, so
    // its long tasks are the parsing, style, layout and painting of the same markup.
    {
      name: `cold start ${label}: main-thread tasks over ${longTaskMs} ms until ${cellCount} cells painted: app`,
      unit: 'tasks',
      ...summarise(apps.map((run) => run.cold.tasks.filter((ms) => ms > longTaskMs).length)),
    },
    {
      name: `cold start ${label}: main-thread tasks over ${longTaskMs} ms until ${cellCount} cells painted: static page`,
      unit: 'tasks',
      ...summarise(statics.map((run) => run.cold.tasks.filter((ms) => ms > longTaskMs).length)),
    },
    {
      name: `cold start ${label}: longest main-thread task until ${cellCount} cells painted: static page`,
      unit: 'ms',
      ...summarise(statics.map((run) => longest(run.cold.tasks))),
    },
  );
  const sizes = apps.map((run) => compressedSizes(run.loadedBeforePaint));
  figures.push(
    {
      name: 'JavaScript loaded before the first paint, gzip',
      unit: 'kB',
      max: 70,
      ...summarise(sizes.map((size) => size.js)),
    },
    {
      name: 'CSS loaded before the first paint, gzip',
      unit: 'kB',
      ...summarise(sizes.map((size) => size.css)),
    },
    {
      name: 'JavaScript heap after start-up (after a collection)',
      unit: 'MB',
      ...summarise(apps.map((run) => run.heapMB)),
    },
  );
  return figures;
}

async function startRuns(browser: Browser, served: ServedApp): Promise<Figure[]> {
  served.addPage(staticPath, await captureStaticPage(browser, served.baseURL));
  const apps: AppStart[] = [];
  const statics: { cold: StartRun; warm: StartRun }[] = [];
  // Taken in turns, so that a slower moment of the machine weighs on both alike.
  for (let run = 0; run < startRunCount; run++) {
    apps.push(await appStart(browser, served.baseURL));
    statics.push(await staticStart(browser, served.baseURL));
  }
  return startFigures(apps, statics);
}

/** Every run of one interaction, from the app's home screen on. */
async function interactionRuns(bench: BenchPage, interaction: Interaction) {
  await interaction.open(bench.page);
  const runs = [];
  for (let run = 0; run < runsPerInteraction; run++) {
    runs.push(await measureInteraction(bench, interaction, run));
  }
  await interaction.close?.(bench.page);
  return runs;
}

async function interactionFigures(browser: Browser, baseURL: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  let bench: BenchPage | null = null;
  try {
    for (const interaction of interactions.filter((interaction) => wanted(interaction.name))) {
      if (!bench) {
        bench = await openBenchPage(browser, baseURL);
        const started = bench;
        await measureStart(started, () => started.page.goto('/'));
      }
      const paint = `${interaction.name}: time to the next paint`;
      const longestTask = `${interaction.name}: longest main-thread task`;
      try {
        const runs = await interactionRuns(bench, interaction);
        figures.push(
          { name: paint, unit: 'ms', ...summarise(runs.map((run) => run.paintMs)) },
          {
            name: longestTask,
            unit: 'ms',
            max: longTaskMs,
            ...summarise(runs.map((run) => longest(run.tasks))),
          },
        );
      } catch (error) {
        // The others are still measured, in a page of their own: this one's state is unknown.
        const failure = error instanceof Error ? error.message : String(error);
        figures.push(failedFigure(paint, 'ms', failure), {
          ...failedFigure(longestTask, 'ms', failure),
          max: longTaskMs,
        });
        await bench.close();
        bench = null;
      }
    }
  } finally {
    await bench?.close();
  }
  return figures;
}

// The names of the start figures begin with these.
const startFigureNames = ['cold start', 'warm start', 'JavaScript', 'CSS'];
const measuresStart = () => startFigureNames.some(wanted);

export const appSuite = {
  name: 'the app in Chromium',
  measures: () => measuresStart() || interactions.some((interaction) => wanted(interaction.name)),
  async run(): Promise<Figure[]> {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(noChromiumMessage);
    const served = await serveApp();
    // The question page opens from a harness of its own until the quiz tab leads to it.
    const harness = interactions.some(
      (i) => i.name.startsWith('tap on an answer') && wanted(i.name),
    )
      ? await serveHarness(new URL('../quiz_harness/', import.meta.url), { appFiles: true })
      : null;
    quizHarness.url = harness?.url ?? '';
    const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    try {
      return [
        ...(measuresStart() ? await startRuns(browser, served) : []),
        ...(await interactionFigures(browser, served.baseURL)),
      ];
    } finally {
      await browser.close();
      await served.close();
      await harness?.close();
    }
  },
};
