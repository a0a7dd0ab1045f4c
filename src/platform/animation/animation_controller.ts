import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../notifier/change_notifier';
import type { Curve } from './curves';

/**
 * A value that runs toward `target` on every frame, from wherever it stands, at the rate of
 * the whole range 0..1 per `durationMs`: the view re-renders on each frame while it runs,
 * and the frames stop when the view goes.
 */
export function useAnimatedValue(target: number, durationMs: number, initial: number): number {
  const [value, setValue] = useState(initial);
  const current = useRef(initial);
  useEffect(() => {
    if (current.current === target) return;
    let frame = 0;
    let last: number | null = null;
    const step = (now: number) => {
      const elapsed = last === null ? 0 : now - last;
      last = now;
      const delta = durationMs > 0 ? elapsed / durationMs : Infinity;
      const from = current.current;
      const next = target > from ? Math.min(target, from + delta) : Math.max(target, from - delta);
      current.current = next;
      setValue(next);
      if (next !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}

/** The result of a run of an animation that was stopped before its end. */
export class AnimationCancelled extends Error {
  constructor() {
    super('The animation was stopped before its end.');
    this.name = 'AnimationCancelled';
  }
}

export const isAnimationCancelled = (error: unknown): error is AnimationCancelled =>
  error instanceof AnimationCancelled;

/** Where the frames of the animations come from: the browser's, or a test's. */
export interface FrameSource {
  request(callback: (time: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly start: number;
  frame: number;
  readonly resolve: () => void;
  readonly reject: (error: AnimationCancelled) => void;
}

/**
 * A value from 0 to 1 that runs over `durationMs`, one step per frame, and tells its
 * listeners of every step. A run is a promise: it settles when the value arrives, and
 * rejects with `AnimationCancelled` when the run is stopped first (by `stop`, `reset`, a
 * new run or `dispose`), so that a chain of runs awaited one after the other ends there.
 */
export class AnimationController extends ChangeNotifier {
  private current = 0;
  private run: Run | null = null;
  private ended = false;

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameSource = browserFrames,
  ) {
    super();
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Runs from the current value to 1, in the share of the duration that is left. */
  forward(): Promise<void> {
    return this.animateTo(1);
  }

  /**
   * Runs from the current value to `target` on `curve`, in `durationMs` or else the share
   * of the controller's duration that the distance is.
   */
  animateTo(target: number, options: { durationMs?: number; curve?: Curve } = {}): Promise<void> {
    if (this.ended) return Promise.reject(new AnimationCancelled());
    this.stop();
    const from = this.current;
    const durationMs = options.durationMs ?? this.durationMs * Math.abs(target - from);
    if (durationMs <= 0 || target === from) {
      this.set(target);
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const run: Run = {
        from,
        to: target,
        durationMs,
        curve: options.curve ?? ((t) => t),
        start: this.frames.now(),
        frame: 0,
        resolve,
        reject,
      };
      run.frame = this.frames.request((time) => this.tick(run, time));
      this.run = run;
    });
  }

  /** Stops a run where it is; its promise rejects. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    this.frames.cancel(run.frame);
    run.reject(new AnimationCancelled());
  }

  /** Stops any run and goes back to 0. */
  reset(): void {
    this.stop();
    this.set(0);
  }

  /** Stops for good: a run asked for later rejects at once, and no listener is told of anything. */
  override dispose(): void {
    this.stop();
    this.ended = true;
    super.dispose();
  }

  private tick(run: Run, time: number): void {
    if (this.run !== run) return;
    const t = Math.min(1, Math.max(0, time - run.start) / run.durationMs);
    this.set(run.from + (run.to - run.from) * (t >= 1 ? 1 : run.curve(t)));
    if (t >= 1) {
      this.run = null;
      run.resolve();
    } else {
      run.frame = this.frames.request((next) => this.tick(run, next));
    }
  }

  private set(value: number): void {
    this.current = value;
    this.notifyListeners();
  }
}

/**
 * What `select` makes of the controller's value; the view renders again only when that
 * changes, not on every step. While `following` is false it is what `select` makes of 0.
 */
export function useAnimationSelect<T>(
  controller: AnimationController,
  select: (value: number) => T,
  following = true,
): T {
  return useSyncExternalStore(
    useCallback(
      (onChange: () => void) => (following ? controller.addListener(onChange) : () => undefined),
      [controller, following],
    ),
    () => select(following ? controller.value : 0),
  );
}
