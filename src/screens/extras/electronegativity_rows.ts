import type { Property } from '../../elements_model/element_model';
import { realText } from '../../elements_model/number_text';
import type { SortMode } from '../../widgets/pt_list_view_widget/list_properties';

/** The property code of `elecN` in the element sort. */
export const electronegativityCode = 14;

/** Fluorine's electronegativity, the top of the Pauling scale: a full bar. */
const scaleTop = 3.98;

/** The snack bar that names the order a press of the sort button has chosen. */
export function sortOrderText(order: SortMode): string {
  switch (order) {
    case 1:
      return 'Atomic Number Increasing';
    case 2:
      return 'Electronegativity Decreasing';
    case 3:
      return 'Electronegativity Increasing';
    case 4:
      return 'Atomic Number Decreasing';
  }
}

/** The data gives 0.0 for an electronegativity it does not know (the noble gases He to Ar, 104 on). */
const known = (record: Property): boolean => (record.elecN ?? 0) > 0;

/** The value as a row writes it: "3.98", "1.0", or "----" where it is unknown. */
export const electronegativityText = (record: Property): string =>
  known(record) ? realText(record.elecN ?? 0) : '----';

/** How much of the bar the value fills, 0 to 1: its share of 3.98, the whole bar beyond. */
export const barShare = (record: Property): number =>
  known(record) ? Math.min(1, (record.elecN ?? 0) / scaleTop) : 0;

/**
 * The rows of a sort by electronegativity with the unknown values last, in either
 * direction, rather than as the smallest values at the top of the increasing order; the
 * orders by atomic number stay as they are.
 */
export function unknownLast(records: readonly Property[], order: SortMode): readonly Property[] {
  if (order !== 2 && order !== 3) return records;
  return [...records.filter(known), ...records.filter((record) => !known(record))];
}
