import type { Property } from '../../elements_model/element_model';
import { realText, recordedNeutrons } from '../../elements_model/number_text';
import type { Color } from '../../theme/color';

/** One property the list can be sorted by and shows on every row. */
export interface ListProperty {
  /** The property code of the sort, 1 to 13. */
  readonly id: number;
  readonly label: string;
  readonly color: Color;
  readonly field: ListField;
  /** The value that fills a row's bar. */
  readonly max: number;
  /** Written after the value, with its leading space(s). */
  readonly unit: string;
}

type ListField =
  | 'atWt'
  | 'electrons'
  | 'protons'
  | 'neutrons'
  | 'atR'
  | 'coR'
  | 'vanR'
  | 'density'
  | 'lDensity'
  | 'bMod'
  | 'bHard'
  | 'mHard'
  | 'vHard';

export const listProperties = [
  { id: 1, label: 'Atomic Weight', color: 0xffff1744, field: 'atWt', max: 335, unit: '  g/mol' },
  { id: 2, label: 'Electrons', color: 0xffd500f9, field: 'electrons', max: 127, unit: '' },
  { id: 3, label: 'Protons', color: 0xfff50057, field: 'protons', max: 127, unit: '' },
  { id: 4, label: 'Neutrons', color: 0xff304ffe, field: 'neutrons', max: 209, unit: '' },
  { id: 5, label: 'Atomic Radius', color: 0xff0091ea, field: 'atR', max: 229, unit: ' pm' },
  { id: 6, label: 'Covalent Radius', color: 0xff00c853, field: 'coR', max: 263, unit: ' pm' },
  { id: 7, label: 'Van der Waals Radius', color: 0xffaeea00, field: 'vanR', max: 348, unit: ' pm' },
  { id: 8, label: 'Density', color: 0xffffd600, field: 'density', max: 37.4, unit: ' g/cm³' },
  {
    id: 9,
    label: 'Liquid Density',
    color: 0xffffab00,
    field: 'lDensity',
    max: 20,
    unit: ' g/cm³',
  },
  { id: 10, label: 'Bulk Modulus', color: 0xffff6d00, field: 'bMod', max: 380, unit: ' GPa' },
  {
    id: 11,
    label: 'Brinell Hardness',
    color: 0xffff3d00,
    field: 'bHard',
    max: 7273.4,
    unit: ' MPa',
  },
  { id: 12, label: 'Mohs Hardness', color: 0xff6a1b9a, field: 'mHard', max: 9.3, unit: '' },
  {
    id: 13,
    label: 'Vickers Hardness',
    color: 0xff43a047,
    field: 'vHard',
    max: 49000,
    unit: ' MPa',
  },
] as const satisfies readonly ListProperty[];

const wholeFields: ReadonlySet<ListField> = new Set(['electrons', 'protons', 'neutrons']);

/** What a row writes for a value the element does not have. */
export const noValueText = '- - - -';

/**
 * The value text of a row. For the reals (Atomic Weight, and from Atomic Radius on), 0
 * marks a missing value and is written as a dash text; the counts of electrons, protons
 * and neutrons show their number (hydrogen has no neutron), but for a neutron count the data
 * does not know (`recordedNeutrons`). An element without the value at all shows the dash
 * text too.
 */
export function valueText(property: ListProperty, record: Property): string {
  const value = property.field === 'neutrons' ? recordedNeutrons(record) : record[property.field];
  if (value === null || (!wholeFields.has(property.field) && value === 0)) return noValueText;
  const number = wholeFields.has(property.field) ? String(value) : realText(value);
  return number + property.unit;
}

/** How much of a row's bar the value fills, from 0 (none, or no value) to 1 (at or above the maximum). */
export function barFraction(property: ListProperty, record: Property): number {
  const value = record[property.field];
  if (value === null || !(value > 0)) return 0;
  return Math.min(1, value / property.max);
}

/** The sort orders: 1 atomic number up, 2 the property down, 3 the property up, 4 atomic number down. */
export type SortMode = 1 | 2 | 3 | 4;

/** The sort button's cycle 1 → 2 → 3 → 4 → 1. */
export function nextSortMode(mode: SortMode): SortMode {
  return mode > 3 ? 1 : ((mode + 1) as SortMode);
}

/** The snack bar that names the order a press of the sort button has chosen. */
export function sortModeText(mode: SortMode, property: ListProperty): string {
  switch (mode) {
    case 1:
      return 'Atomic Number Increasing';
    case 2:
      return `${property.label} Decreasing`;
    case 3:
      return `${property.label} Increasing`;
    case 4:
      return 'Atomic Number Decreasing';
  }
}
