/** A place the platform geocoder knows for a coordinate; absent parts are undefined. */
export interface Placemark {
  readonly featureName?: string;
  readonly subLocality?: string;
  readonly locality?: string;
  readonly subAdministrativeArea?: string;
  readonly administrativeArea?: string;
  readonly country?: string;
}

/** The platform's reverse geocoder. */
export interface Geocoder {
  /** Placemarks of a coordinate in the device's locale; an empty list when the platform has none. */
  placemarksFor(latitude: number, longitude: number): Promise<Placemark[]>;
}
