import type { HttpClient } from './api';
import { FetchHttpClient } from './browser';
import { ServiceToken } from '../registry';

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

/** Registry key of the HTTP client. */
export const HttpClientKey = new ServiceToken<HttpClient>('HttpClient');

/** The platform's own HTTP client. */
export function createPlatformHttpClient(): HttpClient {
  // The same on Android: the WebView's fetch reaches the network directly.
  return new FetchHttpClient();
}
