/** What the page asks of the file worker; handles and locks are numbered by the worker. */
export type OpfsRequest =
  | { op: 'createDirectory' | 'exists' | 'open' | 'delete' | 'lock'; path: string }
  | { op: 'rename'; path: string; to: string }
  | { op: 'size' | 'flush' | 'close' | 'release'; handle: number }
  | { op: 'read'; handle: number; offset: number; length: number }
  | { op: 'write'; handle: number; offset: number; bytes: Uint8Array }
  | { op: 'truncate'; handle: number; length: number };

export type OpfsResponse =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; name: string; message: string };
