// The messages between the page and the element document's worker.
import type { PropertyFields } from '../../elements_model/property_fields';

/** What the worker is asked: read the document, and sort it by the codes when given. */
export interface ParseRequest {
  text: string;
  sort: { type: number; ch: number } | null;
}

/** What the worker sends: whole records, a slice at a time, or why it failed. */
export type ParseAnswer = { records: PropertyFields[] | null; done: boolean } | { error: string };

export const recordsPerMessage = 16;
