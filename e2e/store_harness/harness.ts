// A test-only page: the store on the browser's file system, for the browser tests to drive.
import { browserFileSystem } from '../../src/platform/store/browser_file_system';
import { Store } from '../../src/platform/store/store';
import { QuizResultAdapter } from '../../src/widgets/quiz_controller/quiz_result';
import { writeSampleBoxes } from './sample_boxes';

const stores = new Map<string, Store>();

const harness = {
  writeSampleBoxes,
  fileSystem: browserFileSystem(),
  /** This tab's store on the browser's file system in `directory`, with the quiz answers registered. */
  async store(directory = '/docs'): Promise<Store> {
    let store = stores.get(directory);
    if (!store) {
      store = new Store();
      store.init(directory, await harness.fileSystem);
      store.registerAdapter(new QuizResultAdapter());
      stores.set(directory, store);
    }
    return store;
  },
  /** A file's bytes, read on the page: the worker's handles are exclusive, even to this tab. */
  async readFile(path: string): Promise<number[]> {
    const parts = path.split('/').filter((part) => part !== '');
    const name = parts.pop() ?? '';
    let directory = await navigator.storage.getDirectory();
    for (const part of parts) directory = await directory.getDirectoryHandle(part);
    const file = await (await directory.getFileHandle(name)).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  },
  async writeFile(path: string, bytes: number[]): Promise<void> {
    const fs = await harness.fileSystem;
    await fs.createDirectory(path.slice(0, path.lastIndexOf('/')));
    const file = await fs.open(path);
    await file.truncate(0);
    await file.write(Uint8Array.from(bytes), 0);
    await file.close();
  },
};

export type StoreHarness = typeof harness;
(window as unknown as { storeHarness: StoreHarness }).storeHarness = harness;
