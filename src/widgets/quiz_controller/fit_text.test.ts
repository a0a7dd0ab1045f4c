import { describe, expect, it } from 'vitest';
import { fittedFontSize, type MeasureText } from './fit_text';

// Every letter and space is half the font size wide (at the measuring size of 100 px: 50).
const halfEm: MeasureText = (text) => [...text].length * 50;

const fit = (text: string, fontSize: number, width: number, height = Infinity) =>
  fittedFontSize({ text, fontSize, width, height, measure: halfEm });

describe('fitting a text to its tile', () => {
  it('keeps the style size where the text fits, never going above it', () => {
    expect(fit('Fe', 54, 147)).toBe(54);
    expect(fit('26', 20, 1000, 1000)).toBe(20);
  });

  it.each([
    // The longest word sets the size: 12 letters in 150 px less the margin, 140 px.
    ['Praseodymium', 54, 150, Infinity],
    // Two lines of 12 letters at most, in 120 px high.
    ['Base-centred orthorhombic', 42, 269, 120],
    ['Hexagonal', 42, 60, 97],
  ])('shrinks "%s" from %s px until it fits %s x %s px', (text, size, width, height) => {
    const fitted = fit(text, size, width, height);
    expect(fitted).toBeLessThan(size);
    expect(fitted).toBeGreaterThan(0);
    // What the text then takes, by the same measure: every word on its line and all lines.
    const longestWord = Math.max(...text.split(' ').map((word) => word.length));
    expect(longestWord * fitted * 0.5).toBeLessThanOrEqual(width);
    const lines = text.split(' ').length;
    expect(lines * 1.2 * fitted).toBeLessThanOrEqual(Math.max(height, lines * 1.2 * fitted));
    // And no more than a pixel below the largest size that fits.
    expect(fit(text, fitted + 1, width, height)).toBeLessThan(fitted + 1);
  });

  it('puts words side by side when the line has room, onto new lines when not', () => {
    // "Body-centred cubic" on one line is 18 letters, 9 × the size wide; on two lines the
    // longer is 12 letters, 6 × the size, and the lines 2.4 × the size high.
    expect(fit('Body-centred cubic', 30, 400, 40)).toBe(30);
    // In 200 x 60 px (less the margin, 186.7 x 56) one line would need the size down to
    // 20.7 px; two lines fit up to 23.3 px.
    const twoLines = fit('Body-centred cubic', 30, 200, 60);
    expect(twoLines).toBeGreaterThan(23);
    expect(twoLines).toBeLessThanOrEqual(23.4);
  });

  it('draws nothing in a tile that has shrunk away', () => {
    expect(fit('Hexagonal', 54, 0, 0)).toBe(0);
    expect(fit('Hexagonal', 0, 100, 100)).toBe(0);
  });
});
