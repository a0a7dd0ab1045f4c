import { describe, expect, it } from 'vitest';
import { cssColor, withAlpha } from './color';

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
