import { fixTime, restoreTime } from '../../../test/time';
import { PrayerTimeText } from './prayer_time_text';

const parts = (d: Date | undefined) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

describe('PrayerTimeText.parse', () => {
  const on = new Date(2025, 2, 14, 9, 41, 17);

  type Case = [string, number, number];
  it.each<Case>([
    // 12-hour English, as the day texts are written
    ['04:58 AM', 4, 58],
    ['12:03 PM', 12, 3],
    ['12:00 AM', 0, 0],
    ['11:59 PM', 23, 59],
    ['7:05 pm', 19, 5],
    ['  06:10 AM  ', 6, 10],
    // 24-hour
    ['16:30', 16, 30],
    ['00:15', 0, 15],
    ['9:07', 9, 7],
    // 12-hour Arabic markers, Western or Arabic-Indic digits
    ['04:58 ص', 4, 58],
    ['07:12 م', 19, 12],
    ['١٢:٠٣ م', 12, 3],
    ['١٢:٣٠ ص', 0, 30],
  ])('%s → %i:%i on the given day', (text, hour, minute) => {
    expect(parts(PrayerTimeText.parse(text, { on }))).toEqual([2025, 3, 14, hour, minute, 0]);
  });

  it.each(['', '   ', 'Fajr', 'غداً', '25:00', '13:00 PM', '10:75', '10:30 XM', '10', '10:30:15'])(
    'gives none for %j',
    (text) => {
      expect(PrayerTimeText.parse(text, { on })).toBeUndefined();
    },
  );

  it('gives none for a missing text', () => {
    expect(PrayerTimeText.parse(undefined)).toBeUndefined();
    expect(PrayerTimeText.parse(null)).toBeUndefined();
  });

  it('reads on today when no day is given', () => {
    fixTime(new Date(2025, 6, 1, 23, 0));
    try {
      expect(parts(PrayerTimeText.parse('04:10 AM'))).toEqual([2025, 7, 1, 4, 10, 0]);
    } finally {
      restoreTime();
    }
  });

  it('keeps the clock time across a daylight-saving change', () => {
    // Cairo moved to summer time at midnight between Thursday 24 and Friday 25 April 2025 (UTC+2 →
    // UTC+3): the same text on the next day is the same wall-clock time, 23 hours of real time later.
    const before = PrayerTimeText.parse('04:30 AM', { on: new Date(2025, 3, 24, 12) })!;
    const after = PrayerTimeText.parse('04:30 AM', { on: new Date(2025, 3, 25, 12) })!;
    expect(parts(after)).toEqual([2025, 4, 25, 4, 30, 0]);
    expect(after.getTime() - before.getTime()).toBe(23 * 3_600_000);
  });
});
