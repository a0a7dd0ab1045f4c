import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { phoneViewport } from '../support/browser';
import { installProbe, paintedMark } from './probe';
import { mainThreadTasks, startTrace, stopTrace } from './trace';

export const cpuSlowdown = 4;
export const cellCount = 127;
const waitLimitMs = 60_000;

/** A phone: 360 x 640 at three device pixels per CSS pixel, touch input. */
const phone = { viewport: phoneViewport, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh context (empty cache, empty storage, no service worker) with one throttled page. */
export async function openBenchPage(browser: Browser, baseURL: string): Promise<BenchPage> {
  const context = await browser.newContext({ ...phone, baseURL, serviceWorkers: 'allow' });
  // tsx wraps every named inner function in a helper of its own, which the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(installProbe, cellCount);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, close: () => context.close() };
}

/** Fails with `message` when `promise` takes longer than the bench waits for anything. */
export function inTime<T>(promise: Promise<T>, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), waitLimitMs);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

export interface StartRun {
  /** ms from navigation start until the 127 cells were painted. */
  paintedMs: number;
  /** ms from navigation start until the first paint of any text or picture. */
  contentfulPaintMs: number;
  /** Every main-thread task from the navigation until the cells were painted, in ms. */
  tasks: number[];
  /** Every main-thread task from the navigation until the page answered taps, in ms. */
  tasksUntilTaps: number[];
}

/** The mark the app sets once its home screen answers taps. */
const answersTapsMark = 'home screen answers taps';

/**
 * Loads a page by `navigate` and measures it until the element cells are painted and, for
 * the app (`answersTaps`), until its home screen answers taps.
 */
export async function measureStart(
  bench: BenchPage,
  navigate: () => Promise<unknown>,
  answersTaps = true,
): Promise<StartRun> {
  const { page } = bench;
  await startTrace(bench.cdp);
  await navigate();
  const paintedMs = await inTime(
    page.evaluate(() => window.benchProbe.cellsPainted),
    `${page.url()} did not paint ${cellCount} element cells in ${waitLimitMs / 1000} s.`,
  );
  if (answersTaps) {
    await inTime(
      page.evaluate(() => window.benchProbe.answersTaps),
      `${page.url()} did not answer taps in ${waitLimitMs / 1000} s.`,
    );
  }
  const contentfulPaintMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  const events = await stopTrace(bench.cdp);
  const tasks = mainThreadTasks(events, null, paintedMark);
  const tasksUntilTaps = answersTaps ? mainThreadTasks(events, null, answersTapsMark) : [];
  return { paintedMs, contentfulPaintMs, tasks, tasksUntilTaps };
}
