// Converting every day of the Umm al-Qura table (14 March 1937 … 16 November 2077) to Hijri and back.
import { HijriCalendar } from '../../packages/hijri_calendar/src/index';
import { timeIt } from './timing';

export default function run(): void {
  const calendar = new HijriCalendar();
  const start = Date.UTC(1937, 2, 14);
  const end = Date.UTC(2077, 10, 16);
  const days: [number, number, number][] = [];
  // Steps by UTC milliseconds, where a day is always 86,400,000, so no clock change skips or
  // repeats a date; `<=` keeps the last day in.
  for (let t = start; t <= end; t += 86_400_000) {
    const d = new Date(t);
    days.push([d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]);
  }
  let sink = 0;
  timeIt(
    `hijri: every day of the table to Hijri (${days.length} days)`,
    () => {
      for (const [y, m, d] of days) {
        // The result is left on the shared calendar's fields, which must be read before the next
        // conversion.
        calendar.gregorianToHijri(y, m, d);
        sink += calendar.hDay;
      }
    },
    10,
    2,
  );
  timeIt(
    `hijri: every day of the table to Hijri and back (${days.length} days)`,
    () => {
      for (const [y, m, d] of days) {
        calendar.gregorianToHijri(y, m, d);
        sink += calendar.hijriToGregorian(calendar.hYear, calendar.hMonth, calendar.hDay).getDate();
      }
    },
    10,
    2,
  );
  // Using the sum gives the engine no reason to drop the conversions as dead code.
  if (sink === 0) console.log('(no work)');
}
