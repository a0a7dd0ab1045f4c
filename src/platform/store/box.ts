import { BinaryWriter, kindOf, unknownTypeMessage } from './binary_writer';
import type { FileHandle, FileLock, FileSystem } from './file_system';
import { KeyTable } from './key_table';
import { compareKeys, liveFrames, readFrames, writeFrame, type BoxKey } from './frame';
import type { AdapterRegistry, InvalidRecordError } from './type_adapter';
import type { NumberKind } from './value_tags';

/**
 * A data file whose frames are whole (their checksums hold) but cannot be read: an unknown key
 * type or value tag, a text running past its frame. The box does not mend it, as cutting it
 * off would lose what follows; the store decides what becomes of the file.
 */
export class BoxDamagedError extends Error {
  override name = 'BoxDamagedError';
  constructor(
    readonly boxName: string,
    readonly path: string,
    reason: unknown,
  ) {
    super(
      `Box "${boxName}" cannot be read: ${reason instanceof Error ? reason.message : String(reason)}`,
    );
  }
}

/** The kind of values a box holds, fixed when it is opened. */
export type ValueType = 'bool' | 'int' | 'real' | 'text' | 'record' | 'any';

export interface Box<V> {
  readonly name: string;
  readonly length: number;
  get(key: BoxKey): V | undefined;
  get(key: BoxKey, defaultValue: V): V;
  containsKey(key: BoxKey): boolean;
  /** Integer keys ascending, then text keys by UTF-16 code units. */
  keys(): BoxKey[];
  keyAt(index: number): BoxKey | undefined;
  values(): V[];
  toMap(): Map<BoxKey, V>;
  put(key: BoxKey, value: V): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  deleteAt(index: number): Promise<void>;
  /** Empties the box; resolves to the number of entries it held. */
  clear(): Promise<number>;
  flush(): Promise<void>;
}

/** The files of one box, named after its lower-cased name. */
export interface BoxPaths {
  data: string;
  compaction: string;
  lock: string;
}

export const dataExtension = 'box';

export function boxPaths(directory: string, name: string, separator: string): BoxPaths {
  const dir = directory.endsWith(separator) ? directory.slice(0, -separator.length) : directory;
  const base = `${dir}${separator}${name.toLowerCase()}`;
  const data = `${base}.${dataExtension}`;
  return { data, compaction: `${data}c`, lock: `${base}.lock` };
}

const compactionBufferSize = 64000;

const numberKinds: Record<ValueType, NumberKind> = {
  bool: 'auto',
  int: 'int',
  real: 'real',
  text: 'auto',
  record: 'auto',
  any: 'auto',
};

/**
 * A box: every value in memory, read synchronously; writes change memory at the call and reach
 * the data file through one queue, in call order.
 */
export class StoredBox<V> implements Box<V> {
  private entries = new KeyTable<V>();
  /** The keys in order, sorted on first use after opening and kept sorted from then on. */
  private sortedKeys: BoxKey[] | null = null;
  /**
   * The last change in memory of each key whose write is still queued, so that a failed write
   * undoes its change only while no later one has replaced it.
   */
  private readonly pending = new Map<BoxKey, number>();
  private changes = 0;

  private obsolete = 0;
  /** Where the data file's frames end: the next frame goes there. */
  private end = 0;
  /** Frames whose records could not be read at opening; compaction drops them. */
  private readonly unreadable = new Set<number>();

  private queue: Promise<unknown> = Promise.resolve();
  /** Encodes every frame of this box; each frame leaves it as a copy of its own. */
  private readonly writer: BinaryWriter;

  private constructor(
    readonly name: string,
    private readonly type: ValueType,
    private readonly fileSystem: FileSystem,
    private readonly paths: BoxPaths,
    private readonly adapters: AdapterRegistry,
    private readonly fileLock: FileLock,
    private handle: FileHandle,
  ) {
    this.writer = new BinaryWriter(adapters);
  }

  static async open<V>(
    name: string,
    type: ValueType,
    fileSystem: FileSystem,
    directory: string,
    adapters: AdapterRegistry,
  ): Promise<StoredBox<V>> {
    const paths = boxPaths(directory, name, fileSystem.separator);
    await fileSystem.createDirectory(directory);
    // The lock comes first: a second tab must not touch a single file of the first one.
    const fileLock = await fileSystem.lock(paths.lock);
    let handle: FileHandle | undefined;
    try {
      await settleCompaction(fileSystem, paths);
      handle = await fileSystem.open(paths.data);
      const box = new StoredBox<V>(name, type, fileSystem, paths, adapters, fileLock, handle);
      await box.load();
      return box;
    } catch (error) {
      await handle?.close().catch(() => undefined);
      await fileLock.release().catch(() => undefined);
      throw error;
    }
  }

