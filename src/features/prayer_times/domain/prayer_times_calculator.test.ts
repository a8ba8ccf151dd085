import { MonthStep } from './month_step';
import { PrayerTimesCalculator } from './prayer_times_calculator';
import { PrayerTimesEntity } from './prayer_times_entity';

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
    const next = PrayerTimesCalculator.calculateNextPrayer(day, now);
    expect([next.nextPrayerName, next.nextPrayerLocalName, local(next.nextPrayerTime)]).toEqual([
      key,
      name,
      time,
    ]);
  });

  it('skips unreadable times and gives no time when not even fajr can be read', () => {
    const broken = new PrayerTimesEntity({ ...day, dhuhr: '', asr: 'later' });
    expect(PrayerTimesCalculator.calculateNextPrayer(broken, new Date(2025, 2, 15, 9)).nextPrayerName).toBe(
      'Maghrib',
    );
    const empty = new PrayerTimesEntity({ ...day, fajr: '', isha: '' });
    const next = PrayerTimesCalculator.calculateNextPrayer(empty, new Date(2025, 2, 15, 22));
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
    expect(MonthStep.by(date, months)).toEqual(expected);
  });
});
