/*
 * Rebuilds the biography lessons in memory from the source records and the verse table, and holds
 * the packaged files to the result. The setup loads the verses and leaves a map from path to file
 * text that the tests share and only read. One test compares that text with the disk, the next
 * parses it and checks its shape, and the last goes back to the typed source records.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadQuranVerses, verseTable } from 'mirafolio';
import {
  parseSeerahFile,
  seerahCategories,
  seerahFolder,
} from '../src/features/biography/domain/seerah_entities';
import { QuranSource } from './build_remembrance_content';
import { buildSeerahLessons } from './build_seerah_lessons';
import { seerahSources } from './content/seerah_sources';
import { looseQuranText, typedQuranRuns } from './typed_quran_runs';

const publicDir = join(import.meta.dirname, '..', 'public');

let built: Map<string, string>;
let quran: QuranSource;

beforeAll(async () => {
  await loadQuranVerses();
  quran = new QuranSource(verseTable());
  built = buildSeerahLessons(verseTable());
});

describe('the packaged biography', () => {
  it('is exactly what a fresh build writes, one file per category', () => {
    // `toEqual` compares order too, so the build has to insert the files in the order of
    // `seerahCategories`.
    expect([...built.keys()].filter((p) => p.startsWith(seerahFolder))).toEqual(
      seerahCategories.map((c) => `${seerahFolder}${c.fileName}`),
    );
    for (const [path, text] of built) {
      expect(existsSync(join(publicDir, path)), path).toBe(true);
      // Comparing to a boolean keeps a failure to this one message instead of a diff of two whole
      // files.
      expect(readFileSync(join(publicDir, path), 'utf8') === text, `${path} differs from a fresh build`).toBe(
        true,
      );
    }
  });

  it('holds 3 to 6 lessons a file, each passage closed by its reference, one lesson of 801 characters or more', () => {
    const lengths: number[] = [];
    for (const category of seerahCategories) {
      const lessons = parseSeerahFile(built.get(`${seerahFolder}${category.fileName}`)!);
      expect(lessons.length).toBeGreaterThanOrEqual(3);
      expect(lessons.length).toBeLessThanOrEqual(6);
      for (const lesson of lessons) {
        expect(lesson.number).not.toBe('');
        for (const passage of lesson.label.split('\n\n')) {
          // Ayah numbers must be in Arabic-Indic digits and hadith numbers in ASCII ones: «رواه
          // مسلم 2278» passes, and a collection other than these two fails.
          expect(passage, lesson.number).toMatch(
            /\n\[(?:سورة [\u0621-\u064A ]+: [٠-٩]+(?:–[٠-٩]+)?|رواه (?:البخاري|مسلم) \d+|متفق عليه: البخاري \d+ ومسلم \d+)\]$/,
          );
        }
        lengths.push(lesson.label.length);
      }
    }
    expect(Math.max(...lengths)).toBeGreaterThanOrEqual(801);
  });

  it('types no run of six Quran words: every Quran passage comes from the verse table', () => {
    const quranText = looseQuranText(quran);
    for (const file of seerahSources) {
      for (const lesson of file.lessons) {
        for (const passage of lesson.passages) {
          if ('quran' in passage) continue;
          expect(typedQuranRuns(quranText, `${passage.intro} ${passage.text}`), lesson.title).toEqual([]);
        }
      }
    }
  });
});
