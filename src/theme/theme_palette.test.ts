/*
 * Pins which palette a theme number yields, how opaque the palette tones are, and the colours and
 * stop positions of the gradient built from a background tone. Expected colours are written out as
 * literals, so a shift in the mixing arithmetic shows up as a different hex value. Layouts are
 * built from explicit window sizes because the stops scale with the width.
 */
import { describe, expect, it } from 'vitest';
import { buildLayout } from '../constants/dimensions_file';
import { alphaOf } from './color';
import { themeGradient, themePalette, themePalettes } from './theme_palette';

describe('themePalette', () => {
  // Only 1 to 5 are looked up by position; 6 reaches Gold through the same fallback as 0, 7 and
  // -2.
  it.each([
    [1, 'Black', true],
    [2, 'White', false],
    [3, 'Green', true],
    [4, 'Pink', false],
    [5, 'Purple', true],
    [6, 'Gold', false],
    [0, 'Gold', false],
    [7, 'Gold', false],
    [-2, 'Gold', false],
  ])('index %i gives %s', (index, name, dark) => {
    expect(themePalette(index)).toMatchObject({ name, dark });
  });

  const tones = [
    'background',
    'surface',
    'header',
    'drawerSwatch',
    'pressedStart',
    'pressedEnd',
  ] as const;

  it('draws Green partly transparent in every tone and the other themes opaque', () => {
    for (const row of themePalettes) {
      expect(tones.map((tone) => alphaOf(row[tone]))).toEqual(
        Array(6).fill(row.name === 'Green' ? 0x9b : 0xff),
      );
    }
  });

  it('keeps the tones that coincide', () => {
    expect(themePalette(2).background).toBe(0xffffffff);
    expect(themePalette(2).pressedStart).toBe(0xffffffff);
    expect([themePalette(3).surface, themePalette(3).drawerSwatch]).toEqual([
      0x9b094b0a, 0x9b094b0a,
    ]);
    expect([themePalette(6).surface, themePalette(6).drawerSwatch]).toEqual([
      0xffffb402, 0xffffb402,
    ]);
  });
});

describe('themeGradient', () => {
  it('places its stops in w units, not fractions: 0, 0.9, 1.8 and 3 on a 300-wide screen', () => {
    // toEqual allows no tolerance, so the order of arithmetic behind w matters: 0.3 * 3 in
    // floating point is 0.8999999999999999, which would fail here.
    expect(themeGradient(0xffffffff, false, buildLayout(300, 600)).stops).toEqual([0, 0.9, 1.8, 3]);
  });

  it.each([
    // White toward White's surface 0xFFEFEFEF: 255 − 16 / 2 = 247.
    ['light', 0xffffffff, false, 0xfff7f7f7],
    // Black's background toward Black's surface 0xFF414345.
    ['dark', 0xff232526, true, 0xff323435],
    // The mixing tone follows the dark flag, not the palette: Pink with the dark flag.
    ['dark flag on a light palette', 0xffec2d83, true, 0xff963864],
  ])('edges the %s background with the mixed tone', (_, background, dark, edge) => {
    // Channels are averaged and a half is dropped: Pink's red gives (236 + 65) / 2 = 150.5,
    // expected as 150 (0x96).
    const gradient = themeGradient(background, dark, buildLayout(360, 640));
    expect(gradient.colors).toEqual([edge, background, background, edge]);
    expect(gradient.tileMode).toBe('decal');
  });
});
