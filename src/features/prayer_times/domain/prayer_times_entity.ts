/** The JSON keys of a day's times, in the order they are written. */
export const PRAYER_TIMES_JSON_KEYS = [
  'Fajr',
  'Dhuhr',
  'Asr',
  'Maghrib',
  'Isha',
  'Sunrise',
  'Sunset',
  'Imsak',
  'Midnight',
] as const;

export type PrayerTimesJsonKey = (typeof PRAYER_TIMES_JSON_KEYS)[number];
export type PrayerTimesJson = Record<PrayerTimesJsonKey, string>;

export interface PrayerTimesFields {
  readonly fajr: string;
  readonly dhuhr: string;
  readonly asr: string;
  readonly maghrib: string;
  readonly isha: string;
  readonly sunrise: string;
  readonly sunset: string;
  readonly imsak: string;
  readonly midnight: string;
}

const FIELD_OF: Record<PrayerTimesJsonKey, keyof PrayerTimesFields> = {
  Fajr: 'fajr',
  Dhuhr: 'dhuhr',
  Asr: 'asr',
  Maghrib: 'maghrib',
  Isha: 'isha',
  Sunrise: 'sunrise',
  Sunset: 'sunset',
  Imsak: 'imsak',
  Midnight: 'midnight',
};

/**
 * One day's times as display texts in 12-hour form ("04:58 AM"). A text read from storage may be
 * empty. Compared by its nine texts.
 */
export class PrayerTimesEntity implements PrayerTimesFields {
  readonly fajr: string;
  readonly dhuhr: string;
  readonly asr: string;
  readonly maghrib: string;
  readonly isha: string;
  readonly sunrise: string;
  readonly sunset: string;
  readonly imsak: string;
  readonly midnight: string;

  constructor(fields: PrayerTimesFields) {
    this.fajr = fields.fajr;
    this.dhuhr = fields.dhuhr;
    this.asr = fields.asr;
    this.maghrib = fields.maghrib;
    this.isha = fields.isha;
    this.sunrise = fields.sunrise;
    this.sunset = fields.sunset;
    this.imsak = fields.imsak;
    this.midnight = fields.midnight;
  }

  /**
   * The entity of a JSON object: a missing or null key gives "", a value of another kind than text
   * throws a `TypeError`.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): PrayerTimesEntity {
    const fields = {} as Record<keyof PrayerTimesFields, string>;
    for (const key of PRAYER_TIMES_JSON_KEYS) {
      const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
      if (value === undefined || value === null) fields[FIELD_OF[key]] = '';
      else if (typeof value === 'string') fields[FIELD_OF[key]] = value;
      else throw new TypeError(`The prayer time "${key}" is not a text.`);
    }
    return new PrayerTimesEntity(fields);
  }

  toJson(): PrayerTimesJson {
    const json = {} as PrayerTimesJson;
    for (const key of PRAYER_TIMES_JSON_KEYS) json[key] = this[FIELD_OF[key]];
    return json;
  }

  equals(other: PrayerTimesEntity): boolean {
    return PRAYER_TIMES_JSON_KEYS.every((key) => this[FIELD_OF[key]] === other[FIELD_OF[key]]);
  }
}
