/*
 * Checks that sizes follow the window's shorter side in either orientation, while a value already
 * read once stays fixed.
 */
import { describe, expect, it } from 'vitest';
import { h, once, referenceHeight, referenceWidth, setReferenceSize, sp, w } from './screen_util';

describe('reference size', () => {
  it.each([
    [360, 640],
    [640, 360],
  ])('takes the shorter side as W for a %i x %i window', (width, height) => {
    setReferenceSize(width, height);
    expect([referenceWidth(), referenceHeight()]).toEqual([360, 640]);
    expect([w(10), h(10), sp(60)]).toEqual([36, 64, 72]);
  });

  it('keeps a value computed once while later reads follow the new size', () => {
    setReferenceSize(400, 800);
    const tenSp = once(() => sp(10));
    // This first read fixes 10 × 400 / 300; delayed until after the resize, it would give 16.67.
    expect(tenSp()).toBeCloseTo(13.33, 2);
    setReferenceSize(500, 800);
    expect(tenSp()).toBeCloseTo(13.33, 2);
    expect(sp(10)).toBeCloseTo(16.67, 2);
  });
});
