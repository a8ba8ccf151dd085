import * as v from 'valibot';
import { dayKey } from '../../../core/utils/day_key';
import { jsonObject, jsonRecord, lenient } from '../../../core/utils/json_object';
import { Prayer } from '../../../core/constant/prayer';
import type { PrayerTimesEntity } from '../domain/prayer_times_entity';

/*
 * The two prayer-time caches, one format each for the whole application.
 *
 * Day cache "cachedPrayerTimes", members in this order:
 *   {"prayerTimes":{nine texts},"latitude":30.0444,"longitude":31.2357,"date":"2025-03-14",
 *    "utcOffsetMinutes":120,"method":"5","adjustments":"{}","timestamp":1741937400000}
 * Month cache "cachedPrayerMonth":
 *   {"latitude":30.0444,"longitude":31.2357,"method":"5","adjustments":"{}",
 *    "days":{"2025-03-01":{"Fajr":"04:58 AM",…,"Isha":"07:16 PM","utcOffsetMinutes":120},…}}
 * Each day carries the UTC offset (the extra hour included) its wall-clock texts were computed with:
 * read under another offset those texts name other instants, so such a day counts as absent. Caches
 * written before the offsets were kept have none, and count as absent too.
 */

/** What cached days were computed for, besides their dates and offsets. */
export interface CacheBasis {
  readonly latitude: number;
  readonly longitude: number;
  /** The method id. */
  readonly method: string;
  /** The minute offsets in their stored form (`PrayerAdjustments.encode`). */
  readonly adjustments: string;
}

/** English prayer key ("Fajr" … "Isha") → 12-hour time text. */
export type PrayerTexts = Readonly<Record<string, string>>;

export function sameBasis(a: CacheBasis, b: CacheBasis): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.method === b.method &&
    a.adjustments === b.adjustments
  );
}

/** Whole minutes east of UTC of an offset in milliseconds. */
export const offsetMinutes = (offsetMs: number): number => Math.round(offsetMs / 60_000);

/** The local midnight of a day key, or undefined when the text is no day key. */
export function dateOfDayKey(key: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayKey(date) === key ? date : undefined;
}

/** A double as JSON, always with a fraction ("30.0", "31.2357"). */
function jsonDouble(value: number): string {
  const text = JSON.stringify(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** The five prayer texts of a stored times object, where they are texts; other members are left out. */
export function fivePrayerTexts(times: Readonly<Record<string, unknown>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const prayer of Prayer.values) {
    const text = times[prayer.key];
    if (typeof text === 'string') texts[prayer.key] = text;
  }
  return texts;
}

// The day cache.

const storedDaySchema = jsonObject({
  prayerTimes: v.optional(jsonRecord(v.unknown())),
  date: v.nullish(v.string()),
  latitude: lenient(v.number()),
  longitude: lenient(v.number()),
  utcOffsetMinutes: lenient(v.pipe(v.number(), v.integer())),
  method: lenient(v.string()),
  adjustments: lenient(v.string()),
});

/** The day cache as stored; its times are judged by each reader. */
export interface StoredDay {
  /** The day key the times were computed for; undefined when the cache has none. */
  readonly date: string | undefined;
  /** The stored "prayerTimes" object, undefined when absent. */
  readonly times: Readonly<Record<string, unknown>> | undefined;
  /** The members below are undefined when absent or of another kind. */
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly utcOffsetMinutes: number | undefined;
  readonly method: string | undefined;
  readonly adjustments: string | undefined;
}

/**
 * The one reader of the day cache's text. Undefined when it cannot be read: not JSON, not an
 * object, a "date" that is no text, or "prayerTimes" that is no object.
 */
export function parseDayCache(text: string): StoredDay | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = v.safeParse(storedDaySchema, json);
  if (!parsed.success) return undefined;
  const day = parsed.output;
  return {
    date: day.date ?? undefined,
    times: day.prayerTimes,
    latitude: day.latitude,
    longitude: day.longitude,
    utcOffsetMinutes: day.utcOffsetMinutes,
    method: day.method,
    adjustments: day.adjustments,
  };
}

