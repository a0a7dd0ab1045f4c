import { createContext, Suspense, use, type ReactNode } from 'react';
import type { Property } from '../elements_model/element_model';

/*
 * How the app's first screen comes about when the page holds its markup already (the
 * build writes it there): the views build every part at once, as the markup has them, and
 * the parts that wait their turn take the markup over one task after another.
 */

const TurnsContext = createContext<TurnQueue | null>(null);

/** The turns of the parts that take the page's markup over; null once they are all taken. */
export const TurnsScope = TurnsContext;

/**
 * True while the views are built over markup of the page, or into markup by the build:
 * a screen that builds its parts frame after frame builds them all at once then.
 */
export function useWholeScreen(): boolean {
  return use(TurnsContext) !== null;
}

const RecordsContext = createContext<readonly Property[] | null>(null);

/** The few fields of each element that the first screen shows while the document loads. */
export const FirstScreenRecordsScope = RecordsContext;

/** The first screen's records while the element document loads, or null. */
export function useFirstScreenRecords(): readonly Property[] | null {
  return use(RecordsContext);
}

interface Turn {
  done: boolean;
  readonly promise: Promise<void>;
  readonly start: () => void;
}

/**
 * The parts of a screen that take its markup over, each in a task of its own, in the
 * order they are met: taken over all at once, the home screen held a slow phone up for
 * well over the 50 ms a tap may wait.
 */
export class TurnQueue {
  private readonly turns = new Map<string, Turn>();
  private readonly waiting: Turn[] = [];
  private scheduled = false;
  private idle: (() => void) | null = null;
  /** Settles once every part met so far has had its turn and no other is waiting. */
  readonly finished: Promise<void>;

  /**
   * Turns that each come in a task of `nextTask`; without it, the build's rendering of
   * the markup, whose parts never wait.
   */
  constructor(private readonly nextTask: ((run: () => void) => void) | null) {
    this.finished = new Promise((resolve) => (this.idle = resolve));
    // Markup that no part waits for is taken over at once.
    nextTask?.(() => this.waiting.length === 0 && !this.scheduled && this.idle?.());
  }

  /** The pending turn of the part `name`, or null once it has had it. */
  wait(name: string): Promise<void> | null {
    if (!this.nextTask) return null;
    let turn = this.turns.get(name);
    if (!turn) {
      let start: () => void = () => undefined;
      const promise = new Promise<void>((resolve) => (start = resolve));
      turn = { done: false, promise, start };
      this.turns.set(name, turn);
      this.waiting.push(turn);
      this.schedule();
    }
    return turn.done ? null : turn.promise;
  }

  private schedule(): void {
    const nextTask = this.nextTask;
    if (this.scheduled || !nextTask) return;
    this.scheduled = true;
    nextTask(() => {
      this.scheduled = false;
      const turn = this.waiting.shift();
      if (turn) {
        turn.done = true;
        turn.start();
      }
      // The part's views run in this task's microtasks; the next part comes in a task after.
      if (this.waiting.length > 0) this.schedule();
      else nextTask(() => this.waiting.length === 0 && this.idle?.());
    });
  }
}

function Turn({ name, children }: { name: string; children: ReactNode }) {
  const waiting = use(TurnsContext)?.wait(name);
  // Suspended while the markup is taken over, a part keeps its markup until its turn.
  if (waiting) throw waiting;
  return children;
}

/**
 * A part of the first screen that takes its markup over in a task of its own, named once
 * per screen. It must build a single element, which stands as the page has it until then.
 * Built without markup, it builds at once.
 */
export function InTurn({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Turn name={name}>{children}</Turn>
    </Suspense>
  );
}
