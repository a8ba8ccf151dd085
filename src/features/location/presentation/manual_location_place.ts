import type { Placemark } from '../../../platform/geocoder';
import type { PlaceCandidate } from '../data/place_search';
import { LocationEntity } from '../domain/location_entity';

/** The address of a place whose placemark names nothing. */
export const UNNAMED_PLACE = 'موقع محدد';

const textOf = (value: string | undefined): string => (value ?? '').trim();

/**
 * The place a chosen candidate saves: the city is the placemark's sub-locality, else its locality;
 * the governorate its administrative area without "محافظة " and "Governorate"; the address the
 * non-empty ones of city, governorate and country joined by "، " (the governorate also when it
 * repeats the city), or "موقع محدد" when all three are empty.
 */
export function manualPlaceOf(candidate: PlaceCandidate): LocationEntity {
  const p: Placemark = candidate.placemark;
  const city = textOf(p.subLocality) || textOf(p.locality);
  const governorate = textOf(p.administrativeArea)
    .split('محافظة ')
    .join('')
    .split('Governorate')
    .join('')
    .trim();
  const country = textOf(p.country);
  const parts = [city, governorate, country].filter((part) => part !== '');
  return new LocationEntity({
    address: parts.length > 0 ? parts.join('، ') : UNNAMED_PLACE,
    city,
    governorate,
    country,
    latitude: candidate.latitude,
    longitude: candidate.longitude,
  });
}

/** A candidate's second line: latitude and longitude with four decimals each. */
export const candidateSubtitle = (c: PlaceCandidate): string =>
  `${c.latitude.toFixed(4)}, ${c.longitude.toFixed(4)}`;
