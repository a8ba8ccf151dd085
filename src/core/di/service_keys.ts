import { ServiceToken } from '../../platform/registry';
import type { HttpClient } from '../../platform/http';
import type { ShareSheet } from '../../platform/share';

/** Registry keys of services that have no class of their own. */
export const HttpClientKey = new ServiceToken<HttpClient>('HttpClient');
export const ShareSheetKey = new ServiceToken<ShareSheet>('ShareSheet');
