import { ColorUtils, type Layout } from '../../constants/dimensions_file';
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
const raisedGradient = (
  colors: readonly [Color, Color, Color, Color],
  { w }: Layout,
): LinearGradient => ({
  colors,
  stops: [0, w(0.3), w(0.6), w(1)],
  begin: topLeft,
  end: bottomRight,
  tileMode: 'decal',
});

const pressedGradient = (start: Color, end: Color, { w }: Layout): LinearGradient => ({
  colors: [start, end],
  stops: [0, w(0.4)],
  begin: { x: -w(1), y: -w(1) },
  end: { x: -w(1), y: -w(0.75) },
  tileMode: 'clamp',
});

/** The colour gradient of a raised surface of colour `color`: its alpha eased toward 200 at the edges. */
const colorRaised = (color: Color, layout: Layout): LinearGradient => {
  const edge = ColorUtils.mix(color, withAlpha(color, 200), 0.5);
  return raisedGradient([edge, color, color, edge], layout);
};

/** Opaque black into the colour's darkest shade, whatever the colour's alpha. */
const colorPressed = (color: Color, layout: Layout): LinearGradient =>
  pressedGradient(ColorUtils.mix(color, black, 1), ColorUtils.mix(color, black, 0.8), layout);

/** A black shadow toward the upper left and a `light` one toward the lower right. */
const shadowPair = (light: Color, offset: number, blurRadius: number): BoxShadow[] => [
  { color: black, offset: { dx: -offset, dy: -offset }, blurRadius, spreadRadius: 0 },
  { color: light, offset: { dx: offset, dy: offset }, blurRadius, spreadRadius: 0 },
];

const corners = (layout: Layout) => allCorners(layout.sp(6));

const paletteLooksMade = new WeakMap<Layout, Map<string, SurfaceLooks>>();

/**
 * `SimpleNeumorphic` and `StaticNeumorphic`: tones of the palette; the shadows come from
 * `bevel`. Made once for each palette and secondary colour and then shared, as a screen
 * holds many of these surfaces.
 */
export function paletteLooks(
  palette: ThemePalette,
  secondary: Color,
  layout: Layout,
): SurfaceLooks {
  // The gradients and corners are in screen units: each layout has looks of its own.
  return madeOnce(paletteLooksMade, layout, `${palette.index}:${secondary}`, () =>
    makePaletteLooks(palette, secondary, layout),
  );
}

function makePaletteLooks(palette: ThemePalette, secondary: Color, layout: Layout): SurfaceLooks {
  const radius = corners(layout);
  const shadows = shadowPair(palette.header, layout.bevel / 20, 1.5 * layout.bevel);
  // Mixing fully toward `surface` is `surface` itself.
  const edge = ColorUtils.mix(palette.background, palette.surface, 1);
  return {
    raised: {
      borderRadius: radius,
      boxShadow: shadows,
      gradient: raisedGradient([edge, palette.background, palette.background, edge], layout),
    },
    pressed: {
      borderRadius: radius,
      gradient: pressedGradient(palette.pressedStart, palette.pressedEnd, layout),
    },
    plain: {
      borderRadius: radius,
      color: palette.background,
      border: { color: ColorUtils.mix(palette.background, secondary, 0.4), width: 1 },
    },
  };
}

/** `StaticNeumorphic` keeps its shadows when drawn sunken and has no line in the plain look. */
export function staticLooks(palette: ThemePalette, layout: Layout): SurfaceLooks {
  const looks = paletteLooks(palette, 0, layout);
  return {
    raised: looks.raised,
    pressed: { ...looks.pressed, boxShadow: looks.raised.boxShadow ?? [] },
    plain: { borderRadius: looks.plain.borderRadius, color: palette.background },
  };
}

const customLooksMade = new WeakMap<Layout, Map<string, SurfaceLooks>>();

/**
 * `CustomNeumorphic`: a given colour and depth. The shadows are offset by the `bevel`
 * constant but blurred by the view's own bevel. Made once for each colour and bevel, so
 * that the surfaces of one colour share their style (a screen restyled at each zoom step
 * would otherwise write out every gradient and shadow anew).
 */
export function customLooks(color: Color, ownBevel: number, layout: Layout): SurfaceLooks {
  return madeOnce(customLooksMade, layout, `${color}:${ownBevel}`, () =>
    unsharedCustomLooks(color, ownBevel, layout),
  );
}

/** The looks of `customLooks` made anew, for a colour that changes frame by frame. */
export function unsharedCustomLooks(color: Color, ownBevel: number, layout: Layout): SurfaceLooks {
  const radius = corners(layout);
  return {
    raised: {
      borderRadius: radius,
      boxShadow: shadowPair(ColorUtils.mix(color, black, 0.3), layout.bevel / 20, 1.5 * ownBevel),
      gradient: colorRaised(color, layout),
    },
    pressed: { borderRadius: radius, gradient: colorPressed(color, layout) },
    plain: { borderRadius: radius, color },
  };
}

/** The looks under `key` for `layout`, made by `make` the first time they are asked for. */
function madeOnce(
  cache: WeakMap<Layout, Map<string, SurfaceLooks>>,
  layout: Layout,
  key: string,
  make: () => SurfaceLooks,
): SurfaceLooks {
  let made = cache.get(layout);
  if (!made) {
    made = new Map();
    cache.set(layout, made);
  }
  let looks = made.get(key);
  if (!looks) {
    looks = make();
    made.set(key, looks);
  }
  return looks;
}

const circularLooksMade = new WeakMap<Layout, Map<string, SurfaceLooks>>();

/**
 * `CircularNeumorphic`: always raised, its ends rounded by ten times its bevel. Made once
 * for each colour, bevel and reference width, as a list shows many of these badges.
 */
export function circularLooks(color: Color, ownBevel: number, layout: Layout): SurfaceLooks {
  return madeOnce(circularLooksMade, layout, `${color}:${ownBevel}`, () =>
    makeCircularLooks(color, ownBevel, layout),
  );
}

function makeCircularLooks(color: Color, ownBevel: number, layout: Layout): SurfaceLooks {
  const radius = allCorners(ownBevel * 10);
  const raised: BoxDecoration = {
    borderRadius: radius,
    boxShadow: shadowPair(ColorUtils.mix(color, black, 0.8), ownBevel / 20, layout.sp(5)),
    gradient: raisedGradient(
      [
        color,
        ColorUtils.mix(color, withAlpha(white, 200), 0.5),
        ColorUtils.mix(color, withAlpha(white, 150), 0.5),
        color,
      ],
      layout,
    ),
  };
  return {
    raised,
    pressed: { borderRadius: radius, gradient: colorPressed(color, layout) },
    plain: raised,
  };
}

const customStaticLooksMade = new WeakMap<Layout, Map<string, SurfaceLooks>>();

/** `CustomStaticNeumorphic`: a gradient without shadows, or a flat fill; made once for each colour. */
export function customStaticLooks(color: Color, layout: Layout): SurfaceLooks {
  return madeOnce(customStaticLooksMade, layout, `${color}`, () => {
    const radius = corners(layout);
    const raised: BoxDecoration = { borderRadius: radius, gradient: colorRaised(color, layout) };
    return { raised, pressed: raised, plain: { borderRadius: radius, color } };
  });
}
