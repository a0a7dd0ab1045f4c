/*
 * Samples easing curves at chosen times and compares the results with bounds or hand-worked
 * values. Two tables put the platform's named curves through the same checks of endpoints,
 * direction and midpoint. The remaining cases build a curve with `cubic` or `flipped` and test a
 * property that follows from its control points or its mirroring.
 */
import { describe, expect, it } from 'vitest';
import {
  cubic,
  easeIn,
  easeInCubic,
  easeInExpo,
  easeOut,
  easeOutCirc,
  easeOutSine,
  flipped,
} from './curves';

const curves = { easeIn, easeOut, easeInCubic, easeInExpo, easeOutCirc, easeOutSine };

describe('the easing curves', () => {
  it.each(Object.entries(curves))('%s runs from 0 to 1 and never backwards', (_, curve) => {
    expect([curve(0), curve(1)]).toEqual([0, 1]);
    let last = 0;
    for (let t = 0.05; t < 1; t += 0.05) {
      const value = curve(t);
      expect(value).toBeGreaterThanOrEqual(last);
      last = value;
    }
  });

  it.each([
    // Ease-in curves lag behind time in the middle, ease-out curves run ahead of it.
    ['easeIn', easeIn, 'behind'],
    ['easeInCubic', easeInCubic, 'behind'],
    ['easeInExpo', easeInExpo, 'behind'],
    ['easeOut', easeOut, 'ahead'],
    ['easeOutCirc', easeOutCirc, 'ahead'],
    ['easeOutSine', easeOutSine, 'ahead'],
  ] as const)('%s is %s of time halfway', (_, curve, side) => {
    expect(curve(0.5) < 0.5 ? 'behind' : 'ahead').toBe(side);
  });

  it('keeps a straight line straight', () => {
    // Control points on the diagonal make x and y the same polynomial, which reduces to m itself,
    // so value equals time.
    const linear = cubic(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.25, 0.5, 0.9]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  it('flips a curve into its mirror: an ease-in becomes an ease-out', () => {
    const out = flipped(easeInCubic);
    expect([out(0), out(1)]).toEqual([0, 1]);
    // 1 − 0.3636, the ease-in cubic's value at 0.7.
    expect(out(0.3)).toBeCloseTo(0.6364, 4);
    expect(out(0.5)).toBeGreaterThan(0.5);
  });

  it('solves for the time, not the curve parameter: a symmetric curve is at half at half time', () => {
    const symmetric = cubic(0.42, 0, 0.58, 1);
    expect(symmetric(0.5)).toBeCloseTo(0.5, 9);
    // The control points mirror each other through (0.5, 0.5), so the values at 0.2 and 0.8 add up
    // to 1.
    expect(symmetric(0.2)).toBeCloseTo(1 - symmetric(0.8), 9);
  });
});
