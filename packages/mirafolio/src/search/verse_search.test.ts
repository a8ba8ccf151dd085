import { loadQuranVerses, verseTable } from '../tables';
import { normalizeArabicText, searchWords } from './verse_search';

beforeAll(() => loadQuranVerses());

describe('normalizeArabicText', () => {
  it.each([
    ['', ''],
    ['بِسۡمِ ٱللَّهِ', 'بسۡم الله'], // U+06E1 is not a verse-search mark; the alef wasla is an alef
    ['أَإِآاٱ', 'ااااا'],
    ['الرحمـن  الرحيم', 'الرحمن الرحيم'],
    ['ذَٰلِكَ\n\tٱلۡكِتَٰبُ\u00A0٢', 'ذلك الۡكتب ٢'],
    ['هُدَىٰ', 'هدي'],
    ['رحمة', 'رحمه'],
    ['سُئِلَ مُؤۡمِن', 'سئل مؤۡمن'],
  ])('%s → %s', (input, output) => {
    expect(normalizeArabicText(input)).toBe(output);
  });
});

describe('searchWords', () => {
  it.each(['', '   ', '\n'])('answers nothing for the blank query %j', (query) => {
    expect(searchWords(query)).toEqual({ occurences: 0, result: [] });
  });

  // Marks and the superscript alef normalise away: a query made only of them (and spaces) would match
  // every ayah.
  it.each(['\u064E', '\u064B\u0651\u0652', '\u0670', '\u0650 \u064E'])(
    'answers nothing for the query %j, which normalises to nothing',
    (query) => {
      expect(searchWords(query)).toEqual({ occurences: 0, result: [] });
    },
  );

  it('finds 1:1 first for الرحمن, with its plain text', () => {
    const { result } = searchWords('الرحمن');
    expect(result[0]).toEqual({ sora: 1, aya_no: 1, text: 'بسم الله الرحمن الرحيم' });
    expect(result[1]).toMatchObject({ sora: 1, aya_no: 3 });
  });

  it('finds the same ayahs for a vowelled query as for the bare word', () => {
    // Fatha, shadda, sukun, kasra and the superscript alef are deleted on both sides.
    expect(searchWords('الرَّحْمَٰنِ')).toEqual(searchWords('الرحمن'));
    const bare = searchWords('العالمين');
    expect(bare.occurences).toBeGreaterThan(0);
    expect(searchWords('العَالَمِينَ')).toEqual(bare);
  });

  it('caps a common word at the first 100 hits in Mushaf order', () => {
    const { occurences, result } = searchWords('الله');
    expect(occurences).toBe(100);
    expect(result).toHaveLength(100);
    const order = result.map((h) => h.sora * 1000 + h.aya_no);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The first 100 plain-spelling hits, none skipped.
    const expected = verseTable()
      .filter((v) => normalizeArabicText(v.aya_text_emlaey).includes('الله'))
      .slice(0, 100)
      .map((v) => v.sora * 1000 + v.aya_no);
    expect(order).toEqual(expected);
  });

  // Doubled spaces, tatweels and typed waslas match the plain text as the bare words do.
  it.each(['الرحمن  الرحيم', 'الرحمـن الرحيم', 'ٱلرحمن ٱلرحيم', 'الرَّحْمَـٰنِ الرحيم'])(
    'finds «%s» as «الرحمن الرحيم»',
    (query) => {
      const bare = searchWords('الرحمن الرحيم');
      expect(bare.result[0]).toMatchObject({ sora: 1, aya_no: 1 });
      expect(searchWords(query)).toEqual(bare);
    },
  );

  it('finds the ayahs of words the Mushaf writes with a small letter or a seated hamza', () => {
    const keys = (query: string) => searchWords(query).result.map((h) => `${h.sora}:${h.aya_no}`);
    expect(keys('يحيي الله الموتى')).toContain('2:73');
    expect(keys('يذهبن السيئات')).toEqual(['11:114']);
    expect(keys('يلوون ألسنتهم')).toEqual(['3:78']);
  });

  it('falls back to the Uthmani text, whose hits keep the no-break space and number', () => {
    // The Uthmani spelling of الصلاة: its waw is no alef in the plain text.
    const { occurences, result } = searchWords('ٱلصَّلَوٰةَ');
    expect(occurences).toBeGreaterThan(0);
    expect(result[0].sora).toBe(2);
    expect(result[0].aya_no).toBe(3);
    expect(result[0].text.endsWith('\u00A0٣')).toBe(true);
    expect(result[0].text).not.toContain('\n');
  });

  // Plain spellings that the Uthmani script writes otherwise (open teh, hamza seats, ؤا endings).
  it.each([
    ['إن رحمة الله قريب', 7, 56],
    ['امرأة العزيز', 12, 51],
    ['أرأيتم', 6, 46],
    ['شركاء', 42, 21],
    ['الرؤيا', 17, 60],
  ])('finds %s in its plain spelling, at %i:%i', (query, sora, ayaNo) => {
    const { result } = searchWords(query);
    expect(result.map((h) => `${h.sora}:${h.aya_no}`)).toContain(`${sora}:${ayaNo}`);
    expect(result[0].text).not.toMatch(/\u00A0/); // a plain-spelling hit, not the Uthmani fallback
  });

  // The common spelling's final alef maqsura, where the Mushaf writes an alef; a typed final alef finds the
  // ayahs whose plain text has it, and neither spelling stands for the other.
  it.each([
    ['لدى الباب', ['12:25']],
    ['طغى الماء', ['69:11']],
    ['المسجد الأقصى', ['17:1']],
    ['أقصى المدينة', ['28:20', '36:20']],
    ['رسلنا تترى', ['23:44']],
    ['تراءى الجمعان', ['26:61']],
    ['قوما لدا', ['19:97']],
  ])('finds «%s» at %j', (query, keys) => {
    const { result } = searchWords(query);
    expect(result.map((h) => `${h.sora}:${h.aya_no}`)).toEqual(keys);
    expect(result[0].text).not.toMatch(/\u00A0/);
  });

  it('keeps a typed final alef and alef maqsura apart', () => {
    const keys = (query: string) => searchWords(query).result.map((h) => `${h.sora}:${h.aya_no}`);
    expect(keys('لدا')).toContain('19:97');
    expect(keys('لدا')).not.toContain('12:25');
    expect(keys('لدى')).toContain('12:25');
    expect(keys('لدى')).not.toContain('19:97');
  });

  it('answers nothing for a word found nowhere', () => {
    expect(searchWords('xyz')).toEqual({ occurences: 0, result: [] });
  });
});
