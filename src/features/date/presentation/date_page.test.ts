/*
 * Checks the view data behind the date page with fixed dates passed in, so no result depends on
 * the clock. The first group covers the month grid: blanks, cell kinds, the Gregorian span,
 * paging, and a sweep of the whole table against a second converter. The second covers the status
 * line, the two lists and the relative texts. Hijri inputs are turned into Gregorian dates through
 * the same calendar library the page uses, so the sweep is the independent check on conversion.
 */
import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';
import { HijriCalendar } from 'hijri_calendar';
import { datePage, monthGrid, relativeDayText, shownMonth, todayStatus, upcomingFasts } from './date_page';

const calendar = new HijriCalendar();
const g = (year: number, month: number, day: number) => calendar.hijriToGregorian(year, month, day);
/**
 * Ten in the morning instead of midnight, so the tests also cover the reduction to local midnight:
 * without it, no cell would equal today.
 */
const at = (date: Date, hour = 10) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour);

describe('the month grid', () => {
  /** The first month from 1446 on whose first day is in column `column` (Saturday 0 … Friday 6). */
  function monthStartingIn(column: number): [number, number] {
    // Tries the 24 months of 1446 and 1447. For k = 13 the year is 1446 + 1 = 1447 and the month
    // is 13 % 12 + 1 = 2.
    for (let k = 0; k < 24; k++) {
      const year = 1446 + Math.floor(k / 12);
      const month = (k % 12) + 1;
      if ((g(year, month, 1).getDay() + 1) % 7 === column) return [year, month];
    }
    // A column that no month starts in fails the test instead of passing unnoticed.
    throw new Error('none');
  }

  it.each([0, 1, 2, 3, 4, 5, 6])('a month whose first day is in column %s has that many blanks', (column) => {
    const [year, month] = monthStartingIn(column);
    // 1 January 2000 lies outside the months tried, so no cell is marked as today.
    const grid = monthGrid(year, month, new Date(2000, 0, 1));
    const cells = grid.rows.flat();
    const length = calendar.getDaysInMonth(year, month);
    expect(cells.findIndex((c) => c !== null)).toBe(column);
    expect(cells.filter((c) => c !== null).map((c) => c!.day)).toEqual(
      Array.from({ length }, (_, i) => i + 1),
    );
    // The blanks take up room in the rows: 30 days after 6 blanks need ceil(36 / 7) = 6 rows,
    // while 29 days with no blank need 5.
    expect(grid.rows).toHaveLength(Math.ceil((length + column) / 7));
    expect(grid.rows.every((row) => row.length === 7)).toBe(true);
  });

  it('marks today over all else, occasions over fasts, and dots plain Mondays and Thursdays', () => {
    // Ramadan 1447: the 1st is an occasion, the 27th too; a Monday in it is a fast, never a dot.
    const grid = monthGrid(1447, 9, at(g(1447, 9, 27)));
    const cell = (day: number) => grid.rows.flat().find((c) => c?.day === day)!;
    // 27 Ramadan is also an occasion and a Ramadan fast, so this holds only while today is tested
    // first.
    expect(cell(27).kind).toBe('today');
    expect(cell(1).kind).toBe('occasion');
    expect(cell(2).kind).toBe('fast');
    // In Ramadan the only reason given is Ramadan itself, so no cell is plain, and only plain
    // cells can have a dot.
    expect(grid.rows.flat().some((c) => c?.dot)).toBe(false);
    // Muharram 1448: 10 Muharram is an occasion, 9 Muharram a fast; a plain Monday has the dot.
    const muharram = monthGrid(1448, 1, new Date(2000, 0, 1));
    const m = (day: number) => muharram.rows.flat().find((c) => c?.day === day)!;
    expect(m(10).kind).toBe('occasion');
    expect(m(9).kind).toBe('fast');
    // After the 16th, Muharram has no occasion, Ashura fast or white day left, so a Monday there
    // has only its weekly reason.
    const plainMonday = muharram.rows.flat().find((c) => c && c.date.getDay() === 1 && c.day > 16)!;
    expect([plainMonday.kind, plainMonday.dot]).toEqual(['plain', true]);
    // 9 Dhu al-Hijjah is an occasion, and no day of tashriq is a fast.
    const hijjah = monthGrid(1447, 12, new Date(2000, 0, 1));
    const h = (day: number) => hijjah.rows.flat().find((c) => c?.day === day)!;
    expect(h(9).kind).toBe('occasion');
    // The 13th would otherwise be a white day. The forbidden check comes before all reasons, so it
    // gets neither the fast kind nor a dot.
    expect([h(11).kind, h(11).dot, h(13).kind, h(13).dot]).toEqual(['plain', false, 'plain', false]);
  });

  it('names both Gregorian months of a span, with the year of its last day across a year end', () => {
    // Rajab 1447 runs from 21 December 2025 to 19 January 2026.
    const grid = monthGrid(1447, 7, new Date(2000, 0, 1));
    expect(grid.title).toBe('رجب 1447 هـ');
    expect(grid.span).toBe('ديسمبر - يناير 2026 م');
    // Sha'ban 1364, the table's only 28-day month, lies inside July and August 1945.
    expect(monthGrid(1364, 8, new Date(2000, 0, 1)).span).toBe('يوليو - أغسطس 1945 م');
  });

  it('pages twelve months to the same month of the next year, and stops at the table’s ends', () => {
    // Months are counted as year * 12 + month - 1: 1447 * 12 + 8 + 12 = 17384, which is 1448 * 12
    // + 8, so month 9 of 1448.
    expect(shownMonth(1447, 9, 12)).toEqual({ year: 1448, month: 9 });
    expect(shownMonth(1447, 1, -1)).toEqual({ year: 1446, month: 12 });
    // Five months before Rabi' I 1356 would fall in 1355, so the result is held at the table's
    // first month.
    expect(shownMonth(1356, 3, -5)).toEqual({ year: 1356, month: 1 });
    expect(shownMonth(1500, 10, 7)).toEqual({ year: 1500, month: 12 });
    expect(monthGrid(1356, 1, new Date(2000, 0, 1))).toMatchObject({ canGoBack: false, canGoForward: true });
    expect(monthGrid(1500, 12, new Date(2000, 0, 1))).toMatchObject({ canGoBack: true, canGoForward: false });
  });

  it('builds every month of 1356–1500 with the reference converter’s start and length', () => {
    for (let year = 1356; year <= 1500; year++) {
      for (let month = 1; month <= 12; month++) {
        const grid = monthGrid(year, month, new Date(2000, 0, 1));
        const cells = grid.rows.flat().filter((c) => c !== null);
        const start = hijriToGregorian({ year, month, day: 1 });
        expect([
          cells[0]!.date.getFullYear(),
          cells[0]!.date.getMonth() + 1,
          cells[0]!.date.getDate(),
        ]).toEqual([start.year, start.month, start.day]);
        const last = cells.at(-1)!.date;
        // Converting the last cell back must give the cell count as its day, which ties the grid's
        // length to the other converter.
        const lastHijri = gregorianToHijri({
          year: last.getFullYear(),
          month: last.getMonth() + 1,
          day: last.getDate(),
        });
        expect([lastHijri.year, lastHijri.month, lastHijri.day]).toEqual([year, month, cells.length]);
        // The last month of the table is left out because the day after it is past the table's
        // end.
        if (year < 1500 || month < 12) {
          const next = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
          const after = gregorianToHijri({
            year: next.getFullYear(),
            month: next.getMonth() + 1,
            day: next.getDate(),
          });
          // Catches a month cut short: 29 cells of a 30-day month would pass the check above, but
          // the next day would then be the 30th.
          expect(after.day).toBe(1);
        }
      }
    }
  });
});

