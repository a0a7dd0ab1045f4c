// Node's real files, for tests and the benchmark. Nothing the browser bundle imports may import this.
import { constants, unlinkSync } from 'node:fs';
import { mkdir, open, readFile, rename, rm, stat } from 'node:fs/promises';
import type { FileHandle as NodeFileHandle } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import { StoreLockedError, type FileHandle, type FileLock, type FileSystem } from './file_system';

/** Lock files this process holds; a second holder in the same process is refused too. */
const heldHere = new Set<string>();
let cleanupRegistered = false;

export function nodeFileSystem(): FileSystem {
  return {
    separator: sep,
    async createDirectory(path) {
      await mkdir(path, { recursive: true });
    },
    async exists(path) {
      try {
        await stat(path);
        return true;
      } catch (error) {
        if (codeOf(error) === 'ENOENT') return false;
        throw error;
      }
    },
    async open(path) {
      return wrap(await open(path, constants.O_RDWR | constants.O_CREAT));
    },
    rename: (from, to) => rename(from, to),
    delete: (path) => rm(path),
    lock: (path) => lockFile(resolve(path)),
  };
}

function wrap(handle: NodeFileHandle): FileHandle {
  return {
    async size() {
      return (await handle.stat()).size;
    },
    async read(offset, length) {
      const bytes = new Uint8Array(length);
      let done = 0;
      while (done < length) {
        const { bytesRead } = await handle.read(bytes, done, length - done, offset + done);
        if (bytesRead === 0) break;
        done += bytesRead;
      }
      return bytes.subarray(0, done);
    },
    async write(bytes, offset) {
      let done = 0;
      while (done < bytes.length) {
        const { bytesWritten } = await handle.write(
          bytes,
          done,
          bytes.length - done,
          offset + done,
        );
        done += bytesWritten;
      }
    },
    truncate: (length) => handle.truncate(length),
    flush: () => handle.sync(),
    close: () => handle.close(),
  };
}

/** A lock file still empty this long after it was made belongs to a process that died making it. */
const emptyLockGraceMs = 10_000;

/**
 * Node has no file locks of its own: the lock file is made only if it is missing, and names the
 * holding process. A lock file whose process has ended is stale and taken over.
 */
async function lockFile(path: string): Promise<FileLock> {
  if (heldHere.has(path)) throw new StoreLockedError(path);
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      // Kept open while the lock is held: closing it would cost every opening of a box a step.
      const file = await open(path, 'wx');
      try {
        await file.write(String(process.pid));
      } catch (error) {
        await file.close();
        throw error;
      }
      return hold(path, file);
    } catch (error) {
      if (codeOf(error) !== 'EEXIST') throw error;
    }
    if (await heldElsewhere(path)) throw new StoreLockedError(path);
    await rm(path, { force: true });
  }
  throw new StoreLockedError(path);
}

async function heldElsewhere(path: string): Promise<boolean> {
  const text = await readFile(path, 'utf8').catch(() => '');
  if (text === '') {
    // Another process may be between making the file and writing its number.
    const made = await stat(path).catch(() => undefined);
    return made !== undefined && Date.now() - made.mtimeMs < emptyLockGraceMs;
  }
  const holder = Number(text);
  return holder !== process.pid && isRunning(holder);
}

function hold(path: string, file: NodeFileHandle): FileLock {
  heldHere.add(path);
  if (!cleanupRegistered) {
    cleanupRegistered = true;
    process.on('exit', () => {
      for (const held of heldHere) {
        try {
          unlinkSync(held);
        } catch {
          // Already gone: nothing to release.
        }
      }
    });
  }
  return {
    async release() {
      heldHere.delete(path);
      await file.close();
      await rm(path, { force: true });
    },
  };
}

function isRunning(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process runs, under another user.
    return codeOf(error) === 'EPERM';
  }
}

function codeOf(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | undefined)?.code;
}
