import { useEffect, useLayoutEffect, useRef, type MouseEvent } from 'react';

/** The longest time between the two taps of a double tap. */
export const doubleTapMs = 300;
/** The farthest the second tap of a double tap may land from the first. */
export const doubleTapSlopPx = 40; // logical pixels

interface LastTap {
  at: number; // ms, performance.now()
  x: number;
  y: number;
}

/**
 * Tells a double tap from a single one. With `onTap`, a single tap is held back for the
 * double-tap time, so that a double tap never also runs the single tap's action (which
 * would open a dialog and close it again); a click from the keyboard (Enter or Space,
 * which report no taps) runs `onTap` at once. Put the returned handler on the element
 * that takes the taps, styled with `touch-action: manipulation` so that the browser
 * neither zooms on a double tap nor waits for one before it reports the first.
 */
export function useDoubleTap({
  onDoubleTap,
  onTap,
}: {
  onDoubleTap: () => void;
  onTap?: () => void;
}): (event: MouseEvent) => void {
  const last = useRef<LastTap | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onDoubleTap, onTap });
  useLayoutEffect(() => {
    handlers.current = { onDoubleTap, onTap };
  });
  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => cancelPending, []);
  return (event) => {
    const tap = handlers.current.onTap;
    if (event.detail === 0) {
      // Not a pointer: a keyboard or assistive technology pressed the control.
      tap?.();
      return;
    }
    const now = performance.now();
    const previous = last.current;
    if (
      previous &&
      now - previous.at <= doubleTapMs &&
      Math.hypot(event.clientX - previous.x, event.clientY - previous.y) <= doubleTapSlopPx
    ) {
      last.current = null;
      cancelPending();
      handlers.current.onDoubleTap();
      return;
    }
    last.current = { at: now, x: event.clientX, y: event.clientY };
    if (!tap) return;
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      handlers.current.onTap?.();
    }, doubleTapMs);
  };
}
