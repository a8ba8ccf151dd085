/*
 * Covers the path of a prayer hadith from packaged JSON to the one shown: parsing an entry,
 * picking by prayer and seed, and loading through the repository. Most tests use small made-up
 * lists; the last two read the real packaged file, so an edit of that data can fail them too.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { readFileSync } from 'node:fs';
import { MemoryAssets } from '../../platform/assets';
import {
  PrayerHadith,
  PrayerHadithRepository,
  pickPrayerHadith,
  prayerHadithAsset,
} from './prayer_hadith_repository';

const repoOf = (text: string) =>
  new PrayerHadithRepository(() => new MemoryAssets({ [prayerHadithAsset]: text }));
/**
 * Attribution and reference stay empty because the pick looks at `prayers` alone.
 */
const h = (id: string, prayers: string[]) => new PrayerHadith(id, `text ${id}`, '', '', prayers);

describe('PrayerHadith', () => {
  it('reads a stored hadith, trimming the text and filling what is missing', () => {
    // The grade is checked for its type but not kept, so it is missing from the expected object.
    expect(PrayerHadith.fromJson({ text: ' نص ', grade: 'صحيح' })).toEqual(
      new PrayerHadith('', 'نص', '', '', ['*']),
    );
    expect(() => PrayerHadith.fromJson({ id: 3, text: 'x' })).toThrow(TypeError);
    expect(() => PrayerHadith.fromJson({ text: 'x', grade: 1 })).toThrow(TypeError);
    expect(() => PrayerHadith.fromJson({ text: 'x', prayers: ['Fajr', 2] })).toThrow(TypeError);
  });

  it.each([
    ['رواه مسلم', 'صحيح مسلم 657', 'رواه مسلم · صحيح مسلم 657'],
    ['رواه مسلم', '', 'رواه مسلم'],
    ['', 'صحيح مسلم 657', 'صحيح مسلم 657'],
  ])('credits %s and %s as %s', (attribution, reference, credit) => {
    expect(new PrayerHadith('', 'x', attribution, reference, ['*']).credit).toBe(credit);
  });
});

describe('the seeded pick', () => {
  // For Asr the candidates are asr1, asr2 and asr3, in list order; "general" and "mixed" are left
  // out because they hold "*".
  const all = [
    h('general', ['*']),
    h('asr1', ['Asr']),
    h('mixed', ['Fajr', '*']),
    h('asr2', ['Asr']),
    h('asr3', ['Asr']),
  ];

  // The index is |seed| modulo 3: 2 gives 2, 12 gives 0, 22 gives 1, and -8 gives 2. Without the
  // absolute value, -8 % 3 is -2 in JavaScript, which indexes nothing.
  it.each([
    [2, 'asr3'],
    [12, 'asr1'],
    [22, 'asr2'],
    [-8, 'asr3'],
  ])('seed %i of three Asr hadiths gives %s', (seed, id) => {
    expect(pickPrayerHadith(all, 'Asr', seed)?.id).toBe(id);
  });

  it('falls back to the hadiths for every prayer; one marked "*" is no specific candidate', () => {
    // Fajr: "mixed" names Fajr but also holds "*", so the candidates are "general" and "mixed".
    expect([0, 1, 2].map((seed) => pickPrayerHadith(all, 'Fajr', seed)?.id)).toEqual([
      'general',
      'mixed',
      'general',
    ]);
    // The list is not empty, but its one hadith names only Asr, so Isha has no candidate at either
    // stage.
    expect(pickPrayerHadith([h('asr', ['Asr'])], 'Isha', 0)).toBeUndefined();
    expect(pickPrayerHadith([], 'Isha', 0)).toBeUndefined();
  });
});

describe('PrayerHadithRepository', () => {
  let lines: string[];
  beforeEach(() => {
    // A new array for each test, so that the count of printed lines below belongs to one load.
    lines = [];
    captureDebugLines(lines);
  });

  it('loads once, dropping blank texts', async () => {
    const repo = repoOf(
      JSON.stringify({
        hadiths: [
          { id: 'a', text: 'x' },
          { id: 'b', text: '  ' },
        ],
      }),
    );
    const first = await repo.all();
    expect(first.map((x) => x.id)).toEqual(['a']);
    // toBe asks for the very same array, which a second parse would not give.
    expect(await repo.all()).toBe(first);
    expect((await repo.forPrayer('Dhuhr', 7))?.id).toBe('a');
  });

  // One bad entry discards the whole file, unlike a blank text, which drops only its own entry.
  it.each([
    ['malformed JSON', '{'],
    ['no list', '{"hadiths": {}}'],
    ['a wrongly typed field', '{"hadiths": [{"text": "x", "id": 5}]}'],
  ])('a file with %s gives nothing, printed once', async (_name, text) => {
    const repo = repoOf(text);
    expect(await repo.forPrayer('Fajr', 0)).toBeUndefined();
    expect(await repo.forPrayer('Asr', 1)).toBeUndefined();
    // Two requests but one line: the failed load is not repeated for the second prayer.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Prayer hadiths failed to load: /);
  });

  it('a missing file gives nothing', async () => {
    const repo = new PrayerHadithRepository(() => new MemoryAssets());
    expect(await repo.all()).toEqual([]);
  });

  it('reads the packaged file: every hadith sourced, every prayer served', async () => {
    const text = readFileSync(`public/${prayerHadithAsset}`, 'utf8');
    const all = await repoOf(text).all();
    expect(all.length).toBeGreaterThanOrEqual(15);
    // Ids must be unique, since the next-day test tells hadiths apart by id.
    expect(new Set(all.map((x) => x.id)).size).toBe(all.length);
    for (const hadith of all) {
      expect(hadith.attribution).not.toBe('');
      expect(hadith.reference).toMatch(/^صحيح (البخاري|مسلم) \d+/);
      expect(hadith.prayers.every((p) => ['*', 'Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'].includes(p))).toBe(
        true,
      );
    }
    for (const prayer of ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']) {
      // Each prayer needs a hadith of its own, without "*", or the pick would fall back to the
      // general ones.
      expect(all.some((x) => x.prayers.includes(prayer) && !x.prayers.includes('*'))).toBe(true);
    }
    expect(all.filter((x) => x.prayers.includes('*')).length).toBeGreaterThan(0);
  });

  it('the packaged file gives each prayer another hadith on the next day', async () => {
    // A day moves the seed by 10: a prayer with 1, 2, 5 or 10 candidates would repeat daily.
    const all = await repoOf(readFileSync(`public/${prayerHadithAsset}`, 'utf8')).all();
    ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'].forEach((prayer, index) => {
      for (let day = 100; day < 110; day++) {
        // The seed is day * 10 plus the prayer's index. With 3 candidates, Fajr on day 100 has
        // seed 1000 and index 1, and on day 101 seed 1010 and index 2, so the hadith changes.
        const today = pickPrayerHadith(all, prayer, day * 10 + index);
        const tomorrow = pickPrayerHadith(all, prayer, (day + 1) * 10 + index);
        expect(today?.id, `${prayer} on day ${day}`).not.toBe(tomorrow?.id);
      }
    });
  });
});
