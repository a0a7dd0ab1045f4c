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

/** The relative luminance of a colour's red, green and blue (0 black to 1 white), as WCAG defines it. */
function luminance(color: Color): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color))
  );
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `color` as text on `ground`: itself where it reads well enough (a contrast of `ratio`),
 * otherwise moved toward black on a light ground or white on a dark one, step by step,
 * until it does.
 */
export function readableOn(color: Color, ground: Color, ratio = 4.5): Color {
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
