import type { Geocoder, Placemark } from './api';

/**
 * No platform geocoder: the web has none, and the Android host offers none to the WebView. Every
 * answer is empty, so callers use the public reverse-geocoding service.
 */
export class NoPlatformGeocoder implements Geocoder {
  async placemarksFor(): Promise<Placemark[]> {
    return [];
  }
}
