import type { Assets } from './api';
import { FetchAssets } from './browser';
import { AssetTextCache } from './text_cache';

export * from './api';
export { FetchAssets } from './browser';
export { MemoryAssets } from './memory';
export { AssetTextCache, type AssetTextLoader } from './text_cache';

// The same on Android: the WebView serves the packaged assets beside the page.
const platformAssets = new FetchAssets();

/** The process's asset loader; tests replace it with `setAssets`. */
export let assets: Assets = platformAssets;
let textCache = new AssetTextCache(platformAssets);

/** Replaces the asset loader (a test's fake); no argument restores the platform's own. */
export function setAssets(next?: Assets): void {
  assets = next ?? platformAssets;
  textCache = new AssetTextCache(assets);
}

/** An asset's text through the process's cache: read once, kept after the first success. */
export function readAssetText(path: string): Promise<string> {
  return textCache.readText(path);
}

/** The address an element loads a packaged asset from (an image's `src`). */
export function assetUrl(path: string): string {
  return platformAssets.url(path);
}
