/*
 * Exercises boxes and the store that opens them against an in-memory file system, checking what a
 * caller sees in memory and, in many tests, the exact bytes left on disk. Expected files are built
 * frame by frame with `dataFile`, so a change in frame layout or write order shows up as a byte
 * difference. Most tests open a box through a fresh store, act on it, then look at the file or
 * open it again as a new run would. Console output is captured for each test, because a repair, a
 * skipped record or a failed write is reported there. A wrapper around the file system injects
 * failing writes, short reads and work in the middle of a compaction.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { QuizResult, QuizResultAdapter } from '../../widgets/quiz_controller/quiz_result';
import type { FileHandle, FileSystem } from './file_system';
import { StoreLockedError } from './file_system';
import { crc32 } from './crc32';
import { memoryFileSystem, type MemoryFileSystem } from './memory_file_system';
import { StoredBox } from './box';
import { BoxDamagedError, Store, type Box, type BoxKey, type ValueType } from './store';
import { dataFile, fromHex } from './store_fixtures';
import { AdapterRegistry } from './type_adapter';

const dir = '/docs';
const path = (file: string) => `${dir}/${file}`;

let log: MockInstance<typeof console.log>;
let errorLog: MockInstance<typeof console.error>;
// Both spies are renewed for each test, so a check for an exact list of printed lines, or for
// none, sees that test's output alone. Restoring afterwards also removes the `console.warn` spies
// that some tests set up themselves.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());
const printed = () => log.mock.calls.map((call) => String(call[0]));
const printedErrors = () => errorLog.mock.calls.map((call) => String(call[0]));

/**
 * The adapter has to be registered here, ahead of any opening: the store refuses adapters once a
 * box has begun to open.
 */
function newStore(fs: FileSystem): Store {
  const store = new Store();
  store.init(dir, fs);
  store.registerAdapter(new QuizResultAdapter());
  return store;
}

function openBox<V>(fs: FileSystem, name = 'box', type: ValueType = 'any'): Promise<Box<V>> {
  return newStore(fs).openBox<V>(name, type);
}

/** Opens the box again as a new run would, after the last run's files were left as they are. */
function reopen<V>(fs: MemoryFileSystem, name = 'box', type: ValueType = 'any'): Promise<Box<V>> {
  // The restart is needed because the earlier box is not closed and still holds its lock; opening
  // again on the same file system is refused with a `StoreLockedError`.
  return openBox<V>(fs.restart(), name, type);
}

function withFile(name: string, bytes: Uint8Array): MemoryFileSystem {
  const fs = memoryFileSystem();
  fs.place(path(name), bytes);
  return fs;
}

/**
 * The first frame takes 20 bytes: its key type is at offset 4, its value tag at 7 and its checksum
 * at 16 to 19. Tests that damage a byte rely on these offsets, so changing the first entry moves
 * them. The array is shared, hence the `slice` before each edit.
 */
const threeFrames = dataFile([
  ['a', 1],
  [7, 'seven'],
  ['c', true],
]);
/**
 * Also the offset at which the third frame begins, and so the place where a repair of that frame
 * must cut the file.
 */
const firstTwoLength = dataFile([
  ['a', 1],
  [7, 'seven'],
]).length;

