// The store on Node's real files: opening a large box against reading and checksumming its file,
// and puts against writing the same frames straight to a file.
import { copyFile, mkdir, mkdtemp, open, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { crc32 } from '../../src/platform/store/crc32';
import { nodeFileSystem } from '../../src/platform/store/node_file_system';
import { Store, type FileSystem } from '../../src/platform/store/store';
import { dataFile } from '../../src/platform/store/store_fixtures';
import { AdapterRegistry } from '../../src/platform/store/type_adapter';
import { QuizResult, QuizResultAdapter } from '../../src/widgets/quiz_controller/quiz_result';
import { summarise, type Figure } from './figure';

const runs = 25;
const warmUps = 3;

const categories = ['Atomic Number', 'Element Symbol ', 'Group', 'Period', 'Block'];

/** 10,000 quiz answers, the largest box the app keeps, as the store would have written them. */
function answerFile(): Uint8Array {
  const adapters = new AdapterRegistry();
  adapters.register(new QuizResultAdapter());
  const frames = Array.from({ length: 10_000 }, (_, i): [string, QuizResult] => {
    const category = categories[i % categories.length] as string;
    const id = 1 + (i % 127);
    return [`${category}${i}`, new QuizResult(category, id, i % 3 !== 0)];
  });
  return dataFile(frames, 'auto', adapters);
}

/** Reads a data file whole and checks every frame's checksum: what any opening must do. */
async function readAndCheck(path: string): Promise<number> {
  const file = await nodeFileSystem().open(path);
  const bytes = await file.read(0, await file.size());
  await file.close();
  return checkFrames(bytes);
}

/**
 * Synchronous, like the box's own decoding: V8 compiles a loop inside an async function far less
 * well, and a checksum loop there took about 2.5 times as long as the work it stands for.
 */
function checkFrames(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let frames = 0;
  for (let offset = 0; offset < bytes.length; frames++) {
    const length = view.getUint32(offset, true);
    if (crc32(bytes, offset, offset + length - 4) !== view.getUint32(offset + length - 4, true)) {
      throw new Error('The benchmark file is damaged.');
    }
    offset += length;
  }
  return frames;
}

/**
 * Node's files, with a note of every handle and lock that the boxes of one run open, so that the
 * run can close them when it is measured: a box left to the garbage collector would close its
 * files with a warning, and keeping every run's boxes would grow the heap far past the app's.
 */
function closableFiles(): { files: FileSystem; closeAll(): Promise<void> } {
  const files = nodeFileSystem();
  const opened: { close(): Promise<void> }[] = [];
  return {
    files: {
      ...files,
      async open(path) {
        const handle = await files.open(path);
        opened.push(handle);
        return handle;
      },
      async lock(path) {
        const lock = await files.lock(path);
        opened.push({ close: () => lock.release() });
        return lock;
      },
    },
    async closeAll() {
      for (const file of opened.splice(0)) await file.close();
    },
  };
}

/** A store on `dir`, as the app opens it; its boxes share one store lock. */
function storeOn(dir: string, files: FileSystem): Store {
  const store = new Store();
  store.init(dir, files);
  store.registerAdapter(new QuizResultAdapter());
  return store;
}

async function openAnswers(store: Store): Promise<number> {
  return (await store.openBox<QuizResult>('quizResult', 'record')).length;
}

const formulas = Array.from({ length: 1_000 }, (_, i): [string, string] => [
  `C${i}H${2 * i + 2}`,
  (12.011 * i + 1.008 * (2 * i + 2)).toFixed(3),
]);

async function putAll(store: Store): Promise<void> {
  const box = await store.openBox<string>('molarMassFav', 'text');
  const puts = formulas.map(([formula, mass]) => box.put(formula, mass));
  await Promise.all(puts);
}

async function appendAll(path: string, frames: readonly Uint8Array[]): Promise<void> {
  const file = await open(path, 'w');
  let position = 0;
  for (const frame of frames) {
    await file.write(frame, 0, frame.length, position);
    position += frame.length;
  }
  await file.close();
}

async function time(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

function figures(name: string, baseline: string, own: number[], base: number[]): Figure[] {
  const ratios = own.map((ms, i) => ms / (base[i] as number));
  return [
    { name: `store: ${name}`, unit: 'ms', ...summarise(own) },
    { name: `store: ${baseline}`, unit: 'ms', ...summarise(base) },
    { name: `store: ${name} / ${baseline}`, unit: '×', max: 2, ...summarise(ratios) },
  ];
}

export async function storeBench(): Promise<Figure[]> {
  const root = await mkdtemp(join(tmpdir(), 'store-bench-'));
  try {
    const answers = join(root, 'answers.box');
    await writeFile(answers, answerFile());
    const openRuns: number[] = [];
    const readRuns: number[] = [];
    const putRuns: number[] = [];
    const appendRuns: number[] = [];
    const frames = formulas.map(([formula, mass]) => dataFile([[formula, mass]]));
    for (let run = 0; run < warmUps + runs; run++) {
      const dir = join(root, `run${run}`);
      const closable = closableFiles();
      await mkdir(dir);
      await copyFile(answers, join(dir, 'quizresult.box'));
      const read = await time(() => readAndCheck(answers));
      const store = storeOn(dir, closable.files);
      // The store's lock is taken with its first box: the figure is the frame scan's.
      await store.openBox<string>('molarMassFav', 'text');
      const opened = await time(async () => {
        if ((await openAnswers(store)) !== 10_000) {
          throw new Error('The box lost answers.');
        }
      });
      const appended = await time(() => appendAll(join(dir, 'direct.box'), frames));
      const put = await time(() => putAll(store));
      await closable.closeAll();
      if (run < warmUps) continue;
      readRuns.push(read);
      openRuns.push(opened);
      appendRuns.push(appended);
      putRuns.push(put);
    }
    return [
      ...figures('open 10,000 frames', 'read + checksum', openRuns, readRuns),
      ...figures('1,000 puts', 'appending the same bytes', putRuns, appendRuns),
    ];
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
