import { StoreLockedError, type FileHandle, type FileLock, type FileSystem } from './file_system';

/** Every operation after a simulated crash fails with this. */
export class SimulatedCrash extends Error {
  override name = 'SimulatedCrash';
  constructor() {
    super('The simulated crash has happened: the file system is gone.');
  }
}

class MemoryFile {
  /** What a reader sees. */
  bytes: Uint8Array<ArrayBuffer> = new Uint8Array(0);
  /** What survives a power loss: the bytes as they were at the last flush. */
  durable: Uint8Array<ArrayBuffer> = new Uint8Array(0);
}

export interface MemoryFileSystem extends FileSystem {
  /** How many operations have run so far; a crash can be set after any of them. */
  readonly operationCount: number;
  /** Lets `count` more operations succeed; every one after them fails with `SimulatedCrash`. */
  crashAfter(count: number): void;
  /**
   * The files as a new run finds them after a crash: locks are gone, and with `loseUnflushed`
   * every file holds only what was flushed.
   */
  restart(options?: { loseUnflushed?: boolean }): MemoryFileSystem;
  /** A file's bytes, without counting as an operation (tests look with this). */
  peek(path: string): Uint8Array | undefined;
  /** Puts a file in place as if written and flushed long ago, without counting. */
  place(path: string, bytes: Uint8Array): void;
  paths(): string[];
}

/** Files in memory, for tests: crashes after any operation, and loses unflushed bytes on demand. */
export function memoryFileSystem(): MemoryFileSystem {
  return new MemoryFiles(new Map(), new Set());
}

class MemoryFiles implements MemoryFileSystem {
  readonly separator = '/';
  private operations = 0;
  private crashAt = Infinity;
  private readonly locks = new Set<string>();

  constructor(
    private readonly files: Map<string, MemoryFile>,
    private readonly directories: Set<string>,
  ) {}

  get operationCount(): number {
    return this.operations;
  }

  crashAfter(count: number): void {
    this.crashAt = this.operations + count;
  }

  restart(options: { loseUnflushed?: boolean } = {}): MemoryFileSystem {
    const files = new Map<string, MemoryFile>();
    for (const [path, file] of this.files) {
      const copy = new MemoryFile();
      copy.bytes = (options.loseUnflushed ? file.durable : file.bytes).slice();
      copy.durable = copy.bytes.slice();
      files.set(path, copy);
    }
    return new MemoryFiles(files, new Set(this.directories));
  }

  peek(path: string): Uint8Array | undefined {
    return this.files.get(path)?.bytes.slice();
  }

  place(path: string, bytes: Uint8Array): void {
    const file = new MemoryFile();
    file.bytes = Uint8Array.from(bytes);
    file.durable = Uint8Array.from(bytes);
    this.files.set(path, file);
  }

  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  async createDirectory(path: string): Promise<void> {
    this.step();
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i++) this.directories.add(parts.slice(0, i).join('/'));
  }

  async exists(path: string): Promise<boolean> {
    this.step();
    return this.files.has(path) || this.directories.has(path);
  }

  async open(path: string): Promise<FileHandle> {
    this.step();
    return new MemoryHandle(this, this.fileAt(path));
  }

  async rename(from: string, to: string): Promise<void> {
    this.step();
    const file = this.files.get(from);
    if (!file) throw new Error(`No file to rename: ${from}`);
    this.files.delete(from);
    this.files.set(to, file);
  }

  async delete(path: string): Promise<void> {
    this.step();
    if (!this.files.delete(path)) throw new Error(`No file to delete: ${path}`);
  }

  async lock(path: string): Promise<FileLock> {
    this.step();
    if (this.locks.has(path)) throw new StoreLockedError(path);
    this.locks.add(path);
    const file = this.fileAt(path);
    file.bytes = new Uint8Array(0);
    return {
      release: async () => {
        this.locks.delete(path);
      },
    };
  }

  /** Counts one operation, or fails when the crash is due. */
  step(): void {
    if (this.operations >= this.crashAt) throw new SimulatedCrash();
    this.operations++;
  }

  private fileAt(path: string): MemoryFile {
    let file = this.files.get(path);
    if (!file) {
      file = new MemoryFile();
      this.files.set(path, file);
    }
    return file;
  }
}

class MemoryHandle implements FileHandle {
  private closed = false;

  constructor(
    private readonly files: MemoryFiles,
    private readonly file: MemoryFile,
  ) {}

  async size(): Promise<number> {
    this.step();
    return this.file.bytes.length;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    this.step();
    return this.file.bytes.slice(offset, offset + length);
  }

  async write(bytes: Uint8Array, offset: number): Promise<void> {
    this.step();
    const old = this.file.bytes;
    const grown = new Uint8Array(Math.max(old.length, offset + bytes.length));
    grown.set(old);
    grown.set(bytes, offset);
    this.file.bytes = grown;
  }

  async truncate(length: number): Promise<void> {
    this.step();
    const resized = new Uint8Array(length);
    resized.set(this.file.bytes.subarray(0, length));
    this.file.bytes = resized;
  }

  async flush(): Promise<void> {
    this.step();
    this.file.durable = this.file.bytes.slice();
  }

  async close(): Promise<void> {
    this.step();
    this.closed = true;
  }

  private step(): void {
    if (this.closed) throw new Error('The file is closed.');
    this.files.step();
  }
}
