import type { PreferenceStore } from '../../../platform/preferences';
import { LocationEntity, type LocationFields } from '../domain/location_entity';

/** Where the user's place is kept. */
export abstract class LocationLocalDatasource {
  abstract getSavedLocation(): LocationEntity;
  /** Saves the whole place in one write; throws when it could not be stored, keeping the old place. */
  abstract saveLocation(place: LocationEntity): Promise<void>;
}

/** The place, all six fields, as one JSON record: a failed write never mixes old and new fields. */
export const LOCATION_RECORD_KEY = 'location_record';

/** The older layout, one key per field; read when no record exists yet. */
export const LegacyLocationKeys = {
  address: 'location_address',
  city: 'location_city',
  governorate: 'location_governorate',
  country: 'location_country',
  latitude: 'location_latitude',
  longitude: 'location_longitude',
} as const;

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const textOr = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The place from a stored record, or undefined when the record is unreadable or lacks a coordinate. */
function fromRecord(text: string): LocationEntity | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const r = parsed as Record<string, unknown>;
  if (!isFiniteNumber(r.latitude) || !isFiniteNumber(r.longitude)) return undefined;
  return new LocationEntity({
    address: textOr(r.address),
    city: textOr(r.city),
    governorate: textOr(r.governorate),
    country: textOr(r.country),
    latitude: r.latitude,
    longitude: r.longitude,
  });
}

export class LocationLocalDatasourceImpl extends LocationLocalDatasource {
  constructor(private readonly store: PreferenceStore) {
    super();
  }

  /** The saved place; the default place when none is saved or it lacks a coordinate. */
  getSavedLocation(): LocationEntity {
    const record = this.store.getString(LOCATION_RECORD_KEY);
    const saved = record === undefined ? undefined : fromRecord(record);
    if (saved) return saved;
    const K = LegacyLocationKeys;
    const latitude = this.store.getDouble(K.latitude);
    const longitude = this.store.getDouble(K.longitude);
    if (latitude === undefined || longitude === undefined) return LocationEntity.defaultPlace;
    return new LocationEntity({
      address: this.store.getString(K.address) ?? '',
      city: this.store.getString(K.city) ?? '',
      governorate: this.store.getString(K.governorate) ?? '',
      country: this.store.getString(K.country) ?? '',
      latitude,
      longitude,
    });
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
    const stored = await this.store.setString(LOCATION_RECORD_KEY, JSON.stringify(fields));
    if (stored) return;
    // Storage refused the write: put the old record back in memory so that the old place stays.
    void (previous === undefined
      ? this.store.remove(LOCATION_RECORD_KEY)
      : this.store.setString(LOCATION_RECORD_KEY, previous));
    throw new Error('The place could not be stored.');
  }
}
