import type { CSSProperties } from 'react';
import { cssColor, type Color } from './color';
import { cssBlur } from './decoration';
import type { FontFamily } from './fonts';

/** A shadow behind text or a box; offsets and blur in logical pixels. */
export interface Shadow {
  readonly color: Color;
  readonly offset: { readonly dx: number; readonly dy: number };
  readonly blurRadius: number;
}

/**
 * A text style. Every field left out is inherited from the surrounding text; sizes and
 * spacing are in logical pixels, weights on the 100 to 900 scale.
 */
export interface TextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly shadows?: readonly Shadow[];
  readonly fontFamily?: FontFamily;
}

/**
 * The React style of a text style: only the fields the style sets. `textScale` grows or
 * shrinks the font size alone, as a text scale factor does.
 */
export function textStyleCss(style: TextStyle, textScale = 1): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = `"${style.fontFamily}", sans-serif`;
  if (style.fontSize !== undefined) css.fontSize = `${+(style.fontSize * textScale).toFixed(4)}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.shadows !== undefined) {
    css.textShadow =
      style.shadows.length === 0
        ? 'none'
        : style.shadows
            .map(
              ({ color, offset, blurRadius }) =>
                `${offset.dx}px ${offset.dy}px ${cssBlur(blurRadius)}px ${cssColor(color)}`,
            )
            .join(', ');
  }
  return css;
}