describe('opening a box', () => {
  it('creates the directory and an empty data file, named after the lower-cased box name', async () => {
    const fs = memoryFileSystem();
    const box = await openBox(fs, 'colorTheme');
    expect(box.length).toBe(0);
    // Beside the box's files, the lock of the whole store.
    expect(fs.paths()).toEqual([
      path('.store.lock'),
      path('colortheme.box'),
      path('colortheme.lock'),
    ]);
    expect(await fs.exists(dir)).toBe(true);
  });

  // Without the trimming, the joined path would be `/docs//box.box` and the file would not be
  // found under its usual name.
  it('drops one trailing separator from the directory', async () => {
    const fs = memoryFileSystem();
    const store = new Store();
    store.init(`${dir}/`, fs);
    await store.openBox('box', 'any');
    expect(fs.paths()).toContain(path('box.box'));
  });

  it('reads every frame of a whole file without repairing it', async () => {
    const box = await openBox(withFile('box.box', threeFrames));
    expect(box.toMap()).toEqual(
      new Map<BoxKey, unknown>([
        [7, 'seven'],
        ['a', 1],
        ['c', true],
      ]),
    );
    // A repair prints a line before it truncates, so silence here shows that the file was accepted
    // whole.
    expect(printed()).toEqual([]);
  });

  // Runs once for each possible cut, from 1 byte of the last frame up to all but its final byte.
  // Neither end is included: with 0 bytes kept or with the full frame the file would be whole and
  // nothing would be printed.
  it.each(Array.from({ length: threeFrames.length - firstTwoLength - 1 }, (_, i) => i + 1))(
    'keeps the earlier frames when the last one is cut to %i bytes, and writes on from there',
    async (kept) => {
      const fs = withFile('box.box', threeFrames.slice(0, firstTwoLength + kept));
      const box = await openBox(fs);
      expect(box.keys()).toEqual([7, 'a']);
      expect(printed()).toEqual(['Recovering corrupted box.']);
      // The file itself must shrink, not just the count of good bytes. The following put is then
      // written at this very offset, directly behind the second frame.
      expect(fs.peek(path('box.box'))?.length).toBe(firstTwoLength);
      await box.put('d', 2);
      expect(fs.peek(path('box.box'))).toEqual(
        dataFile([
          ['a', 1],
          [7, 'seven'],
          ['d', 2],
        ]),
      );
    },
  );

  // Reading stops at the first frame that fails its check, as nothing after it can be relied on to
  // start at a frame boundary. Offset 25 lies in the second frame, which starts at 20, so the
  // intact third frame goes too and only `a` is left.
  it.each([
    ['a flipped byte in the last frame', firstTwoLength + 6, ['a', 7]],
    ['a flipped byte in the middle frame, losing the good frame after it', 25, ['a']],
    ['a flipped checksum byte', threeFrames.length - 1, ['a', 7]],
  ])('recovers from %s', async (_, at, keys) => {
    const damaged = threeFrames.slice();
    damaged[at] = (damaged[at] as number) ^ 0x10;
    const fs = withFile('box.box', damaged);
    const box = await openBox(fs);
    // Both lists go through the default sort, which compares as text, so this check is about which
    // keys survive and not about their order.
    expect(box.keys().sort()).toEqual([...keys].sort());
    expect(printed()).toEqual(['Recovering corrupted box.']);
  });

  // Each tail follows three good frames, so the cut has to land exactly at the end of the third
  // one and leave all three entries in place.
  it.each([
    ['a zero-filled tail', '00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00'],
    ['a length below 8', '07 00 00 00 01 00 00 00 00'],
    ['three stray bytes', 'FF FF FF'],
  ])('cuts off %s', async (_, tail) => {
    const fs = withFile('box.box', new Uint8Array([...threeFrames, ...fromHex(tail)]));
    const box = await openBox(fs);
    expect(box.length).toBe(3);
    expect(fs.peek(path('box.box'))).toEqual(threeFrames);
  });

  // Each row gives an offset in the first frame and the byte to put there: offset 4 holds the key
  // type, offset 7 the value tag.
  const unreadableFrames = [
    ['a key type of 3', 4, 3, 'Unsupported key type. Frame might be corrupted.'],
    [
      'an unknown value tag',
      7,
      40,
      'Cannot read, unknown typeId: 40. Did you forget to register an adapter?',
    ],
  ] as const;

  /** Three frames whose first is whole, its checksum made anew, but with `byte` at `at`. */
  const unreadableFile = (at: number, byte: number) => {
    const file = threeFrames.slice();
    file[at] = byte;
    // The new checksum covers bytes 0 to 15 and is stored little-endian at 16. Without it the
    // frame would count as corrupted and be cut off, and the path for intact but unreadable frames
    // would not be reached.
    new DataView(file.buffer).setUint32(16, crc32(file, 0, 16), true);
    return file;
  };

  it.each(unreadableFrames)(
    'as a box, fails on a checksum-valid frame with %s and leaves the file as it was',
    async (_, at, byte, message) => {
      const file = unreadableFile(at, byte);
      const fs = withFile('box.box', file);
      // Goes past the store on purpose: the box by itself only throws, and it is the store that
      // moves the file away. Calling it twice also checks the lock, since a lock kept by the first
      // attempt would turn the second error into a `StoreLockedError`.
      const open = () => StoredBox.open('box', 'any', fs, dir, new AdapterRegistry());
      await expect(open()).rejects.toThrow(message);
      await expect(open()).rejects.toBeInstanceOf(BoxDamagedError);
      expect(fs.peek(path('box.box'))).toEqual(file);
      // The failed opening let go of the lock: once the file is mended, the box opens.
      fs.place(path('box.box'), threeFrames);
      expect((await open()).length).toBe(3);
    },
  );

  it.each(unreadableFrames)(
    'in the store, moves a file with %s aside, bytes and all, and opens the box empty',
    async (_, at, byte, message) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const file = unreadableFile(at, byte);
      const fs = withFile('box.box', file);
      const store = newStore(fs);
      const box = await store.openBox('box', 'any');
      expect(box.length).toBe(0);
      // The bytes are compared in full, because the two good frames behind the unreadable one can
      // only be recovered from this copy.
      expect(fs.peek(path('box.box.damaged'))).toEqual(file);
      expect(store.setAside).toEqual([{ name: 'box', path: path('box.box.damaged') }]);
      expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
        `Box "box" cannot be read: ${message}. Its file is kept as ${path('box.box.damaged')}; the box starts empty.`,
      ]);
      // The box works as any other, and the next run finds what it wrote.
      await box.put('a', 2);
      // Opening again must find a plain data file with one entry; the file moved aside is not read
      // back in.
      expect((await reopen(fs)).toMap()).toEqual(new Map([['a', 2]]));
    },
  );

  // Overwriting the earlier copy would destroy the only record of that data, so a taken name gets
  // a number: `box.box.damaged` stays and the new file becomes `box.box.damaged.1`.
  it('keeps an earlier damaged file when a second one is moved aside', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fs = withFile('box.box', unreadableFile(4, 3));
    fs.place(path('box.box.damaged'), threeFrames);
    const store = newStore(fs);
    await store.openBox('box', 'any');
    expect(fs.peek(path('box.box.damaged'))).toEqual(threeFrames);
    expect(fs.peek(path('box.box.damaged.1'))).toEqual(unreadableFile(4, 3));
    expect(store.setAside).toEqual([{ name: 'box', path: path('box.box.damaged.1') }]);
  });

  // When both files exist, the data file wins. The `stale` entry must not appear, so the length
  // stays 3, and the compaction file is deleted before the data file is read.
  it('deletes a leftover compaction file beside the data file', async () => {
    const fs = withFile('box.box', threeFrames);
    fs.place(path('box.boxc'), dataFile([['stale', 1]]));
    const box = await openBox(fs);
    expect(box.length).toBe(3);
    expect(fs.paths()).toEqual([path('.store.lock'), path('box.box'), path('box.lock')]);
    expect(printed()).toEqual([]);
  });

  // Compaction flushes its file before renaming it, so if the data file is missing, the compaction
  // file can take its place and all three entries come back.
  it('moves a compaction file into the place of a missing data file', async () => {
    const fs = withFile('box.boxc', threeFrames);
    const box = await openBox(fs);
    expect(box.length).toBe(3);
    expect(fs.paths()).toEqual([path('.store.lock'), path('box.box'), path('box.lock')]);
    expect(printed()).toEqual(['Restoring compacted file.']);
  });

  it('skips a quiz answer that lacks a field, prints it, and keeps the other answers', async () => {
    const quizAdapters = new AdapterRegistry();
    quizAdapters.register(new QuizResultAdapter());
    // Writes record type 0 with its field 0 only, as no version of the app ever did.
    class Partial {
      readonly categoryName = 'Group';
    }
    // A registry of its own is needed, as type 0 is already taken by the quiz adapter in the other
    // one. The frames are written with this adapter but read with the real one, which then misses
    // field 1.
    const partialAdapters = new AdapterRegistry();
    partialAdapters.register({
      typeId: 0,
      handles: (value): value is Partial => value instanceof Partial,
      read: () => new Partial(),
      write: (writer, value) => {
        writer.writeByte(1);
        writer.writeByte(0);
        writer.writeValue(value.categoryName);
      },
    });
    // The second frame has the same key as the first. Since it cannot be read, it does not replace
    // the good answer before it, so `Group13` keeps its value; `Group14` has no earlier frame and
    // ends up absent.
    const file = new Uint8Array([
      ...dataFile([['Group13', new QuizResult('Group', 13, true)]], 'auto', quizAdapters),
      ...dataFile([['Group13', new Partial()]], 'auto', partialAdapters),
      ...dataFile([['Group14', new Partial()]], 'auto', partialAdapters),
      ...dataFile([['Group15', new QuizResult('Group', 15, false)]], 'auto', quizAdapters),
    ]);
    const fs = withFile('quizresult.box', file);
    const box = await openBox<QuizResult>(fs, 'quizResult', 'record');
    const kept = [new QuizResult('Group', 13, true), new QuizResult('Group', 15, false)];
    expect(box.values()).toEqual(kept);
    expect(printed()).toEqual([
      'Skipped an unreadable record of box "quizResult" under the key "Group13": A quiz answer lacks field 1.',
      'Skipped an unreadable record of box "quizResult" under the key "Group14": A quiz answer lacks field 1.',
    ]);

    // Compaction drops the unreadable frames and keeps the good answer they came after.
    const group16 = new QuizResult('Group', 16, true);
    // The two skipped frames already count as obsolete. The first of the 60 puts adds a new key
    // and the other 59 each replace a value, so the count reaches 2 + 59 = 61, just over the limit
    // of 60, and the last put compacts the file.
    for (let i = 0; i < 60; i++) await box.put('Group16', group16);
    await box.flush();
    // Clears the two lines from the first opening, so that the check below shows the second
    // opening found nothing to skip.
    log.mockClear();
    const again = await reopen<QuizResult>(fs, 'quizResult', 'record');
    expect(again.values()).toEqual([...kept, group16]);
    expect(printed()).toEqual([]);
  });
});

