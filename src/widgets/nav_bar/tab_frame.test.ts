/*
 * Checks the numbers `tabFrame` returns for single values of `t`, without rendering a tab. The
 * table pins both ends of the animation, and the later cases sample points between them, where
 * expanding and collapsing tabs differ. The ease-in cubic is the `curve` throughout, so the
 * expected widths hold for that curve alone.
 */
import { describe, expect, it } from 'vitest';
import { easeInCubic } from '../../platform/animation/curves';
import { tabFrame } from './tab_frame';

const gap = 6;

describe('a tab frame', () => {
  // Compared exactly, so the curves must give 0 and 1 at the ends. With gap 6, left runs from 14
  // to 6 while right runs from 0 to 8, whichever way the tab goes.
  it.each([
    [true, 0, { widthFactor: 0, labelOpacity: 0, left: gap + 8, right: 0 }],
    [true, 1, { widthFactor: 1, labelOpacity: 1, left: gap, right: 8 }],
    [false, 1, { widthFactor: 1, labelOpacity: 1, left: gap, right: 8 }],
    [false, 0, { widthFactor: 0, labelOpacity: 0, left: gap + 8, right: 0 }],
  ])('active %s at t = %s: label %o', (active, t, expected) => {
    const frame = tabFrame(t, active, gap, easeInCubic);
    expect({
      widthFactor: frame.widthFactor,
      labelOpacity: frame.labelOpacity,
      left: frame.labelPadding.left,
      right: frame.labelPadding.right,
    }).toEqual(expected);
  });

  it('keeps the label padding the same in all, so the label keeps its full width', () => {
    for (const t of [0, 0.2, 0.5, 0.9, 1]) {
      const { left, right } = tabFrame(t, true, gap, easeInCubic).labelPadding;
      expect(left + right).toBeCloseTo(gap + 8, 10);
    }
  });

  it('fades a collapsing label at once while its width shrinks slowly', () => {
    // At half time the opacity is 0.5 ** 13, about 0.00012.
    const halfway = tabFrame(0.5, false, gap, easeInCubic);
    expect(halfway.labelOpacity).toBeLessThan(0.001);
    // The ease-in cubic, cubic-bezier(0.55, 0.055, 0.675, 0.19), at half time.
    expect(halfway.widthFactor).toBeCloseTo(0.1453, 4);
  });

  it('widens an expanding label with the flipped curve, ahead of a collapsing one', () => {
    const expanding = tabFrame(0.5, true, gap, easeInCubic);
    // Flipping gives 1 − curve(1 − t), here 1 − 0.1453 = 0.8547.
    expect(expanding.widthFactor).toBeCloseTo(0.8547, 4);
    expect(expanding.widthFactor).toBeGreaterThan(
      tabFrame(0.5, false, gap, easeInCubic).widthFactor,
    );
    expect(expanding.labelOpacity).toBeGreaterThan(0);
  });
});
