import type { HttpClient } from './api';
import { FetchHttpClient } from './browser';

export * from './api';
export { FetchHttpClient, type FetchLike } from './browser';
export { MemoryHttpClient, fakeFetch, type FakeRoute, type FakeRoutes, type FakeFetch } from './memory';
export {
  downloadToFile,
  sha256Hex,
  DownloadVerificationError,
  type VerifiedDownloadOptions,
  type VerificationFailure,
} from './verified_download';

// The same on Android: the WebView's fetch reaches the network directly.
const platformHttp: HttpClient = new FetchHttpClient();

/** The process's HTTP client; tests replace it with `setHttp`. */
export let http: HttpClient = platformHttp;

/** Replaces the HTTP client (a test's fake); no argument restores the platform's own. */
export function setHttp(next?: HttpClient): void {
  http = next ?? platformHttp;
}