describe('reading a box', () => {
  it('lists integer keys first and goes by that order everywhere', async () => {
    const box = await openBox<string>(memoryFileSystem());
    // No key list is asked for until all five puts are done, so the order comes from the first
    // full sort and not from inserting keys one at a time into a sorted list.
    for (const key of ['b', 40, 'a', 2, 7]) await box.put(key, `v${key}`);
    expect(box.keys()).toEqual([2, 7, 40, 'a', 'b']);
    expect(box.values()).toEqual(['v2', 'v7', 'v40', 'va', 'vb']);
    expect(box.keyAt(3)).toBe('a');
    expect(box.keyAt(5)).toBeUndefined();
    const map = box.toMap();
    expect(map).toBeInstanceOf(Map);
    expect([...map.keys()]).toEqual([2, 7, 40, 'a', 'b']);
  });

  it('tells an absent key from a stored null', async () => {
    const box = await openBox<number | null>(memoryFileSystem());
    await box.put('n', null);
    // The default stands in for a missing key only. A stored null is a value and must come back as
    // null, not as 5.
    expect(box.get('n', 5)).toBeNull();
    expect(box.get('x', 5)).toBe(5);
    expect(box.get('x')).toBeUndefined();
    expect(box.containsKey('n')).toBe(true);
    expect(box.containsKey(5)).toBe(false);
  });
});

