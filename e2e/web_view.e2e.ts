/*
 * Drives the web view screen from a small harness page, and in the last block from the details of
 * the app itself. The harness and the browser serve the whole file, while each test gets a new
 * context, and with it an empty history and error list. Tests work on two documents at once:
 * `page` reaches the app bar and the app's headings, a frame locator the article inside. Since
 * frame steps and app steps meet in one tab history, several tests check which of the two a back
 * step moves.
 */
import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, inject } from 'vitest';
import { seriousViolations } from './support/axe';
import { settledButEndless } from './support/animations';
import { launch, openApp, phoneViewport } from './support/browser';
import { serveHarness, type HarnessPage } from './support/harness_page';
import { watchErrors } from './support/page_errors';

// The web view screen on the fake encyclopedia (another origin, on 127.0.0.1), opened
// from a page of the harness as the details screen opens it.
let harness: HarnessPage;
/**
 * Shared by all tests, also by the session that the last block opens for itself.
 */
let browser: Browser;

beforeAll(async () => {
  // The harness is built, as the app is, to open the fake encyclopedia's articles.
  process.env['VITE_ENCYCLOPEDIA_BASE_URL'] = inject('encyclopediaBaseUrl');
  // Has to come after the assignment above, since the address is read from the environment when
  // the harness is built.
  harness = await serveHarness(new URL('./web_view_harness/', import.meta.url));
  browser = await launch();
});

afterAll(async () => {
  // The browser goes first, so no page is left asking a server that is gone. Either can be
  // undefined when the set-up failed.
  await browser?.close();
  await harness?.close();
});

let context: BrowserContext;
let page: Page;
let errors: string[];

beforeEach(async () => {
  context = await browser.newContext({ viewport: phoneViewport });
  // A page of a sandboxed frame that tries to navigate the app is refused, and told so.
  errors = watchErrors(context, [/Unsafe attempt to initiate navigation/]);
  // Opened only after `watchErrors` listens on the context, so errors from the very first load are
  // collected too.
  page = await context.newPage();
  await page.goto(harness.url);
});
afterEach(async () => {
  // Closing also marks the context as closed for the shared check, which drops it once its errors
  // were read.
  await context.close();
});

/** Waits until nothing slides or fades any more. */
const settled = () => page.waitForFunction(() => document.getAnimations().length === 0);

/**
 * The title carries the element's name, not the article's, so this locator still finds the frame
 * after a link has led it to another page.
 */
const frameOf = (name: string): FrameLocator =>
  page.frameLocator(`iframe[title="Encyclopedia page: ${name}"]`);

/** Opens element `name`'s page from the harness, then its article, and waits for it. */
async function openArticle(name = 'Iron'): Promise<FrameLocator> {
  await page.getByRole('button', { name }).click();
  await page.getByRole('button', { name: 'Encyclopedia' }).click();
  // This button belongs to the web view's bar, so it shows that the screen has opened, whether or
  // not the article has loaded.
  await page.getByRole('button', { name: 'Previous page' }).waitFor();
  await settled();
  const frame = frameOf(name);
  // The article loads on its own time, after the screen around it; its heading tells that it can
  // be used.
  await frame.getByRole('heading', { level: 1 }).waitFor();
  return frame;
}

/**
 * Page locators do not look into frames, so this heading and the app's own level 1 heading never
 * mix.
 */
const articleTitle = (frame: FrameLocator) =>
  frame.getByRole('heading', { level: 1 }).textContent();

