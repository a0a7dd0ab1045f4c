/*
 * Checks how a controller's value becomes an animated one: `interval` turns it into local
 * progress, and `tween` hands that progress to a lerp function or returns an endpoint unchanged.
 * The second group calls the lerp functions directly, mostly at halfway, where rounding and
 * missing properties show.
 */
import { describe, expect, it } from 'vitest';
import {
  interval,
  lerpColor,
  lerpInsets,
  lerpSwitch,
  lerpTextStyle,
  tween,
  lerpNumber,
} from './tween';

describe('intervals', () => {
  it.each([
    [0, 0],
    [0.2, 0],
    [0.5, 0.5],
    [0.8, 1],
    [1, 1],
  ])('the part 0.2 to 0.8 is at %s of the run %s of its way', (t, expected) => {
    expect(interval(0.2, 0.8)(t)).toBeCloseTo(expected, 10);
  });

  it('an interval that begins where it ends is 0 only at the very start', () => {
    // At 0 the interval gives 0, hence `true`; at 1e-9 it already gives 1, hence `false`.
    const gate = tween(true, false, lerpSwitch, interval(0, 0));
    expect([0, 1e-9, 0.5, 1].map(gate)).toEqual([true, false, false, false]);
  });

  it('holds the start value before its part and the end value after it', () => {
    const width = tween(
      100,
      0,
      lerpNumber,
      interval(0.4, 0.6, (t) => t * t),
    );
    // At 0.5 the local progress is 0.5, squared to 0.25, so the width is 100 − 100 × 0.25 = 75.
    expect([0, 0.4, 0.5, 0.6, 0.9].map(width)).toEqual([100, 100, 75, 0, 0]);
  });
});

describe('values between two others', () => {
  it('mixes colours channel by channel, alpha included', () => {
    // Each channel lands on 127.5, which rounds up to 128, or 0x80.
    expect(lerpColor(0xff000000, 0x00ffffff, 0.5)).toBe(0x80808080);
    expect(lerpColor(0xff047673, 0xff921313, 0)).toBe(0xff047673);
    expect(lerpColor(0xff047673, 0xff921313, 1)).toBe(0xff921313);
  });

  it('moves every side of insets', () => {
    expect(
      lerpInsets(
        { left: 10, top: 10, right: 10, bottom: 10 },
        { left: 0, top: 20, right: 10, bottom: 0 },
        0.5,
      ),
    ).toEqual({ left: 5, top: 15, right: 10, bottom: 5 });
  });

  it('moves a text style in size, colour, spacing, weight and shadow', () => {
    const from = {
      fontSize: 20,
      color: 0xffffffff,
      fontWeight: 700,
      shadows: [{ color: 0xff020101, offset: { dx: 2, dy: 2 }, blurRadius: 4 }],
      fontFamily: 'RobotoRegular' as const,
    };
    const to = {
      fontSize: 0,
      color: 0x00ffffff,
      fontWeight: 400,
      shadows: [],
      fontFamily: 'RobotoRegular' as const,
    };
    // The weight halfway is 550, and 5.5 hundreds round up to 600.
    expect(lerpTextStyle(from, to, 0.5)).toEqual({
      fontSize: 10,
      color: 0x80ffffff,
      fontWeight: 600,
      // A shadow the other style lacks fades out: half its offset, blur and alpha.
      shadows: [{ color: 0x80020101, offset: { dx: 1, dy: 1 }, blurRadius: 2 }],
      fontFamily: 'RobotoRegular',
    });
    // Missing letter spacing counts as 0, so 1.5 falls to 0.75.
    expect(lerpTextStyle({ fontSize: 18, letterSpacing: 1.5 }, { fontSize: 36 }, 0.5)).toEqual({
      fontSize: 27,
      letterSpacing: 0.75,
    });
  });
});