/** The basis a stored day was computed for, or undefined when it does not say (older caches). */
export function basisOfDay(day: StoredDay): CacheBasis | undefined {
  const { latitude, longitude, method, adjustments } = day;
  if (latitude === undefined || longitude === undefined || method === undefined || adjustments === undefined)
    return undefined;
  return { latitude, longitude, method, adjustments };
}

/** The day cache's text of a computed day. */
export function dayCacheText(
  entity: PrayerTimesEntity,
  date: Date,
  basis: CacheBasis,
  utcOffsetMs: number,
  timestamp: number,
): string {
  return (
    `{"prayerTimes":${JSON.stringify(entity.toJson())},"latitude":${jsonDouble(basis.latitude)},` +
    `"longitude":${jsonDouble(basis.longitude)},"date":${JSON.stringify(dayKey(date))},` +
    `"utcOffsetMinutes":${offsetMinutes(utcOffsetMs)},"method":${JSON.stringify(basis.method)},` +
    `"adjustments":${JSON.stringify(basis.adjustments)},"timestamp":${timestamp}}`
  );
}

// The month cache.

const monthDaySchema = jsonObject({
  Fajr: v.string(),
  Dhuhr: v.string(),
  Asr: v.string(),
  Maghrib: v.string(),
  Isha: v.string(),
  utcOffsetMinutes: v.pipe(v.number(), v.integer()),
});

const storedMonthSchema = jsonObject({
  latitude: v.number(),
  longitude: v.number(),
  method: v.string(),
  adjustments: v.string(),
  days: jsonRecord(monthDaySchema),
});

export interface CachedMonthDay {
  readonly texts: PrayerTexts;
  readonly utcOffsetMinutes: number;
}

export interface StoredMonth {
  readonly basis: CacheBasis;
  /** Day key → that day's texts and offset, in day order. */
  readonly days: ReadonlyMap<string, CachedMonthDay>;
}

/**
 * The one reader of the month cache's text. Undefined as a whole when it cannot be read (not JSON,
 * another shape, one day that is not five texts and an offset), or when it was written before the
 * caches kept their place, settings and offsets.
 */
export function parseMonthCache(text: string): StoredMonth | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = v.safeParse(storedMonthSchema, json);
  if (!parsed.success) return undefined;
  const { latitude, longitude, method, adjustments, days } = parsed.output;
  const map = new Map<string, CachedMonthDay>();
  for (const [key, day] of Object.entries(days)) {
    map.set(key, { texts: fivePrayerTexts(day), utcOffsetMinutes: day.utcOffsetMinutes });
  }
  return { basis: { latitude, longitude, method, adjustments }, days: map };
}

/** One computed day of the month cache. */
export interface MonthCacheDay {
  readonly date: Date;
  readonly entity: PrayerTimesEntity;
  readonly utcOffsetMs: number;
}

/** The month cache's text of the computed days, in the order given. */
export function monthCacheText(basis: CacheBasis, days: Iterable<MonthCacheDay>): string {
  const parts: string[] = [];
  for (const { date, entity, utcOffsetMs } of days) {
    const json = entity.toJson();
    const texts = Prayer.values.map((p) => `${JSON.stringify(p.key)}:${JSON.stringify(json[p.key])}`);
    parts.push(
      `${JSON.stringify(dayKey(date))}:{${texts.join(',')},"utcOffsetMinutes":${offsetMinutes(utcOffsetMs)}}`,
    );
  }
  return (
    `{"latitude":${jsonDouble(basis.latitude)},"longitude":${jsonDouble(basis.longitude)},` +
    `"method":${JSON.stringify(basis.method)},"adjustments":${JSON.stringify(basis.adjustments)},` +
    `"days":{${parts.join(',')}}}`
  );
}
