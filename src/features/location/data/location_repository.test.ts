/*
 * Runs getCurrentLocation from the service check to the saved place, with a scripted device and a
 * name lookup that gives one fixed answer. The local datasource is the real one over an in-memory
 * store, so a test can read back what the repository wrote. Failure cases expect nothing saved;
 * success cases expect a place even when the fix or the lookup fails.
 */
import { LocationFailure } from '../../../core/error/location_failure';
import { MemoryDeviceLocation } from '../../../platform/location';
import { PreferenceStore } from '../../../platform/preferences';
import { LocationEntity } from '../domain/location_entity';
import { emptyPlaceName, type PlaceName } from '../domain/place_name';
import { GeocodingRemoteDatasource } from './geocoding_remote_datasource';
import { LocationLocalDatasourceImpl } from './location_local_datasource';
import { LocationRepositoryImpl } from './location_repository';

/**
 * Gives the same answer for any coordinates; an Error makes the lookup reject, which the
 * repository swallows, leaving the place unnamed.
 */
class FixedNames extends GeocodingRemoteDatasource {
  constructor(private readonly answer: PlaceName | Error) {
    super();
  }
  async reverseGeocode(): Promise<PlaceName> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

const CAIRO_NAME: PlaceName = {
  address: 'القاهرة، مصر',
  city: 'القاهرة',
  governorate: 'القاهرة',
  country: 'مصر',
};

/**
 * Hands out the very datasource the repository writes through, so getSavedLocation on it shows
 * what a call saved.
 */
function setup(device: MemoryDeviceLocation, names: PlaceName | Error = CAIRO_NAME) {
  const local = new LocationLocalDatasourceImpl(PreferenceStore.memory());
  return { local, repo: new LocationRepositoryImpl(local, new FixedNames(names), device) };
}

/**
 * Turns a rejection into a value; a promise that fulfils yields undefined and fails the instance
 * check, so an unexpected success cannot pass.
 */
async function failureOf(promise: Promise<unknown>): Promise<LocationFailure> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(LocationFailure);
  return error as LocationFailure;
}

describe('LocationRepositoryImpl.getCurrentLocation failures', () => {
  type Case = [string, ConstructorParameters<typeof MemoryDeviceLocation>[0], string, string];
  // A 'denied' check leads to the request, whose answer picks between the two permission failures.
  // The last row needs a rejected fix and a null last known position, since a known one would be
  // used instead.
  it.each<Case>([
    ['service off', { serviceEnabled: false }, 'serviceDisabled', 'خدمة الموقع (GPS) غير مفعّلة على الجهاز'],
    [
      'refused at the request',
      { permission: 'denied', requestAnswer: 'denied' },
      'permissionDenied',
      'لم يتم منح إذن الوصول للموقع',
    ],
    [
      'denied for ever at the check',
      { permission: 'deniedForever' },
      'permissionPermanentlyDenied',
      'إذن الموقع مرفوض نهائياً من إعدادات التطبيق',
    ],
    [
      'denied for ever at the request',
      { permission: 'denied', requestAnswer: 'deniedForever' },
      'permissionPermanentlyDenied',
      'إذن الموقع مرفوض نهائياً من إعدادات التطبيق',
    ],
    [
      'no position at all',
      { current: new Error('timeout'), lastKnown: null },
      'positionUnavailable',
      'تعذر تحديد موقعك. تأكد من إشارة الـ GPS وحاول في مكان مفتوح',
    ],
  ])('%s', async (_name, init, reason, message) => {
    const device = new MemoryDeviceLocation(init);
    const { repo, local } = setup(device);
    const failure = await failureOf(repo.getCurrentLocation());
    expect([failure.reason, failure.message]).toEqual([reason, message]);
    expect(failure.toString()).toBe(`LocationFailure(${reason}): ${message}`);
    // These failures are thrown before saveLocation is reached, so no record exists and the
    // default place is answered.
    expect(local.getSavedLocation()).toEqual(LocationEntity.defaultPlace);
  });

  it('does not ask for a permission denied for ever', async () => {
    const device = new MemoryDeviceLocation({ permission: 'deniedForever' });
    await failureOf(setup(device).repo.getCurrentLocation());
    // The exact list rules out both a permission request and a position request after the refusal.
    expect(device.calls).toEqual(['isServiceEnabled', 'checkPermission']);
  });
});

describe('LocationRepositoryImpl.getCurrentLocation success', () => {
  it('asks once when denied at the check, then takes a 12-second high-accuracy fix, names and saves it', async () => {
    const device = new MemoryDeviceLocation({
      permission: 'denied',
      requestAnswer: 'granted',
      current: { latitude: 30.05, longitude: 31.25 },
    });
    const { repo, local } = setup(device);
    const place = await repo.getCurrentLocation();
    expect(device.calls).toEqual([
      'isServiceEnabled',
      'checkPermission',
      'requestPermission',
      'getCurrentPosition(12000)',
    ]);
    expect(place).toEqual(new LocationEntity({ ...CAIRO_NAME, latitude: 30.05, longitude: 31.25 }));
    // The saved place comes back as a new entity parsed from the JSON record, so this compares
    // fields, not identity.
    expect(local.getSavedLocation()).toEqual(place);
  });

  it('saves the last known position when the fix times out', async () => {
    const device = new MemoryDeviceLocation({
      current: new Error('timeout'),
      lastKnown: { latitude: 29.97, longitude: 32.53 },
    });
    const { repo, local } = setup(device);
    const place = await repo.getCurrentLocation();
    // Only the coordinates tell the fallback apart, because the fixed lookup names every position
    // alike.
    expect([place.latitude, place.longitude]).toEqual([29.97, 32.53]);
    expect(local.getSavedLocation()).toEqual(place);
  });

  it.each([
    ['an empty name', emptyPlaceName],
    ['a failing lookup', new Error('offline')],
  ])('saves "موقعك الحالي" with empty parts after %s', async (_name, names) => {
    // Both rows reach the same empty address, one from the lookup's answer and one through the
    // repository's catch, and an empty address is replaced by the fixed text while the coordinates
    // stay.
    const { repo } = setup(new MemoryDeviceLocation({ current: { latitude: 1.5, longitude: 2.5 } }), names);
    expect(await repo.getCurrentLocation()).toEqual(
      new LocationEntity({
        address: 'موقعك الحالي',
        city: '',
        governorate: '',
        country: '',
        latitude: 1.5,
        longitude: 2.5,
      }),
    );
  });
});
