import type { Geocoder } from './api';
import { NoPlatformGeocoder } from './none';

export * from './api';
export { MemoryGeocoder } from './memory';
export { NoPlatformGeocoder } from './none';

const platformGeocoder: Geocoder = new NoPlatformGeocoder();

/** The process's platform geocoder; tests replace it with `setGeocoder`. */
export let geocoder: Geocoder = platformGeocoder;

/** Replaces the geocoder (a test's fake); no argument restores the platform's own. */
export function setGeocoder(next?: Geocoder): void {
  geocoder = next ?? platformGeocoder;
}
