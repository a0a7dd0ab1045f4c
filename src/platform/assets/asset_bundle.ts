import { createContext, useContext } from 'react';

/** Loads the files packed with the app, by their path under the app's base (e.g. "assets/json/..."). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Unable to load asset "${path}": ${reason}`);
    this.name = 'AssetLoadError';
  }
}

/** The assets served with the app. A response that is not OK is a failure, never a page of text. */
export const rootBundle: AssetBundle = {
  async loadString(path) {
    const response = await fetch(assetUrl(path));
    if (!response.ok) throw new AssetLoadError(path, `HTTP ${response.status}`);
    return response.text();
  },
};

/** The address of a packed asset, for pictures and fetches alike. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

/** The asset bundle of a part of the view tree; tests provide their own. */
export const DefaultAssetBundle = createContext<AssetBundle>(rootBundle);

export function useAssetBundle(): AssetBundle {
  return useContext(DefaultAssetBundle);
}
