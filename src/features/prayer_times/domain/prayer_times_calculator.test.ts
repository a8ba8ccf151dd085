/*
 * Checks which prayer comes next, and at which real instant, when a day is known only as clock
 * texts. The first blocks use one fixed day and give the moment explicitly. The last block
 * computes real days after moving the process to another time zone, and passes the neighbouring
 * days along, since isha may fall after midnight and tomorrow's fajr may lie beyond a clock
 * change. MonthStep is covered here as well.
 */
import { moveToTimeZone, restoreTimeZone } from '../../../../test/time_zone';
import { utcOffsetOnDay } from '../data/utc_offset';
import { LocalPrayerTimes } from './local_prayer_times';
import { MonthStep } from './month_step';
import { PrayerAdjustments } from './prayer_adjustments';
import { PrayerTimeText } from '../../../core/utils/prayer_time_text';
import { PrayerTimesCalculator } from './prayer_times_calculator';
import { PrayerTimesEntity } from './prayer_times_entity';

/**
 * The derived texts agree with the others: imsak is 10 minutes before fajr, and half of the 10 h
 * 35 min from 06:03 PM to 04:38 AM ends at 23:20:30, shown as 11:21 PM.
 */
const day = new PrayerTimesEntity({
  fajr: '04:38 AM',
  sunrise: '06:05 AM',
  dhuhr: '12:05 PM',
  asr: '03:30 PM',
  maghrib: '06:03 PM',
  isha: '07:21 PM',
  sunset: '06:03 PM',
  imsak: '04:28 AM',
  midnight: '11:21 PM',
});
/**
 * The Swedish locale writes "2025-03-15 04:38:00" in the current zone; an undefined time stays
 * undefined.
 */
const local = (d: Date | undefined) => d?.toLocaleString('sv-SE');

describe('calculateNextPrayer', () => {
  type Case = [Date, string, string, string];
  it.each<Case>([
    [new Date(2025, 2, 15, 3, 0), 'Fajr', 'الفجر', '2025-03-15 04:38:00'],
    [new Date(2025, 2, 15, 4, 38), 'Dhuhr', 'الظهر', '2025-03-15 12:05:00'],
    [new Date(2025, 2, 15, 17, 0), 'Maghrib', 'المغرب', '2025-03-15 18:03:00'],
    // After isha: tomorrow's fajr at today's fajr time.
    [new Date(2025, 2, 15, 23, 0), 'Fajr', 'الفجر', '2025-03-16 04:38:00'],
    // Thursday 24 April 2025 23:30 in Cairo: 24 real hours later is Saturday 00:30 (the clock skips
    // 00:00–01:00 on Friday), but the next fajr is Friday's.
    [new Date(2025, 3, 24, 23, 30), 'Fajr', 'الفجر', '2025-04-25 04:38:00'],
  ])('at %s → %s', (now, key, name, time) => {
    // A prayer whose minute has come is no longer next: at 04:38 sharp the answer is Dhuhr. It is
    // not sunrise at 06:05, which does not count as a prayer here.
    const next = PrayerTimesCalculator.calculateNextPrayer(day, now);
    expect([next.nextPrayerName, next.nextPrayerLocalName, local(next.nextPrayerTime)]).toEqual([
      key,
      name,
      time,
    ]);
  });

  it('skips unreadable times and gives no time when not even fajr can be read', () => {
    const broken = new PrayerTimesEntity({ ...day, dhuhr: '', asr: 'later' });
    // At 09:00 both dhuhr and asr are unreadable, so the search goes on to maghrib instead of
    // stopping.
    expect(PrayerTimesCalculator.calculateNextPrayer(broken, new Date(2025, 2, 15, 9)).nextPrayerName).toBe(
      'Maghrib',
    );
    const empty = new PrayerTimesEntity({ ...day, fajr: '', isha: '' });
    const next = PrayerTimesCalculator.calculateNextPrayer(empty, new Date(2025, 2, 15, 22));
    // At 22:00 only tomorrow's fajr is left, and without a neighbouring day it would come from
    // today's empty text. The name is still given, so callers must expect a name without a time.
    expect([next.nextPrayerName, next.nextPrayerTime]).toEqual(['Fajr', undefined]);
  });
});

