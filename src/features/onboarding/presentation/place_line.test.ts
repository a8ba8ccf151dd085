/*
 * Checks which text placeLine picks for a named place, an unnamed one and an unset one.
 */
import { CURRENT_PLACE_ADDRESS, LocationEntity } from '../../location';
import { placeLine } from './place_line';

const place = (address: string, city = '') =>
  new LocationEntity({
    address,
    city,
    governorate: '',
    country: '',
    latitude: 30.04441,
    longitude: 31.23571,
  });

describe('placeLine', () => {
  // The padded city comes back trimmed, and 30.04441, 31.23571 is cut to four decimals as 30.0444,
  // 31.2357.
  it.each([
    ['a named place', place('المعادي، القاهرة', 'القاهرة'), 'المعادي، القاهرة'],
    ['an unnamed place with a city', place(CURRENT_PLACE_ADDRESS, ' القاهرة '), 'القاهرة'],
    ['an unnamed place without a city', place(CURRENT_PLACE_ADDRESS), '30.0444, 31.2357'],
    ['no place yet', LocationEntity.defaultPlace, undefined],
    ['an empty address', place('  '), undefined],
  ])('%s', (_name, value, line) => {
    expect(placeLine(value)).toBe(line);
  });
});
