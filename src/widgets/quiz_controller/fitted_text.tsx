import type { CSSProperties } from 'react';
import { textStyleCss, type TextStyle } from '../../theme/text_style';
import { fittedFontSize, fittedLineHeight, referenceSize, type MeasureText } from './fit_text';

const measurers = new Map<string, MeasureText>();
let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * The widths of texts in one font, measured on a canvas (no layout of the page) and kept.
 * Where no canvas is at hand, a letter is taken to be 0.6 of the size wide.
 */
function measurerFor(style: TextStyle): MeasureText {
  const font = `${style.fontWeight ?? 400} ${referenceSize}px "${style.fontFamily ?? 'sans-serif'}", sans-serif`;
  let measure = measurers.get(font);
  if (!measure) {
    const widths = new Map<string, number>();
    measure = (text) => {
      let width = widths.get(text);
      if (width === undefined) {
        canvas ??=
          typeof document === 'undefined'
            ? null
            : (document.createElement('canvas').getContext?.('2d') ?? null);
        if (canvas) {
          canvas.font = font;
          width = canvas.measureText(text).width;
        } else width = [...text].length * 0.6 * referenceSize;
        widths.set(text, width);
      }
      return width;
    };
    measurers.set(font, measure);
  }
  return measure;
}

/**
 * A text in `style`, centred, shrunk where it would not fit into `width` x `height`
 * (logical pixels) and never drawn larger than the style says.
 */
export function FittedText({
  text,
  style,
  width,
  height = Infinity,
}: {
  text: string;
  style: TextStyle;
  width: number;
  height?: number;
}) {
  const fontSize = fittedFontSize({
    text,
    fontSize: style.fontSize ?? 0,
    letterSpacing: style.letterSpacing,
    width,
    height,
    measure: measurerFor(style),
  });
  const css: CSSProperties = {
    ...textStyleCss({ ...style, fontSize }),
    lineHeight: fittedLineHeight,
    textAlign: 'center',
    overflowWrap: 'normal',
  };
  return <span style={css}>{text}</span>;
}
