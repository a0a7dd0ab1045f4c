/**
 * The layout of the periodic-table grid: 11 rows of 18 codes. 0 to 126 stand for the
 * element at that index of the element list (its atomic number is the code + 1); the
 * other codes name the views that fill the rest of the grid.
 */
export const gridCodes: readonly (readonly number[])[] = [
  [0, 888, 444, 555, 444, 444, 444, 444, 444, 444, 444, 222, 222, 222, 222, 222, 222, 1],
  [2, 3, 222, 666, 444, 444, 444, 444, 444, 444, 444, 222, 4, 5, 6, 7, 8, 9],
  [10, 11, 222, 777, 444, 444, 444, 444, 444, 444, 444, 222, 12, 13, 14, 15, 16, 17],
  [18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35],
  [36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53],
  [54, 55, 333, 71, 72, 73, 74, 75, 76, 77, 78, 79, 80, 81, 82, 83, 84, 85],
  [86, 87, 334, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117],
  [118, 119, 335, 222, 222, 222, 222, 222, 222, 222, 222, 222, 222, 222, 222, 222, 222, 222],
  [222, 222, 56, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 222],
  [222, 222, 88, 89, 90, 91, 92, 93, 94, 95, 96, 97, 98, 99, 100, 101, 102, 222],
  [222, 222, 120, 121, 122, 123, 124, 125, 126, 222, 222, 222, 222, 222, 222, 222, 222, 222],
];

export const gridColumns = 18;

/** The three series laid out below the main table, named in the cells that stand for them. */
export const groupCells = {
  333: { numberRange: '57 - 71', symbolRange: 'La - Lu' },
  334: { numberRange: '89 - 103', symbolRange: 'Ac - Lr' },
  335: { numberRange: '121 - 127', symbolRange: 'Ubu - Ubs' },
} as const;

/** What a code of the grid builds. */
export type GridView =
  | { kind: 'element'; index: number }
  | { kind: 'blank' }
  | { kind: 'covered' }
  | { kind: 'group'; numberRange: string; symbolRange: string }
  | { kind: 'legend'; legend: 1 | 2 | 3 }
  | { kind: 'key' };

/** How many columns each kind of view takes of its row. */
const unitsOf: Record<GridView['kind'], number> = {
  element: 1,
  blank: 1,
  covered: 0,
  group: 1,
  legend: 8,
  key: 2,
};

export function gridView(code: number): GridView {
  if (Number.isInteger(code) && code >= 0 && code <= 126) return { kind: 'element', index: code };
  switch (code) {
    case 222:
      return { kind: 'blank' };
    case 444:
      return { kind: 'covered' };
    case 333:
    case 334:
    case 335:
      return { kind: 'group', ...groupCells[code] };
    case 555:
      return { kind: 'legend', legend: 1 };
    case 666:
      return { kind: 'legend', legend: 2 };
    case 777:
      return { kind: 'legend', legend: 3 };
    case 888:
      return { kind: 'key' };
    default:
      throw new RangeError(`The grid has no view for the code ${code}.`);
  }
}

/** The columns of its row that a view takes. */
export const units = (view: GridView): number => unitsOf[view.kind];
