/*
 * Runs the store inside a real browser, through the harness page that exposes it as
 * `window.storeHarness`, and compares the resulting file bytes with expected frames or with files
 * written under Node. One server and one browser serve the whole file, while each test gets a new
 * context: tabs of one context share a private file system, and contexts do not. Values cross
 * between Node and the page by serialisation, so bytes travel as plain number arrays.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { nodeFileSystem } from '../src/platform/store/node_file_system';
import { Store } from '../src/platform/store/store';
import { dataFile, fromHex } from '../src/platform/store/store_fixtures';
import { QuizResultAdapter } from '../src/widgets/quiz_controller/quiz_result';
import type { StoreHarness } from './store_harness/harness';
import { writeSampleBoxes } from './store_harness/sample_boxes';
import { launch } from './support/browser';
import { serveHarness, type HarnessPage } from './support/harness_page';
import { watchErrors } from './support/page_errors';

declare global {
  interface Window {
    storeHarness: StoreHarness;
  }
}

let harness: HarnessPage;
let url: string;
let browser: Browser;

beforeAll(async () => {
  harness = await serveHarness(new URL('./store_harness/', import.meta.url));
  url = harness.url;
  browser = await launch();
});

afterAll(async () => {
  // Optional calls, because either variable is still unset if `beforeAll` failed part way.
  await browser?.close();
  await harness?.close();
});

let context: BrowserContext;
beforeEach(async () => {
  // Each test starts with an empty private file system of its own.
  context = await browser.newContext();
  watchErrors(context);
});
afterEach(async () => {
  await context.close();
});

async function openTab(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  // The harness script assigns this property in its last statement, so once it exists the store
  // functions can be called.
  await page.waitForFunction(() => 'storeHarness' in window);
  return page;
}

const fontSizeFrame =
  '1B 00 00 00 01 08 66 6F 6E 74 53 69 7A 65 02 33 33 33 33 33 33 F3 3F 16 B2 25 45';

describe('the store in the browser', () => {
  it('writes, deletes, clears and compacts on the private file system, and keeps it all across a reload', async () => {
    const page = await openTab();
    const written = await page.evaluate(async () => {
      const harness = window.storeHarness;
      const store = await harness.store();
      const favorite = await store.openBox<number>('favorite', 'int');
      // Each number is its own key, and values come back in key order: 2, 7, 12, 40. Deleting key
      // 12 leaves 2, 7, 40, and `deleteAt(0)` then removes the 2, which gives the expected [7,
      // 40].
      for (const tile of [40, 7, 2, 12]) await favorite.put(tile, tile);
      await favorite.delete(12);
      await favorite.deleteAt(0);
      const fontSize = await store.openBox<number>('fontSize', 'real');
      // Nothing is awaited here, so clears and puts pile up and must still take effect in call
      // order. Only the last round, 1.2, may remain in the file; the `flush` below has to finish
      // before the file is read.
      for (const size of [0.8, 1.5, 1.2]) {
        void fontSize.clear();
        void fontSize.put('fontSize', size);
      }
      const counter = await store.openBox<number>('counter', 'int');
      // Writes one key 62 times, from 0 to 61. The file must equal one with the single record 61,
      // so the superseded records have to be gone from it, not just hidden by the newest.
      for (let i = 0; i <= 61; i++) await counter.put('k', i);
      await fontSize.flush();
      return {
        favorite: favorite.values(),
        fontSize: await harness.readFile('/docs/fontsize.box'),
        counter: await harness.readFile('/docs/counter.box'),
      };
    });
    expect(written).toEqual({
      favorite: [7, 40],
      fontSize: [...fromHex(fontSizeFrame)],
      counter: [...dataFile([['k', 61]], 'int')],
    });

    // The reload discards the page's stores and their boxes, so the values read next can only come
    // from the files.
    await page.reload();
    await page.waitForFunction(() => 'storeHarness' in window);
    const reread = await page.evaluate(async () => {
      const store = await window.storeHarness.store();
      return {
        favorite: (await store.openBox<number>('favorite', 'int')).values(),
        fontSize: (await store.openBox<number>('fontSize', 'real')).get('fontSize'),
        counter: (await store.openBox<number>('counter', 'int')).get('k'),
      };
    });
    expect(reread).toEqual({ favorite: [7, 40], fontSize: 1.2, counter: 61 });
  });

  it('refuses a second tab and leaves the first tab its files', async () => {
    const first = await openTab();
    const readFavorite = () =>
      first.evaluate(() => window.storeHarness.readFile('/docs/favorite.box'));
    await first.evaluate(async () => {
      const store = await window.storeHarness.store();
      await (await store.openBox<number>('favorite', 'int')).put(12, 12);
    });
    const before = await readFavorite();

    const second = await openTab();
    const refusal = await second.evaluate(async () => {
      const store = await window.storeHarness.store();
      // Both outcomes become a string inside the page: the error's name and message reach the test
      // as text, and an unexpected success gives 'opened', which fails the match.
      return store.openBox('favorite', 'int').then(
        () => 'opened',
        (error: Error) => `${error.name}: ${error.message}`,
      );
    });
    expect(refusal).toMatch(/^StoreLockedError: .*already open in another tab/);
    // The refused attempt must not have changed a single byte of the file the first tab holds
    // open.
    expect(await readFavorite()).toEqual(before);
    const stillWorking = await first.evaluate(async () => {
      const favorite = await (await window.storeHarness.store()).openBox<number>('favorite', 'int');
      await favorite.put(7, 7);
      return favorite.values();
    });
    expect(stillWorking).toEqual([7, 12]);
  });

  it('reads a box written by the Node file system and writes the same bytes itself', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'store-node-'));
    try {
      const store = new Store();
      store.init(dir, nodeFileSystem());
      store.registerAdapter(new QuizResultAdapter());
      const { answers, formulas } = await writeSampleBoxes(store);
      // `Promise.all` keeps the order of the names, so index 0 is the quiz answers and index 1 the
      // formulas, both here and in the page. The file names are the box names in lower case.
      const nodeFiles = await Promise.all(
        ['quizresult.box', 'molarmassfav.box'].map(async (name) => {
          const file = await nodeFileSystem().open(join(dir, name));
          const bytes = [...(await file.read(0, await file.size()))];
          await file.close();
          return bytes;
        }),
      );

      const page = await openTab();
      const browserSide = await page.evaluate(async (files) => {
        const harness = window.storeHarness;
        await harness.writeFile('/fromNode/quizresult.box', files[0] as number[]);
        await harness.writeFile('/fromNode/molarmassfav.box', files[1] as number[]);
        // The files must be in place before this store opens its boxes. The harness keeps one
        // store per directory, so `/fromNode` and `/own` do not mix.
        const read = await harness.store('/fromNode');
        const answers = await read.openBox('quizResult', 'record');
        const formulas = await read.openBox('molarMassFav', 'text');

        await harness.writeSampleBoxes(await harness.store('/own'));
        return {
          answers: [...answers.toMap()],
          formulas: [...formulas.toMap()],
          files: [
            await harness.readFile('/own/quizresult.box'),
            await harness.readFile('/own/molarmassfav.box'),
          ],
        };
      }, nodeFiles);

      // Results arrive from the page as plain objects, so the Node side's instances are spread
      // into the same shape.
      expect(browserSide.answers).toEqual(
        [...answers.toMap()].map(([key, result]) => [key, { ...result }]),
      );
      expect(browserSide.formulas).toEqual([...formulas.toMap()]);
      expect(browserSide.files).toEqual(nodeFiles);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
