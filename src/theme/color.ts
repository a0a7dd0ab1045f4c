/** A colour as a 32-bit ARGB number, 0xAARRGGBB. */
export type Color = number;

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;
export const redOf = (color: Color): number => (color >>> 16) & 0xff;
export const greenOf = (color: Color): number => (color >>> 8) & 0xff;
export const blueOf = (color: Color): number => color & 0xff;

export function argb(alpha: number, red: number, green: number, blue: number): Color {
  return (
    (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0
  );
}

/** The CSS form of an ARGB colour: 0x9B23640A is rgba(35, 100, 10, 0.608), never #9B23640A. */
export function cssColor(color: Color): string {
  const alpha = alphaOf(color);
  const rgb = `${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}`;
  return alpha === 0xff
    ? `rgb(${rgb})`
    : `rgba(${rgb}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The same colour with another alpha (0 to 255). */
export const withAlpha = (color: Color, alpha: number): Color =>
  argb(alpha, redOf(color), greenOf(color), blueOf(color));

/** The relative luminance of an opaque colour, 0 (black) to 1 (white), as contrast rules define it. */
function luminance(color: Color): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel(redOf(color)) +
    0.7152 * channel(greenOf(color)) +
    0.0722 * channel(blueOf(color))
  );
}

/** The contrast of two opaque colours, from 1 (the same) to 21 (black and white). */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `preferred` where text in it can be read on the opaque `fill` (4.5:1, the contrast body
 * text needs), otherwise whichever of black and white reads better there.
 */
export function readableOn(fill: Color, preferred: Color): Color {
  if (contrastRatio(preferred, fill) >= 4.5) return preferred;
  return contrastRatio(0xff000000, fill) >= contrastRatio(0xffffffff, fill)
    ? 0xff000000
    : 0xffffffff;
}

/**
 * `color` as text on `ground`: itself where it reads well enough (a contrast of `ratio`),
 * otherwise moved toward black on a light ground or white on a dark one, step by step,
 * until it does.
 */
export function deepenedOn(color: Color, ground: Color, ratio = 4.5): Color {
  const target = luminance(ground) > 0.18 ? 0xff000000 : 0xffffffff;
  for (let amount = 0; amount <= 1; amount += 0.05) {
    const moved = mixColors(color, target, amount);
    if (contrastRatio(moved, ground) >= ratio) return moved;
  }
  return target;
}

function mixColors(color: Color, other: Color, amount: number): Color {
  const channel = (read: (c: Color) => number) =>
    Math.round(read(color) + (read(other) - read(color)) * amount);
  return argb(alphaOf(color), channel(redOf), channel(greenOf), channel(blueOf));
}

/** `top` laid over the opaque `bottom`, as the eye sees a translucent colour on its ground. */
export function over(top: Color, bottom: Color): Color {
  const alpha = alphaOf(top) / 255;
  const channel = (read: (c: Color) => number) =>
    Math.round(read(top) * alpha + read(bottom) * (1 - alpha));
  return argb(0xff, channel(redOf), channel(greenOf), channel(blueOf));
}
