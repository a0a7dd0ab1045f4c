/*
 * Checks the answer animation of a question panel at the times where its phases meet, with sizes
 * worked out for one fixed layout. Both animation sets are built from the same dimensions, and the
 * controller's value is passed in directly, so no clock runs and the tests can read the sets in
 * any order. The sideways shake is checked apart, since it runs on its own value.
 */
import { describe, expect, it } from 'vitest';
import { buildLayout } from '../../constants/dimensions_file';
import { panelAnimations, shakeOffset } from './panel_animations';
import { quizDimension } from './quiz_dimension';

// A phone held sideways: W = 360, H = 640, 1 sp = 1.2 px.
const dim = quizDimension(buildLayout(640, 360));
/**
 * The two sets differ only in their text styles: the right text goes from 18 to 35 sp here, and
 * from 45 to 65 sp for one-word options.
 */
const long = panelAnimations(dim, true);
const short = panelAnimations(dim, false);
/** The controller's value at a time of the 3 s animation. */
const at = (seconds: number) => seconds / 3;

/**
 * Drops the alpha byte and splits the rest: 0xff047673 gives 4, 118 and 115.
 */
const channels = (color: number) => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];

describe('the answer animation', () => {
  it('at 0 s: every tile takes a tap, in its first colour and size', () => {
    const t = at(0);
    expect(long.tapGate(t)).toBe(true);
    expect([long.rightColor(t), long.wrongColor(t)]).toEqual([0xff047673, 0xff047673]);
    // 23 % of 640 is 147.2, and 27 % of 360 is 97.2.
    expect([long.growWidth(t), long.growHeight(t)]).toEqual([147.2, 97.2]);
    expect([long.shrinkWidth(t), long.shrinkHeight(t)]).toEqual([147.2, 97.2]);
    expect(long.shrinkPadding(t).left).toBe(12);
    expect([long.rightText(t).fontSize, short.rightText(t).fontSize]).toEqual([21.6, 54]);
  });

  it('at 1.2 s: no tile takes a tap, the colours are on their way, the sizes not yet', () => {
    // The value 0.4 is two thirds through the colours' interval (0 to 0.6), but only the start of
    // the shrinking one (0.4 to 0.6).
    const t = at(1.2);
    expect(long.tapGate(t)).toBe(false);
    const [r, g, b] = channels(long.wrongColor(t));
    // From (4, 118, 115) toward (146, 19, 19).
    expect(r).toBeGreaterThan(4);
    expect(r).toBeLessThan(146);
    expect(g).toBeLessThan(118);
    expect(g).toBeGreaterThan(19);
    expect(b).toBeLessThan(115);
    expect(long.shrinkWidth(t)).toBe(147.2);
    expect(long.growWidth(t)).toBe(147.2);
  });

  it('at 1.8 s: green and red, the wrong tiles gone, the right one not grown yet', () => {
    const t = at(1.8);
    expect([long.rightColor(t), long.wrongColor(t)]).toEqual([0xff286a0a, 0xff921313]);
    expect([long.shrinkWidth(t), long.shrinkHeight(t)]).toEqual([0, 0]);
    expect(long.shrinkPadding(t)).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect([long.growWidth(t), long.growHeight(t)]).toEqual([147.2, 97.2]);
    expect(long.rightText(t).fontSize).toBe(21.6);
  });

  it('at 3 s: the right tile at its full size with its large text, the tapped wrong text faded', () => {
    const t = at(3);
    expect([long.growWidth(t), long.growHeight(t)]).toEqual([268.8, 198]);
    expect(long.growPadding(t).top).toBeCloseTo(14.4, 10);
    expect([long.rightText(t).fontSize, short.rightText(t).fontSize]).toEqual([42, 78]);
    expect(long.fadingText(t).fontSize).toBe(0);
    expect((long.fadingText(t).color ?? 1) >>> 24).toBe(0);
    // The other wrong tiles keep the start style throughout.
    expect(short.startText.fontSize).toBe(54);
  });

  it('shakes a tile 24 px aside at a quarter of a shake, and back at its end', () => {
    expect(shakeOffset(0.25)).toBeCloseTo(24, 10);
    expect(shakeOffset(0.75)).toBeCloseTo(-24, 10);
    expect(shakeOffset(1)).toBeCloseTo(0, 10);
  });
});
