/*
 * Checks that zooms derived from whole steps are exact at both limits; toBe and toEqual allow no
 * rounding error.
 */
import { describe, expect, it } from 'vitest';
import { zoomIn, zoomOf, zoomOut } from './zoom_steps';

const chart = { lowest: -1, highest: 5 };

describe('zoom steps', () => {
  it('reach exactly 2.0 in five presses in, and no further on a sixth', () => {
    const zooms: number[] = [];
    let step = 0;
    for (let press = 0; press < 6; press++) {
      step = zoomIn(step, chart);
      zooms.push(zoomOf(step));
    }
    expect(zooms).toEqual([1.2, 1.4, 1.6, 1.8, 2, 2]);
  });

  it('stop at 0.8 on the way out, and come back to exactly 1.0', () => {
    // The second press finds step -1, already the lowest, and leaves it there: 1 + 0.2 × -1 = 0.8.
    const out = zoomOut(zoomOut(0, chart), chart);
    expect(zoomOf(out)).toBe(0.8);
    expect(zoomOf(zoomIn(out, chart))).toBe(1);
    expect(zoomOf(zoomOut(0, { lowest: 0, highest: 5 }))).toBe(1);
  });
});
