import {
  anions,
  cations,
  solubilityCodes,
  verdictText,
  type SolubilityCode,
} from '../../data/solubility';

/** The verdict line: the names of the last tapped cell's ions and what it says of them. */
export interface Verdict {
  readonly cationName: string;
  readonly anionName: string;
  readonly verdict: string;
  /** The cell's code, whose colour the verdict's box takes. */
  readonly code: SolubilityCode;
}

/**
 * What the chart highlights: nothing, one cation's row, one anion's column, or one cell
 * (its row and column), and the verdict line, which outlives the selection.
 */
export interface Selection {
  readonly isSelected: boolean;
  readonly selectedCation: number | null;
  readonly selectedAnion: number | null;
  readonly verdict: Verdict | null;
}

export const idle: Selection = Object.freeze({
  isSelected: false,
  selectedCation: null,
  selectedAnion: null,
  verdict: null,
});

/**
 * A tap on cell (r, c): from idle it selects the cell and states its verdict; while anything
 * is selected, it only clears, the verdict line too.
 */
export function onCellTap(state: Selection, r: number, c: number): Selection {
  if (state.isSelected) return idle;
  const code = solubilityCodes[c]?.[r];
  if (code === undefined) return state;
  return {
    isSelected: true,
    selectedCation: r,
    selectedAnion: c,
    verdict: {
      cationName: cations[r]?.name ?? '',
      anionName: anions[c]?.name ?? '',
      verdict: verdictText(code),
      code,
    },
  };
}

/** A tap on cation label r: selects its row from idle, else clears; the verdict line stays. */
export function onCationHeaderTap(state: Selection, r: number): Selection {
  if (state.isSelected) return { ...idle, verdict: state.verdict };
  return { isSelected: true, selectedCation: r, selectedAnion: null, verdict: state.verdict };
}

/** A tap on anion label c: selects its column from idle, else clears; the verdict line stays. */
export function onAnionHeaderTap(state: Selection, c: number): Selection {
  if (state.isSelected) return { ...idle, verdict: state.verdict };
  return { isSelected: true, selectedCation: null, selectedAnion: c, verdict: state.verdict };
}

/**
 * The parts of the grid that a selection leaves out of focus, as [left, top, right, bottom]
 * in cells: everything but the selected row and column.
 */
export function fadedRegions({
  isSelected,
  selectedCation: r,
  selectedAnion: c,
}: Selection): [number, number, number, number][] {
  if (!isSelected) return [];
  const rows = cations.length;
  const columns = anions.length;
  // The bands of rows and of columns that lie outside the selection.
  const across: [number, number][] =
    r === null
      ? [[0, rows]]
      : [
          [0, r],
          [r + 1, rows],
        ];
  const down: [number, number][] =
    c === null
      ? [[0, columns]]
      : [
          [0, c],
          [c + 1, columns],
        ];
  const regions: [number, number, number, number][] = [];
  for (const [top, bottom] of across)
    for (const [left, right] of down)
      if (bottom > top && right > left) regions.push([left, top, right, bottom]);
  return regions;
}
