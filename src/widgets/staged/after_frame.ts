import { useEffect, useState } from 'react';

/**
 * `value` as the view last showed it: a new value is taken in a task after the frame that
 * follows it. A tap's own frame then shows at once what the tap touched (a chosen button,
 * a chosen key) and a view that is slow to change follows a frame later, in tasks of its
 * own, instead of holding the tap's task up with all of its style, layout and paint.
 */
export function useValueAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  // Effects run once the frame is painted; the new value is taken in a task of its own.
  useEffect(() => {
    if (Object.is(shown, value)) return;
    const task = setTimeout(() => setShown(value), 0);
    return () => clearTimeout(task);
  }, [shown, value]);
  return shown;
}
