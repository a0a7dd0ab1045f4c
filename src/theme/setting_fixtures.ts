import { memoryFileSystem, type MemoryFileSystem } from '../platform/store/memory_file_system';
import { Store, type BoxKey } from '../platform/store/store';
import { openSettingBoxes, type BoxOf, type SettingBoxName } from './setting_boxes';

export type BoxContents = Partial<Record<SettingBoxName, Record<string, unknown>>>;

const documents = '/documents';

/**
 * The setting boxes as a new run finds them: `contents` written in an earlier run, read
 * back from the files by a fresh store.
 */
export async function storedSettings(contents: BoxContents = {}): Promise<{
  store: Store;
  files: MemoryFileSystem;
  boxOf: BoxOf;
}> {
  const earlier = new Store();
  const written = memoryFileSystem();
  earlier.init(documents, written);
  await openSettingBoxes(earlier);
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
