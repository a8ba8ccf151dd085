import { dhikrBubbleEntries } from './dhikr_bubble_entries';
import { DhikrBubbleSettings, repeatingOccurrences } from './dhikr_bubble_settings';

const cairo = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Africa/Cairo',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
/** An entry's day of the month and clock time in Cairo, as "dd HH:mm". */
const clock = (millis: number): string => cairo.format(millis).replace(',', '');

describe('repeatingOccurrences', () => {
  type Case = [every: number, start: number, end: number, count: number, first: number, last: number];
  it.each<Case>([
    // The offered intervals over the default window 8 to 22.
    [30, 8, 22, 29, 480, 1320],
    [60, 8, 22, 15, 480, 1320],
    [90, 8, 22, 10, 480, 1290],
    [120, 8, 22, 8, 480, 1320],
    [180, 8, 22, 5, 480, 1200],
    // At most 48 values, even before the end.
    [15, 0, 23, 48, 0, 705],
    [720, 0, 23, 2, 0, 720],
    // A start that is not before the end gives the start alone.
    [60, 22, 8, 1, 1320, 1320],
    [60, 9, 9, 1, 540, 540],
  ])('every %i from %i to %i: %i values, %i … %i', (every, start, end, count, first, last) => {
    const minutes = repeatingOccurrences(every, start, end);
    expect([minutes.length, minutes[0], minutes.at(-1)]).toEqual([count, first, last]);
  });
});

describe('dhikrBubbleEntries', () => {
  const on = (fields: ConstructorParameters<typeof DhikrBubbleSettings>[0]) =>
    new DhikrBubbleSettings({ enabled: true, ...fields });

  it('from 23:30 every hour from 8 to 22: 90 entries, the first tomorrow at 08:00', () => {
    const entries = dhikrBubbleEntries(on({}), new Date(2026, 5, 10, 23, 30));
    expect(entries).toHaveLength(90);
    expect(clock(entries[0].timeMillis)).toBe('11 08:00');
    expect(clock(entries.at(-1)!.timeMillis)).toBe('16 22:00');
    expect(entries.every((e) => e.exact)).toBe(true);
  });

  it('keeps only moments strictly after now, and marks more than 16 a day as not exact', () => {
    const entries = dhikrBubbleEntries(on({ everyMinutes: 30 }), new Date(2026, 5, 10, 8, 0));
    expect(entries).toHaveLength(29 * 7 - 1);
    expect(clock(entries[0].timeMillis)).toBe('10 08:30');
    expect(entries.some((e) => e.exact)).toBe(false);
  });

  it('places every moment at its clock time across the change to summer time (24 April 2026)', () => {
    // Cairo's clocks went from 00:00 to 01:00 on 24 April: the hour starting at 00:00 does not exist
    // that day, so 00:00 moves forward to 01:00, where the 01:00 moment already is.
    const entries = dhikrBubbleEntries(on({ startHour: 0, endHour: 23 }), new Date(2026, 3, 23, 12, 0));
    const expected: string[] = [];
    for (let day = 23; day <= 29; day++) {
      for (let hour = 0; hour <= 23; hour++) {
        if ((day === 23 && hour <= 12) || (day === 24 && hour === 0)) continue;
        expected.push(`${day} ${String(hour).padStart(2, '0')}:00`);
      }
    }
    expect(entries.map((e) => clock(e.timeMillis))).toEqual(expected);
    // Elapsed minutes after that short day's first moment would put 08:00 at 09:00.
    expect(entries.map((e) => clock(e.timeMillis))).toContain('24 08:00');
  });

  it('takes the first of the repeated hour when summer time ends (29 October 2026)', () => {
    // The clocks went back from 24:00 to 23:00 at the end of 29 October: 23:00 happened twice, the
    // first time at UTC+3, 20:00 UTC.
    const entries = dhikrBubbleEntries(on({ startHour: 0, endHour: 23 }), new Date(2026, 9, 29, 12, 0));
    const clocks = entries.map((e) => clock(e.timeMillis));
    expect(clocks.slice(0, 13)).toEqual(
      Array.from({ length: 11 }, (_, i) => `29 ${String(13 + i).padStart(2, '0')}:00`).concat([
        '30 00:00',
        '30 01:00',
      ]),
    );
    expect(new Date(entries[10].timeMillis).toISOString()).toBe('2026-10-29T20:00:00.000Z');
    expect(entries).toHaveLength(11 + 6 * 24);
  });
});
