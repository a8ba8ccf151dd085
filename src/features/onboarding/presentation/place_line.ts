import { CURRENT_PLACE_ADDRESS } from '../../location';
import type { LocationEntity } from '../../location';

/**
 * The place badge's second line under «موقعك الحالي»: the place's address; for a place the lookup
 * could not name, its city or else its coordinates, so the badge never reads the same words twice;
 * undefined while no place is set.
 */
export function placeLine(place: LocationEntity): string | undefined {
  if (place.isUnset || place.address.trim() === '') return undefined;
  if (place.address !== CURRENT_PLACE_ADDRESS) return place.address;
  const city = place.city.trim();
  if (city !== '') return city;
  return `${place.latitude.toFixed(4)}, ${place.longitude.toFixed(4)}`;
}
