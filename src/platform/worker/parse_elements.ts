import {
  elementsDetailsFromJson,
  ElementsDetails,
  Property,
} from '../../elements_model/element_model';
import type { PropertyFields } from '../../elements_model/property_fields';
import { askElementsWorker, noWorker, type WorkerReading } from './elements_worker_client';

/**
 * Reads the element document's records, in a worker where the browser has them. Fails
 * as reading on the main thread would, with the same message. `reading` is the worker's
 * answer when one was asked already, for this same text.
 */
export function parseElements(
  text: string,
  reading: Promise<WorkerReading | typeof noWorker> = askElementsWorker({ text, sort: null }),
): Promise<Property[] | null> {
  return recordsOf(reading, () => elementsDetailsFromJson(text).properties);
}

/**
 * `ElementsDetails.fetchElements` on a new holder, away from the main thread where the
 * browser allows: a fresh list parsed from `text` and sorted by order code `type` and
 * property code `ch`, or null when the text cannot be read. Never fails, unless `signal`
 * aborts it first, which also stops the work.
 */
export function fetchSortedElements(
  text: string,
  type: number,
  ch: number,
  signal?: AbortSignal,
): Promise<Property[] | null> {
  return recordsOf(askElementsWorker({ text, sort: { type, ch } }, signal), () =>
    new ElementsDetails().fetchElements(text, type, ch),
  );
}

type Here = () => Property[] | null | Promise<Property[] | null>;

async function recordsOf(
  reading: Promise<WorkerReading | typeof noWorker>,
  here: Here,
): Promise<Property[] | null> {
  const records = await reading;
  if (records === noWorker) return here();
  return records && records.map(adopt);
}

// Records cross from the worker as plain objects with every field in place; they only lack
// their class. Giving it back is far cheaper than building each record again, which took a
// slow phone some 60 ms for the 127 elements.
const adopt = (fields: PropertyFields): Property =>
  Object.freeze(Object.setPrototypeOf(fields, Property.prototype) as Property);
