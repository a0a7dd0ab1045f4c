import type { Curve } from '../animation/curves';

/**
 * Scrolls `element` to `top` (logical pixels from its start, kept within what it can
 * reach) over `durationMs` along `curve`, one step a frame. Returns the function that
 * stops it where it is; a scroll that has ended ignores it.
 */
export function animateScrollTo(
  element: HTMLElement,
  top: number,
  durationMs: number,
  curve: Curve,
): () => void {
  const start = element.scrollTop;
  const target = Math.max(0, Math.min(top, element.scrollHeight - element.clientHeight));
  let frame: number | null = null;
  let began: number | null = null;
  const step = (now: number) => {
    began ??= now;
    const t = durationMs > 0 ? Math.min(1, (now - began) / durationMs) : 1;
    element.scrollTop = start + (target - start) * curve(t);
    frame = t < 1 ? requestAnimationFrame(step) : null;
  };
  if (target === start) return () => undefined;
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
