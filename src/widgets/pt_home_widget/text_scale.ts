import type { CSSProperties } from 'react';
import { textStyleCss, type TextStyle } from '../../theme/text_style';

/** The CSS of a text style drawn at `scale` times its font size. */
export function scaledTextCss(style: TextStyle, scale: number): CSSProperties {
  const css = textStyleCss(style);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize * scale}px`;
  return css;
}
