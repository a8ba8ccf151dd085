import { AdhanSound } from '../../../core/constant/adhan_sounds';
import type { AlertMode } from '../../../core/constant/alert_mode';
import { pickPrayerHadith, type PrayerHadith } from '../../../core/services/prayer_hadith';
import { dayKey } from '../../../core/utils/day_key';
import type { PrayerScheduleEntry } from '../../../platform/native_channel';
import { Prayer } from '../../../core/constant/prayer';
import { prayerDayMoments } from '../../../core/utils/prayer_day_moments';
import type { CachedPrayerTexts } from '../../../core/services/cached_prayer_days';

/** How many days ahead the schedule reaches, today included. */
export const scheduleDays = 30;

const minuteMs = 60_000;
const dayMs = 86_400_000;

/** 2026-01-01 00:00 UTC: day 0 of the hadith seeds. */
export const hadithEpochMillis = Date.UTC(2026, 0, 1);

/** The alert settings the schedule reads (each read from the store when asked). */
export interface AlertScheduleSettings {
  readonly mode: AlertMode;
  readonly defaultSound: string;
  readonly preMinutes: number;
  readonly preSound: string;
  readonly iqamaMinutes: number;
  isEnabled(prayerKey: string): boolean;
  rawOverride(prayerKey: string): string | undefined;
}

export interface AlertScheduleInput {
  readonly now: Date;
  /** Day key → English prayer key → time text: the month cache's days that still hold. */
  readonly month: ReadonlyMap<string, CachedPrayerTexts>;
  /** The last cached day's texts, serving every day when the month cache has none. */
  readonly today: CachedPrayerTexts | undefined;
  readonly settings: AlertScheduleSettings;
  readonly hadiths: readonly PrayerHadith[];
}

/** Whether a sound value is the address of an imported file. */
export function isCustomSound(sound: string): boolean {
  return sound.startsWith('content://') || sound.startsWith('file://');
}

/**
 * The adhan sound sent for a prayer: its own override unchanged, else the general sound (Fajr's
 * through its variant); an imported file stays; "default" and unknown keys become "adhan_full".
 */
export function resolveAdhanSound(settings: AlertScheduleSettings, prayerKey: string): string {
  const override = settings.rawOverride(prayerKey);
  const general = settings.defaultSound;
  const sound = override ?? (prayerKey === 'Fajr' ? AdhanSound.forFajr(general) : general);
  if (isCustomSound(sound)) return sound;
  return AdhanSound.isKnown(sound) ? sound : 'adhan_full';
}

/** The pre-alert sound sent: "approach" becomes the prayer's spoken call; "none" and "default" stay. */
export function resolvePreSound(stored: string, prayerKey: string): string {
  if (stored === 'approach') return AdhanSound.approachResourceFor(prayerKey);
  return stored === 'none' ? 'none' : 'default';
}

/** The hadith seed of a day and prayer: whole days from the epoch (toward zero) × 10 + the prayer's index. */
export function hadithSeed(dayMidnight: Date, prayerIndex: number): number {
  return Math.trunc((dayMidnight.getTime() - hadithEpochMillis) / dayMs) * 10 + prayerIndex;
}

/**
 * The prayer schedule of the 30 days from today (and of yesterday's night prayers still ahead):
 * for each enabled prayer of each day with known times, the adhan, the pre-alert and the iqama alert
 * whose moments are strictly after now, sorted by time. Each day uses its own cached times; only when the month cache holds no day at all does the
 * last cached day serve every day. A day the month cache lacks (it could not be computed) gets no
 * alerts rather than another day's times.
 */
export function buildPrayerAlertSchedule(input: AlertScheduleInput): PrayerScheduleEntry[] {
  const { now, month, today, settings, hadiths } = input;
  const nowMs = now.getTime();
  const mode = settings.mode.name;
  const preMinutes = settings.preMinutes;
  const iqamaMinutes = settings.iqamaMinutes;
  const preSound = settings.preSound;
  const prayers = Prayer.values
    .map((prayer, index) => ({ prayer, index }))
    .filter(({ prayer }) => settings.isEnabled(prayer.key))
    .map(({ prayer, index }) => ({
      prayer,
      index,
      adhanSound: resolveAdhanSound(settings, prayer.key),
      preSound: resolvePreSound(preSound, prayer.key),
    }));

  const entries: PrayerScheduleEntry[] = [];
  // From yesterday, whose isha may still lie ahead after midnight.
  for (let offset = -1; offset < scheduleDays; offset++) {
    // Calendar arithmetic: a daylight-saving change never shifts the day.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const times = month.size > 0 ? month.get(dayKey(day)) : today;
    if (!times) continue;
    // A night prayer past midnight belongs to the day that began at its fajr.
    const moments = new Map(prayerDayMoments((p) => times[p.key], day).map((m) => [m.prayer, m.at]));
    for (const { prayer, index, adhanSound, preSound: preResolved } of prayers) {
      const at = moments.get(prayer);
      if (!at) continue;
      const t = at.getTime();
      const hadith = pickPrayerHadith(hadiths, prayer.key, hadithSeed(day, index));
      const quote = hadith ? hadithFields(hadith) : {};
      if (t > nowMs) {
        entries.push({
          timeMillis: t,
          prayerName: prayer.arabicName,
          soundName: adhanSound,
          mode,
          kind: 'adhan',
          ...quote,
        });
      }
      if (preMinutes > 0 && t - preMinutes * minuteMs > nowMs) {
        entries.push({
          timeMillis: t - preMinutes * minuteMs,
          prayerName: prayer.arabicName,
          soundName: preResolved,
          mode,
          kind: 'pre',
          minutes: preMinutes,
          ...quote,
        });
      }
      if (iqamaMinutes > 0 && t + iqamaMinutes * minuteMs > nowMs) {
        entries.push({
          timeMillis: t + iqamaMinutes * minuteMs,
          prayerName: prayer.arabicName,
          soundName: 'none',
          mode,
          kind: 'iqama',
          minutes: iqamaMinutes,
        });
      }
    }
  }
  return entries.sort((a, b) => a.timeMillis - b.timeMillis);
}

function hadithFields(hadith: PrayerHadith): { body: string; credit?: string } {
  const credit = hadith.credit;
  return credit === '' ? { body: hadith.body } : { body: hadith.body, credit };
}
