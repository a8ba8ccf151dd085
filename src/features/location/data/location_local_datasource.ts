import * as v from 'valibot';
import { jsonObject, lenient } from '../../../core/utils/json_object';
import type { PreferenceStore } from '../../../platform/preferences';
import { LocationEntity, type LocationFields } from '../domain/location_entity';

/** Where the user's place is kept. */
export abstract class LocationLocalDatasource {
  abstract getSavedLocation(): LocationEntity;
  /** Saves the whole place in one write; throws when it could not be stored, keeping the old place. */
  abstract saveLocation(place: LocationEntity): Promise<void>;
  /**
   * Calls `listener` when the saved place changes other than through this store's own writes
   * (another tab, a write taken back); answers the unsubscribe.
   */
  abstract watch(listener: () => void): () => void;
}

/** The place, all six fields, as one JSON record: a failed write never mixes old and new fields. */
export const LOCATION_RECORD_KEY = 'location_record';

/** Where the next save keeps a record that could not be read, so that it is never lost silently. */
export const UNREADABLE_LOCATION_RECORD_KEY = `${LOCATION_RECORD_KEY}.unreadable`;

/** The older layout, one key per field; read when no record exists yet. */
export const LegacyLocationKeys = {
  address: 'location_address',
  city: 'location_city',
  governorate: 'location_governorate',
  country: 'location_country',
  latitude: 'location_latitude',
  longitude: 'location_longitude',
} as const;

/** The stored record: both coordinates are required; a name that is no text reads as "". */
const recordSchema = jsonObject({
  address: lenient(v.string()),
  city: lenient(v.string()),
  governorate: lenient(v.string()),
  country: lenient(v.string()),
  latitude: v.number(),
  longitude: v.number(),
});

/** The place of a stored record, or undefined when it is unreadable or names no point on Earth. */
function fromRecord(text: string): LocationEntity | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = v.safeParse(recordSchema, json);
  if (!parsed.success) return undefined;
  const r = parsed.output;
  if (!LocationEntity.isOnEarth(r.latitude, r.longitude)) return undefined;
  return new LocationEntity({
    address: r.address ?? '',
    city: r.city ?? '',
    governorate: r.governorate ?? '',
    country: r.country ?? '',
    latitude: r.latitude,
    longitude: r.longitude,
  });
}

export class LocationLocalDatasourceImpl extends LocationLocalDatasource {
  constructor(private readonly store: PreferenceStore) {
    super();
  }

  /**
   * The saved place; the default place when none is saved, it lacks a coordinate, or its
   * coordinates are outside ±90°/±180° (no place on Earth).
   */
  getSavedLocation(): LocationEntity {
    const record = this.store.getString(LOCATION_RECORD_KEY);
    const saved = record === undefined ? undefined : fromRecord(record);
    if (saved) return saved;
    const K = LegacyLocationKeys;
    const latitude = this.store.getDouble(K.latitude);
    const longitude = this.store.getDouble(K.longitude);
    if (latitude === undefined || longitude === undefined || !LocationEntity.isOnEarth(latitude, longitude))
      return LocationEntity.defaultPlace;
    return new LocationEntity({
      address: this.store.getString(K.address) ?? '',
      city: this.store.getString(K.city) ?? '',
      governorate: this.store.getString(K.governorate) ?? '',
      country: this.store.getString(K.country) ?? '',
      latitude,
      longitude,
    });
  }

  watch(listener: () => void): () => void {
    return this.store.watch([LOCATION_RECORD_KEY, ...Object.values(LegacyLocationKeys)], listener);
  }

  /** Saves run one after another, so a failed one restores the record the earlier ones left. */
  private saving: Promise<unknown> = Promise.resolve();

  saveLocation(place: LocationEntity): Promise<void> {
    const run = this.saving.then(() => this.write(place));
    this.saving = run.catch(() => undefined);
    return run;
  }

  private async write(place: LocationEntity): Promise<void> {
    const fields: LocationFields = {
      address: place.address,
      city: place.city,
      governorate: place.governorate,
      country: place.country,
      latitude: place.latitude,
      longitude: place.longitude,
    };
    const previous = this.store.getString(LOCATION_RECORD_KEY);
    if (previous !== undefined && !fromRecord(previous)) {
      await this.store.setString(UNREADABLE_LOCATION_RECORD_KEY, previous);
    }
    const stored = await this.store.setString(LOCATION_RECORD_KEY, JSON.stringify(fields));
    if (stored) return;
    // Storage refused the write: put the old record back in memory so that the old place stays.
    void (previous === undefined
      ? this.store.remove(LOCATION_RECORD_KEY)
      : this.store.setString(LOCATION_RECORD_KEY, previous));
    throw new Error('The place could not be stored.');
  }
}
