import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';
import { type AssetBundle, AssetLoadError } from './asset_bundle';

/** The packed assets read straight from `public/`, for tests that run in Node. */
export function fileAssetBundle(root = join(process.cwd(), 'public')): AssetBundle {
  return {
    async loadString(path) {
      const target = normalize(join(root, path));
      if (!target.startsWith(root + sep))
        throw new AssetLoadError(path, 'outside the asset folder');
      try {
        return await readFile(target, 'utf8');
      } catch (error) {
        throw new AssetLoadError(path, (error as Error).message);
      }
    },
  };
}
