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

/** Whether cell (r, c) keeps its colour: nothing selected, or it lies in the selected row or column. */
export function inFocus(state: Selection, r: number, c: number): boolean {
  return !state.isSelected || state.selectedCation === r || state.selectedAnion === c;
}

/** Whether (r, c) is the selected cell itself. */
export function isSelectedCell(state: Selection, r: number, c: number): boolean {
  return state.isSelected && state.selectedCation === r && state.selectedAnion === c;
}
