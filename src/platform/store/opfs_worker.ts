// The file worker: the Origin Private File System through synchronous access handles, which only
// a dedicated worker may open. They give real in-place writes, truncation and flushes, and each is
// exclusive, which makes the lock file a lock between tabs.
import type { OpfsRequest, OpfsResponse } from './opfs_protocol';

/**
 * Calls return at once, without promises. Both read and write return how many bytes they moved,
 * which can be fewer than asked.
 */
interface SyncAccessHandle {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<{ id: number; request: OpfsRequest }>) => void) | null;
  postMessage(message: OpfsResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

// Asked once, as the worker starts, rather than again by every request: each asking is a
// round trip to the browser, and start-up makes some fifty requests.
const root = navigator.storage.getDirectory();
/**
 * Open files and held locks share this map and one counter. Numbers are not reused, so a request
 * with an old number fails instead of reaching another file.
 */
const handles = new Map<number, SyncAccessHandle>();
let nextHandle = 1;

/**
 * Walks to the directory that holds the last part of the path. Empty parts are dropped, so
 * "/a//b.box" walks into "a" and returns the name "b.box"; "/" has no name and throws. Without
 * `create`, a missing directory rejects.
 */
async function parentOf(path: string, create: boolean) {
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`Not a file path: "${path}"`);
  let directory = await root;
  for (const part of parts) directory = await directory.getDirectoryHandle(part, { create });
  return { directory, name };
}

async function fileHandle(path: string, create: boolean): Promise<WorkerFileHandle> {
  const { directory, name } = await parentOf(path, create);
  return (await directory.getFileHandle(name, { create })) as WorkerFileHandle;
}

function handle(id: number): SyncAccessHandle {
  const found = handles.get(id);
  if (!found) throw new Error('The file is closed.');
  return found;
}

function keep(access: SyncAccessHandle): number {
  const id = nextHandle++;
  handles.set(id, access);
  return id;
}

/** The lock file's access handle, held open: no other tab can open one on it meanwhile. */
async function takeLock(path: string): Promise<number> {
  const file = await fileHandle(path, true);
  let access: SyncAccessHandle;
  try {
    access = await file.createSyncAccessHandle();
  } catch (error) {
    // The browser raises this name when the file already has an open access handle; any other
    // failure passes through unchanged.
    if ((error as DOMException).name !== 'NoModificationAllowedError') throw error;
    // Only name and message travel back to the page, so the name marks the refusal and the message
    // carries the path.
    throw Object.assign(new Error(path), { name: 'StoreLockedError' });
  }
  // Emptied only once the handle is held, so a refused attempt leaves the holder's file alone.
  access.truncate(0);
  return keep(access);
}

async function exists(path: string): Promise<boolean> {
  const { directory, name } = await parentOf(path, false).catch(() => ({
    directory: undefined,
    name: '',
  }));
  // No parent directory was reached. A path of only empty parts, such as "/", is the root and
  // exists; anything else counts as missing.
  if (!directory) return path.split('/').every((part) => part === '');
  // The name may belong to a file or a directory, and asking for the wrong kind fails with a type
  // mismatch. Both are tried, and only those two expected errors mean "not this one".
  for (const get of [
    () => directory.getFileHandle(name),
    () => directory.getDirectoryHandle(name),
  ]) {
    try {
      await get();
      return true;
    } catch (error) {
      const kind = (error as DOMException).name;
      if (kind !== 'TypeMismatchError' && kind !== 'NotFoundError') throw error;
    }
  }
  return false;
}

async function run(request: OpfsRequest): Promise<{ value: unknown; transfer?: Transferable[] }> {
  switch (request.op) {
    case 'createDirectory': {
      let directory = await root;
      for (const part of request.path.split('/').filter((p) => p !== '')) {
        directory = await directory.getDirectoryHandle(part, { create: true });
      }
      return { value: undefined };
    }
    case 'exists':
      return { value: await exists(request.path) };
    case 'open': {
      const file = await fileHandle(request.path, true);
      // The access handle is exclusive: opening the same path again fails until this one is
      // closed.
      return { value: keep(await file.createSyncAccessHandle()) };
    }
    case 'rename': {
      // The source is looked up first, so a missing source fails before the target is removed.
      const file = await fileHandle(request.path, false);
      const target = await parentOf(request.to, false);
      // Clears the way for the move; a target that does not exist is fine.
      await target.directory.removeEntry(target.name).catch((error: DOMException) => {
        if (error.name !== 'NotFoundError') throw error;
      });
      await file.move(target.directory, target.name);
      return { value: undefined };
    }
    case 'delete': {
      const { directory, name } = await parentOf(request.path, false);
      await directory.removeEntry(name);
      return { value: undefined };
    }
    case 'lock':
      return { value: await takeLock(request.path) };
    case 'size':
      return { value: handle(request.handle).getSize() };
    case 'read': {
      // A read near the end of the file comes back shorter: 100 bytes asked at offset 40 of a
      // 100-byte file give 60. The buffer is transferred, not copied, so it can't be used here
      // afterwards.
      const bytes = new Uint8Array(request.length);
      const count = handle(request.handle).read(bytes, { at: request.offset });
      return { value: bytes.subarray(0, count), transfer: [bytes.buffer] };
    }
    case 'write': {
      const count = handle(request.handle).write(request.bytes, { at: request.offset });
      // The page gets no count back, so a short write has to fail rather than pass as complete.
      if (count !== request.bytes.length) {
        throw new Error(`Only ${count} of ${request.bytes.length} bytes could be written.`);
      }
      return { value: undefined };
    }
    case 'truncate':
      handle(request.handle).truncate(request.length);
      return { value: undefined };
    case 'flush':
      handle(request.handle).flush();
      return { value: undefined };
    // A lock is just an open handle, so releasing it is closing it. The lock file stays behind;
    // its presence alone locks nothing.
    case 'close':
    case 'release':
      handle(request.handle).close();
      handles.delete(request.handle);
      return { value: undefined };
  }
}

scope.onmessage = (event) => {
  const { id, request } = event.data;
  // Requests are not queued. Those that only use an open handle finish their file work before the
  // next message is handled, but those that wait on directories or opening can overlap and answer
  // out of order, so each response carries its request's id.
  run(request).then(
    ({ value, transfer }) => scope.postMessage({ id, ok: true, value }, transfer),
    (error: unknown) => {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id, ok: false, name, message });
    },
  );
};
