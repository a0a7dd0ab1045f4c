import type { AssetBundle } from './platform/assets/asset_bundle';

export const elementsDocument = 'assets/json/elements_details.json';

/** Loads the element document's text; fails when it cannot be read. */
export function getData(bundle: AssetBundle): Promise<string> {
  return bundle.loadString(elementsDocument);
}
