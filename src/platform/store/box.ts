import { BinaryWriter, kindOf, unknownTypeMessage } from './binary_writer';
import type { FileHandle, FileLock, FileSystem } from './file_system';
import { compareKeys, readFrames, writeFrame, type BoxKey } from './frame';
import type { AdapterRegistry, InvalidRecordError } from './type_adapter';
import type { NumberKind } from './value_tags';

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

/**
 * One key of a box: its value in memory, and where the data file holds the key's last written
 * frame. The two part ways while a write of the key is still queued.
 */
class Slot<V> {
  value: V | undefined = undefined;
  live = false;
  /** Counts the changes in memory, so that a failed write can tell whether the last was its own. */
  version = 0;
  /** No frame of this key on disk: -1. */
  offset = -1;
  length = 0;
}

interface Snapshot<V> {
  live: boolean;
  value: V | undefined;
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
  private readonly slots = new Map<BoxKey, Slot<V>>();
  private liveCount = 0;
  /** The live keys in order, sorted on first use after opening and kept sorted from then on. */
  private sortedKeys: BoxKey[] | null = null;

  // What the data file holds, changed only as file operations land.
  private framesOnDisk = 0;
  private obsolete = 0;
  private end = 0;

  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly type: ValueType,
    private readonly fileSystem: FileSystem,
    private readonly paths: BoxPaths,
    private readonly adapters: AdapterRegistry,
    private readonly fileLock: FileLock,
    private handle: FileHandle,
  ) {}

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
    return this.liveCount;
  }

  get(key: BoxKey): V | undefined;
  get(key: BoxKey, defaultValue: V): V;
  get(key: BoxKey, defaultValue?: V): V | undefined {
    const slot = this.slots.get(key);
    return slot?.live ? slot.value : defaultValue;
  }

  containsKey(key: BoxKey): boolean {
    return this.slots.get(key)?.live === true;
  }

  keys(): BoxKey[] {
    return [...this.orderedKeys()];
  }

  keyAt(index: number): BoxKey | undefined {
    return this.orderedKeys()[index];
  }

  values(): V[] {
    return this.orderedKeys().map((key) => this.slots.get(key)?.value as V);
  }

  toMap(): Map<BoxKey, V> {
    const map = new Map<BoxKey, V>();
    for (const key of this.orderedKeys()) map.set(key, this.slots.get(key)?.value as V);
    return map;
  }

  put(key: BoxKey, value: V): Promise<void> {
    let frame: Uint8Array;
    try {
      this.checkValue(value);
      frame = writeFrame(new BinaryWriter(this.adapters), key, { value }, numberKinds[this.type]);
    } catch (error) {
      return this.refuse(error);
    }
    let slot = this.slots.get(key);
    if (!slot) {
      slot = new Slot<V>();
      this.slots.set(key, slot);
    }
    const before = snapshot(slot);
    this.setLive(key, slot, value);
    return this.write(key, slot, frame, false, before);
  }

  delete(key: BoxKey): Promise<void> {
    const slot = this.slots.get(key);
    if (!slot?.live) return Promise.resolve();
    const frame = writeFrame(new BinaryWriter(this.adapters), key, null, 'auto');
    const before = snapshot(slot);
    this.setDead(key, slot);
    return this.write(key, slot, frame, true, before);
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
    const count = this.liveCount;
    for (const [key, slot] of this.slots) if (slot.live) this.setDead(key, slot);
    return this.enqueue(async () => {
      await this.handle.truncate(0);
      this.end = 0;
      this.framesOnDisk = 0;
      this.obsolete = 0;
      for (const [key, slot] of this.slots) {
        slot.offset = -1;
        this.prune(key, slot);
      }
      return count;
    });
  }

  flush(): Promise<void> {
    return this.enqueue(() => this.handle.flush());
  }

  private async load(): Promise<void> {
    const size = await this.handle.size();
    const bytes = await this.handle.read(0, size);
    const { end, damaged } = readFrames(bytes, this.adapters, {
      put: (key, value, offset, length) => {
        let slot = this.slots.get(key);
        if (slot) {
          this.obsolete++;
        } else {
          slot = new Slot<V>();
          slot.live = true;
          this.slots.set(key, slot);
          this.liveCount++;
          this.framesOnDisk++;
        }
        slot.value = value as V;
        slot.offset = offset;
        slot.length = length;
      },
      delete: (key) => {
        if (!this.slots.delete(key)) return;
        this.obsolete++;
        this.liveCount--;
        this.framesOnDisk--;
      },
      skip: (key, error: InvalidRecordError) => {
        // Its bytes stay dead in the file until the next compaction drops them.
        this.obsolete++;
        console.log(
          `Skipped an unreadable record of box "${this.name}" under the key ${keyText(key)}: ${error.message}`,
        );
      },
    });
    this.end = end;
    if (damaged) {
      console.log('Recovering corrupted box.');
      await this.handle.truncate(end);
    }
  }

  /** Queues the frame of a change made in memory; a failed write undoes the change if still its own. */
  private write(
    key: BoxKey,
    slot: Slot<V>,
    frame: Uint8Array,
    deletion: boolean,
    before: Snapshot<V>,
  ): Promise<void> {
    const version = slot.version;
    return this.enqueue(async () => {
      try {
        await this.append(key, slot, frame, deletion);
      } catch (error) {
        if (slot.version === version) {
          if (before.live) this.setLive(key, slot, before.value as V);
          else this.setDead(key, slot);
          this.prune(key, slot);
        }
        throw error;
      }
      await this.compactWhenDue();
    });
  }

  /** Writes one frame where the file's frames end; a failed write is cut back off. */
  private async append(
    key: BoxKey,
    slot: Slot<V>,
    frame: Uint8Array,
    deletion: boolean,
  ): Promise<void> {
    const offset = this.end;
    try {
      await this.handle.write(frame, offset);
    } catch (error) {
      await this.handle.truncate(offset).catch(() => undefined);
      throw error;
    }
    this.end = offset + frame.length;
    const wasOnDisk = slot.offset >= 0;
    if (wasOnDisk) this.obsolete++;
    if (deletion) {
      if (wasOnDisk) this.framesOnDisk--;
      slot.offset = -1;
      this.prune(key, slot);
    } else {
      if (!wasOnDisk) this.framesOnDisk++;
      slot.offset = offset;
      slot.length = frame.length;
    }
  }

  /**
   * Compacts right after the write that made it due, before the next queued operation. A failed
   * compaction is printed but fails no put: the put's own frame is safely written.
   */
  private async compactWhenDue(): Promise<void> {
    if (this.obsolete <= 60 || this.obsolete / this.framesOnDisk <= 0.15) {
      return;
    }
    try {
      await this.compact();
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * Copies the frames the data file holds for the live keys into the compaction file, then puts
   * that in the data file's place. Writes still queued land after it, so a key whose new frame
   * is not yet written keeps its last written one.
   */
  private async compact(): Promise<void> {
    const places = [...this.slots.values()]
      .filter((slot) => slot.offset >= 0)
      .sort((a, b) => a.offset - b.offset);
    const data = await this.handle.read(0, this.end);
    const target = await this.fileSystem.open(this.paths.compaction);
    let total = 0;
    try {
      await target.truncate(0);
      const buffer = new Uint8Array(compactionBufferSize);
      let used = 0;
      for (const place of places) {
        if (place.offset + place.length > data.length) {
          throw new Error('Could not compact box: Unexpected EOF.');
        }
        const frame = data.subarray(place.offset, place.offset + place.length);
        if (used + frame.length > buffer.length && used > 0) {
          await target.write(buffer.subarray(0, used), total - used);
          used = 0;
        }
        if (frame.length > buffer.length) {
          await target.write(frame, total);
        } else {
          buffer.set(frame, used);
          used += frame.length;
        }
        total += frame.length;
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
    let offset = 0;
    for (const place of places) {
      place.offset = offset;
      offset += place.length;
    }
    this.end = total;
    this.obsolete = 0;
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

  private orderedKeys(): BoxKey[] {
    if (!this.sortedKeys) {
      this.sortedKeys = [];
      for (const [key, slot] of this.slots) if (slot.live) this.sortedKeys.push(key);
      this.sortedKeys.sort(compareKeys);
    }
    return this.sortedKeys;
  }

  private setLive(key: BoxKey, slot: Slot<V>, value: V): void {
    if (!slot.live) {
      slot.live = true;
      this.liveCount++;
      this.sortedKeys?.splice(insertionPoint(this.sortedKeys, key), 0, key);
    }
    slot.value = value;
    slot.version++;
  }

  private setDead(key: BoxKey, slot: Slot<V>): void {
    if (slot.live) {
      slot.live = false;
      this.liveCount--;
      this.sortedKeys?.splice(insertionPoint(this.sortedKeys, key), 1);
    }
    slot.value = undefined;
    slot.version++;
  }

  /** Forgets a key that is neither in memory nor on disk. */
  private prune(key: BoxKey, slot: Slot<V>): void {
    if (!slot.live && slot.offset < 0 && this.slots.get(key) === slot) this.slots.delete(key);
  }
}

function snapshot<V>(slot: Slot<V>): Snapshot<V> {
  return { live: slot.live, value: slot.value };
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
