/*
 * Compares the text the decoration helpers produce with exact CSS strings, so that order, units
 * and rounding all count. The gradient cases are a table of name, gradient and expected string run
 * through one assertion. The remaining tests build small shadow, inset and box values in place and
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  boxShadowCss,
  cssBlur,
  decorationCss,
  edgeInsetsCss,
  gradientCss,
  type LinearGradient,
} from './decoration';

/**
 * Both colours have alpha 0xff, so they come out as `rgb(...)`; any lower alpha would switch the
 * text to `rgba(...)`.
 */
const red = 0xffff0000;
const blue = 0xff0000ff;

/**
 * From corner to corner the gradient line and the CSS line coincide, so a stop turns straight into
 * its percentage. Stop 0.3 is the point (−0.4, −0.4), whose projection gives 0.5 − 0.2, or 30%.
 */
const diagonal = (stops: number[], tileMode: LinearGradient['tileMode']): LinearGradient => ({
  colors: [red, blue, blue, red],
  stops,
  begin: { x: -1, y: -1 },
  end: { x: 1, y: 1 },
  tileMode,
});

// The expected percentages come from projecting each stop onto the CSS line. On the downward line,
// stop 1.44 lies at y = −3.6 + 1.44 × 0.9 = −2.304, and 0.5 − 2.304 / 2 gives −65.2%. In the
// mirror case the end point x = 0.8 falls at 90%, so the way back to the first colour ends at 2 ×
// 90 = 180%.
describe('gradients in CSS', () => {
  it.each<[string, LinearGradient, string]>([
    [
      'corner to corner keeps its stops, even past the far corner',
      diagonal([0, 1.08, 2.16, 3.6], 'clamp'),
      'linear-gradient(135deg, rgb(255, 0, 0) 0%, rgb(0, 0, 255) 108%, rgb(0, 0, 255) 216%, rgb(255, 0, 0) 360%)',
    ],
    [
      'decal draws nothing beyond its end stops',
      diagonal([0, 0.3, 0.6, 1], 'decal'),
      'linear-gradient(135deg, transparent 0%, rgb(255, 0, 0) 0%, rgb(0, 0, 255) 30%, rgb(0, 0, 255) 60%, rgb(255, 0, 0) 100%, transparent 100%)',
    ],
    [
      // Both points lie far above the box: the box is all end colour.
      'a downward line outside the box maps its points onto the box height',
      {
        colors: [red, blue],
        stops: [0, 1.44],
        begin: { x: -3.6, y: -3.6 },
        end: { x: -3.6, y: -2.7 },
        tileMode: 'clamp',
      },
      'linear-gradient(180deg, rgb(255, 0, 0) -130%, rgb(0, 0, 255) -65.2%)',
    ],
    [
      'right to left runs at 270 degrees',
      {
        colors: [red, blue],
        stops: [0, 1],
        begin: { x: 1, y: 0 },
        end: { x: -1, y: 0 },
        tileMode: 'clamp',
      },
      'linear-gradient(270deg, rgb(255, 0, 0) 0%, rgb(0, 0, 255) 100%)',
    ],
    [
      'mirror runs back from its end point to a second start',
      {
        colors: [red, blue],
        stops: [0, 1],
        begin: { x: -1, y: 0 },
        end: { x: 0.8, y: 0 },
        tileMode: 'mirror',
      },
      'repeating-linear-gradient(90deg, rgb(255, 0, 0) 0%, rgb(0, 0, 255) 90%, rgb(255, 0, 0) 180%)',
    ],
  ])('%s', (_, gradient, css) => {
    // An exact string match works on computed numbers because they are rounded to four decimals
    // before they are written.
    expect(gradientCss(gradient)).toBe(css);
  });
});

describe('shadows and boxes in CSS', () => {
  it('turns a blur radius into the CSS blur of the same spread', () => {
    // For 9 the sum is 2 × (9 × 0.57735 + 0.5) = 11.3923. The same formula would give 1 for a
    // radius of 0, so zero and negative radii must bypass it.
    expect([cssBlur(0), cssBlur(9), cssBlur(-1)]).toEqual([0, 11.3923, 0]);
  });

  // The alpha 0x80 is 128 / 255, written with three decimals as 0.502.
  it('writes every shadow of a box, and none as none', () => {
    expect(
      boxShadowCss([
        { color: 0xff000000, offset: { dx: -0.3, dy: -0.3 }, blurRadius: 0, spreadRadius: 0 },
        { color: 0x80ffffff, offset: { dx: 0.3, dy: 0.3 }, blurRadius: 0, spreadRadius: 1 },
      ]),
    ).toBe('-0.3px -0.3px 0px 0px rgb(0, 0, 0), 0.3px 0.3px 0px 1px rgba(255, 255, 255, 0.502)');
    // Joining an empty list would give an empty string, which is no valid `box-shadow` value.
    expect(boxShadowCss([])).toBe('none');
  });

  it('puts insets in CSS order: top, right, bottom, left', () => {
    // Four different widths make a swap of any two sides show.
    expect(edgeInsetsCss({ left: 1, top: 2, right: 3, bottom: 4 })).toBe('2px 3px 4px 1px');
  });

  // Neither a gradient nor a shadow is given, so both must be written as `none` and not left out.
  it('draws a border inside the box and rounds each corner on its own', () => {
    expect(
      decorationCss({
        borderRadius: { topLeft: 7.2, topRight: 0, bottomRight: 7.2, bottomLeft: 0 },
        color: 0xff232526,
        border: { color: 0xff7b7c7c, width: 1 },
      }),
    ).toMatchObject({
      boxSizing: 'border-box',
      borderRadius: '7.2px 0px 7.2px 0px',
      backgroundColor: 'rgb(35, 37, 38)',
      backgroundImage: 'none',
      boxShadow: 'none',
      border: '1px solid rgb(123, 124, 124)',
    });
  });
});
