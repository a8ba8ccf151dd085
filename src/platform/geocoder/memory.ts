import type { Geocoder, Placemark } from './api';

/** A scripted geocoder for tests: answers `placemarks`, rejects with `error`, or never answers (`hang`). */
export class MemoryGeocoder implements Geocoder {
  placemarks: Placemark[] = [];
  error: Error | undefined;
  hang = false;
  readonly requests: [number, number][] = [];

  constructor(init: Partial<Pick<MemoryGeocoder, 'placemarks' | 'error' | 'hang'>> = {}) {
    Object.assign(this, init);
  }

  placemarksFor(latitude: number, longitude: number): Promise<Placemark[]> {
    this.requests.push([latitude, longitude]);
    if (this.hang) return new Promise(() => {});
    if (this.error) return Promise.reject(this.error);
    return Promise.resolve(this.placemarks);
  }
}
