import { ServiceToken } from '../../platform/registry';
import type { HttpClient } from '../../platform/http';

/** Registry keys of services that have no class of their own. */
export const HttpClientKey = new ServiceToken<HttpClient>('HttpClient');