describe('writing a box', () => {
  // Each queued clear truncates the file to 0 and sets the write position back, so the put after
  // it lands at the start. Five rounds therefore leave one frame, that of the last 1.2, and none
  // of the calls needs to be awaited before the flush.
  it('writes a setting cleared before each put as exactly one frame at offset 0', async () => {
    const fs = memoryFileSystem();
    const box = await openBox<number>(fs, 'fontSize', 'real');
    for (const size of [0.8, 1.0, 1.2, 1.5, 1.2]) {
      void box.clear();
      void box.put('fontSize', size);
    }
    await box.flush();
    expect(fs.peek(path('fontsize.box'))).toEqual(dataFile([['fontSize', 1.2]], 'real'));
    expect((await reopen<number>(fs, 'fontSize', 'real')).get('fontSize')).toBe(1.2);
  });

  it('changes memory at the call and the file in call order', async () => {
    const fs = memoryFileSystem();
    const box = await openBox<number>(fs, 'favorite', 'int');
    void box.put(12, 12);
    void box.put(3, 3);
    void box.delete(12);
    // Read before anything is awaited: the two puts and the delete have already changed memory,
    // while their frames may still be waiting in the queue.
    expect(box.values()).toEqual([3]);
    await box.flush();
    // The put of 12 stays in the file, followed by a delete frame for it, written here with
    // `undefined`. With one obsolete entry, compaction is far from due.
    expect(fs.peek(path('favorite.box'))).toEqual(
      dataFile(
        [
          [12, 12],
          [3, 3],
          [12, undefined],
        ],
        'int',
      ),
    );
  });

  it('writes nothing when deleting a missing key', async () => {
    const fs = memoryFileSystem();
    const box = await openBox(fs);
    await box.delete('none');
    expect(fs.peek(path('box.box'))).toEqual(new Uint8Array(0));
  });

  // Sorted, the keys are `CO2`, `H2O`, `NaCl`, so position 1 is `H2O` whatever the order of the
  // puts. Two entries remain, at positions 0 and 1, so position 2 is now out of range and is
  // refused.
  it('deletes by position in key order', async () => {
    const box = await openBox<string>(memoryFileSystem());
    for (const key of ['NaCl', 'H2O', 'CO2']) await box.put(key, key);
    await box.deleteAt(1);
    expect(box.keys()).toEqual(['CO2', 'NaCl']);
    await expect(box.deleteAt(2)).rejects.toThrow(/no entry at position 2/);
  });

  it('resolves a clear to the number of entries it removed', async () => {
    const box = await openBox<number>(memoryFileSystem());
    await box.put(1, 1);
    await box.put(2, 2);
    expect(await box.clear()).toBe(2);
    expect(box.length).toBe(0);
  });

  // The refusals come from two places. A value that does not fit the box's type is caught first,
  // while a bad key, or a value of unknown kind in an `any` box, fails as the frame is encoded.
  // Both happen before memory changes.
  it.each<[string, ValueType, BoxKey, unknown, RegExp]>([
    ['a text key of 256 bytes', 'text', 'C'.repeat(256), '12', /at most 255 bytes/],
    ['an integer key of 2^32', 'int', 2 ** 32, 1, /from 0 to 4,294,967,295/],
    ['a negative integer key', 'int', -1, 1, /from 0 to 4,294,967,295/],
    ['a fraction in an integer box', 'int', 'colorTheme', 2.5, /holds whole numbers/],
    ['a text in a true/false box', 'bool', 'neumorphic', 'yes', /holds true\/false values/],
    ['a number in a record box', 'record', 'Group13', 13, /Cannot write, unknown type: number/],
    ['an unknown kind', 'any', 'k', { a: 1 }, /Cannot write, unknown type: Object/],
  ])('refuses %s, changing nothing', async (_, type, key, value, message) => {
    const fs = memoryFileSystem();
    const box = await openBox<unknown>(fs, 'box', type);
    // Null is accepted by every value type, so the same entry can be stored beforehand in each of
    // these boxes.
    await box.put('kept', null);
    const before = fs.peek(path('box.box'));
    const put = box.put(key, value);
    // Checked before the promise is awaited, which shows that a refused put does not touch memory
    // even for a moment.
    expect(box.keys()).toEqual(['kept']);
    await expect(put).rejects.toThrow(message);
    expect(fs.peek(path('box.box'))).toEqual(before);
    expect(printedErrors()).toEqual([expect.stringMatching(message)]);
  });

  it('stores quiz answers and reads them back in key order', async () => {
    const fs = memoryFileSystem();
    const box = await openBox<QuizResult>(fs, 'quizResult', 'record');
    await box.put('Group13', new QuizResult('Group', 13, false));
    await box.put('Atomic Number05', new QuizResult('Atomic Number', 5, true));
    await box.put('Group13', new QuizResult('Group', 13, true));
    const again = await reopen<QuizResult>(fs, 'quizResult', 'record');
    expect(again.values()).toEqual([
      new QuizResult('Atomic Number', 5, true),
      new QuizResult('Group', 13, true),
    ]);
  });
});

