/*
 * Checks the results chart's table of places and the rule that picks a cell's answer, as plain
 * data with nothing rendered. Placement is tested from atomic number to position, the reverse of
 * how the table is stored.
 */
import { describe, expect, it } from 'vitest';
import {
  actinidePlace,
  chartAnswer,
  chartLayout,
  isElementPlace,
  lanthanidePlace,
} from './chart_layout';

/** Where the element of atomic number z stands: [row, column]. */
function placeOf(z: number): [number, number] | null {
  for (const [row, codes] of chartLayout.entries()) {
    // The table stores atomic number minus 1, so element 26 is sought as 25 and found in row 3 at
    // column 7.
    const column = codes.indexOf(z - 1);
    if (column >= 0) return [row, column];
  }
  return null;
}

describe('the results chart layout', () => {
  it('is 9 rows of 18 places holding every element index 0 to 117 once', () => {
    expect(chartLayout.map((row) => row.length)).toEqual(Array(9).fill(18));
    const indexes = chartLayout.flat().filter(isElementPlace);
    // Comparing the sorted list with 0 to 117 exposes a duplicate as well as a gap.
    expect(indexes.sort((a, b) => a - b)).toEqual(Array.from({ length: 118 }, (_, i) => i));
  });

  it.each([
    [1, 0, 0],
    [2, 0, 17],
    [5, 1, 12],
    [26, 3, 7],
    [56, 5, 1],
    [57, 7, 2],
    [71, 7, 16],
    [72, 5, 3],
    [88, 6, 1],
    [89, 8, 2],
    [103, 8, 16],
    [118, 6, 17],
  ])('places element %i at row %i, column %i', (z, row, column) => {
    expect(placeOf(z)).toEqual([row, column]);
  });

  it('leaves the lanthanide and actinide places of the main table empty', () => {
    expect([chartLayout[5]?.[2], chartLayout[6]?.[2]]).toEqual([lanthanidePlace, actinidePlace]);
  });
});

describe('a chart cell', () => {
  it.each([
    [[5], [], 'right'],
    [[], [5], 'wrong'],
    [[5], [5], 'right'],
    [[4], [6], 'none'],
  ] as const)('with right %j and wrong %j is %s', (right, wrong, answer) => {
    // The cell asked about is index 5, so answers for 4 and 6 leave it at none.
    expect(chartAnswer(5, new Set(right), new Set(wrong))).toBe(answer);
  });
});
