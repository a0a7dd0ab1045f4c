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
