/** The width of a text at a font size of `referenceSize` logical pixels. */
export type MeasureText = (text: string) => number;

export const referenceSize = 100; // logical pixels

/** How tall a line is, in font sizes: what the fitted texts are laid out with. */
export const fittedLineHeight = 1.2;

/** What a text must fit into, and how it is drawn. */
export interface FitRequest {
  text: string;
  /** The style's own size: the text is never drawn larger. */
  fontSize: number; // logical pixels
  letterSpacing?: number; // logical pixels
  width: number; // logical pixels
  height: number; // logical pixels, Infinity where only the width binds
  measure: MeasureText;
}

// A fifteenth of the box is kept free: measured and drawn widths can differ by a pixel.
const margin = 1 - 1 / 15;

/**
 * The largest font size, up to the style's own, at which the text wrapped at its spaces
 * fits the box: no word wider than the box, and the lines no taller than it. Breaking at
 * hyphens as well only ever takes fewer lines, so the text drawn fits too.
 */
export function fittedFontSize(request: FitRequest): number {
  const { fontSize, width, height } = request;
  if (!(fontSize > 0) || !(width > 0) || !(height > 0)) return 0;
  const words = request.text.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return fontSize;
  const spacing = request.letterSpacing ?? 0;
  const wordWidths = words.map((word) => ({
    base: request.measure(word) / referenceSize,
    letters: [...word].length,
  }));
  const spaceWidth = request.measure(' ') / referenceSize;
  const fits = (size: number): boolean => {
    const room = width * margin;
    let lines = 1;
    let used = 0;
    for (const { base, letters } of wordWidths) {
      const wordWidth = base * size + letters * spacing;
      if (wordWidth > room) return false;
      const needed = used === 0 ? wordWidth : used + spaceWidth * size + spacing + wordWidth;
      if (needed <= room) used = needed;
      else {
        lines++;
        used = wordWidth;
      }
    }
    return lines * fittedLineHeight * size <= height * margin;
  };
  if (fits(fontSize)) return fontSize;
  let low = 0;
  let high = fontSize;
  for (let step = 0; step < 16; step++) {
    const mid = (low + high) / 2;
    if (fits(mid)) low = mid;
    else high = mid;
  }
  return Math.floor(low * 10) / 10;
}