/**
 * Delegates to a file system, with faults on demand: the next write fails after writing part of
 * its bytes, reads find the file shorter than it was written, or something runs just before a
 * rename.
 */
function faultyFiles(fs: FileSystem) {
  const faults = {
    failNextWrite: false,
    shortReads: false,
    beforeRename: (): void => undefined,
  };
  // Passes calls through to the real handle, so the bytes end up in the wrapped file system, where
  // a test can still look at them with `peek`.
  const wrap = (handle: FileHandle): FileHandle => ({
    size: () => handle.size(),
    async read(offset, length) {
      const bytes = await handle.read(offset, length);
      // Half the bytes, rounded down: a file of 21 bytes would be read as 10. The file itself
      // stays whole.
      return faults.shortReads ? bytes.subarray(0, bytes.length >> 1) : bytes;
    },
    truncate: (length) => handle.truncate(length),
    flush: () => handle.flush(),
    close: () => handle.close(),
    async write(bytes, offset) {
      if (!faults.failNextWrite) return handle.write(bytes, offset);
      // Reset before the failure, so just one write fails and whatever is queued behind it goes
      // through.
      faults.failNextWrite = false;
      // Five bytes do reach the file, fewer than a frame needs, so a box that did not cut them off
      // again would leave a broken tail.
      await handle.write(bytes.subarray(0, 5), offset);
      throw new Error('The disk is full.');
    },
  });
  const files: FileSystem = {
    separator: fs.separator,
    createDirectory: (p) => fs.createDirectory(p),
    exists: (p) => fs.exists(p),
    rename: (from, to) => {
      // Runs while the compaction file is complete but not yet in place, and after the box has
      // closed its data file. Writes issued here must wait in the queue until the data file is
      // open again.
      faults.beforeRename();
      return fs.rename(from, to);
    },
    delete: (p) => fs.delete(p),
    lock: (p) => fs.lock(p),
    open: async (p) => wrap(await fs.open(p)),
  };
  return { files, faults };
}

