import { BoxDamagedError, StoredBox, type Box, type ValueType } from './box';
import type { FileLock, FileSystem } from './file_system';
import { AdapterRegistry, type TypeAdapter } from './type_adapter';

export type { Box, ValueType } from './box';
export { BoxDamagedError } from './box';
export type { BoxKey } from './frame';
export type { FileSystem } from './file_system';
export { StoreLockedError } from './file_system';
export type { TypeAdapter } from './type_adapter';
export { InvalidRecordError } from './type_adapter';
export type { BinaryReader } from './binary_reader';
export { valueTag } from './value_tags';
export type { BinaryWriter } from './binary_writer';

/** A box whose file could not be read, moved aside; the box started empty in its place. */
export interface SetAsideBox {
  readonly name: string;
  /** Where the unreadable file's bytes are kept. */
  readonly path: string;
}

/** The lock of the whole store; no box's name gives a lock file of this name. */
const storeLockName = '.store.lock';

/** Named boxes of key/value entries, each kept in its own files in one directory. */
export class Store {
  private directory: string | undefined;
  private fileSystem: FileSystem | undefined;
  private readonly adapters = new AdapterRegistry();
  private readonly open = new Map<string, StoredBox<unknown>>();
  private readonly opening = new Map<string, Promise<StoredBox<unknown>>>();
  private storeLock: Promise<FileLock> | null = null;
  private readonly asideList: SetAsideBox[] = [];

  init(directory: string, fileSystem: FileSystem): void {
    this.directory = directory;
    this.fileSystem = fileSystem;
    this.storeLock = null;
  }

  /** The boxes opened empty so far because their files could not be read. */
  get setAside(): readonly SetAsideBox[] {
    return this.asideList;
  }

  /** Record types must be known before a box is read, or its records could not be decoded. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (this.open.size > 0 || this.opening.size > 0) {
      throw new Error('Record adapters must be registered before the first box is opened.');
    }
    this.adapters.register(adapter);
  }

  /** Opens a box once; later calls, even while the first is still opening, get the same box. */
  openBox<V>(name: string, type: ValueType): Promise<Box<V>> {
    const id = name.toLowerCase();
    const box = this.open.get(id);
    if (box) return Promise.resolve(box as Box<V>);
    let pending = this.opening.get(id);
    if (!pending) {
      const { directory, fileSystem } = this;
      if (directory === undefined || !fileSystem) {
        return Promise.reject(new Error('The store is not initialised: call store.init first.'));
      }
      pending = this.openStored(name, type, fileSystem, directory).then((opened) => {
        this.open.set(id, opened);
        return opened;
      });
      const forget = () => this.opening.delete(id);
      pending.then(forget, forget);
      this.opening.set(id, pending);
    }
    return pending as Promise<Box<V>>;
  }

  /**
   * Takes the store's own lock before the first box: two tabs that start at the same moment
   * would otherwise each get some of the boxes' locks and both fail; this way one of them
   * gets every box and the other none.
   */
  private lockStore(fileSystem: FileSystem, directory: string): Promise<FileLock> {
    if (!this.storeLock) {
      const dir = directory.endsWith(fileSystem.separator)
        ? directory.slice(0, -fileSystem.separator.length)
        : directory;
      const taking = fileSystem
        .createDirectory(directory)
        .then(() => fileSystem.lock(`${dir}${fileSystem.separator}${storeLockName}`));
      // A failed try is tried again by the next opening.
      taking.catch(() => {
        if (this.storeLock === taking) this.storeLock = null;
      });
      this.storeLock = taking;
    }
    return this.storeLock;
  }

  /**
   * Opens a box; one whose file cannot be read is not a reason to lose the app: the file is
   * moved aside, its bytes kept, and the box opens empty in its place.
   */
  private async openStored(
    name: string,
    type: ValueType,
    fileSystem: FileSystem,
    directory: string,
  ): Promise<StoredBox<unknown>> {
    await this.lockStore(fileSystem, directory);
    try {
      return await StoredBox.open<unknown>(name, type, fileSystem, directory, this.adapters);
    } catch (error) {
      if (!(error instanceof BoxDamagedError)) throw error;
      const aside = await freeName(fileSystem, `${error.path}.damaged`);
      await fileSystem.rename(error.path, aside);
      console.warn(`${error.message}. Its file is kept as ${aside}; the box starts empty.`);
      this.asideList.push({ name, path: aside });
      return StoredBox.open<unknown>(name, type, fileSystem, directory, this.adapters);
    }
  }

  box<V>(name: string): Box<V> {
    const box = this.open.get(name.toLowerCase());
    if (!box) throw new Error(`Box "${name}" is not open: open it with openBox first.`);
    return box as Box<V>;
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name.toLowerCase());
  }
}

/** `path`, or the first of `path.1`, `path.2`, ... that names no file yet. */
async function freeName(fileSystem: FileSystem, path: string): Promise<string> {
  let name = path;
  for (let n = 1; await fileSystem.exists(name); n++) name = `${path}.${n}`;
  return name;
}

/** The app's store. */
export const store = new Store();
