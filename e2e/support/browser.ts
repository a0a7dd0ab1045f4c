import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs } from './chromium';
import { watchErrors } from './page_errors';

export const phoneViewport = { width: 360, height: 640 };
export const tabletViewport = { width: 800, height: 1280 };

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught errors (unhandled rejections too) of the context so far. */
  errors: string[];
  close(): Promise<void>;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: chromiumArgs,
  });
}

/**
 * A fresh browser context on the served app, in a phone viewport unless told otherwise.
 * The service worker is blocked unless asked for: requests that it answers from its
 * cache would pass by `page.route`.
 */
export async function openApp(
  options: {
    viewport?: { width: number; height: number };
    path?: string;
    browser?: Browser;
    serviceWorkers?: 'allow' | 'block';
    /** Runs before the app is first loaded, for example to answer requests with `page.route`. */
    prepare?: (page: Page) => Promise<unknown>;
    /** Console errors that the journey provokes on purpose; any other one fails it. */
    expectedErrors?: readonly RegExp[];
    /**
     * Whether to wait until the app answers taps (its markup taken over, the element
     * document read or failed), as a journey on the home screen does: the page shows that
     * screen before its script runs. Not for a page that is no home screen.
     */
    untilAnswering?: boolean;
    /** A phone's touch screen as the only pointer (the default is a mouse). */
    touch?: boolean;
  } = {},
): Promise<Session> {
  const browser = options.browser ?? (await launch());
  const context = await browser.newContext({
    viewport: options.viewport ?? phoneViewport,
    baseURL: inject('baseUrl'),
    serviceWorkers: options.serviceWorkers ?? 'block',
    ...(options.touch && { hasTouch: true, isMobile: true }),
  });
  const errors = watchErrors(context, options.expectedErrors);
  const page = await context.newPage();
  await options.prepare?.(page);
  await page.goto(options.path ?? '/');
  if (options.untilAnswering ?? options.path === undefined) await answeringTaps(page);
  return {
    browser,
    context,
    page,
    errors,
    async close() {
      await context.close();
      if (!options.browser) await browser.close();
    },
  };
}

/** The mark the app sets once its home screen answers taps. */
const answersTapsMark = 'home screen answers taps';

/**
 * Waits until the app answers taps on the page as loaded now: the page shows the home
 * screen's markup before the app's script has taken it over and the element document is
 * read, and holds the taps of that time until then.
 */
export async function answeringTaps(page: Page): Promise<void> {
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    answersTapsMark,
  );
}

/**
 * Records every title that the page's scripts give the document, on this load and the
 * next: the static page's own <title> is no such title, so that `titlesSet` shows what the
 * app itself did.
 */
export async function recordTitles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const titles: string[] = [];
    const title = Object.getOwnPropertyDescriptor(Document.prototype, 'title');
    Object.defineProperty(document, 'title', {
      configurable: true,
      get: () => title?.get?.call(document) as string,
      set: (value: string) => {
        titles.push(value);
        title?.set?.call(document, value);
      },
    });
    (window as unknown as { titlesSet: string[] }).titlesSet = titles;
  });
}

export function titlesSet(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { titlesSet: string[] }).titlesSet);
}