describe('a failed write', () => {
  // The failed put had already set `a` to 2 in memory, so the earlier value 1 must be put back.
  // The file is cut to the end of the first frame, and the put of `b` then follows it without a
  // gap.
  it('leaves no partial frame, undoes its change and reaches the caller', async () => {
    const fs = memoryFileSystem();
    const failing = faultyFiles(fs);
    const box = await openBox<number>(failing.files);
    await box.put('a', 1);
    failing.faults.failNextWrite = true;
    await expect(box.put('a', 2)).rejects.toThrow('The disk is full.');
    expect(fs.peek(path('box.box'))).toEqual(dataFile([['a', 1]]));
    expect(box.get('a')).toBe(1);
    await box.put('b', 3);
    expect(fs.peek(path('box.box'))).toEqual(
      dataFile([
        ['a', 1],
        ['b', 3],
      ]),
    );
  });

  // Both puts change memory at once, so by the time the first write fails the second one owns the
  // key. Undoing the first would remove the value 2, so the undo is skipped.
  it('leaves a later value of the same key alone', async () => {
    const failing = faultyFiles(memoryFileSystem());
    const box = await openBox<number>(failing.files);
    failing.faults.failNextWrite = true;
    const first = box.put('a', 1);
    const second = box.put('a', 2);
    await expect(first).rejects.toThrow();
    await second;
    expect(box.get('a')).toBe(2);
  });

  // A delete takes the entry out of memory at the call. When its frame cannot be written, both the
  // value and the key's place in the sorted list have to return.
  it('puts a deleted entry back', async () => {
    const failing = faultyFiles(memoryFileSystem());
    const box = await openBox<number>(failing.files);
    await box.put('a', 1);
    failing.faults.failNextWrite = true;
    await expect(box.delete('a')).rejects.toThrow();
    expect(box.keys()).toEqual(['a']);
  });

  it('is printed, not left as an unhandled rejection, when nobody waits for it', async () => {
    const failing = faultyFiles(memoryFileSystem());
    const box = await openBox<number>(failing.files);
    failing.faults.failNextWrite = true;
    void box.put('a', 1);
    // The flush queues behind the failed put and still succeeds, as one failed operation does not
    // block the queue. It also gives the error time to be printed.
    await box.flush();
    expect(printedErrors()).toEqual(['Box "box": The disk is full.']);
  });
});

