/*
 * Checks that both kinds of unusable path reject with an error.
 */
import { describe, expect, it } from 'vitest';
import { AssetLoadError } from './asset_bundle';
import { fileAssetBundle } from './file_asset_bundle';

describe('fileAssetBundle', () => {
  const bundle = fileAssetBundle();

  it('fails with the path for a missing or outside file', async () => {
    await expect(bundle.loadString('assets/json/missing.json')).rejects.toThrow(AssetLoadError);
    // This path climbs out of `public`, so it is refused before any read.
    await expect(bundle.loadString('../package.json')).rejects.toThrow(/outside the asset folder/);
  });
});
