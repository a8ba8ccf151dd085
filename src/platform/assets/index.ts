import type { Assets } from './api';
import { FetchAssets } from './browser';

export * from './api';
export { FetchAssets } from './browser';
export { MemoryAssets } from './memory';

// The same on Android: the WebView serves the packaged assets beside the page.
const platformAssets = new FetchAssets();

/** The process's asset loader; tests replace it with `setAssets`. */
export let assets: Assets = platformAssets;

/** Replaces the asset loader (a test's fake); no argument restores the platform's own. */
export function setAssets(next?: Assets): void {
  assets = next ?? platformAssets;
}

/** The address an element loads a packaged asset from (an image's `src`). */
export function assetUrl(path: string): string {
  return platformAssets.url(path);
}
