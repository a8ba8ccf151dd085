/*
 * Checks the Ramadan status of a date: whether it falls in the month, which day it is, and how
 * many days remain until the next one. Dates are built with one Hijri library, and one expected
 * count comes from a second converter, so that count does not rest on the first. The last cases
 * cover the ends of the supported range.
 */
import { hijriToGregorian } from '@tabby_ai/hijri-converter';
import { HijriCalendar } from 'hijri_calendar';
import { RamadanCalendar } from './ramadan_calendar';

const calendar = new HijriCalendar();
const g = (year: number, month: number, day: number) => calendar.hijriToGregorian(year, month, day);
/** Days between two Hijri dates, through the reference converter's Gregorian dates. */
function referenceDays(from: [number, number, number], to: [number, number, number]): number {
  // Date.UTC counts months from 0, hence the minus 1. UTC days all have 86,400,000 ms, so the
  // division gives whole days.
  const utc = ([year, month, day]: [number, number, number]) => {
    const d = hijriToGregorian({ year, month, day });
    return Date.UTC(d.year, d.month - 1, d.day);
  };
  return (utc(to) - utc(from)) / 86_400_000;
}
/** The first year from 1440 whose Ramadan has 30 days. */
const thirtyDayRamadan = [1440, 1441, 1442, 1443, 1444, 1445, 1446, 1447].find(
  (y) => calendar.getDaysInMonth(y, 9) === 30,
)!;
/**
 * A late hour on the same day, so a result that depended on the time of day would show up.
 */
const evening = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), 21, 30);

describe('RamadanCalendar.statusOn', () => {
  it.each([
    ['the last day of Sha’ban 1447', g(1447, 8, calendar.getDaysInMonth(1447, 8)), false, 0, 1],
    ['1 Ramadan 1447', g(1447, 9, 1), true, 1, 0],
    ['30 Ramadan of a 30-day Ramadan', g(thirtyDayRamadan, 9, 30), true, 30, 0],
    ['1 Muharram 1448', g(1448, 1, 1), false, 0, referenceDays([1448, 1, 1], [1448, 9, 1])],
  ])('%s', (_name, date, isRamadan, day, daysUntil) => {
    expect(RamadanCalendar.statusOn(evening(date))).toEqual({ isRamadan, day, daysUntil });
  });

  it('counts from 1 Shawwal to 1 Ramadan of the next Hijri year', () => {
    const shawwal = g(1446, 10, 1); // 30 March 2025
    const next = g(1447, 9, 1); // 18 February 2026
    // Comes to 325 days.
    const days = Math.round((Date.UTC(2026, 1, 18) - Date.UTC(2025, 2, 30)) / 86_400_000);
    expect(next).toEqual(new Date(2026, 1, 18));
    expect(RamadanCalendar.statusOn(shawwal)).toEqual({ isRamadan: false, day: 0, daysUntil: days });
  });

  it('answers nothing past the table, and nothing after the table’s last Ramadan', () => {
    // Months count from 0, so this is 17 November 2077, and the next line is 13 March 1937.
    expect(RamadanCalendar.statusOn(new Date(2077, 10, 17))).toBeUndefined();
    expect(RamadanCalendar.statusOn(new Date(1937, 2, 13))).toBeUndefined();
    // In Shawwal 1500 the count would need the Ramadan of 1501, while a day inside Ramadan 1500
    // still gets its answer.
    expect(RamadanCalendar.statusOn(g(1500, 10, 5))).toBeUndefined();
    expect(RamadanCalendar.statusOn(g(1500, 9, 29))).toEqual({ isRamadan: true, day: 29, daysUntil: 0 });
  });
});