describe('the today card and the lists', () => {
  it.each([
    [g(1447, 12, 10), 'اليوم عيد الأضحى — ولا يُصام.'],
    [g(1447, 12, 12), 'اليوم أيام التشريق — ولا يُصام.'],
    [g(1447, 10, 1), 'اليوم عيد الفطر — ولا يُصام.'],
    [g(1447, 9, 3), 'اليوم من أيام الصيام — رمضان.'],
  ])('the status line of %s', (date, text) => {
    expect(todayStatus(date, HijriCalendar.fromDate(date))).toBe(text);
  });

  it('reads a plain Monday as a fast day and a plain Tuesday as a plea for blessing', () => {
    // 20 Rabi' II 1447 fell on Wednesday 12 November 2025.
    const monday = new Date(2025, 10, 10);
    // JavaScript months start at zero, so month 10 is November.
    const tuesday = new Date(2025, 10, 11);
    expect(todayStatus(monday, HijriCalendar.fromDate(monday))).toBe('اليوم من أيام الصيام — الاثنين.');
    expect(todayStatus(tuesday, HijriCalendar.fromDate(tuesday))).toBe('اللهم بارك لنا في أيامنا');
  });

  it('on 1 Ramadan lists the next four days of Ramadan, then the first Monday or Thursday with no other reason', () => {
    // Ramadan and Shawwal 1448 fill 59 days, and 1 Dhu al-Qi'dah is a Monday or Thursday.
    const rows = upcomingFasts(g(1448, 9, 1));
    // The scan starts tomorrow, so 1 Ramadan itself is not listed and the first row is one day
    // away.
    expect(rows.slice(0, 4).map((r) => [r.title, r.hijri.hDay, r.daysAway])).toEqual([
      ['رمضان', 2, 1],
      ['رمضان', 3, 2],
      ['رمضان', 4, 3],
      ['رمضان', 5, 4],
    ]);
    const weekly = rows.at(-1)!;
    expect(weekly.title).toBe('صيام الاثنين والخميس');
    // Every day of Ramadan and Shawwal has another first reason.
    expect([weekly.hijri.hMonth, weekly.hijri.hDay, weekly.daysAway]).toEqual([11, 1, 59]);
    // Four special fasts and one weekly fast are the most the list can hold. The scan covers days
    // 1 to 60 from today, so day 59 is still within reach.
    expect(rows).toHaveLength(5);
    // In 1447 the 60 days hold no such day: four rows only.
    expect(upcomingFasts(g(1447, 9, 1)).map((r) => r.title)).toEqual(['رمضان', 'رمضان', 'رمضان', 'رمضان']);
  });

  it('on 1 Muharram shows the new year first, with "today"', () => {
    const page = datePage(at(g(1448, 1, 1)), 0);
    expect(page.occasions[0]).toMatchObject({ title: 'رأس السنة الهجرية', daysAway: 0 });
    expect(relativeDayText(page.occasions[0].daysAway)).toBe('اليوم');
  });

  it('after 10 Dhu al-Hijjah takes the next year’s first five occasions', () => {
    // The last occasion of a year is on 10 Dhu al-Hijjah, so on the 11th the current year adds
    // nothing.
    const page = datePage(at(g(1447, 12, 11)), 0);
    expect(page.occasions.map((o) => o.title)).toEqual([
      'رأس السنة الهجرية',
      'يوم عاشوراء',
      'المولد النبوي',
      'الإسراء والمعراج',
      'ليلة النصف من شعبان',
    ]);
    expect(page.occasions.map((o) => o.hijri.hYear)).toEqual([1448, 1448, 1448, 1448, 1448]);
  });

  it('leaves the table’s last year without the next year’s occasions, and shows no today past it', () => {
    // Dates in 1501 make the calendar throw, and those occasions are skipped. The five left in
    // 1500, today's included, are the whole list.
    const late = datePage(at(g(1500, 9, 1)), 0);
    expect(late.occasions.map((o) => o.title)).toEqual([
      'أول رمضان',
      'ليلة القدر',
      'عيد الفطر',
      'يوم عرفة',
      'عيد الأضحى',
    ]);
    // 20 November 2077 is four days past the table's last day, so the fast scan stops at once and
    // both lists are empty.
    const past = datePage(new Date(2077, 10, 20), 0);
    expect(past).toEqual({ today: undefined, grid: undefined, fasts: [], occasions: [] });
  });

  // The cases sit on both sides of each change of wording; between 10 and 11 the noun changes
  // form.
  it.each([
    [0, 'اليوم'],
    [1, 'غداً'],
    [2, 'بعد يومين'],
    [3, 'بعد 3 أيام'],
    [10, 'بعد 10 أيام'],
    [11, 'بعد 11 يوماً'],
  ])('a row %s days away reads %s', (days, text) => expect(relativeDayText(days)).toBe(text));
});
