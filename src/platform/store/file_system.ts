/** An open file: reads and writes at given offsets. */
export interface FileHandle {
  size(): Promise<number>;
  /** Up to `length` bytes from `offset`; fewer at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Writes all of `bytes` at `offset`, growing the file when needed. */
  write(bytes: Uint8Array, offset: number): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Puts what was written on the disk. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** An exclusive lock on a file, held until released or until the holder ends. */
export interface FileLock {
  release(): Promise<void>;
}

/** The few file operations the store needs, in memory, in Node or in the browser. */
export interface FileSystem {
  /** Between a directory and a file name. */
  readonly separator: string;
  /** Creates the directory and its parents when they are missing. */
  createDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Opens a file for reading and writing, creating it empty when it is missing. */
  open(path: string): Promise<FileHandle>;
  /** Moves a file to a new name, replacing any file of that name. */
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /**
   * Takes the exclusive lock on a lock file (created or emptied), without waiting for another
   * holder; a lock held by another tab or process fails with a `StoreLockedError`.
   */
  lock(path: string): Promise<FileLock>;
}

/** The store's data is held by another tab or process. */
export class StoreLockedError extends Error {
  override name = 'StoreLockedError';
  constructor(readonly path: string) {
    super(
      'The saved data is already open in another tab of this app. Close the other tab and reload this one.',
    );
  }
}
