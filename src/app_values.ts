import type { Property } from './elements_model/element_model';

/**
 * The element records in the order of the element document (atomic number n at
 * position n − 1); empty until the document has been read at start-up. Readers never
 * change it.
 */
export let allElements: readonly Property[] = [];

export function setAllElements(elements: readonly Property[]): void {
  allElements = elements;
}
