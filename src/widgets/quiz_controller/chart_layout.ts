import type { Color } from '../../theme/color';

/** An empty place of the results chart. */
export const emptyCell = 222;
/** The empty places where the lanthanides and the actinides would stand in the main table. */
export const lanthanidePlace = 333;
export const actinidePlace = 334;

const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const empty = (count: number) => Array<number>(count).fill(emptyCell);

/**
 * The results chart's 9 rows of 18 places, top to bottom and left to right: an element
 * index (atomic number − 1) or an empty place. Rows 0 to 6 are the periods with the groups
 * as columns; rows 7 and 8 hold the lanthanides and the actinides from column 2.
 */
export const chartLayout: readonly (readonly number[])[] = [
  [0, ...empty(16), 1],
  [2, 3, ...empty(10), ...run(4, 9)],
  [10, 11, ...empty(10), ...run(12, 17)],
  run(18, 35),
  run(36, 53),
  [54, 55, lanthanidePlace, ...run(71, 85)],
  [86, 87, actinidePlace, ...run(103, 117)],
  [emptyCell, emptyCell, ...run(56, 70), emptyCell],
  [emptyCell, emptyCell, ...run(88, 102), emptyCell],
];

export const isElementPlace = (code: number): boolean => code >= 0 && code < 118;

/** How the stored answer to an element's question turned out. */
export type ChartAnswer = 'right' | 'wrong' | 'none';

/** A right answer wins over a wrong one for the same element. */
export function chartAnswer(
  index: number,
  right: ReadonlySet<number>,
  wrong: ReadonlySet<number>,
): ChartAnswer {
  if (right.has(index)) return 'right';
  if (wrong.has(index)) return 'wrong';
  return 'none';
}

/** The two colours of a cell's gradient, by its answer. */
export const chartColors: Record<ChartAnswer, readonly [Color, Color]> = {
  right: [0x7e248e01, 0xff57ba21],
  wrong: [0x85890004, 0xffee0000],
  none: [0xff050504, 0xff47473e],
};
