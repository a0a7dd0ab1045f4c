import type { AssetBundle } from './platform/assets/asset_bundle';
import { fetchAssetText } from './platform/assets/asset_fetch';
import {
  askElementsWorker,
  type noWorker,
  type WorkerReading,
} from './platform/worker/elements_worker_client';

export const elementsDocument = 'assets/json/elements_details.json';

/** Loads the element document's text; fails when it cannot be read. */
export function getData(bundle: AssetBundle): Promise<string> {
  const text = bundle.loadString(elementsDocument);
  // Screens start the load while they are built and take its outcome in an effect, after the
  // first paint: a quick failure must not count as an unhandled rejection meanwhile.
  text.catch(() => undefined);
  return text;
}

/** A load of the element document, and the worker's reading of it when one was asked. */
export interface ElementsLoad {
  readonly text: Promise<string>;
  readonly reading: Promise<WorkerReading | typeof noWorker> | null;
}

let early: ElementsLoad | null = null;

/**
 * Fetches the element document and has the worker read it from the page's first script on,
 * while the app's code and its saved settings are still loading.
 */
export function startElementsLoad(): void {
  const text = fetchAssetText(elementsDocument);
  const reading = askElementsWorker(text.then((loaded) => ({ text: loaded, sort: null })));
  // A failure belongs to whoever takes the load; until then it is not an unhandled one.
  text.catch(() => undefined);
  reading.catch(() => undefined);
  early = { text, reading };
}

/**
 * The home page's load of the document: the early one, taken once, when `bundle` fetches
 * the served assets as that one did; otherwise a new load through `bundle`.
 */
export function loadElements(bundle: AssetBundle): ElementsLoad {
  const taken = early;
  if (taken && bundle.loadString === fetchAssetText) {
    early = null;
    return taken;
  }
  return { text: getData(bundle), reading: null };
}
