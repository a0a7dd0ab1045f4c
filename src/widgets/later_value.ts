import { useEffect, useState } from 'react';

/**
 * `value` as it was, until the frame that shows the change has been drawn: the newest
 * value then follows in a render of its own, in a later task. A change that comes before
 * then replaces the waiting one, so only the latest is ever drawn.
 */
export function useLaterValue<T>(value: T): T {
  const [later, setLater] = useState(value);
  useEffect(() => {
    if (Object.is(later, value)) return;
    const timer = setTimeout(() => setLater(() => value), 0);
    return () => clearTimeout(timer);
  }, [value, later]);
  return later;
}
