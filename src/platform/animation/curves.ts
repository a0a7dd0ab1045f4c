/** A curve maps the progress of an animation, 0 to 1, to the progress that is shown. */
export type Curve = (t: number) => number;

/**
 * The cubic Bézier curve from (0, 0) to (1, 1) with control points (a, b) and (c, d),
 * as CSS's cubic-bezier(a, b, c, d): x is the time, y the value.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with m on every curve in use, so halving finds the m of this time.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 40; step++) {
      const mid = (low + high) / 2;
      if (at(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return at(b, d, (low + high) / 2);
  };
}

/** The curve run backwards in time and value: 1 − curve(1 − t). */
export const flipped =
  (curve: Curve): Curve =>
  (t) =>
    1 - curve(1 - t);

// The platform's standard easing curves.
export const ease = cubic(0.25, 0.1, 0.25, 1);
export const easeIn = cubic(0.42, 0, 1, 1);
export const easeOut = cubic(0, 0, 0.58, 1);
export const easeInCubic = cubic(0.55, 0.055, 0.675, 0.19);
export const easeInExpo = cubic(0.95, 0.05, 0.795, 0.035);
export const easeOutCirc = cubic(0.075, 0.82, 0.165, 1);
export const easeOutSine = cubic(0.39, 0.575, 0.565, 1);
