import { bevel, ColorUtils } from '../../constants/dimensions_file';
import { referenceWidth, sp, w } from '../../platform/screen/screen_util';
import { withAlpha, type Color } from '../../theme/color';
import {
  allCorners,
  bottomRight,
  topLeft,
  type BoxDecoration,
  type BoxShadow,
  type LinearGradient,
} from '../../theme/decoration';
import type { ThemePalette } from '../../theme/theme_palette';

/** A surface's decorations: raised, pressed in, and plain (the raised look switched off). */
export interface SurfaceLooks {
  readonly raised: BoxDecoration;
  readonly pressed: BoxDecoration;
  readonly plain: BoxDecoration;
}

const black = 0xff000000;
const white = 0xffffffff;

// Stops and points are w units used as they are, not fractions: on any phone the raised
// gradient's later stops lie beyond the box and the pressed one is its end colour throughout.
const raisedGradient = (colors: readonly [Color, Color, Color, Color]): LinearGradient => ({
  colors,
  stops: [0, w(0.3), w(0.6), w(1)],
  begin: topLeft,
  end: bottomRight,
  tileMode: 'decal',
});

const pressedGradient = (start: Color, end: Color): LinearGradient => ({
  colors: [start, end],
  stops: [0, w(0.4)],
  begin: { x: -w(1), y: -w(1) },
  end: { x: -w(1), y: -w(0.75) },
  tileMode: 'clamp',
});

/** The colour gradient of a raised surface of colour `color`: its alpha eased toward 200 at the edges. */
const colorRaised = (color: Color): LinearGradient => {
  const edge = ColorUtils.mix(color, withAlpha(color, 200), 0.5);
  return raisedGradient([edge, color, color, edge]);
};

/** Opaque black into the colour's darkest shade, whatever the colour's alpha. */
const colorPressed = (color: Color): LinearGradient =>
  pressedGradient(ColorUtils.mix(color, black, 1), ColorUtils.mix(color, black, 0.8));

/** A black shadow toward the upper left and a `light` one toward the lower right. */
const shadowPair = (light: Color, offset: number, blurRadius: number): BoxShadow[] => [
  { color: black, offset: { dx: -offset, dy: -offset }, blurRadius, spreadRadius: 0 },
  { color: light, offset: { dx: offset, dy: offset }, blurRadius, spreadRadius: 0 },
];

const corners = () => allCorners(sp(6));

const paletteLooksMade = new WeakMap<ThemePalette, Map<string, SurfaceLooks>>();

/**
 * `SimpleNeumorphic` and `StaticNeumorphic`: tones of the palette; the shadows come from
 * `bevel`. Made once for each palette and secondary colour and then shared, as a screen
 * holds many of these surfaces.
 */
export function paletteLooks(palette: ThemePalette, secondary: Color): SurfaceLooks {
  let bySecondary = paletteLooksMade.get(palette);
  if (!bySecondary) {
    bySecondary = new Map();
    paletteLooksMade.set(palette, bySecondary);
  }
  // The gradients and corners are in screen units: a new reference width makes new looks.
  const key = `${secondary}:${referenceWidth()}`;
  let looks = bySecondary.get(key);
  if (!looks) {
    looks = makePaletteLooks(palette, secondary);
    bySecondary.set(key, looks);
  }
  return looks;
}

function makePaletteLooks(palette: ThemePalette, secondary: Color): SurfaceLooks {
  const radius = corners();
  const shadows = shadowPair(palette.header, bevel() / 20, 1.5 * bevel());
  // Mixing fully toward `surface` is `surface` itself.
  const edge = ColorUtils.mix(palette.background, palette.surface, 1);
  return {
    raised: {
      borderRadius: radius,
      boxShadow: shadows,
      gradient: raisedGradient([edge, palette.background, palette.background, edge]),
    },
    pressed: {
      borderRadius: radius,
      gradient: pressedGradient(palette.pressedStart, palette.pressedEnd),
    },
    plain: {
      borderRadius: radius,
      color: palette.background,
      border: { color: ColorUtils.mix(palette.background, secondary, 0.4), width: 1 },
    },
  };
}

/** `StaticNeumorphic` keeps its shadows when drawn sunken and has no line in the plain look. */
export function staticLooks(palette: ThemePalette): SurfaceLooks {
  const looks = paletteLooks(palette, 0);
  return {
    raised: looks.raised,
    pressed: { ...looks.pressed, boxShadow: looks.raised.boxShadow ?? [] },
    plain: { borderRadius: looks.plain.borderRadius, color: palette.background },
  };
}

/**
 * `CustomNeumorphic`: a given colour and depth. The shadows are offset by the `bevel`
 * constant but blurred by the view's own bevel.
 */
export function customLooks(color: Color, ownBevel: number): SurfaceLooks {
  const radius = corners();
  return {
    raised: {
      borderRadius: radius,
      boxShadow: shadowPair(ColorUtils.mix(color, black, 0.3), bevel() / 20, 1.5 * ownBevel),
      gradient: colorRaised(color),
    },
    pressed: { borderRadius: radius, gradient: colorPressed(color) },
    plain: { borderRadius: radius, color },
  };
}

const circularLooksMade = new Map<string, SurfaceLooks>();

/**
 * `CircularNeumorphic`: always raised, its ends rounded by ten times its bevel. Made once
 * for each colour, bevel and reference width, as a list shows many of these badges.
 */
export function circularLooks(color: Color, ownBevel: number): SurfaceLooks {
  const key = `${color}:${ownBevel}:${referenceWidth()}`;
  let looks = circularLooksMade.get(key);
  if (!looks) {
    looks = makeCircularLooks(color, ownBevel);
    circularLooksMade.set(key, looks);
  }
  return looks;
}

function makeCircularLooks(color: Color, ownBevel: number): SurfaceLooks {
  const radius = allCorners(ownBevel * 10);
  const raised: BoxDecoration = {
    borderRadius: radius,
    boxShadow: shadowPair(ColorUtils.mix(color, black, 0.8), ownBevel / 20, sp(5)),
    gradient: raisedGradient([
      color,
      ColorUtils.mix(color, withAlpha(white, 200), 0.5),
      ColorUtils.mix(color, withAlpha(white, 150), 0.5),
      color,
    ]),
  };
  return {
    raised,
    pressed: { borderRadius: radius, gradient: colorPressed(color) },
    plain: raised,
  };
}

/** `CustomStaticNeumorphic`: a gradient without shadows, or a flat fill. */
export function customStaticLooks(color: Color): SurfaceLooks {
  const radius = corners();
  const raised: BoxDecoration = { borderRadius: radius, gradient: colorRaised(color) };
  return { raised, pressed: raised, plain: { borderRadius: radius, color } };
}