  get length(): number {
    return this.entries.size;
  }

  get(key: BoxKey): V | undefined;
  get(key: BoxKey, defaultValue: V): V;
  get(key: BoxKey, defaultValue?: V): V | undefined {
    const value = this.entries.get(key);
    return value !== undefined || this.entries.has(key) ? value : defaultValue;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  keys(): BoxKey[] {
    return [...this.orderedKeys()];
  }

  keyAt(index: number): BoxKey | undefined {
    return this.orderedKeys()[index];
  }

  values(): V[] {
    return this.orderedKeys().map((key) => this.entries.get(key) as V);
  }

  toMap(): Map<BoxKey, V> {
    const map = new Map<BoxKey, V>();
    for (const key of this.orderedKeys()) map.set(key, this.entries.get(key) as V);
    return map;
  }

  put(key: BoxKey, value: V): Promise<void> {
    let frame: Uint8Array;
    try {
      this.checkValue(value);
      frame = this.encode(key, { value });
    } catch (error) {
      return this.refuse(error);
    }
    const before = this.entry(key);
    this.setValue(key, value);
    return this.write(key, frame, before);
  }

  delete(key: BoxKey): Promise<void> {
    if (!this.entries.has(key)) return Promise.resolve();
    const frame = this.encode(key, null);
    const before = this.entry(key);
    this.removeValue(key);
    return this.write(key, frame, before);
  }

  deleteAt(index: number): Promise<void> {
    const key = this.keyAt(index);
    if (key === undefined) {
      return this.refuse(
        new RangeError(
          `Box "${this.name}" has no entry at position ${index}: it holds ${this.length}.`,
        ),
      );
    }
    return this.delete(key);
  }

  clear(): Promise<number> {
    const count = this.entries.size;
    this.entries.clear();
    this.sortedKeys = [];
    // A write queued before the clear no longer owns its key's state in memory.
    this.pending.clear();
    return this.enqueue(async () => {
      await this.handle.truncate(0);
      this.end = 0;
      this.obsolete = 0;
      this.unreadable.clear();
      return count;
    });
  }

  flush(): Promise<void> {
    return this.enqueue(() => this.handle.flush());
  }

  private async load(): Promise<void> {
    const size = await this.handle.size();
    const bytes = await this.handle.read(0, size);
    let entries = this.entries;
    let read: ReturnType<typeof readFrames>;
    try {
      read = readFrames(bytes, this.adapters, {
        start: (frames) => {
          entries = this.entries = new KeyTable<V>(frames);
        },
        put: (key, value, _offset, _length, hash) => {
          if (!entries.set(key, value as V, hash)) this.obsolete++;
        },
        delete: (key) => {
          if (entries.delete(key)) this.obsolete++;
        },
        skip: (key, error: InvalidRecordError, offset) => {
          this.obsolete++;
          this.unreadable.add(offset);
          console.log(
            `Skipped an unreadable record of box "${this.name}" under the key ${keyText(key)}: ${error.message}`,
          );
        },
      });
    } catch (error) {
      throw new BoxDamagedError(this.name, this.paths.data, error);
    }
    const { end, damaged } = read;
    this.end = end;
    if (damaged) {
      console.log('Recovering corrupted box.');
      await this.handle.truncate(end);
    }
  }

  /** Queues the frame of a change made in memory; a failed write undoes the change if still its own. */
  private write(key: BoxKey, frame: Uint8Array, before: { had: boolean; value: V | undefined }) {
    const change = ++this.changes;
    this.pending.set(key, change);
    return this.enqueue(async () => {
      const own = () => this.pending.get(key) === change;
      try {
        await this.append(frame);
      } catch (error) {
        if (own()) {
          if (before.had) this.setValue(key, before.value as V);
          else this.removeValue(key);
        }
        throw error;
      } finally {
        if (own()) this.pending.delete(key);
      }
      if (before.had) this.obsolete++;
      await this.compactWhenDue();
    });
  }

  /** Writes one frame where the file's frames end; a failed write is cut back off. */
  private async append(frame: Uint8Array): Promise<void> {
    const offset = this.end;
    try {
      await this.handle.write(frame, offset);
    } catch (error) {
      await this.handle.truncate(offset).catch(() => undefined);
      throw error;
    }
    this.end = offset + frame.length;
  }

  /**
   * Compacts right after the write that made it due, before the next queued operation. A failed
   * compaction is printed but fails no put: the put's own frame is safely written.
   */
  private async compactWhenDue(): Promise<void> {
    if (this.obsolete <= 60 || this.obsolete / this.entries.size <= 0.15) return;
    try {
      await this.compact();
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * Copies the live frames of the data file into the compaction file, then puts that in the data
   * file's place. They are found in the file itself, so a key whose new frame is still queued
   * keeps its last written one, and the queued frame lands after the compaction.
   */
  private async compact(): Promise<void> {
    const target = await this.fileSystem.open(this.paths.compaction);
    let total = 0;
    try {
      await target.truncate(0);
      const data = await this.handle.read(0, this.end);
      if (data.length < this.end) throw new Error('Could not compact box: Unexpected EOF.');
      const places = liveFrames(data, this.unreadable);
      const buffer = new Uint8Array(compactionBufferSize);
      let used = 0;
      for (const { offset, length } of places) {
        const frame = data.subarray(offset, offset + length);
        if (used + length > buffer.length && used > 0) {
          await target.write(buffer.subarray(0, used), total - used);
          used = 0;
        }
        if (length > buffer.length) {
          await target.write(frame, total);
        } else {
          buffer.set(frame, used);
          used += length;
        }
        total += length;
      }
      if (used > 0) await target.write(buffer.subarray(0, used), total - used);
      // Renaming bytes that are still only in the cache would lose the whole box on a power cut.
      await target.flush();
    } finally {
      await target.close();
    }
    await this.handle.close();
    try {
      await this.fileSystem.rename(this.paths.compaction, this.paths.data);
    } finally {
      this.handle = await this.fileSystem.open(this.paths.data);
    }
    this.end = total;
    this.obsolete = 0;
    this.unreadable.clear();
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    run.catch((error: unknown) => this.report(error));
    return run;
  }

  /** A call refused before anything changed; printed, so that nobody's silence hides it. */
  private refuse<T>(error: unknown): Promise<T> {
    const refused = Promise.reject(error as Error);
    refused.catch((reason: unknown) => this.report(reason));
    return refused;
  }

  private report(error: unknown): void {
    console.error(`Box "${this.name}": ${error instanceof Error ? error.message : String(error)}`);
  }

  private checkValue(value: V): void {
    if (value === null || fitsType[this.type](value, this.adapters)) return;
    if (this.type === 'record') throw new TypeError(unknownTypeMessage(value));
    throw new TypeError(
      `Box "${this.name}" holds ${typeNames[this.type]}: cannot put ${describe(value)}.`,
    );
  }

  private encode(key: BoxKey, value: { value: unknown } | null): Uint8Array {
    this.writer.reset();
    return writeFrame(this.writer, key, value, numberKinds[this.type]).slice();
  }

  private orderedKeys(): BoxKey[] {
    this.sortedKeys ??= this.entries.keyList().sort(compareKeys);
    return this.sortedKeys;
  }

  private entry(key: BoxKey): { had: boolean; value: V | undefined } {
    return { had: this.entries.has(key), value: this.entries.get(key) };
  }

  private setValue(key: BoxKey, value: V): void {
    if (this.entries.set(key, value)) {
      this.sortedKeys?.splice(insertionPoint(this.sortedKeys, key), 0, key);
    }
  }

  private removeValue(key: BoxKey): void {
    if (this.entries.delete(key)) {
      this.sortedKeys?.splice(insertionPoint(this.sortedKeys, key), 1);
    }
  }
}

/** A leftover compaction file is dropped beside a data file, or takes the place of a missing one. */
async function settleCompaction(fileSystem: FileSystem, paths: BoxPaths): Promise<void> {
  if (!(await fileSystem.exists(paths.compaction))) return;
  if (await fileSystem.exists(paths.data)) {
    await fileSystem.delete(paths.compaction);
  } else {
    console.log('Restoring compacted file.');
    await fileSystem.rename(paths.compaction, paths.data);
  }
}

/** The first position whose key is not before `key`. */
function insertionPoint(keys: readonly BoxKey[], key: BoxKey): number {
  let low = 0;
  let high = keys.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (compareKeys(keys[mid] as BoxKey, key) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

const fitsType: Record<ValueType, (value: unknown, adapters: AdapterRegistry) => boolean> = {
  bool: (value) => typeof value === 'boolean',
  int: (value) => Number.isInteger(value),
  real: (value) => typeof value === 'number',
  text: (value) => typeof value === 'string',
  record: (value, adapters) => adapters.forValue(value) !== undefined,
  any: () => true,
};

const typeNames: Record<ValueType, string> = {
  bool: 'true/false values',
  int: 'whole numbers',
  real: 'numbers',
  text: 'texts',
  record: 'records',
  any: 'values',
};

function describe(value: unknown): string {
  return typeof value === 'string' ? `the text "${value}"` : `${kindOf(value)} ${String(value)}`;
}

function keyText(key: BoxKey): string {
  return typeof key === 'number' ? String(key) : `"${key}"`;
}
