import { useEffect, useRef, useState } from 'react';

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
