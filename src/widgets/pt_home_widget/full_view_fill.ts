import { ColorUtils } from '../../constants/dimensions_file';
import type { Color } from '../../theme/color';
import { gradientCss, topLeft } from '../../theme/decoration';

const fills = new Map<string, string>();

/**
 * The fill of the full view's raised boxes: the `surface` tone mixed 0.8 toward the
 * theme's primary colour at the top-left corner, running to the plain `surface` tone at
 * 0.8 of the way from the centre to the right edge, mirrored beyond. One CSS text per
 * pair of colours, shared by every box that has it.
 */
export function fullViewFill(surface: Color, primary: Color): string {
  const key = `${surface}:${primary}`;
  let fill = fills.get(key);
  if (fill === undefined) {
    fill = gradientCss({
      colors: [ColorUtils.mix(surface, primary, 0.8), surface],
      stops: [0, 1],
      begin: topLeft,
      end: { x: 0.8, y: 0 },
      tileMode: 'mirror',
    });
    fills.set(key, fill);
  }
  return fill;
}
