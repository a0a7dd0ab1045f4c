import type { CSSProperties, Ref } from 'react';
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
 * The style of a text in `style`, centred, shrunk where it would not fit into `width` x
 * `height` (logical pixels) and never larger than the style says.
 */
export function fittedTextCss(
  text: string,
  style: TextStyle,
  width: number,
  height = Infinity,
): CSSProperties {
  const fontSize = fittedFontSize({
    text,
    fontSize: style.fontSize ?? 0,
    letterSpacing: style.letterSpacing,
    width,
    height,
    measure: measurerFor(style),
  });
  return {
    ...textStyleCss({ ...style, fontSize }),
    lineHeight: fittedLineHeight,
    textAlign: 'center',
    overflowWrap: 'normal',
  };
}

/** A text in `style`, fitted into `width` x `height` (logical pixels). */
export function FittedText({
  text,
  style,
  width,
  height = Infinity,
  textRef,
}: {
  text: string;
  style: TextStyle;
  width: number;
  height?: number;
  /** The text's element, for a view that restyles it frame by frame without a render. */
  textRef?: Ref<HTMLSpanElement>;
}) {
  return (
    <span ref={textRef} style={fittedTextCss(text, style, width, height)}>
      {text}
    </span>
  );
}
