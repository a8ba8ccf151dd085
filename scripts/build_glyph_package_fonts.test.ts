/*
 * Rebuilds both glyph fonts and compares them with the committed WOFF files, then parses those
 * files to check that code points and digit ligatures reach the right glyphs. A second suite
 * checks the installed Amiri Quran subsets against the characters of the verse text. The verse
 * table must be loaded before a test reads it, which the top-level beforeAll ensures.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import opentype from 'opentype.js';
import { loadQuranVerses, surahTable, verseTable } from 'mirafolio';
import {
  BASMALA_CODES,
  BASMALA_VARIANT,
  basmalaFont,
  FONT_OUT,
  sfntToWoff,
  surahNameFont,
  woffToSfnt,
} from './build_glyph_package_fonts';

/**
 * slice() copies just the bytes in view, so the buffer handed to the parser starts at the font's
 * first byte even if the view sits inside a larger buffer.
 */
const parse = (bytes: Uint8Array) => opentype.parse(bytes.slice().buffer);
const committed = (name: string) => new Uint8Array(readFileSync(join(FONT_OUT, name)));

beforeAll(() => loadQuranVerses());

describe('the glyph package fonts', () => {
  it('are rebuilt byte for byte from Amiri Quran and the tables', async () => {
    // Without the no-break space and ayah number, the split gives the four words that basmalaFont
    // requires.
    const words = verseTable()[0]
      .aya_text.replace(/\u00A0[٠-٩]+\n?$/, '')
      .split(' ');
    expect(sfntToWoff(await basmalaFont(words))).toEqual(committed('qcf4_bsml.woff'));
    expect(sfntToWoff(await surahNameFont(surahTable.map((s) => s.arabic)))).toEqual(
      committed('arsura.woff'),
    );
  }, 30_000);

  it('draw the basmala words at their code points, the variant as the last word', () => {
    const font = parse(woffToSfnt(committed('qcf4_bsml.woff')));
    const glyphs = [...BASMALA_CODES, BASMALA_VARIANT].map((c) => font.charToGlyph(String.fromCodePoint(c))!);
    expect(glyphs.map((g) => g.name)).toEqual(['word1', 'word2', 'word3', 'word4', 'word4']);
  });

  it('turn every surah number into one glyph of its name', () => {
    const font = parse(woffToSfnt(committed('arsura.woff')));
    const ligatures = font.substitution.getLigatures('liga');
    // Keyed by glyph indices, not digits: after .notdef, space and zero, surah 1 is glyph 3 and
    // surah 2 is glyph 4, so "12" is found under "3,4".
    const byDigits = new Map(ligatures.map((l) => [l.sub.join(','), font.glyphs.get(l.by).name]));
    const glyphOf = (d: string) => font.charToGlyph(d)!.index;
    for (let surah = 1; surah <= 114; surah++) {
      const digits = [...String(surah)];
      const name =
        digits.length === 1 ? font.charToGlyph(digits[0])!.name : byDigits.get(digits.map(glyphOf).join(','));
      expect(name).toBe(`surah${surah}`);
    }
    // The three-digit numbers come first, so that 114 is not read as 11 and 4.
    expect(ligatures[0].sub).toHaveLength(3);
  });

  it('round-trips a font through WOFF', () => {
    const sfnt = woffToSfnt(committed('qcf4_bsml.woff'));
    expect(woffToSfnt(sfntToWoff(sfnt))).toEqual(sfnt);
  });
});

describe('the "hafs" family', () => {
  it('draws every code point of the verse text', () => {
    const file = (subset: string) =>
      new Uint8Array(
        readFileSync(`node_modules/@fontsource/amiri-quran/files/amiri-quran-${subset}-400-normal.woff`),
      );
    const fonts = [parse(woffToSfnt(file('arabic'))), parse(woffToSfnt(file('latin')))];
    const points = new Set<string>();
    for (const record of verseTable()) for (const ch of record.aya_text) if (ch !== '\n') points.add(ch);
    // Index 0 is .notdef, so a character counts as drawn when either subset maps it above 0.
    const missing = [...points].filter((ch) => !fonts.some((f) => (f.charToGlyph(ch)?.index ?? 0) > 0));
    expect(missing).toEqual([]);
    // The open tanween of the text mapping among them.
    expect(['\u08F0', '\u08F1', '\u08F2'].every((ch) => points.has(ch))).toBe(true);
  });
});
