import { StoreLockedError, type FileHandle, type FileSystem } from './file_system';
import type { OpfsRequest, OpfsResponse } from './opfs_protocol';

const hasPrivateFileSystem = () =>
  typeof navigator !== 'undefined' && navigator.storage?.getDirectory !== undefined;

const newWorker = () =>
  new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module' });

let started: Worker | null = null;

/**
 * Starts the file system's worker ahead of the store, so that its script has loaded by the
 * time the boxes open. The next `browserFileSystem` takes it.
 */
export function startFileWorker(): void {
  if (!started && hasPrivateFileSystem()) started = newWorker();
}

/**
 * The browser's Origin Private File System, driven from a dedicated worker. Each box sends its
 * operations one at a time, so the worker needs no order of its own.
 */
export async function browserFileSystem(): Promise<FileSystem> {
  if (!hasPrivateFileSystem()) {
    throw new Error("This browser cannot keep the app's data: it has no private file system.");
  }
  const worker = started ?? newWorker();
  started = null;
  const call = connect(worker);
  // A first round trip shows that the worker runs and the file system answers.
  await call({ op: 'exists', path: '/' });

  const fileHandle = (handle: number): FileHandle => ({
    size: () => call({ op: 'size', handle }) as Promise<number>,
    read: (offset, length) => call({ op: 'read', handle, offset, length }) as Promise<Uint8Array>,
    async write(bytes, offset) {
      // A copy of its own, so that the caller's buffer is never handed over to the worker.
      const copy = bytes.slice();
      await call({ op: 'write', handle, offset, bytes: copy }, [copy.buffer]);
    },
    truncate: async (length) => void (await call({ op: 'truncate', handle, length })),
    flush: async () => void (await call({ op: 'flush', handle })),
    close: async () => void (await call({ op: 'close', handle })),
  });

  return {
    separator: '/',
    createDirectory: async (path) => void (await call({ op: 'createDirectory', path })),
    exists: (path) => call({ op: 'exists', path }) as Promise<boolean>,
    open: async (path) => fileHandle((await call({ op: 'open', path })) as number),
    rename: async (path, to) => void (await call({ op: 'rename', path, to })),
    delete: async (path) => void (await call({ op: 'delete', path })),
    async lock(path) {
      const handle = (await call({ op: 'lock', path })) as number;
      return { release: async () => void (await call({ op: 'release', handle })) };
    },
  };
}

function connect(worker: Worker) {
  const pending = new Map<
    number,
    { done: (value: unknown) => void; fail: (error: Error) => void }
  >();
  let nextId = 1;
  worker.onmessage = (event: MessageEvent<OpfsResponse>) => {
    const response = event.data;
    const waiting = pending.get(response.id);
    if (!waiting) return;
    pending.delete(response.id);
    if (response.ok) waiting.done(response.value);
    else waiting.fail(toError(response.name, response.message));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    const error = new Error(`The file worker failed: ${event.message || 'it did not start'}`);
    for (const waiting of pending.values()) waiting.fail(error);
    pending.clear();
  };
  return (request: OpfsRequest, transfer: Transferable[] = []): Promise<unknown> =>
    new Promise((done, fail) => {
      const id = nextId++;
      pending.set(id, { done, fail });
      worker.postMessage({ id, request }, transfer);
    });
}

function toError(name: string, message: string): Error {
  if (name === 'StoreLockedError') return new StoreLockedError(message);
  return Object.assign(new Error(message), { name });
}
