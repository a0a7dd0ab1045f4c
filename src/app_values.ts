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

/**
 * The atomic number of the element whose details open next; set just before the details
 * screen is pushed. Unset until the first element is chosen in a run.
 */
export let selectedAtomicNumber: number | undefined;

export function setSelectedAtomicNumber(atomicNumber: number): void {
  selectedAtomicNumber = atomicNumber;
}
