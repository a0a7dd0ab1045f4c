import { useEffect, useState } from 'react';
import { useWholeScreen } from '../../first_paint/take_over';

/**
 * How many of a screen's parts after the first are shown: one more after each painted
 * frame, up to `parts`. A screen built in one task can hold a slow phone up for about
 * 100 ms; built part by part, each task stays short. Over the page's markup of the screen,
 * every part is there from the start.
 */
export function useShownParts(parts: number): number {
  const whole = useWholeScreen();
  const [shown, setShown] = useState(whole ? parts : 0);
  // Effects run once the frame is painted. The next part is built in a task of its own:
  // built in the next frame's callback, it would share that task with the frame's layout.
  useEffect(() => {
    if (shown >= parts) return;
    const task = setTimeout(() => setShown((count) => Math.min(parts, count + 1)), 0);
    return () => clearTimeout(task);
  }, [shown, parts]);
  return shown;
}
