import type { Color } from '../theme/color';

/** One polyaromatic hydrocarbon card: its structure picture, formula, divider colour and name. */
export interface Hydrocarbon {
  readonly picture: string;
  readonly carbon: number;
  readonly hydrogen: number;
  readonly color: Color;
  /** "\n" breaks the name over two lines. */
  readonly name: string;
}

const entry = (
  file: string,
  carbon: number,
  hydrogen: number,
  color: Color,
  name: string,
): Hydrocarbon =>
  Object.freeze({ picture: `assets/hydrocarbons/${file}.png`, carbon, hydrogen, color, name });

export const hydrocarbons: readonly Hydrocarbon[] = Object.freeze([
  entry('naphthalene', 10, 8, 0xfffab056, 'Naphthalene'),
  entry('anthracene', 14, 10, 0xff124aff, 'Anthracene'),
  entry('naphthacene', 18, 12, 0xffe500ff, 'Tetracene\n(Naphthacene)'),
  entry('pentacene', 22, 14, 0xff01ff01, 'Pentacene'),
  entry('biphenyl', 12, 10, 0xffa3ff00, 'Biphenyl'),
  entry('fluorene', 13, 10, 0xffff35a3, 'Fluorene'),
  entry('phenalene', 13, 10, 0xffd060ff, 'Phenalene'),
  entry('pyrene', 16, 10, 0xffccff03, 'Pyrene'),
  entry('triphenylene', 18, 12, 0xff00edff, 'Triphenylene'),
  entry('phenanthrene', 14, 10, 0xffff00e4, 'Phenanthrene'),
  entry('chrysene', 18, 12, 0xffe153ff, 'Chrysene'),
  entry('perylene', 20, 12, 0xff00ffae, 'Perylene'),
  entry('corannulene', 20, 10, 0xffa8ff00, 'Corannulene'),
  entry('coronene', 24, 12, 0xffff0000, 'Coronene'),
  entry('ovalene', 32, 14, 0xffffe400, 'Ovalene'),
  entry('benzo_a_pyrene', 20, 12, 0xffff7700, 'Benzo [a] pyrene'),
  entry('benzocfluorene', 17, 12, 0xff00ffaf, 'Benzo [c] fluorene'),
  entry('benzo_ghi_perylene', 22, 12, 0xffff00e0, 'Benzo [ghi] perylene'),
]);

const subscriptDigits = '₀₁₂₃₄₅₆₇₈₉';
const subscript = (count: number) =>
  [...String(count)].map((digit) => subscriptDigits[Number(digit)]).join('');

/** The formula as the card writes it, e.g. "C₁₀H₈". */
export const formulaText = ({ carbon, hydrogen }: Hydrocarbon): string =>
  `C${subscript(carbon)}H${subscript(hydrogen)}`;

/**
 * The molar mass as the card writes it, from the atomic weights the element document gives
 * carbon and hydrogen, with two decimals ("128.17 g/mol"), as the molar-mass calculator
 * weighs the same formula; "----" while a weight is unknown.
 */
export function massText(
  { carbon, hydrogen }: Hydrocarbon,
  weights: { carbon: number | null; hydrogen: number | null },
): string {
  if (!weights.carbon || !weights.hydrogen) return '----';
  return `${(carbon * weights.carbon + hydrogen * weights.hydrogen).toFixed(2)} g/mol`;
}
