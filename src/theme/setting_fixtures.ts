import { memoryFileSystem, type MemoryFileSystem } from '../platform/store/memory_file_system';
import { Store, store, type BoxKey } from '../platform/store/store';
import {
  openSettingBoxes,
  readSettings,
  settingBoxes,
  type BoxOf,
  type SettingBoxName,
  type StoredSettings,
} from './setting_boxes';

export type BoxContents = Partial<Record<SettingBoxName, Record<string, unknown>>>;

const documents = '/documents';

/**
 * The setting boxes as a new run finds them: `contents` written in an earlier run, read
 * back from the files by a fresh store. The earlier run takes values of any kind, as a
 * damaged file or another build may hold them.
 */
export async function storedSettings(contents: BoxContents = {}): Promise<{
  store: Store;
  files: MemoryFileSystem;
  boxOf: BoxOf;
}> {
  const earlier = new Store();
  const written = memoryFileSystem();
  earlier.init(documents, written);
  await Promise.all(settingBoxes.map(({ name }) => earlier.openBox(name, 'any')));
  for (const [name, entries] of Object.entries(contents)) {
    const box = earlier.box(name);
    for (const [key, value] of Object.entries(entries ?? {})) {
      await box.put(/^\d+$/.test(key) ? Number(key) : (key as BoxKey), value);
    }
    await box.flush();
  }
  const files = written.restart();
  const store = new Store();
  store.init(documents, files);
  await openSettingBoxes(store);
  return { store, files, boxOf: (name) => store.box(name) };
}

let appFiles: MemoryFileSystem | null = null;

/**
 * The app's own store, the one the box handles reach, on files in memory with every
 * setting box open and empty. A test file gets one such store; each call empties it.
 */
export async function appStoreInMemory(): Promise<MemoryFileSystem> {
  if (!appFiles) {
    appFiles = memoryFileSystem();
    store.init(documents, appFiles);
    await openSettingBoxes(store);
  }
  for (const { name } of settingBoxes) {
    const box = store.box(name);
    await box.clear();
    await box.flush();
  }
  return appFiles;
}

/**
 * The settings as the next start reads them from `files`: everything written, or with
 * `loseUnflushed` only what was flushed (as after a power loss).
 */
export async function settingsAfterRestart(
  files: MemoryFileSystem,
  options: { loseUnflushed?: boolean } = {},
): Promise<StoredSettings> {
  // Writes that nobody waited for are still queued: the files in memory answer at once,
  // so they have all landed once the current task is over.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const next = new Store();
  next.init(documents, files.restart(options));
  await openSettingBoxes(next);
  return readSettings((name) => next.box(name));
}
