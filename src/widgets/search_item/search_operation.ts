import type { Property } from '../../elements_model/element_model';
import { realText, recordedReal } from '../../elements_model/number_text';
import { searchItemOf, type SearchItem } from './search_item';

/** The on-screen keyboard a mode asks for: ordinary, digits only, or digits and a point. */
export type KeyboardKind = 'text' | 'number' | 'decimal';

/**
 * One text of a record that a query is looked for in; null when the record has no value
 * for it, which matches no query.
 */
interface Comparison {
  readonly text: (record: Property) => string | null;
  /** Whether both sides are lower-cased first. */
  readonly ignoreCase: boolean;
}

const nameText: Comparison = { text: (r) => r.name, ignoreCase: true };
const symbolText: Comparison = { text: (r) => r.sym, ignoreCase: true };
const atomicNumberText: Comparison = {
  text: (r) => (r.atNo === null ? null : String(r.atNo)),
  ignoreCase: false,
};
const kept = (text: (r: Property) => string | null): Comparison => ({ text, ignoreCase: false });
const caseless = (text: (r: Property) => string | null): Comparison => ({
  text,
  ignoreCase: true,
});
// A 0 of the data is a value it does not know, which matches no query, "0" included.
const real = (value: (r: Property) => number | null) =>
  kept((r) => {
    const number = recordedReal(value(r));
    return number === null ? null : realText(number);
  });

export interface SearchMode {
  readonly mode: number;
  /** The mode's button in the "Search by Property" dialog. */
  readonly label: string;
  /** The empty field's hint. */
  readonly hint: string;
  /** The snack bar shown when the mode is chosen. */
  readonly snack: string;
  readonly keyboard: KeyboardKind;
  /** A record matches when the query is found in any of these texts. */
  readonly comparisons: readonly Comparison[];
}

export const searchModes = [
  {
    mode: 1,
    label: 'Basic Properties',
    hint: 'Search by Element Name/Number/Symbol...',
    snack: 'Search by Basic Properties',
    keyboard: 'text',
    comparisons: [nameText, atomicNumberText, symbolText],
  },
  {
    mode: 2,
    label: 'Element Name',
    hint: 'Search by Element Name',
    snack: 'Search by Element Name',
    keyboard: 'text',
    comparisons: [nameText],
  },
  {
    mode: 3,
    label: 'Symbol',
    hint: 'Search by Symbol',
    snack: 'Search by Symbol',
    keyboard: 'text',
    comparisons: [symbolText],
  },
  {
    mode: 4,
    label: 'Atomic Number',
    hint: 'Search by Atomic Number',
    snack: 'Search by Atomic Number',
    keyboard: 'number',
    comparisons: [atomicNumberText],
  },
  {
    mode: 5,
    label: 'Atomic Weight',
    hint: 'Search by Atomic Weight',
    snack: 'Search by Atomic Weight',
    keyboard: 'decimal',
    comparisons: [
      kept((r) => {
        const weight = recordedReal(r.atWt);
        return weight === null ? null : weight.toFixed(3);
      }),
    ],
  },
  {
    mode: 6,
    label: 'Year',
    hint: 'Search by year',
    snack: 'Search by Year',
    keyboard: 'number',
    comparisons: [kept((r) => r.year)],
  },
  {
    mode: 7,
    label: 'Phase',
    hint: 'Search by element phase',
    snack: 'Search by Phase',
    keyboard: 'text',
    comparisons: [caseless((r) => r.phase)],
  },
  {
    mode: 8,
    label: 'Density',
    hint: 'Search by element density',
    snack: 'Search by Density',
    keyboard: 'decimal',
    comparisons: [real((r) => r.density)],
  },
  {
    mode: 9,
    label: 'Electrical type',
    hint: 'Search by Electrical type',
    snack: 'Search by Electrical Type',
    keyboard: 'text',
    comparisons: [caseless((r) => r.elecType)],
  },
  {
    mode: 10,
    label: 'Magnetic Type',
    hint: 'Search by Magnetic type',
    snack: 'Search by Magnetic Type',
    keyboard: 'text',
    comparisons: [caseless((r) => r.magType)],
  },
  {
    mode: 11,
    label: 'Electronegativity',
    hint: 'Search by Electronegativity',
    snack: 'Search by Electronegativity',
    keyboard: 'decimal',
    comparisons: [real((r) => r.elecN)],
  },
  {
    mode: 12,
    label: 'CAS Number',
    hint: 'Search by CAS Number',
    snack: 'Search by CAS Number',
    keyboard: 'text',
    comparisons: [kept((r) => r.cas)],
  },
] as const satisfies readonly SearchMode[];

export type SearchModeNumber = (typeof searchModes)[number]['mode'];

export function searchModeOf(mode: SearchModeNumber): SearchMode {
  return searchModes[mode - 1] as SearchMode;
}

/**
 * The rows of the records, in their order, that match `query` under `mode`. The query
 * is plain text found anywhere in a record's text, used as typed (an empty query matches
 * every record); a record without the compared value matches nothing.
 */
export function searchOperation(
  records: readonly Property[],
  query: string,
  mode: SearchModeNumber,
): SearchItem[] {
  const { comparisons } = searchModeOf(mode);
  const lowerQuery = query.toLowerCase();
  const results: SearchItem[] = [];
  for (const record of records) {
    const found = comparisons.some(({ text, ignoreCase }) => {
      const value = text(record);
      if (value === null) return false;
      return ignoreCase ? value.toLowerCase().includes(lowerQuery) : value.includes(query);
    });
    if (!found) continue;
    const item = searchItemOf(record);
    if (item) results.push(item);
  }
  return results;
}
