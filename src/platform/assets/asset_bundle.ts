import { createContext, useContext } from 'react';
import { fetchAssetText } from './asset_fetch';

export { AssetLoadError, assetUrl } from './asset_fetch';

/** Loads the files packed with the app, by their path under the app's base (e.g. "assets/json/..."). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

/** The assets served with the app. */
export const rootBundle: AssetBundle = { loadString: fetchAssetText };

/** The asset bundle of a part of the view tree; tests provide their own. */
export const DefaultAssetBundle = createContext<AssetBundle>(rootBundle);

export function useAssetBundle(): AssetBundle {
  return useContext(DefaultAssetBundle);
}
