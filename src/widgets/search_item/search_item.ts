import { categoryColor } from '../../elements_model/bar_color';
import type { Property } from '../../elements_model/element_model';
import { recordedReal } from '../../elements_model/number_text';

/** What one row of the search shows of an element. */
export interface SearchItem {
  readonly name: string;
  readonly atNo: number;
  readonly sym: string;
  /** The atomic weight with exactly three decimals. */
  readonly atWtText: string;
  /** The category colour, ARGB. */
  readonly barColor: number;
}

// Records never change, so each one's row data is made once.
const items = new WeakMap<Property, SearchItem | null>();

/** The row of `record`; null for a record without an atomic number, which cannot be opened. */
export function searchItemOf(record: Property): SearchItem | null {
  let item = items.get(record);
  if (item === undefined) {
    item = record.atNo === null ? null : makeItem(record, record.atNo);
    items.set(record, item);
  }
  return item;
}

function makeItem(record: Property, atNo: number): SearchItem {
  return Object.freeze({
    name: record.name ?? '',
    atNo,
    sym: record.sym ?? '',
    atWtText: recordedReal(record.atWt)?.toFixed(3) ?? '',
    barColor: categoryColor(record.bar),
  });
}
