import { StoredBox, type Box, type ValueType } from './box';
import type { FileSystem } from './file_system';
import { AdapterRegistry, type TypeAdapter } from './type_adapter';

export type { Box, ValueType } from './box';
export type { BoxKey } from './frame';
export type { FileSystem } from './file_system';
export { StoreLockedError } from './file_system';
export type { TypeAdapter } from './type_adapter';
export { InvalidRecordError } from './type_adapter';
export type { BinaryReader } from './binary_reader';
export { valueTag } from './value_tags';
export type { BinaryWriter } from './binary_writer';

/** Named boxes of key/value entries, each kept in its own files in one directory. */
export class Store {
  private directory: string | undefined;
  private fileSystem: FileSystem | undefined;
  private readonly adapters = new AdapterRegistry();
  private readonly open = new Map<string, StoredBox<unknown>>();
  private readonly opening = new Map<string, Promise<StoredBox<unknown>>>();

  init(directory: string, fileSystem: FileSystem): void {
    this.directory = directory;
    this.fileSystem = fileSystem;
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
      pending = StoredBox.open<unknown>(name, type, fileSystem, directory, this.adapters).then(
        (opened) => {
          this.open.set(id, opened);
          return opened;
        },
      );
      const forget = () => this.opening.delete(id);
      pending.then(forget, forget);
      this.opening.set(id, pending);
    }
    return pending as Promise<Box<V>>;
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

/** The app's store. */
export const store = new Store();
