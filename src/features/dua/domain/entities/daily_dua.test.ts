/*
 * Tests the fixed list of daily supplications, the rule that picks one by date, and the
 * `DuaEntity` value type. The date cases go through `indexOf`, so their expectations are plain
 * positions from 0 to 17. Dates are built in local time, and the clock-change and "today" cases
 * count on the Cairo time zone. The Quranic rows are compared with the loaded verse table after
 * both sides are reduced to a looser spelling.
 */
import { fixTime, restoreTime } from '../../../../../test/time';
import { loadQuranVerses, verseTable } from 'mirafolio';
import { DailyDua } from './daily_dua';
import { DuaEntity } from './dua_entity';

/**
 * Works by identity: `forDay` returns an object held in `all`, while an equal copy would give -1.
 */
const indexOf = (date: Date) => DailyDua.all.indexOf(DailyDua.forDay(date));

describe('DailyDua', () => {
  // Keeps a clock fixed by one case from reaching the next.
  afterEach(() => restoreTime());

  it('keeps 18 entries with the listed sources', () => {
    // Order matters as much as content, since the day rule picks by position: moving a row changes
    // which dates show it.
    expect(DailyDua.all.map((d) => d.source)).toEqual([
      'رواه أبو داود وابن ماجه',
      'سورة البقرة: ٢٠١',
      'رواه البخاري',
      'رواه الترمذي',
      'رواه أبو داود والنسائي',
      'رواه مسلم',
      'سورة طه: ٢٥–٢٨',
      'رواه الترمذي',
      'رواه مسلم',
      'سورة آل عمران: ٨',
      'رواه مسلم',
      'رواه ابن ماجه',
      'رواه أبو داود والترمذي',
      'رواه الترمذي',
      'سورة إبراهيم: ٤٠',
      'متفق عليه',
      'رواه أبو داود',
      'سورة التوبة: ١٢٩',
    ]);
  });

  // The examples of the day rule, as local dates in Cairo.
  type Case = [string, Date, number];
  // For example, 2025-01-01 is day 20,089, and 20,089 − 18 × 1,116 = 1.
  const cases: Case[] = [
    ['1970-01-01', new Date(1970, 0, 1, 12), 0],
    ['2024-02-29', new Date(2024, 1, 29, 9), 0],
    ['2025-01-01', new Date(2025, 0, 1, 0, 0), 1],
    ['2026-12-16', new Date(2026, 11, 16, 23, 59), 13],
    ['1970-01-19 wraps to the start', new Date(1970, 0, 19), 0],
    // Before 1970 the count of days is negative and the index still falls in 0 … 17.
    ['1969-12-31', new Date(1969, 11, 31, 23, 0), 17],
    ['1969-12-14, 18 days before', new Date(1969, 11, 14), 0],
    // 1900-03-01 is 25,508 days before 1970-01-01, and −25,508 ≡ 16 (mod 18).
    ['1900-03-01', new Date(1900, 2, 1), 16],
  ];
  it.each(cases)('%s gives entry %d', (_name, date, index) => expect(indexOf(date)).toBe(index));

  it('counts the years below 100 as themselves', () => {
    const date = new Date(2000, 0, 1);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 50 has to be set
    // afterwards.
    date.setFullYear(50);
    // 0050-01-01 is 701,265 days before 1970-01-01, and −701,265 ≡ 15 (mod 18).
    expect(indexOf(date)).toBe(15);
  });

  it('gives one entry for the whole local date, across the clock changes', () => {
    // Cairo moved to summer time at midnight on 24 April 2026 (00:00 → 01:00), so that date is 23 hours
    // long; on 29 October 2026 it went back at midnight, so 29 October is 25 hours long.
    for (const day of [new Date(2026, 3, 24), new Date(2026, 9, 29), new Date(2026, 9, 30)]) {
      // On 24 April 00:30 does not exist in Cairo; Date moves it forward to 01:30, still on the
      // same date.
      const start = indexOf(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 30));
      const end = indexOf(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59));
      expect(end).toBe(start);
    }
    // The modulo covers a step from entry 17 back to entry 0.
    expect(indexOf(new Date(2026, 3, 24, 12))).toBe((indexOf(new Date(2026, 3, 23, 12)) + 1) % 18);
    expect(indexOf(new Date(2026, 9, 30, 12))).toBe((indexOf(new Date(2026, 9, 29, 12)) + 1) % 18);
  });

  it('takes today from the clock, by the local date', () => {
    // 2024-12-31 22:30 UTC is already 1 January 2025 in Cairo (UTC+2).
    fixTime(new Date(Date.UTC(2024, 11, 31, 22, 30)));
    // Going by the UTC date, 31 December, would give day 20,088 and entry 0 instead.
    expect(DailyDua.today).toBe(DailyDua.all[1]);
  });

  it('shares the text, the source in brackets and the sign-off line', () => {
    // The sign-off is spelled out here, so a change to the shared constant fails this case.
    expect(DailyDua.all[1].shareText).toBe(
      'رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ\n\n[سورة البقرة: ٢٠١]\n\nمن تطبيق زوفو',
    );
  });

  it("writes each Quranic row as a contiguous run of the cited ayahs' words", async () => {
    await loadQuranVerses();
    // Drops vowel signs, Quranic marks and tatweel, then folds the alef forms, final ya and ta
    // marbuta. Spelling differences pass, but a different word still fails.
    const loose = (word: string) =>
      word
        .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')
        .replace(/[\u0671\u0622\u0623\u0625]/g, 'ا')
        .replace(/\u0649/g, 'ي')
        .replace(/\u0629/g, 'ه');
    const words = (text: string) => text.replace(/[،,]/g, ' ').split(/\s+/).filter(Boolean).map(loose);
    // Position in `DailyDua.all`, surah, first ayah, last ayah.
    const rows: [number, number, number, number][] = [
      [1, 2, 201, 201],
      [6, 20, 25, 28],
      [9, 3, 8, 8],
      [14, 14, 40, 40],
      [17, 9, 129, 129],
    ];
    for (const [row, surah, first, last] of rows) {
      // The ayahs are joined into one word list, so a text may run across ayah boundaries, as row
      // 6 does over 20:25–28.
      const ayahs = verseTable()
        .filter((r) => r.sora === surah && r.aya_no >= first && r.aya_no <= last)
        .flatMap((r) => words(r.aya_text_emlaey));
      const typed = words(DailyDua.all[row].text);
      // Tries each start position. Past the end `ayahs[i + k]` is undefined and matches no word,
      // so a run cannot overshoot; no match gives -1.
      const at = ayahs.findIndex((_, i) => typed.every((w, k) => ayahs[i + k] === w));
      expect(at, `row ${row}`).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('DuaEntity', () => {
  it('compares by its text and flag, and copies with a new flag', () => {
    const dua = new DuaEntity('دعاء');
    expect(dua.isFavorite).toBe(false);
    const favourite = dua.copyWith({ isFavorite: true });
    // `toEqual` compares the fields, so this also shows that the text survives the copy.
    expect(favourite).toEqual(new DuaEntity('دعاء', true));
    expect(favourite.equals(dua)).toBe(false);
    expect(favourite.copyWith({ isFavorite: false }).equals(dua)).toBe(true);
  });
});
