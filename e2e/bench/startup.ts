// Start-up: nothing heavy may run between the navigation and the home screen. A page
// that only renders one heading with the app's view runtime is measured in the same run, as the floor
// that the view runtime itself sets.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type InlineConfig } from 'vite';
import { phoneViewport } from '../support/browser';
import { chromiumArgs, findChromium, noChromiumMessage } from '../support/chromium';
import { serveElements } from '../support/elements';
import { summarise, type Figure } from './figure';
import { preactAlias } from '../../preact_alias.ts';

const runs = 5;
/**
 * At this rate a task that takes 15 ms unthrottled lasts about 60 ms, and so counts as a long one.
 */
const cpuSlowdown = 4;

/** The main-thread tasks over 50 ms of each run, from navigation until the heading shows. */
async function longTasks(browser: Browser, config: InlineConfig, app: boolean) {
  // `preview` serves what was built earlier and builds nothing itself, so `config` must have been
  // through `build` first. Port 0 lets the system choose a free port, hence the address is read
  // back from the server.
  const server = await preview({ ...config, preview: { port: 0, strictPort: false } });
  const baseURL = server.resolvedUrls?.local[0];
  if (!baseURL) throw new Error('The preview server did not report its address.');
  const tasks: number[][] = [];
  try {
    for (let run = 0; run < runs; run++) {
      // A new context for each run starts with empty cache and storage, and blocking service
      // workers keeps them from answering requests, so every run is a cold start.
      const context = await browser.newContext({
        viewport: phoneViewport,
        baseURL,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      // Until the element document ships, a small one stands in for it.
      if (app && !existsSync('public/assets/json/elements_details.json')) await serveElements(page);
      const cdp = await context.newCDPSession(page);
      // Set before `goto`, so that the slowdown covers the whole start-up.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      // Runs in the page ahead of its own scripts. The function is sent as text and can use
      // nothing from this module; the array put on `window` is the one the observer pushes to, so
      // `evaluate` can read it later.
      await page.addInitScript(() => {
        const seen: number[] = [];
        Object.assign(window, { longTasks: seen });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) seen.push(entry.duration);
        }).observe({ type: 'longtask', buffered: true });
      });
      await page.goto('/');
      // Both pages must show this heading: if it never appears, the wait times out and the whole
      // measurement fails.
      await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
      tasks.push(
        await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks),
      );
      await context.close();
    }
  } finally {
    await server.close();
  }
  return tasks;
}

export const startupSuite = {
  name: 'start-up',
  async run(): Promise<Figure[]> {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(noChromiumMessage);
    const appConfig: InlineConfig = { logLevel: 'warn' };
    const baselineOut = await mkdtemp(join(tmpdir(), 'bench-baseline-'));
    // The same object goes to `build` and later to `preview`, which finds the output through
    // `outDir`. `configFile: false` keeps the app's Vite config out of the baseline, and
    // `emptyOutDir` is explicit because the folder lies outside `root`.
    const baselineConfig: InlineConfig = {
      configFile: false,
      root: 'e2e/bench/baseline',
      resolve: { alias: preactAlias },
      logLevel: 'warn',
      build: { outDir: baselineOut, emptyOutDir: true, target: 'es2022' },
    };
    await build(appConfig);
    await build(baselineConfig);
    const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    try {
      const app = await longTasks(browser, appConfig, true);
      // Measured after the app and not alongside it, so the two do not compete for the processor.
      const baseline = await longTasks(browser, baselineConfig, false);
      // The 0 covers a run without long tasks, where `Math.max` of nothing would be -Infinity:
      // [[60, 80], []] gives [80, 0].
      const longest = (runs: number[][]) => runs.map((tasks) => Math.max(0, ...tasks));
      const appLongest = summarise(longest(app));
      const baselineLongest = summarise(longest(baseline));
      const label = `start-up to the home screen at ${cpuSlowdown}x CPU slowdown`;
      // Only the count of long tasks carries a `max`; the other figures are there for comparison.
      // The last divides one median by the other, 120 ms against 60 ms giving 2, and as a single
      // value it has no spread.
      return [
        {
          name: `${label}: main-thread tasks over 50 ms`,
          unit: 'tasks',
          max: 0,
          ...summarise(app.map((tasks) => tasks.length)),
        },
        { name: `${label}: longest main-thread task`, unit: 'ms', ...appLongest },
        {
          name: `${label}: longest task of a page with one heading`,
          unit: 'ms',
          ...baselineLongest,
        },
        {
          name: `${label}: longest task, app / one heading`,
          unit: 'x',
          median: appLongest.median / baselineLongest.median,
          spread: 0,
        },
      ];
    } finally {
      await browser.close();
      await rm(baselineOut, { recursive: true, force: true });
    }
  },
};
