/*
 * Checks the committed glyph fixture against its builder, then the rules that its records, line
 * counts, fonts and archives keep. The layout and verse files are regenerated in memory and
 * compared as text, while the other tests read the records through `glyphFixtureRecords`. The font
 * test follows page 604 from its records to a font, parses that font back, and zips and unzips it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import opentype from 'opentype.js';
import {
  fixtureArchive,
  fixturePageFont,
  GLYPH_FIXTURE_DIR,
  GLYPH_FIXTURE_PAGES,
  glyphFixtureFiles,
  printedLineCount,
} from './build_glyph_fixture';
import { glyphFixtureRecords } from '../test/glyph_fixture';

describe('the glyph fixture', () => {
  it('is rebuilt byte for byte from the shipped records', async () => {
    const files = await glyphFixtureFiles();
    expect(files.layout).toBe(readFileSync(join(GLYPH_FIXTURE_DIR, 'layout.json'), 'utf8'));
    expect(files.verses).toBe(readFileSync(join(GLYPH_FIXTURE_DIR, 'verses.json'), 'utf8'));
  }, 30_000);

  it('keeps the line-break counts of the text and the glyph codes equal', () => {
    for (const record of glyphFixtureRecords) {
      const breaks = (s: string) => s.split('\n').length - 1;
      const expected = record.line_end - record.line_start + (record.aya_text.endsWith('\n') ? 1 : 0);
      expect([breaks(record.aya_text), breaks(record.qcfData)]).toEqual([expected, expected]);
      expect([...record.qcfData.replace(/[ \n]/g, '')].every((c) => c >= '\uFC41' && c <= '\uFCFC')).toBe(
        true,
      );
    }
    // Numbered afresh on every page, with one space after each page's first glyph.
    for (const page of GLYPH_FIXTURE_PAGES) {
      const first = glyphFixtureRecords.find((r) => r.page === page)!;
      expect(first.qcfData.slice(0, 2)).toBe('\uFC41 ');
    }
    // Together with the loop above, this leaves no space in any other record's codes.
    expect(glyphFixtureRecords.filter((r) => r.qcfData.includes(' '))).toHaveLength(
      GLYPH_FIXTURE_PAGES.length,
    );
  });

  // Pages 1 and 2 have fixed counts whatever their runs. Elsewhere 15 lines lose two per surah
  // that starts, or one for surah 9: page 604 gives 15 - 6 = 9.
  it.each([
    [1, [], 7],
    [2, [{ surah: 2, start: 1, end: 5 }], 6],
    [187, [{ surah: 9, start: 1, end: 6 }], 14],
    [
      604,
      [
        { surah: 112, start: 1, end: 4 },
        { surah: 113, start: 1, end: 5 },
        { surah: 114, start: 1, end: 6 },
      ],
      9,
    ],
    [
      50,
      [
        { surah: 2, start: 283, end: 286 },
        { surah: 3, start: 1, end: 9 },
      ],
      13,
    ],
  ])('page %i holds its printed line count', (page, runs, lines) => {
    expect(printedLineCount(page, runs)).toBe(lines);
  });

  it('draws each page code as a colour glyph in an archive whose first ".ttf" entry is the font', () => {
    const font = fixturePageFont(604, glyphFixtureRecords);
    // The signature of an OpenType font with CFF outlines.
    expect(new TextDecoder().decode(font.slice(0, 4))).toBe('OTTO');
    expect(font.byteLength).toBeGreaterThan(1000);
    const parsed = opentype.parse(font.slice().buffer);
    // Codes restart on each page, so only this page's records may supply them.
    const codes = new Set(glyphFixtureRecords.filter((r) => r.page === 604).flatMap((r) => [...r.qcfData]));
    codes.delete(' ');
    codes.delete('\n');
    for (const code of codes) {
      const glyph = parsed.charToGlyph(code)!;
      // Index 0 is .notdef, the glyph for codes that the font does not map.
      expect(glyph.index).toBeGreaterThan(0);
      expect(parsed.layers.get(glyph.index).length).toBeGreaterThan(0);
    }
    const entries = unzipSync(fixtureArchive(604, font));
    expect(Object.keys(entries)).toEqual(['README.txt', 'fonts/QCF4_tajweed_604.ttf']);
    expect(entries['fonts/QCF4_tajweed_604.ttf']).toEqual(font);
    // The same input gives the same bytes.
    expect(fixtureArchive(604, fixturePageFont(604, glyphFixtureRecords))).toEqual(fixtureArchive(604, font));
  });
});
