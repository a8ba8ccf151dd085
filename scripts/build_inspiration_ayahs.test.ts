/*
 * Checks that the generator reproduces the committed module exactly, and that it throws once the
 * verse table's words drift from the citations.
 */
import { readFileSync } from 'node:fs';
import { parseVerseTable } from '../packages/mirafolio/src/generated/quran_verses';
import { surahTable } from '../packages/mirafolio/src/generated/quran_surahs';
import type { VerseRecord } from '../packages/mirafolio/src/tables/types';
import { buildInspirationAyahsModule, inspirationAyahsPath } from './build_inspiration_ayahs';

const verseTable = parseVerseTable();

describe('build_inspiration_ayahs', () => {
  it('rebuilds the committed module byte for byte', () => {
    expect(buildInspirationAyahsModule(verseTable, surahTable)).toBe(
      readFileSync(inspirationAyahsPath, 'utf8'),
    );
  });

  it('refuses a table whose words no longer match a row’s bounds', () => {
    // The added fa makes the first word's search form differ from the expected one while the last
    // still matches, so the first-word check alone must throw. Spreading into a new record leaves
    // the shared table unchanged.
    const changed: VerseRecord[] = verseTable.map((v) =>
      v.sora === 94 && v.aya_no === 6 ? { ...v, aya_text: 'فَإِنَّ مَعَ ٱلۡعُسۡرِ يُسۡرًا\u00a0٥\n' } : v,
    );
    expect(() => buildInspirationAyahsModule(changed, surahTable)).toThrow(/94:6/);
  });
});
