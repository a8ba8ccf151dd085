/*
 * Pins down how the user's place is stored and recovered. A save writes one JSON record; a read
 * takes that record, or the older layout with one key per field, and gives the default place when
 * neither holds two coordinates within range. The later tests cover what must survive trouble: the
 * raw text of an unreadable record, the old place after a refused write, and a newer save that
 * overlaps a failing one. Where storage itself matters, a second store is opened over the same
 * backend, so that the check doesn't rest on values kept in memory.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { MemoryPreferenceBackend, PreferenceStore } from '../../../platform/preferences';
import { LocationEntity } from '../domain/location_entity';
import { LOCATION_RECORD_KEY, LocationLocalDatasourceImpl } from './location_local_datasource';

/**
 * A complete, valid place. Other cases spread or copy it and change just the field under test.
 */
const GIZA = new LocationEntity({
  address: 'الجيزة، مصر',
  city: 'الجيزة',
  governorate: 'الجيزة',
  country: 'مصر',
  latitude: 30.0131,
  longitude: 31.2089,
});

describe('LocationLocalDatasourceImpl', () => {
  it('gives the default place when nothing is saved', () => {
    const place = new LocationLocalDatasourceImpl(PreferenceStore.memory()).getSavedLocation();
    expect(place).toEqual(LocationEntity.defaultPlace);
    expect(place.address).toBe('اضغط هنا لتحديد الموقع');
    expect([place.latitude, place.longitude]).toEqual([30.0444, 31.2357]);
    // The default place has usable coordinates, so they can't tell a chosen place from none;
    // `isUnset` is what does.
    expect(place.isUnset).toBe(true);
  });

  it('saves the whole place as one record and reads it back', async () => {
    const store = PreferenceStore.memory();
    const local = new LocationLocalDatasourceImpl(store);
    await local.saveLocation(GIZA);
    // The spread copies the entity's own fields, so the record has to hold all six under the same
    // names.
    expect(JSON.parse(store.getString(LOCATION_RECORD_KEY)!)).toEqual({ ...GIZA });
    expect(local.getSavedLocation()).toEqual(GIZA);
    expect(local.getSavedLocation().isUnset).toBe(false);
  });

  it('reads the older one-key-per-field layout, and the default with only one coordinate', () => {
    const legacy = {
      location_address: 'طنطا',
      location_city: 'طنطا',
      location_latitude: 30.7865,
      location_longitude: 31.0004,
    };
    // The older data has no governorate or country, and both read as empty texts. Names are
    // optional; the two coordinates are not.
    expect(new LocationLocalDatasourceImpl(PreferenceStore.memory(legacy)).getSavedLocation()).toEqual(
      new LocationEntity({
        address: 'طنطا',
        city: 'طنطا',
        governorate: '',
        country: '',
        latitude: 30.7865,
        longitude: 31.0004,
      }),
    );
    // Takes the longitude out and leaves the rest, so a single missing key is what turns the saved
    // place into the default.
    const { location_longitude: _dropped, ...oneCoordinate } = legacy;
    expect(new LocationLocalDatasourceImpl(PreferenceStore.memory(oneCoordinate)).getSavedLocation()).toEqual(
      LocationEntity.defaultPlace,
    );
  });

  it('ignores a record without both coordinates', () => {
    const store = PreferenceStore.memory({ [LOCATION_RECORD_KEY]: '{"address":"x","latitude":1}' });
    expect(new LocationLocalDatasourceImpl(store).getSavedLocation()).toEqual(LocationEntity.defaultPlace);
  });

  // Out of range: no place on Earth, so the prayer times would be "valid" nonsense.
  it.each([
    ['latitude 91', 91, 31.2357],
    ['latitude -90.5', -90.5, 31.2357],
    ['longitude 1e6', 30.0444, 1e6],
    ['longitude -181', 30.0444, -181],
  ])('reads a place with %s as no place, in the record and in the older layout', (_name, lat, lon) => {
    // The names stay valid, which leaves the coordinate as the sole reason to reject the record.
    // Latitude must lie within -90 to 90 and longitude within -180 to 180.
    const record = JSON.stringify({ ...GIZA, latitude: lat, longitude: lon });
    const fromRecord = PreferenceStore.memory({ [LOCATION_RECORD_KEY]: record });
    expect(new LocationLocalDatasourceImpl(fromRecord).getSavedLocation()).toEqual(
      LocationEntity.defaultPlace,
    );
    // The older layout has to pass the same range check, or a bad coordinate would still get in
    // through the fallback.
    const legacy = PreferenceStore.memory({
      location_address: 'x',
      location_latitude: lat,
      location_longitude: lon,
    });
    expect(new LocationLocalDatasourceImpl(legacy).getSavedLocation()).toEqual(LocationEntity.defaultPlace);
  });

  it('keeps the edges of the ranges', () => {
    // Both limits are inclusive: the South Pole at -90 and the meridian at 180 are real places, so
    // a strict comparison would lose them.
    const pole = { ...GIZA, latitude: -90, longitude: 180 };
    const store = PreferenceStore.memory({ [LOCATION_RECORD_KEY]: JSON.stringify(pole) });
    expect(new LocationLocalDatasourceImpl(store).getSavedLocation()).toEqual(new LocationEntity(pole));
  });

  it('reads badly typed names as empty and keeps the place', () => {
    // A number and a null where texts belong. Bad names cost just themselves, while a bad
    // coordinate discards the whole place.
    const record = JSON.stringify({ ...GIZA, city: 7, country: null });
    const store = PreferenceStore.memory({ [LOCATION_RECORD_KEY]: record });
    expect(new LocationLocalDatasourceImpl(store).getSavedLocation()).toEqual(
      GIZA.copyWith({ city: '', country: '' }),
    );
  });

  it.each([
    ['not JSON', '{"address":'],
    ['a list', '[30, 31]'],
    ['without a longitude', '{"address":"x","latitude":30}'],
    ['out of range', '{"address":"x","latitude":300,"longitude":31}'],
  ])('keeps a record that is %s under ".unreadable" before the next save replaces it', async (_n, text) => {
    const store = PreferenceStore.memory({ [LOCATION_RECORD_KEY]: text });
    const local = new LocationLocalDatasourceImpl(store);
    // Reading an unreadable record gives the default without throwing, so the screen can still ask
    // for a place.
    expect(local.getSavedLocation()).toEqual(LocationEntity.defaultPlace);
    await local.saveLocation(GIZA);
    // The copy is the original text, character for character, even when it isn't JSON.
    expect(store.getString(`${LOCATION_RECORD_KEY}.unreadable`)).toBe(text);
    expect(local.getSavedLocation()).toEqual(GIZA);
    // A readable record is replaced without a copy.
    await local.saveLocation(GIZA.copyWith({ city: 'الدقي' }));
    // Had the second save copied the readable record it replaced, this key would now hold the Giza
    // place instead of the first text.
    expect(store.getString(`${LOCATION_RECORD_KEY}.unreadable`)).toBe(text);
  });

  it('keeps the old place whole when storage refuses the write', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.open(backend);
    const local = new LocationLocalDatasourceImpl(store);
    await local.saveLocation(GIZA);
    // Capture starts after the first, successful save, so the lines belong to the refused write.
    const lines = captureDebugLines();
    backend.failWrites = true;
    const alexandria = new LocationEntity({
      ...GIZA,
      address: 'الإسكندرية',
      city: 'الإسكندرية',
      latitude: 31.2,
      longitude: 29.9,
    });
    await expect(local.saveLocation(alexandria)).rejects.toThrow();
    // The store's value in memory must fall back along with the failed write; otherwise the app
    // would show Alexandria until a restart and Giza after it.
    expect(local.getSavedLocation()).toEqual(GIZA);
    // What storage holds reads back as the old place too.
    backend.failWrites = false;
    // Opened afresh over the same backend, so it sees what was really written and not the first
    // store's memory.
    const reopened = new LocationLocalDatasourceImpl(await PreferenceStore.open(backend));
    expect(reopened.getSavedLocation()).toEqual(GIZA);
    // The set compares the distinct messages and leaves open how often the same one is printed.
    expect(new Set(lines)).toEqual(
      new Set(['Could not store the preference "location_record": Error: storage is full']),
    );
  });

  it('keeps a later save that succeeds when an earlier one in flight fails', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.open(backend);
    const local = new LocationLocalDatasourceImpl(store);
    await local.saveLocation(GIZA);
    // Storage refuses the next write only.
    const lines = captureDebugLines();
    // Bound before the method is replaced, so the wrapper can still reach the real write with the
    // right `this`.
    const write = backend.write.bind(backend);
    let refuse = true;
    backend.write = async (key, encoded) => {
      if (refuse) {
        // Cleared before the throw, so exactly one write is refused and the next goes through.
        refuse = false;
        throw new Error('storage is busy');
      }
      return write(key, encoded);
    };
    const suez = new LocationEntity({
      ...GIZA,
      address: 'السويس',
      city: 'السويس',
      latitude: 29.97,
      longitude: 32.53,
    });
    // Not awaited, so the second save begins while this one is still in flight; awaiting it here
    // would turn the case into two separate saves.
    const first = local.saveLocation(new LocationEntity({ ...GIZA, address: 'طنطا', latitude: 30.78 }));
    const second = local.saveLocation(suez);
    await expect(first).rejects.toThrow();
    await expect(second).resolves.toBeUndefined();
    // Lets outstanding writes reach the backend before a second store reads from it.
    await store.flush();
    // Undoing the first save must not bring Giza back over Suez: a failed write may restore the
    // old value just as long as no newer one has taken its place.
    expect(local.getSavedLocation()).toEqual(suez);
    const reopened = new LocationLocalDatasourceImpl(await PreferenceStore.open(backend));
    expect(reopened.getSavedLocation()).toEqual(suez);
    expect(lines).toEqual(['Could not store the preference "location_record": Error: storage is busy']);
  });
});
