import { ColorUtils, type Layout } from '../constants/dimensions_file';
import type { Color } from './color';
import { bottomRight, topLeft, type LinearGradient } from './decoration';

/** The tones of one colour theme. */
export interface ThemePalette {
  readonly index: number;
  /** The label of the theme's button. */
  readonly name: string;
  /** Whether choosing the theme switches the dark theme data on. */
  readonly dark: boolean;
  readonly background: Color;
  readonly surface: Color;
  readonly header: Color;
  readonly drawerSwatch: Color;
  readonly pressedStart: Color;
  readonly pressedEnd: Color;
}

// Green's tones are all partly transparent (alpha 0x9B) and drawn as they are.
export const themePalettes = [
  {
    index: 1,
    name: 'Black',
    dark: true,
    background: 0xff232526,
    surface: 0xff414345,
    header: 0xff191919,
    drawerSwatch: 0xff171313,
    pressedStart: 0xff282727,
    pressedEnd: 0xff0d0d0d,
  },
  {
    index: 2,
    name: 'White',
    dark: false,
    background: 0xffffffff,
    surface: 0xffefefef,
    header: 0xffe0cdcd,
    drawerSwatch: 0xffdedede,
    pressedStart: 0xffffffff,
    pressedEnd: 0xffc7c7c7,
  },
  {
    index: 3,
    name: 'Green',
    dark: true,
    background: 0x9b23640a,
    surface: 0x9b094b0a,
    header: 0x9b103402,
    drawerSwatch: 0x9b094b0a,
    pressedStart: 0x9b1f5709,
    pressedEnd: 0x9b091a02,
  },
  {
    index: 4,
    name: 'Pink',
    dark: false,
    background: 0xffec2d83,
    surface: 0xffef6896,
    header: 0xff720e3c,
    drawerSwatch: 0xffc10796,
    pressedStart: 0xffff1f85,
    pressedEnd: 0xff65062f,
  },
  {
    index: 5,
    name: 'Purple',
    dark: true,
    background: 0xff42087a,
    surface: 0xff34095b,
    header: 0xff1f013b,
    drawerSwatch: 0xff3d076e,
    pressedStart: 0xff450c79,
    pressedEnd: 0xff260246,
  },
  {
    index: 6,
    name: 'Gold',
    dark: false,
    background: 0xffe5b500,
    surface: 0xffffb402,
    header: 0xff8a6204,
    drawerSwatch: 0xffffb402,
    pressedStart: 0xffdcc202,
    pressedEnd: 0xff8e6400,
  },
] as const satisfies readonly ThemePalette[];

const gold: ThemePalette = themePalettes[5];

/** The tones of colour theme `index`: 1 to 5 by number, any other value Gold. */
export function themePalette(index: number): ThemePalette {
  return (index >= 1 && index <= 5 && themePalettes[index - 1]) || gold;
}

/**
 * The highlight of the selected bottom-bar tab and the drawer's background: `background`
 * between two stops of it mixed half-way toward the Black or White surface tone, chosen
 * by the dark flag. The stops are w units used as positions (0, 0.3 w, 0.6 w, 1 w), not
 * fractions: on a phone the second stop already lies past the far corner, so a box shows
 * the mixed tone at its top-left fading toward `background` at its bottom-right.
 */
export function themeGradient(background: Color, dark: boolean, { w }: Layout): LinearGradient {
  const edge = ColorUtils.mix(background, dark ? 0xff414345 : 0xffefefef, 0.5);
  return {
    colors: [edge, background, background, edge],
    stops: [0, w(0.3), w(0.6), w(1)],
    begin: topLeft,
    end: bottomRight,
    tileMode: 'decal',
  };
}
