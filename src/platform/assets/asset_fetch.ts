// Kept apart from the view tree's asset bundle, so that the page's first script can start
// a load without bringing the view library in with it.

export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Unable to load asset "${path}": ${reason}`);
    this.name = 'AssetLoadError';
  }
}

/** The address of a packed asset, for pictures and fetches alike. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

/** A packed asset's text. A response that is not OK is a failure, never a page of text. */
export async function fetchAssetText(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new AssetLoadError(path, `HTTP ${response.status}`);
  return response.text();
}
