import type { FrameSource } from './animation_controller';

/** Frames on demand: `advance(ms)` moves the clock and runs the frames due, one per 16 ms. */
export function manualFrames(): FrameSource & { advance(ms: number): void } {
  let now = 0;
  let next = 1;
  const waiting = new Map<number, (time: number) => void>();
  return {
    now: () => now,
    request(callback) {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (id) => void waiting.delete(id),
    advance(ms) {
      const end = now + ms;
      while (now < end) {
        now = Math.min(end, now + 16);
        const due = [...waiting.values()];
        waiting.clear();
        for (const callback of due) callback(now);
      }
    },
  };
}
