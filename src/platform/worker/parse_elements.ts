import { elementsDetailsFromJson, Property } from '../../elements_model/element_model';

/** What the worker sends: records as plain objects, a slice at a time, or why it failed. */
export type ParseAnswer = { records: Property[] | null; done: boolean } | { error: string };

export const recordsPerMessage = 16;

/**
 * Reads the element document's records, in a worker where the browser has them. Fails
 * as reading on the main thread would, with the same message.
 */
export function parseElements(text: string): Promise<Property[] | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(parseHere(text));
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./elements_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(parseHere(text));
      return;
    }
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
    // A worker that cannot start (a blocked script, say): read the document here instead.
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      try {
        resolve(parseHere(text));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    worker.postMessage(text);
  });
}

function parseHere(text: string): Property[] | null {
  return elementsDetailsFromJson(text).properties;
}
