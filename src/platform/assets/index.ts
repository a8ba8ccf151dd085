import type { Assets } from './api';
import { FetchAssets } from './browser';
import { ServiceToken } from '../registry';

export * from './api';
export { FetchAssets } from './browser';
export { MemoryAssets } from './memory';
export { AssetTextCache, type AssetTextLoader } from './text_cache';

/** Registry key of the packaged assets. */
export const AssetsKey = new ServiceToken<Assets>('Assets');

// The same on Android: the WebView serves the packaged assets beside the page.
const packaged = new FetchAssets();

/** The platform's own packaged assets. */
export function createPlatformAssets(): Assets {
  return new FetchAssets();
}

/** The address an element loads a packaged asset from (an image's `src`). */
export function assetUrl(path: string): string {
  return packaged.url(path);
}