describe('upcoming and timeForPrayer', () => {
  it("lists the rest of today, then tomorrow's fajr", () => {
    const list = PrayerTimesCalculator.upcoming(day, new Date(2025, 2, 15, 16));
    expect(list.map((u) => [u.name, local(u.at)])).toEqual([
      ['المغرب', '2025-03-15 18:03:00'],
      ['العشاء', '2025-03-15 19:21:00'],
      ['الفجر', '2025-03-16 04:38:00'],
    ]);
  });

  it('finds a time by Arabic name', () => {
    expect(PrayerTimesCalculator.timeForPrayer(day, 'العصر')).toBe('03:30 PM');
    // The day does have a sunrise text, but the lookup answers for prayers only.
    expect(PrayerTimesCalculator.timeForPrayer(day, 'الشروق')).toBeUndefined();
  });
});

describe('formatTimeRemaining', () => {
  const t0 = new Date(2025, 2, 15, 12);
  type Case = [number, string];
  it.each<Case>([
    [3725_000, '1 ساعة 2 دقيقة 5 ثانية'],
    [3725_999, '1 ساعة 2 دقيقة 5 ثانية'],
    [59_000, '0 ساعة 0 دقيقة 59 ثانية'],
    [0, '0 ساعة 0 دقيقة 0 ثانية'],
    [13 * 3600_000 + 7 * 60_000, '13 ساعة 7 دقيقة 0 ثانية'],
  ])('%i ms → %s', (ms, text) => {
    // 3725 seconds are 1 h, 2 min and 5 s. The extra 999 ms are cut off, not rounded up, and units
    // of zero are still written.
    expect(PrayerTimesCalculator.formatTimeRemaining(new Date(t0.getTime() + ms), t0)).toBe(text);
  });
});

describe('MonthStep.by', () => {
  type Case = [Date, number, Date];
  it.each<Case>([
    [new Date(2025, 0, 31, 15, 20), 1, new Date(2025, 1, 28)],
    [new Date(2024, 0, 31), 1, new Date(2024, 1, 29)],
    [new Date(2025, 11, 15), 1, new Date(2026, 0, 15)],
    [new Date(2025, 2, 31), -1, new Date(2025, 1, 28)],
    [new Date(2025, 0, 10), -13, new Date(2023, 11, 10)],
  ])('%s by %i → %s', (date, months, expected) => {
    // The step goes through the 1st of the target month, since 31 February would roll over into
    // March; the day is then limited to the month's length. Going 13 months back from January 2025
    // gives December 2023. The time of day is dropped.
    expect(MonthStep.by(date, months)).toEqual(expected);
  });
});

