import type { Geocoder } from './api';
import { NoPlatformGeocoder } from './none';
import { ServiceToken } from '../registry';

export * from './api';
export { MemoryGeocoder } from './memory';
export { NoPlatformGeocoder } from './none';

/** Registry key of the platform geocoder. */
export const GeocoderKey = new ServiceToken<Geocoder>('Geocoder');

/** The platform's own platform geocoder. */
export function createPlatformGeocoder(): Geocoder {
  return new NoPlatformGeocoder();
}
