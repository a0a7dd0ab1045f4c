import { describe, expect, it } from 'vitest';
import { contrastRatio, cssColor, readableOn, withAlpha } from './color';

describe('cssColor', () => {
  it.each([
    [0xff4caf50, 'rgb(76, 175, 80)'],
    [0x9b23640a, 'rgba(35, 100, 10, 0.608)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [withAlpha(0xffffffff, 0x8a), 'rgba(255, 255, 255, 0.541)'],
  ])('writes %s as %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

describe('text contrast', () => {
  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xff777777, 0xffffffff, 4.48],
  ])('%s on %s has a contrast of %f', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['the amber code on the light chart', 0xffeaa308, 0xffefefef],
    ['the blue code on the dark chart', 0xff1051ec, 0xff414345],
    ['a light key on the light chart', 0xff32ff00, 0xffefefef],
  ])('moves %s until it reads', (_, color, ground) => {
    const readable = readableOn(color, ground);
    expect(readable).not.toBe(color);
    expect(contrastRatio(readable, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves a colour that reads already', () => {
    expect(readableOn(0xff000000, 0xffefefef)).toBe(0xff000000);
  });
});
