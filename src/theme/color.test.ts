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

describe('readable text', () => {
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
