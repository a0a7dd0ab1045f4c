/** One message strip: its text and whether it spans the screen or is a narrow centred strip. */
export interface SnackbarEntry {
  readonly id: number;
  readonly message: string;
  readonly fullWidth: boolean;
}

/** What `show` hands back: closing a strip early, and its end. */
export interface SnackbarHandle {
  close(): void;
  readonly closed: Promise<void>;
}

export const snackbarMs = 1500;

/**
 * The strips waiting to be shown, one at a time: each stays for `durationMs` from the
 * moment it appears, and the next one follows when it goes.
 */
export class SnackbarQueue {
  private readonly waiting: { entry: SnackbarEntry; done: () => void }[] = [];
  private showing: { entry: SnackbarEntry; done: () => void } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly durationMs = snackbarMs) {}

  /** The strip on screen, or null. */
  get current(): SnackbarEntry | null {
    return this.showing?.entry ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(message: string, fullWidth: boolean): SnackbarHandle {
    const entry: SnackbarEntry = { id: this.nextId++, message, fullWidth };
    let done!: () => void;
    const closed = new Promise<void>((resolve) => (done = resolve));
    this.waiting.push({ entry, done });
    if (!this.showing) this.advance();
    return { close: () => this.close(entry.id), closed };
  }

  private close(id: number): void {
    if (this.showing?.entry.id === id) {
      this.advance();
      return;
    }
    const at = this.waiting.findIndex((item) => item.entry.id === id);
    if (at >= 0) this.waiting.splice(at, 1)[0]?.done();
  }

  private advance(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.showing?.done();
    this.showing = this.waiting.shift() ?? null;
    if (this.showing) this.timer = setTimeout(() => this.advance(), this.durationMs);
    for (const listener of [...this.listeners]) listener();
  }
}
