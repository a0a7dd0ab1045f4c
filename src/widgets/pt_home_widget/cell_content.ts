import type { Property } from '../../elements_model/element_model';
import { recordedNeutrons, recordedReal } from '../../elements_model/number_text';

/**
 * The categories the legends select, by the value of the selected-category model; the
 * records' `type` is one of entries 1 to 11.
 */
export const categoryNames = [
  'ALL ELEMENTS',
  'ALKALINE EARTH METALS',
  'ALKALI METALS',
  'TRANSITION METALS',
  'POST-TRANSITION METALS',
  'METALLOIDS',
  'NON METALS',
  'HALOGENS',
  'NOBLE GASES',
  'LANTHANOIDS',
  'ACTINOIDS',
  'SUPER ACTINOIDS',
] as const;

/** Whether a cell of category `type` stands out while category `selected` is chosen. */
export function isHighlighted(type: string | null, selected: number): boolean {
  return selected === 0 || (type !== null && type === categoryNames[selected]);
}

/** The position in `categoryNames` that a key's index selects: 0 to 10 stay, anything else is 11. */
export function categoryIndex(index: number): number {
  return Number.isInteger(index) && index >= 0 && index <= 10 ? index : 11;
}

/** The elements whose cell carries the radiation sign: technetium, promethium, and 83 to 118. */
export function isRadioactive(atomicNumber: number): boolean {
  return atomicNumber === 43 || atomicNumber === 61 || (atomicNumber >= 83 && atomicNumber <= 118);
}

/**
 * A real as the shortest text that reads back as the same number, with at least one
 * digit after the point (294 is "294.0").
 */
export function realText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.eE]/.test(text) ? `${text}.0` : text;
}

/** What a cell shows where its record has no value for the property. */
export const noValue = '----';

type LineRecord = Pick<
  Property,
  'name' | 'atNo' | 'atWt' | 'electrons' | 'protons' | 'neutrons' | 'valence' | 'year' | 'elecType'
>;

/** The property line of an element cell for the property the home screen chose. */
export function propertyLine(record: LineRecord, property: string): string {
  const text = (value: string | null) => value ?? noValue;
  const whole = (value: number | null) => (value === null ? noValue : String(value));
  switch (property) {
    case 'Element Name':
      return text(record.name);
    case 'Atomic Weight': {
      const weight = recordedReal(record.atWt);
      return weight === null ? noValue : realText(weight);
    }
    case 'Electrons':
      return whole(record.electrons);
    case 'Protons':
      return whole(record.protons);
    case 'Neutrons':
      return whole(recordedNeutrons(record));
    case 'Valence':
      return text(record.valence);
    case 'Year':
      return text(record.year);
    default:
      return text(record.elecType);
  }
}

/** The properties the home screen's dialog offers, as the cells know them. */
export const cellProperties = [
  'Element Name',
  'Atomic Weight',
  'Electrons',
  'Protons',
  'Neutrons',
  'Valence',
  'Year',
] as const;

/** The property a choice of the dialog names; anything unknown is "Conductivity". */
export function propertyToShowFor(choice: string): string {
  return (cellProperties as readonly string[]).includes(choice) ? choice : 'Conductivity';
}

/** Text scales of the three texts of a default-view element cell. */
export interface CellTextScales {
  readonly atomicNumber: number;
  readonly symbol: number;
  readonly propertyLine: number;
}

/**
 * Screens with fewer than two device pixels per logical pixel draw the cell's texts
 * smaller (`lowDensity`). Scales are compared exactly: only the raw stored 1.2 of a
 * fresh start keeps the symbol at 1.0.
 */
export function cellTextScales(scale: number, lowDensity: boolean): CellTextScales {
  if (lowDensity) {
    const small = 0.8 * scale;
    return { atomicNumber: small, symbol: small, propertyLine: small };
  }
  const symbol = scale === 0.8 ? 0.7 : scale === 1.2 ? 1.0 : scale;
  return { atomicNumber: scale, symbol, propertyLine: scale };
}

/** The text scale of the legends' labels. */
export function legendLabelScale(scale: number, raised: boolean, lowDensity: boolean): number {
  if (raised) return lowDensity ? 0.8 * scale : scale;
  return lowDensity ? 0.9 * scale : 1.1 * scale;
}

/** Fewer than two device pixels per logical pixel. */
export const isLowDensity = (devicePixelRatio: number): boolean => devicePixelRatio < 2;