describe('compaction', () => {
  // Makes `times` + 1 puts: the first creates the entry, and each later one leaves one obsolete
  // frame behind, so `times` is also the obsolete count on the last put.
  async function putOneKey(times: number) {
    const fs = memoryFileSystem();
    const box = await openBox<number>(fs, 'box', 'int');
    for (let i = 0; i <= times; i++) await box.put('k', i);
    await box.flush();
    return fs.peek(path('box.box'))?.length;
  }

  const oneFrame = dataFile([['k', 0]], 'int').length;

  // The 61st replacement takes the count above 60, and 61 obsolete frames to 1 live entry is well
  // over the share of 0.15, so both conditions hold.
  it('compacts one key put 61 more times back to a single frame', async () => {
    expect(await putOneKey(61)).toBe(oneFrame);
  });

  // The limit itself does not trigger compaction: 60 is not above 60, so all 61 frames stay in the
  // file.
  it('leaves one key put 60 more times alone', async () => {
    expect(await putOneKey(60)).toBe(61 * oneFrame);
  });

  // Tests the share as well as the count: 61 / 400 = 0.1525, barely above 0.15. With the 60
  // rewrites before it, the count alone already rules compaction out.
  it('compacts 61 obsolete entries against 400 live ones into the live frames, byte for byte', async () => {
    const fs = memoryFileSystem();
    const box = await openBox<number>(fs, 'box', 'int');
    for (let key = 0; key < 400; key++) await box.put(key, key);
    for (let key = 0; key < 60; key++) await box.put(key, key + 1000);
    await box.flush();
    const before = fs.peek(path('box.box')) as Uint8Array;
    // A frame with an integer key and a number takes 22 bytes here, so frame n starts at n * 22.
    // The 400 first puts and 60 rewrites give 460 frames.
    expect(before.length).toBe(460 * 22);
    await box.put(60, 1060);
    await box.flush();
    // Keys 60..399 keep their first frames, in file order; then the 61 rewritten ones.
    const frames = (from: number, to: number) => before.subarray(from * 22, to * 22);
    // The first 61 frames, for keys 0 to 60, are obsolete. That leaves 339 untouched frames and 60
    // rewritten ones; the put of key 60 adds the last, for 400 live frames.
    const live = new Uint8Array([...frames(61, 400), ...frames(400, 460)]);
    const after = fs.peek(path('box.box')) as Uint8Array;
    expect(after.subarray(0, live.length)).toEqual(live);
    expect(after.subarray(live.length)).toEqual(dataFile([[60, 1060]], 'int'));
    expect(fs.paths()).toEqual([path('.store.lock'), path('box.box'), path('box.lock')]);
    expect((await reopen<number>(fs, 'box', 'int')).get(60)).toBe(1060);
  });

  it('keeps the puts issued while it runs, and those queued before it', async () => {
    const fs = memoryFileSystem();
    const faulty = faultyFiles(fs);
    const box = await openBox<number>(faulty.files, 'box', 'int');
    // Leaves the obsolete count at exactly 60, so the next replacement of `k` starts the
    // compaction.
    for (let i = 0; i < 61; i++) await box.put('k', i);
    let duringCompaction: Promise<void>[] = [];
    faulty.faults.beforeRename = () => {
      duringCompaction = [box.put('late', 1), box.put('k', 63)];
    };
    void box.put('k', 61);
    // Queued before the compaction starts, written after it: the compaction must copy the frame
    // of 61, which is on disk, and this one lands later.
    void box.put('k', 62);
    await box.flush();
    // Confirms that the rename was reached. The flush had been queued before these two puts were
    // issued, so it does not cover them and they are awaited separately.
    expect(duringCompaction).toHaveLength(2);
    await Promise.all(duringCompaction);
    const again = await reopen<number>(fs, 'box', 'int');
    expect(again.toMap()).toEqual(
      new Map([
        ['k', 63],
        ['late', 1],
      ]),
    );
  });

  // Memory already holds 1 for `other` when the compaction runs, yet no frame with that value is
  // on disk. Copying from memory would write a value whose put has not landed, so the live frames
  // are looked up in the file.
  it('copies the frame on disk for a key whose new value is still queued', async () => {
    const fs = memoryFileSystem();
    const box = await openBox<number>(fs, 'box', 'int');
    for (let i = 0; i < 61; i++) await box.put('k', i);
    await box.put('other', 0);
    const compacting = box.put('k', 61);
    const queued = box.put('other', 1);
    await compacting;
    // The compaction is done; a crash now, before the queued put lands, keeps the old value.
    fs.crashAfter(0);
    await expect(queued).rejects.toThrow();
    const again = await reopen<number>(fs, 'box', 'int');
    expect(again.toMap()).toEqual(
      new Map([
        ['k', 61],
        ['other', 0],
      ]),
    );
    // Only the length is compared, because live frames are copied in file order: the frame of
    // `other` was written before the last one of `k`, the reverse of the list here.
    expect(fs.peek(path('box.box'))?.length).toBe(
      dataFile(
        [
          ['k', 61],
          ['other', 0],
        ],
        'int',
      ).length,
    );
  });

  it('stops at a data file shorter than its frames, leaving the data file and a leftover', async () => {
    const fs = memoryFileSystem();
    const faulty = faultyFiles(fs);
    const box = await openBox<number>(faulty.files, 'box', 'int');
    for (let i = 0; i < 61; i++) await box.put('k', i);
    const before = fs.peek(path('box.box'));
    faulty.faults.shortReads = true;
    // Adds a new key, so the obsolete count stays at 60 and no compaction is tried yet. The put
    // after it replaces `k`, brings the count to 61 and runs into the short read.
    await box.put('live', 1);
    // Resolves although the compaction fails, since its own frame was already written. The error
    // is printed instead of being passed to the caller.
    await box.put('k', 61);
    await box.flush();
    expect(printedErrors()).toEqual(['Box "box": Could not compact box: Unexpected EOF.']);
    expect(fs.peek(path('box.box'))?.subarray(0, before?.length)).toEqual(before);
    expect(fs.paths()).toContain(path('box.boxc'));
    const restarted = fs.restart();
    const again = await openBox<number>(restarted, 'box', 'int');
    // The leftover is deleted on the next opening because the data file still exists, and both
    // puts made around the failed compaction are read from that data file.
    expect(restarted.paths()).not.toContain(path('box.boxc'));
    expect(again.toMap()).toEqual(
      new Map([
        ['k', 61],
        ['live', 1],
      ]),
    );
  });
});

