import {
  elementsDetailsFromJson,
  ElementsDetails,
  Property,
} from '../../elements_model/element_model';

/** What the worker is asked: read the document, and sort it by the codes when given. */
export interface ParseRequest {
  text: string;
  sort: { type: number; ch: number } | null;
}

/** What the worker sends: records as plain objects, a slice at a time, or why it failed. */
export type ParseAnswer = { records: Property[] | null; done: boolean } | { error: string };

export const recordsPerMessage = 16;

/**
 * Reads the element document's records, in a worker where the browser has them. Fails
 * as reading on the main thread would, with the same message.
 */
export function parseElements(text: string): Promise<Property[] | null> {
  return inWorker({ text, sort: null }, () => elementsDetailsFromJson(text).properties);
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
  return inWorker(
    { text, sort: { type, ch } },
    () => new ElementsDetails().fetchElements(text, type, ch),
    signal,
  );
}

type Here = () => Property[] | null | Promise<Property[] | null>;

function inWorker(request: ParseRequest, here: Here, signal?: AbortSignal) {
  if (typeof Worker === 'undefined') return Promise.resolve().then(here);
  return new Promise<Property[] | null>((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./elements_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(Promise.resolve().then(here));
      return;
    }
    if (signal?.aborted) {
      worker.terminate();
      reject(signal.reason as Error);
      return;
    }
    signal?.addEventListener('abort', () => {
      worker.terminate();
      reject(signal.reason as Error);
    });
    const received: Property[] = [];
    worker.onmessage = (event: MessageEvent<ParseAnswer>) => {
      const answer = event.data;
      if ('error' in answer) {
        worker.terminate();
        reject(new Error(answer.error));
        return;
      }
      // Records cross from the worker as plain objects; they become records again here.
      for (const fields of answer.records ?? []) received.push(new Property(fields));
      if (!answer.done) return;
      worker.terminate();
      resolve(answer.records === null ? null : received);
    };
    // A worker that cannot start (a blocked script, say): do the work here instead.
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      resolve(Promise.resolve().then(here));
    };
    worker.postMessage(request);
  });
}