describe('night prayers after midnight and the night of a clock change', () => {
  // The zone belongs to the whole process, so it is put back after each test, a failed one
  // included.
  afterEach(() => restoreTimeZone());

  /** A day's texts computed in the current zone (Egyptian method unless another id is given). */
  const dayAt = (lat: number, lon: number, date: Date, methodId = '5') =>
    LocalPrayerTimes.forDate(PrayerAdjustments.empty, methodId, date, utcOffsetOnDay(date), lat, lon);

  type Place = [string, string, number, number];
  const places: Place[] = [
    ['London', 'Europe/London', 51.5074, -0.1278],
    ['Paris', 'Europe/Paris', 48.8566, 2.3522],
    ['Stockholm', 'Europe/Stockholm', 59.3293, 18.0686],
  ];

  it.each(places)(
    '%s, 21 June: after maghrib the next prayer is isha after midnight, once',
    (_, zone, lat, lon) => {
      // Must come before any date is built: the Date constructor reads its parts in the zone of
      // that moment.
      moveToTimeZone(zone);
      const today = dayAt(lat, lon, new Date(2026, 5, 21));
      const neighbours = {
        previous: dayAt(lat, lon, new Date(2026, 5, 20)),
        next: dayAt(lat, lon, new Date(2026, 5, 22)),
      };
      // Isha's clock time is past midnight: its text reads earlier than maghrib's.
      expect(today.isha).toMatch(/^(12|0[1-3]):\d\d AM$/);
      // One minute past maghrib, so that maghrib itself is out of the way.
      const afterMaghrib = new Date(
        PrayerTimeText.parse(today.maghrib, { on: new Date(2026, 5, 21) })!.getTime() + 60_000,
      );
      const next = PrayerTimesCalculator.calculateNextPrayer(today, afterMaghrib, neighbours);
      expect([next.nextPrayerName, next.nextPrayerText]).toEqual(['Isha', today.isha]);
      expect(local(next.nextPrayerTime)?.slice(0, 10)).toBe('2026-06-22');
      const names = (at: Date) =>
        PrayerTimesCalculator.upcoming(today, at, neighbours).map((u) => `${u.name} ${local(u.at)}`);
      // Exactly two entries: isha of the 20th, which also fell after midnight, is already past and
      // must not show up again.
      expect(names(afterMaghrib)).toEqual([
        `العشاء ${local(next.nextPrayerTime)}`,
        `الفجر ${local(PrayerTimeText.parse(neighbours.next.fajr, { on: new Date(2026, 5, 22) }))}`,
      ]);
      // Past midnight (the 22nd, with the 21st as yesterday) the same isha is still next, and it is
      // not counted a second time from the 22nd's own texts.
      const tomorrow = dayAt(lat, lon, new Date(2026, 5, 22));
      const pastMidnight = new Date(2026, 5, 22, 0, 5);
      const around = { previous: today, next: dayAt(lat, lon, new Date(2026, 5, 23)) };
      const late = PrayerTimesCalculator.calculateNextPrayer(tomorrow, pastMidnight, around);
      // The calendar day has changed, and the isha now comes from the previous day's texts, yet it
      // must be the same instant as seen the evening before.
      expect(local(late.nextPrayerTime)).toBe(local(next.nextPrayerTime));
      const list = PrayerTimesCalculator.upcoming(tomorrow, pastMidnight, around).map((u) => u.name);
      expect(list.filter((name) => name === 'العشاء')).toHaveLength(2); // the 21st's and the 22nd's own
      expect(list.slice(0, 2)).toEqual(['العشاء', 'الفجر']);
    },
  );

  // The moment is built after the move, in the place's own zone.
  type Night = [string, string, number, number, [number, number, number, number]];
  it.each<Night>([
    // London springs forward on 29 March 2026 (01:00 → 02:00) and falls back on 25 October.
    ['London, spring', 'Europe/London', 51.5074, -0.1278, [2026, 2, 28, 22]],
    ['London, autumn', 'Europe/London', 51.5074, -0.1278, [2026, 9, 24, 22]],
    ['Cairo, spring', 'Africa/Cairo', 30.0444, 31.2357, [2025, 3, 24, 23]],
  ])(
    "%s: the countdown to tomorrow's fajr is real time to tomorrow's own text",
    (_, zone, lat, lon, [y, m, d, h]) => {
      // The move comes first here too, which is why the table holds date parts and not ready
      // dates.
      moveToTimeZone(zone);
      const at = new Date(y, m, d, h);
      const day = new Date(at.getFullYear(), at.getMonth(), at.getDate());
      const tomorrowDate = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1);
      const today = dayAt(lat, lon, day);
      // Each day takes its offset at its own noon, so tomorrow's texts are already written in the
      // clock after the change.
      const tomorrow = dayAt(lat, lon, tomorrowDate);
      const next = PrayerTimesCalculator.calculateNextPrayer(today, at, { next: tomorrow });
      expect([next.nextPrayerName, next.nextPrayerText]).toEqual(['Fajr', tomorrow.fajr]);
      // Tomorrow's fajr computed alone, as an instant: the countdown reaches it exactly.
      const fajr = PrayerTimesCalculator.calculateNextPrayer(tomorrow, tomorrowDate).nextPrayerTime!;
      // Compared as instants, because clock texts hide the change: in a spring night, 23:00 to
      // 04:30 reads as 5 h 30 min but lasts 4 h 30 min.
      expect(next.nextPrayerTime!.getTime()).toBe(fajr.getTime());
      // Keeps the test meaningful: if both days had the same fajr text, the check of the text
      // above would also pass with today's.
      expect(today.fajr).not.toBe(tomorrow.fajr);
    },
  );
});
