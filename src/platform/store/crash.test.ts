/*
 * Crashes a box after 0, 1, 2 and more file operations and checks what a fresh store finds
 * afterwards. Each scenario sets up a box, flushes it, then performs one act on a file system told
 * when to fail. The reopened box must hold the entries from before or after the act, or the one
 * intermediate state a scenario allows. The count rises until a run finishes without a rejection,
 * which proves the act has been interrupted at each earlier count. A last test compares the
 * compacted file byte for byte.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryFileSystem, type MemoryFileSystem } from './memory_file_system';
import { Store, type Box, type BoxKey } from './store';
import { dataFile } from './store_fixtures';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

type Entries = [BoxKey, number][];

function openBox(fs: MemoryFileSystem): Promise<Box<number>> {
  const store = new Store();
  store.init('/docs', fs);
  return store.openBox<number>('box', 'int');
}

interface Scenario {
  setup: (box: Box<number>) => Promise<unknown>;
  act: (box: Box<number>) => Promise<unknown>;
  after: Entries;
  /** A state between before and after that the operation may leave. */
  between?: Entries;
}

/**
 * Each put is awaited, so a failed setup ends the test instead of passing for a crash.
 */
const putAll = (entries: Entries) => async (box: Box<number>) => {
  for (const [key, value] of entries) await box.put(key, value);
};

const scenarios: Record<string, Scenario> = {
  'a put of a new key': {
    setup: putAll([['a', 1]]),
    act: (box) => box.put('b', 2),
    after: [
      ['a', 1],
      ['b', 2],
    ],
  },
  'a put replacing a value': {
    setup: putAll([['a', 1]]),
    act: (box) => box.put('a', 5),
    after: [['a', 5]],
  },
  'a delete': {
    setup: putAll([
      ['a', 1],
      [3, 3],
    ]),
    act: (box) => box.delete('a'),
    after: [[3, 3]],
  },
  'a delete by position': {
    setup: putAll([
      ['a', 1],
      [3, 3],
    ]),
    // Position 0 is key 3, not `a`, because integer keys sort before text keys.
    act: (box) => box.deleteAt(0),
    after: [['a', 1]],
  },
  'a clear': {
    setup: putAll([
      ['a', 1],
      [3, 3],
    ]),
    act: (box) => box.clear(),
    after: [],
  },
  // The setting may be lost, and nothing more.
  'a setting written as clear, then put': {
    setup: putAll([['fontSize', 1]]),
    // Both calls are issued without waiting in between, so a crash can fall after the clear and
    // before the put. That leaves an empty box, which `between` permits.
    act: (box) => {
      void box.clear();
      return box.put('fontSize', 2);
    },
    after: [['fontSize', 2]],
    between: [],
  },
  'a put that sets off a compaction': {
    setup: putAll([
      ['other', 0],
      ...Array.from({ length: 61 }, (_, i): [BoxKey, number] => ['k', i]),
    ]),
    // Setup writes 62 frames, 61 of them for `k`. This put adds one more, while only two entries
    // are live.
    act: (box) => box.put('k', 61),
    after: [
      ['k', 61],
      ['other', 0],
    ],
  },
};

describe.each(Object.entries(scenarios))('a crash during %s', (_, scenario) => {
  it.each([
    ['every written byte kept', false],
    ['unflushed bytes lost', true],
  ])('leaves a box that opens in the state before or after, with %s', async (__, loseUnflushed) => {
    let before: Entries | undefined;
    // There is no upper bound: the loop ends at the first count that lets the act and the flush
    // both succeed.
    for (let survived = 0; ; survived++) {
      const fs = memoryFileSystem();
      const box = await openBox(fs);
      await scenario.setup(box);
      await box.flush();
      before = [...box.toMap()];
      // Set only after setup is flushed, so that the count covers the act and the flush after it.
      fs.crashAfter(survived);
      const outcome = await Promise.allSettled([scenario.act(box)]);
      // The flush counts too, so a crash that shows up only there still sends the loop round
      // again.
      outcome.push(...(await Promise.allSettled([box.flush()])));
      const crashed = outcome.some((result) => result.status === 'rejected');

      const reopened = await openBox(fs.restart({ loseUnflushed }));
      const state = [...reopened.toMap()];
      const allowed = [before, scenario.after, ...(scenario.between ? [scenario.between] : [])];
      expect(allowed, `after ${survived} operations`).toContainEqual(state);
      if (!crashed) {
        // The check above would also accept the old state; without a crash, only the finished one
        // will do.
        expect(state).toEqual(scenario.after);
        break;
      }
    }
  });
});

describe('the compaction that a crash may interrupt', () => {
  it('leaves the two live frames once it completes', async () => {
    const fs = memoryFileSystem();
    const box = await openBox(fs);
    await scenarios['a put that sets off a compaction']?.setup(box);
    await box.put('k', 61);
    await box.flush();
    // The file keeps frames in write order, so `other` comes first here, although the box lists
    // `k` before it.
    expect(fs.peek('/docs/box.box')).toEqual(
      dataFile(
        [
          ['other', 0],
          ['k', 61],
        ],
        'int',
      ),
    );
  });
});
