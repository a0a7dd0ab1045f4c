/*
 * Checks the layout table by running its codes through `gridView` and looking at the views that
 * come back, so a mistake in either the table or the mapping shows. Element positions are
 * collected from the whole grid first, then tested for completeness and against known places. The
 * other cases cover row widths, the views that are no element, and a rejected code.
 */
import { describe, expect, it } from 'vitest';
import { gridCodes, gridColumns, gridView, units } from './grid_codes';

/** Where each atomic number stands: [row, column]. */
function positions(): Map<number, [number, number][]> {
  const found = new Map<number, [number, number][]>();
  gridCodes.forEach((row, r) =>
    row.forEach((code, c) => {
      const view = gridView(code);
      if (view.kind !== 'element') return;
      const z = view.index + 1;
      // Places are appended rather than overwritten, so an element laid out twice keeps both and
      // fails the length check.
      found.set(z, [...(found.get(z) ?? []), [r, c]]);
    }),
  );
  return found;
}

describe('the grid codes', () => {
  it('place every atomic number from 1 to 127 exactly once', () => {
    const found = positions();
    expect([...found.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 127 }, (_, i) => i + 1),
    );
    expect([...found.values()].filter((places) => places.length !== 1)).toEqual([]);
  });

  it.each([
    ['H', 1, 0, 0],
    ['He', 2, 0, 17],
    ['Fe', 26, 3, 7],
    ['Ba', 56, 5, 1],
    ['Hf', 72, 5, 3],
    ['Og', 118, 6, 17],
    ['Uue', 119, 7, 0],
    ['Ubn', 120, 7, 1],
    ['La', 57, 8, 2],
    ['Lu', 71, 8, 16],
    ['Ac', 89, 9, 2],
    ['Lr', 103, 9, 16],
    ['Ubu', 121, 10, 2],
    ['Ubs', 127, 10, 8],
  ])('put %s (%i) at row %i, column %i', (_, z, row, column) => {
    expect(positions().get(z)).toEqual([[row, column]]);
  });

  it('fill every one of the 11 rows with exactly 18 columns', () => {
    expect(gridCodes).toHaveLength(11);
    for (const row of gridCodes) {
      expect(row).toHaveLength(gridColumns);
      // Entries and columns are counted separately because views differ in width: row 0 has 18
      // codes, whose units are 1 + 2 + 0 + 8 + 7 × 0 + 6 × 1 + 1 = 18.
      expect(row.reduce((sum, code) => sum + units(gridView(code)), 0)).toBe(18);
    }
  });

  it.each([
    [0, 1, { kind: 'key' }],
    [0, 3, { kind: 'legend', legend: 1 }],
    [1, 3, { kind: 'legend', legend: 2 }],
    [2, 3, { kind: 'legend', legend: 3 }],
    [5, 2, { kind: 'group', numberRange: '57 - 71', symbolRange: 'La - Lu' }],
    [6, 2, { kind: 'group', numberRange: '89 - 103', symbolRange: 'Ac - Lr' }],
    [7, 2, { kind: 'group', numberRange: '121 - 127', symbolRange: 'Ubu - Ubs' }],
  ])('hold at row %i, column %i the view %j', (row, column, view) => {
    // A missing position becomes -1, which `gridView` rejects with an error.
    expect(gridView(gridCodes[row]?.[column] ?? -1)).toEqual(view);
  });

  it('name no view for a code outside the table', () => {
    expect(() => gridView(127)).toThrow('The grid has no view for the code 127.');
  });
});
