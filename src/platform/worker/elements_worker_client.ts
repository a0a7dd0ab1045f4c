// Talks to the element document's worker. It knows the records only by their fields, so the
// page's first script can start a reading without the element model's code.
import type { PropertyFields } from '../../elements_model/property_fields';
import type { ParseAnswer, ParseRequest } from './elements_worker_protocol';

/** The records' fields as the worker read them, or null when the document holds no list. */
export type WorkerReading = PropertyFields[] | null;

/** Answered when no worker could start: the caller must then do the work itself. */
export const noWorker = Symbol('no worker');

/**
 * Asks a new worker; fails with the worker's message, or when `signal` aborts, which stops
 * it. The worker starts at once, so that its script loads while a pending request is made.
 */
export function askElementsWorker(
  request: ParseRequest | Promise<ParseRequest>,
  signal?: AbortSignal,
): Promise<WorkerReading | typeof noWorker> {
  const made = Promise.resolve(request);
  // Without a worker the caller reads the text itself, and meets any failure of it there.
  made.catch(() => undefined);
  if (typeof Worker === 'undefined') return Promise.resolve(noWorker);
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./elements_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(noWorker);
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
    const received: PropertyFields[] = [];
    worker.onmessage = (event: MessageEvent<ParseAnswer>) => {
      const answer = event.data;
      if ('error' in answer) {
        worker.terminate();
        reject(new Error(answer.error));
        return;
      }
      if (answer.records) received.push(...answer.records);
      if (!answer.done) return;
      worker.terminate();
      resolve(answer.records === null ? null : received);
    };
    // A worker that cannot start (a blocked script, say).
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      resolve(noWorker);
    };
    made.then(
      (made) => worker.postMessage(made),
      (error: unknown) => {
        worker.terminate();
        reject(error as Error);
      },
    );
  });
}
