import { debugLog } from '../../../core/base/debug-log';
import { isBundledAssetPath } from '../../../core/plan/asset-path';

/**
 * The address of an asset the plan names by its path ("assets/gifs/crunch.gif"), or undefined
 * for a path outside the app's own assets (a stored record may hold anything): the picture
 * then stays an empty placeholder instead of loading from elsewhere.
 */
export function assetUrl(path: string): string | undefined {
  if (!isBundledAssetPath(path)) {
    debugLog(`asset: ${JSON.stringify(path)} is not one of the app's assets; showing a placeholder`);
    return undefined;
  }
  return `${import.meta.env.BASE_URL}${path}`;
}
