/*
 * Checks the colour helpers on numbers laid out as 0xAARRGGBB: writing them as CSS, measuring
 * contrast, choosing or deepening a colour until it reads, and laying a translucent one over its
 * ground.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, cssColor, deepenedOn, over, readableOn, withAlpha } from './color';

describe('cssColor', () => {
  // Alpha is divided by 255 and rounded to three decimals: 0x9b is 155 / 255 = 0.608. Opaque
  // colours use the short rgb() form.
  it.each([
    [0xff4caf50, 'rgb(76, 175, 80)'],
    [0x9b23640a, 'rgba(35, 100, 10, 0.608)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [withAlpha(0xffffffff, 0x8a), 'rgba(255, 255, 255, 0.541)'],
  ])('writes %s as %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

describe('readable text', () => {
  // The ratio runs from 1 to 21; black on white is (1 + 0.05) / (0 + 0.05) = 21.
  it.each([
    ['black and white', 0xff000000, 0xffffffff, 21],
    ['a colour and itself', 0xffa51f5b, 0xffa51f5b, 1],
    // The Pink theme's selected legend key under the light theme's text.
    ['#111111 on #A51F5B', 0xff111111, 0xffa51f5b, 2.65],
  ])('gives %s their contrast', (_, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['keeps the text colour where it reads', 0xffffd740, 0xff111111, 0xff111111],
    ['turns dark text white on a dark fill', 0xffa51f5b, 0xff111111, 0xffffffff],
    ['turns white text black on a pale fill', 0xffefefef, 0xffffffff, 0xff000000],
  ])('%s', (_, fill, preferred, chosen) => {
    expect(readableOn(fill, preferred).toString(16)).toBe(chosen.toString(16));
  });
});

describe('a colour deepened to read on its ground', () => {
  // The direction depends on the ground: on 0xff414345 even black reaches only about 2.1, so the
  // blue must get lighter, while on 0xffefefef colours must darken.
  it.each([
    ['the amber code on the light chart', 0xffeaa308, 0xffefefef],
    ['the blue code on the dark chart', 0xff1051ec, 0xff414345],
    ['a light key on the light chart', 0xff32ff00, 0xffefefef],
  ])('moves %s until it reads', (_, color, ground) => {
    const readable = deepenedOn(color, ground);
    expect(readable).not.toBe(color);
    expect(contrastRatio(readable, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves a colour that reads already', () => {
    expect(deepenedOn(0xff000000, 0xffefefef)).toBe(0xff000000);
  });

  it('sees a translucent colour as it lies on its ground', () => {
    // 0x80 is 128 / 255, so white over black gives 128, or 0x80, per channel, and the result is
    // opaque.
    expect(over(0x80ffffff, 0xff000000).toString(16)).toBe('ff808080');
  });
});
