/*
 * Checks how verse records become Ayah objects and go back to JSON, and how highlight requests
 * compare, hash and print. One sample record feeds the Ayah and Surah tests, and single fields are
 * dropped or changed where a default or an error is wanted.
 */
import { Ayah, spaceGlyphText } from './ayah';
import { HighlightVerse } from './highlight_verse';
import { Surah } from './surah';

describe('spacing rule', () => {
  // Only the final line end gets a space before it: 'a\nb\n' keeps its inner break untouched.
  // Missing and empty texts stay empty instead of becoming a lone space.
  it.each([
    [undefined, ''],
    ['', ''],
    ['abc\n', 'abc \n'],
    ['a\nb\n', 'a\nb \n'],
    ['abc', 'abc '],
  ])('%j → %j', (input, output) => {
    expect(spaceGlyphText(input)).toBe(output);
  });
});

describe('Ayah', () => {
  const record = {
    id: 1,
    jozz: 1,
    sora: 1,
    sora_name_en: 'Al-Faatiha',
    sora_name_ar: 'الفَاتِحة',
    page: 1,
    line_start: 2,
    line_end: 2,
    aya_no: 1,
    aya_text: 'بِسۡمِ\u00A0١\n',
    aya_text_emlaey: 'بسم',
    aya_text_othmanic: '\u200F\uE001',
    qcfData: '\uFC41 \uFC42\n',
  };

  // The sample's othmanic text has no final line end, so its space goes at the very end, while the
  // other two get theirs before the line end. The plain text is copied unchanged.
  it('applies the spacing rule to the three glyph and script texts only', () => {
    const ayah = Ayah.fromJson(record);
    expect(ayah.ayaText).toBe('بِسۡمِ\u00A0١ \n');
    expect(ayah.qcfData).toBe('\uFC41 \uFC42 \n');
    expect(ayah.ayaTextOthmanic).toBe('\u200F\uE001 ');
    expect(ayah.ayaTextEmlaey).toBe('بسم');
    expect(ayah.centered).toBe(false);
  });

  it('defaults the surah, names and plain text, and reads "centered"', () => {
    // Takes the four optional keys out of the record; the remaining numbers have no fallback and
    // must be present.
    const { sora: _s, sora_name_en: _e, sora_name_ar: _a, aya_text_emlaey: _p, ...rest } = record;
    const ayah = Ayah.fromJson({ ...rest, centered: true });
    expect([ayah.sora, ayah.soraNameEn, ayah.soraNameAr, ayah.ayaTextEmlaey, ayah.centered]).toEqual([
      0,
      '',
      '',
      '',
      true,
    ]);
    // A number written as a string is refused, not converted.
    expect(() => Ayah.fromJson({ ...record, page: '1' })).toThrow(TypeError);
  });

  it('writes the 14 keys in their order', () => {
    const json = Ayah.fromJson(record).toJson();
    // Comparing the key arrays makes the order count, so moving a key within toJson fails here.
    expect(Object.keys(json)).toEqual([
      'id', 'jozz', 'sora', 'page', 'line_start', 'line_end', 'aya_no', 'sora_name_en', 'sora_name_ar',
      'aya_text', 'aya_text_othmanic', 'qcfData', 'aya_text_emlaey', 'centered',
    ]); // prettier-ignore
    expect(json.centered).toBe(false);
  });

  it('writes a surah with its ayahs', () => {
    const surah = new Surah(1, 1, 1, 'Al-Faatiha', 'الفاتحة', [Ayah.fromJson(record)]);
    const json = surah.toJson();
    expect(Object.keys(json)).toEqual(['index', 'start_page', 'end_page', 'name_en', 'name_ar', 'ayahs']);
    expect((json.ayahs as Record<string, unknown>[])[0].aya_no).toBe(1);
  });
});

describe('HighlightVerse', () => {
  // Opaque colours exceed the signed 32-bit range; the constructor's >>> 0 keeps them as positive
  // numbers.
  const gold = 0xffbb9768;

  it('is equal by its three numbers and colour', () => {
    const a = new HighlightVerse(2, 255, 42, gold);
    expect(a.equals(new HighlightVerse(2, 255, 42, gold))).toBe(true);
    expect(a.equals(new HighlightVerse(2, 255, 42, 0xff000000))).toBe(false);
    expect(a.equals(new HighlightVerse(2, 254, 42, gold))).toBe(false);
    // A plain object with the same values is not equal, because equals asks for an instance of the
    // class first.
    expect(a.equals({ surah: 2, verseNumber: 255, page: 42, color: gold })).toBe(false);
  });

  it('hashes as the exclusive-or of its values and prints the ARGB value in decimal', () => {
    const a = new HighlightVerse(2, 255, 42, gold);
    // The operator works on signed 32-bit values: 2 ^ 255 ^ 42 is 215, and the colour's top bit
    // then makes the hash negative, -4483137.
    expect(a.hashCode).toBe(2 ^ 255 ^ 42 ^ gold);
    expect(a.hashCode).toBe(new HighlightVerse(2, 255, 42, gold).hashCode);
    expect(String(a)).toBe('HighlightVerse(surah: 2, verseNumber: 255, page: 42, color: 4290484072)');
  });
});