/** Every text shown in a snack bar from now on, in order. */
async function recordSnackBars(): Promise<() => Promise<string[]>> {
  // Call it before the step whose messages matter: a strip that has already come and gone is not
  // recorded.
  await page.evaluate(() => {
    const shown: string[] = [];
    // Kept on the window because a later evaluation shares no variables with this one. A reload of
    // the app's page would lose the list.
    (window as unknown as { snackBars: string[] }).snackBars = shown;
    // Runs at every change of the child nodes, which may be several times while one strip is up.
    new MutationObserver(() => {
      const strip = document.querySelector('[role="status"]');
      const text = strip?.textContent ?? null;
      if (text !== null && strip?.getAttribute('data-seen') !== 'yes') {
        // The mark makes each strip count once, while a new strip with the same text counts again.
        // Attributes are not observed, so setting it does not call the observer.
        strip?.setAttribute('data-seen', 'yes');
        shown.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { snackBars: string[] }).snackBars);
}

describe('the web view', () => {
  it("titles the page with the element's name and opens its article on the encyclopedia", async () => {
    // Mercury's article has a longer title than the element, so a page titled after the article
    // would be noticed.
    const frame = await openArticle('Mercury');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Mercury');
    expect(await articleTitle(frame)).toBe('Mercury (element)');
    const address = await page.locator('iframe').getAttribute('src');
    expect(address).toBe(`${inject('encyclopediaBaseUrl')}Mercury_(element)`);
    expect(errors).toEqual([]);
  });

  it('shows exactly what the article posts, and nothing that another window, origin or kind posts', async () => {
    const frame = await openArticle();
    const snackBars = await recordSnackBars();
    // The wrong kind: an object in place of a text, though it comes from the article itself.
    await frame.getByRole('button', { name: 'Post an object' }).click();
    await frame
      .frameLocator('iframe[title="Inner frame"]')
      .getByRole('button', { name: 'Post from the inner frame' })
      .click();
    // The wrong window: the app posts to itself, and "*" lets the message through whatever the
    // origin.
    await page.evaluate(() => window.postMessage('From the app itself', '*'));
    // The frame now leaves the article, so the next post comes from the right window but from
    // another page.
    await frame.getByRole('link', { name: 'Elsewhere' }).click();
    const elsewhere = frameOf('Iron').getByRole('heading', { name: 'Elsewhere' });
    await elsewhere.waitFor();
    await frameOf('Iron').getByRole('button', { name: 'Say hello' }).click();
    // Back on the article, which posts twice: anything let through before the second
    // post would show between the two.
    await page.getByRole('button', { name: 'Previous page' }).click();
    // Going back takes a moment, and "Say hello" exists on both pages; the title shows which one
    // the next click reaches.
    await expect.poll(() => articleTitle(frame)).toBe('Iron');
    await frame.getByRole('button', { name: 'Say hello' }).click();
    await expect.poll(snackBars).toEqual(['Hello from Iron']);
    await frame.getByRole('button', { name: 'Say hello' }).click();
    // The same text twice must give two snack bars. The longer limit leaves time for the first to
    // go before the second comes.
    await expect.poll(snackBars, { timeout: 5000 }).toEqual(['Hello from Iron', 'Hello from Iron']);
    expect(errors).toEqual([]);
  });

  it('answers back and forward on the first page with snack bars, and stays', async () => {
    const frame = await openArticle();
    const snackBars = await recordSnackBars();
    // Both are pressed without waiting in between, so the second message must not be lost or
    // overtake the first.
    await page.getByRole('button', { name: 'Previous page' }).click();
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect
      .poll(snackBars, { timeout: 5000 })
      .toEqual(['No back history item', 'No forward history item']);
    // An unguarded back step would have closed the web view, so the app's title and the article's
    // are both read again.
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Iron');
    expect(await articleTitle(frame)).toBe('Iron');
    expect(errors).toEqual([]);
  });

  it("steps back and forward through the frame's pages, and reload brings the article back", async () => {
    const frame = await openArticle();
    // The link moves only the frame; the app's own heading is still "Iron" at the end.
    await frame.getByRole('link', { name: 'Cobalt' }).click();
    await expect.poll(() => articleTitle(frame)).toBe('Cobalt');
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect.poll(() => articleTitle(frame)).toBe('Iron');
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => articleTitle(frame)).toBe('Cobalt');
    // Recorded only from here on, so the list holds the answer to the last press and nothing from
    // the steps before.
    const snackBars = await recordSnackBars();
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect.poll(snackBars).toEqual(['No forward history item']);
    // Pressed while Cobalt is shown, yet Iron comes: reload returns to the article the view was
    // opened on, not to the frame's present page.
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => articleTitle(frame)).toBe('Iron');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Iron');
    expect(errors).toEqual([]);
  });

  it("leaves the browser's back to the app's pages after the back arrow, however far the frame went", async () => {
    // Pages visited in a frame are added to the tab's history. The two links followed here make
    // two entries that the browser's back could stop at.
    const frame = await openArticle();
    await frame.getByRole('link', { name: 'Cobalt' }).click();
    await expect.poll(() => articleTitle(frame)).toBe('Cobalt');
    await frame.getByRole('link', { name: 'Elsewhere' }).click();
    await frame.getByRole('heading', { name: 'Elsewhere' }).waitFor();
    // `exact` is needed because names match by substring.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Encyclopedia' }).waitFor();
    // One press of the browser's back closes the element's page, as if no frame had been.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByRole('heading', { name: 'Web view harness' }).waitFor();
    // The element's page may still be sliding out, and its heading would stand in the list below.
    await settled();
    expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([
      'Web view harness',
    ]);
    expect(errors).toEqual([]);
  });

  it("closes with the browser's back from the article it opened on", async () => {
    await openArticle();
    // `commit` waits only until the step is taken, not for a load; the locators after it wait for
    // the outcome. The first back closes the web view, the second the element's page.
    await page.goBack({ waitUntil: 'commit' });
    await page.locator('iframe').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Encyclopedia' }).waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await page.getByRole('heading', { name: 'Web view harness' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps the app when the article tries to navigate it', async () => {
    const frame = await openArticle();
    const address = page.url();
    await frame.getByRole('button', { name: 'Take over the app' }).click();
    // The article reports the outcome in its title. Waiting for it matters: before the attempt was
    // made, an unchanged address would prove nothing.
    await expect.poll(() => frame.locator('title').textContent()).toBe('refused');
    // `errors` is not compared here, as it also holds the refusal that the browser logs; the
    // shared check lets that one pass by its pattern.
    expect(page.url()).toBe(address);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Iron');
  });

  it('opens the article in a new tab that cannot reach the app', async () => {
    await openArticle();
    // The wait starts before the click, or the new tab could open before anyone listens for it.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Open in a new tab' }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${inject('encyclopediaBaseUrl')}Iron`);
    // With no opener, the new tab has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(errors).toEqual([]);
  });

  it('fills the window below its app bar when the phone is turned, with no serious axe violation', async () => {
    await openArticle();
    // Puts both boxes into one string: left edge, top less the bar's height, width and bottom
    // edge. A frame right below a bar at the top gives 0 as its second number, whatever the bar's
    // height. Until both boxes exist the result is null.
    const frameBox = async () => {
      const box = await page.locator('iframe').boundingBox();
      const bar = await page.locator('header').last().boundingBox();
      return box && bar && `${box.x} ${box.y - bar.height} ${box.width} ${box.y + box.height}`;
    };
    expect(await frameBox()).toBe(`0 0 ${phoneViewport.width} ${phoneViewport.height}`);
    await page.setViewportSize({ width: phoneViewport.height, height: phoneViewport.width });
    // Polled after the turn, since the layout follows the resize; the expected width and height
    // change places.
    await expect.poll(frameBox).toBe(`0 0 ${phoneViewport.height} ${phoneViewport.width}`);
    expect(
      await page.evaluate(
        () => /\b(NaN|null|undefined)\b/.exec(document.body.innerText)?.[0] ?? '',
      ),
    ).toBe('');
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('the encyclopedia button of the details', () => {
  it("opens the element's article over its details, which it leaves as they were", async () => {
    // A session of its own in the shared browser. The afterEach hook closes only `context`, so the
    // finally block closes this one, also after a failure.
    const session = await openApp({ browser });
    try {
      const { page: app } = session;
      await app.locator('[data-atomic-number="26"]').click();
      await app.getByRole('heading', { level: 1, name: 'Iron', exact: true }).waitFor();
      // Opens a section first, so that there is some state of the details to lose.
      await app.getByRole('button', { name: 'Overview', exact: true }).click();
      await app.locator('[data-tile="0"]').waitFor();
      // `settled` looks at the harness page, so the app's page needs a wait that takes the page as
      // its argument.
      await settledButEndless(app);
      await app.getByRole('button', { name: 'Encyclopedia page' }).click();
      const article = app.frameLocator('iframe[title="Encyclopedia page: Iron"]');
      await article.getByRole('heading', { level: 1, name: 'Iron' }).waitFor();
      expect(await app.locator('iframe').getAttribute('src')).toBe(
        `${inject('encyclopediaBaseUrl')}Iron`,
      );
      await settledButEndless(app);
      expect(await seriousViolations(app)).toEqual([]);
      // Moves the frame one page on, so that the back arrow has to close the view and not just
      // step the frame back.
      await article.getByRole('link', { name: 'Cobalt' }).click();
      await article.getByRole('heading', { level: 1, name: 'Cobalt' }).waitFor();
      await app.getByRole('button', { name: 'Back', exact: true }).click();
      await app.locator('iframe').waitFor({ state: 'detached' });
      // The details kept their state: the section opened before is open still.
      await app.locator('[data-tile="0"]').waitFor();
      // A single heading shows that the article's screen is gone and the details were not opened a
      // second time.
      expect(await app.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Iron']);
      // And the browser's back leaves them as it always does: for a new home screen.
      await app.goBack({ waitUntil: 'commit' });
      await app.getByRole('heading', { name: 'Periodic Table' }).waitFor();
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