describe('the store', () => {
  it('shares one pending opening and reuses the open box, whatever the case of its name', async () => {
    const store = newStore(memoryFileSystem());
    const first = store.openBox('colorTheme', 'int');
    const second = store.openBox('colortheme', 'int');
    // The same promise, not just the same box: two separate openings would compete for one lock.
    // The box counts as open only once that promise has resolved.
    expect(second).toBe(first);
    expect(store.isBoxOpen('colorTheme')).toBe(false);
    const box = await first;
    expect(await store.openBox('COLORTHEME', 'int')).toBe(box);
    expect(store.box('colorTheme')).toBe(box);
    expect(store.isBoxOpen('colorTheme')).toBe(true);
  });

  it.each([
    [
      'a box that is not open',
      (store: Store) => store.box('favorite'),
      /Box "favorite" is not open/,
    ],
    [
      'an adapter after a box has opened',
      (store: Store) => {
        // The opening is not awaited, so merely starting one must close registration. The adapter
        // uses the free type 1, which rules out a clash of type ids as the cause.
        void store.openBox('favorite', 'int');
        store.registerAdapter({
          typeId: 1,
          handles: (_value): _value is never => false,
          read: () => null,
          write: () => undefined,
        });
      },
      /before the first box is opened/,
    ],
    [
      'a second adapter for type 0',
      (store: Store) => store.registerAdapter(new QuizResultAdapter()),
      /already registered/,
    ],
  ])('refuses %s', (_, act, message) => {
    expect(() => act(newStore(memoryFileSystem()))).toThrow(message);
  });

  it('refuses to open before it is initialised', async () => {
    await expect(new Store().openBox('favorite', 'int')).rejects.toThrow(/not initialised/);
  });

  it('lets exactly one of two stores that open nine boxes at the same moment have them all', async () => {
    const fs = memoryFileSystem();
    const names = Array.from({ length: 9 }, (_, i) => `box${i}`);
    /**
     * The shared files as one tab reaches them: the locks of the boxes that `late` picks come
     * a task later, as the file system answers two tabs in no fixed order.
     */
    const tab = (late: (n: number) => boolean): FileSystem => ({
      separator: fs.separator,
      createDirectory: (p) => fs.createDirectory(p),
      exists: (p) => fs.exists(p),
      open: (p) => fs.open(p),
      rename: (from, to) => fs.rename(from, to),
      delete: (p) => fs.delete(p),
      lock: async (p) => {
        // Only the locks of numbered boxes match; the lock of the whole store has no digit and is
        // not delayed.
        const n = /box(\d)\.lock$/.exec(p)?.[1];
        if (n !== undefined && late(Number(n))) await new Promise((done) => setTimeout(done, 0));
        return fs.lock(p);
      },
    });
    const openAll = (store: Store) => Promise.all(names.map((name) => store.openBox(name, 'any')));
    // The delays are crossed: the first store would reach boxes 0 to 4 sooner and the second boxes
    // 5 to 8. With box locks alone each could take a share and neither would get all nine, so the
    // store's own lock has to settle it first.
    const [first, second] = [newStore(tab((n) => n >= 5)), newStore(tab((n) => n < 5))];
    const results = await Promise.allSettled([openAll(first), openAll(second)]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected']);
    expect((results[1] as PromiseRejectedResult).reason).toBeInstanceOf(StoreLockedError);
    expect(names.every((name) => first.isBoxOpen(name))).toBe(true);
    // The refused store must not be left with some of the boxes open, not even those whose locks
    // it would have reached first.
    expect(names.some((name) => second.isBoxOpen(name))).toBe(false);
  });

  it('refuses a second holder of the same box and touches none of its files', async () => {
    const fs = withFile('box.box', threeFrames);
    const first = await openBox(fs);
    // A compaction file left by the first holder must survive the second one's attempt.
    fs.place(path('box.boxc'), threeFrames);
    // Records every path with its bytes. An opening that went on without the lock would delete the
    // compaction file, as the data file is beside it, and the comparison would show that.
    const files = fs.paths().map((p) => [p, fs.peek(p)]);
    const refused = openBox(fs);
    await expect(refused).rejects.toBeInstanceOf(StoreLockedError);
    await expect(refused).rejects.toThrow(/already open in another tab/);
    expect(fs.paths().map((p) => [p, fs.peek(p)])).toEqual(files);
    expect(first.length).toBe(3);
  });
});
