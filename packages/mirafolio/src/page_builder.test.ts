/*
 * Checks how the verse table is turned into pages, printed lines and surahs. The first group uses
 * the shipped records, which carry no glyph codes; the second uses a copy prepared by
 * withGlyphFixture, where some pages have glyph codes and line breaks. Each group sets its table
 * before its tests, since the builder works from the current one, and the shipped table is put
 * back at the end.
 */
import { withGlyphFixture } from '../../../test/glyph_fixture';
import { Ayah } from './models';
import { buildLines, GetPage, hasGlyphData } from './page_builder';
import { loadQuranVerses, setVerseTable, verseTable, type VerseRecord } from './tables';

/**
 * Kept from right after loading, both as the table to restore and as the plain text that the
 * fixture pages are compared with.
 */
let shipped: readonly VerseRecord[];

beforeAll(async () => {
  await loadQuranVerses();
  shipped = verseTable();
});

afterAll(() => setVerseTable(shipped));

/**
 * Writes each line of a page, counted from 1, as the surah:ayah of its segments. An ayah cut over
 * two lines therefore shows up in both.
 */
const lineKeys = (page: number) =>
  GetPage.pages[page - 1].lines.map((line) => line.ayahs.map((s) => `${s.sora}:${s.ayaNo}`).join(' '));

describe('the shipped tables', () => {
  beforeAll(() => setVerseTable(shipped));

  it('holds 604 pages with every ayah once, in table order, and no line mixing surahs', () => {
    GetPage.getQuran();
    const pages = GetPage.pages;
    expect(pages).toHaveLength(604);
    expect(pages.map((p) => p.pageNumber)).toEqual(Array.from({ length: 604 }, (_, i) => i + 1));
    const onPages = pages.flatMap((p) => p.ayahs.map((a) => a.id));
    // Comparing the ids in page order catches a lost, doubled or misplaced ayah at once.
    expect(onPages).toEqual(shipped.map((r) => r.id));
    for (const page of pages) {
      expect(page.ayahs.every((a) => a.page === page.pageNumber)).toBe(true);
      for (const line of page.lines) expect(new Set(line.ayahs.map((s) => s.sora)).size).toBe(1);
      // Without printed lines each ayah is one segment that ends its line.
      expect(page.lines.map((l) => l.ayahs.map((s) => s.id))).toEqual(page.ayahs.map((a) => [a.id]));
    }
    // A surah counts only on the page where it begins, so the sum over all pages is the number of
    // surahs.
    expect(pages.reduce((n, p) => n + p.numberOfNewSurahs, 0)).toBe(114);
    expect(GetPage.surahs.map((s) => [s.index, s.startPage, s.endPage, s.ayahs.length]).slice(0, 2)).toEqual([
      [1, 1, 1, 7],
      [2, 2, 49, 286],
    ]);
    expect(GetPage.surahs[113].toJson()).toMatchObject({ index: 114, start_page: 604, end_page: 604 });
  });

  it('builds once per verse table', () => {
    GetPage.getQuran();
    const first = GetPage.pages;
    GetPage.getQuran();
    // toBe asks for the same array, not an equal one, so a rebuild with identical content would
    // fail.
    expect(GetPage.pages).toBe(first);
  });

  it('has no glyph data on any page', () => {
    // 0, 605 and 1.5 are not page numbers, and the answer for them is false rather than an error.
    expect([1, 2, 187, 604, 0, 605, 1.5].map(hasGlyphData)).toEqual(Array(7).fill(false));
  });

  it('answers the verse records as ayahs in table order', () => {
    const data = GetPage.getQuranData();
    expect(data).toHaveLength(6236);
    expect(data[0]).toBeInstanceOf(Ayah);
    expect(data[6235].sora).toBe(114);
  });
});

describe('the glyph fixture', () => {
  beforeAll(() => setVerseTable(withGlyphFixture(shipped)));

  // Page, ayahs on it, new surahs, printed lines.
  it.each([
    [1, 7, 1, 7],
    [2, 5, 1, 6],
    [187, 6, 1, 14],
    [528, 24, 1, 13],
    [604, 15, 3, 9],
  ])('page %i holds %i ayahs, %i new surahs and %i lines', (page, ayahs, surahs, lines) => {
    const record = GetPage.pages[page - 1];
    expect([record.ayahs.length, record.numberOfNewSurahs, record.lines.length]).toEqual([
      ayahs,
      surahs,
      lines,
    ]);
    expect(hasGlyphData(page)).toBe(true);
  });

  it('leaves the other pages without glyph data', () => {
    // These pages lie next to fixture pages 2, 187 and 604, so the answer has to be given per page
    // and not for the table as a whole.
    expect([3, 186, 603].map(hasGlyphData)).toEqual([false, false, false]);
  });

  it('cuts the ayahs at their line breaks', () => {
    // 1:1 has no break and joins the open line whole; 1:2 runs over two lines; 1:4 ends its line.
    expect(lineKeys(1).slice(0, 3)).toEqual(['1:1 1:2', '1:2 1:3', '1:3 1:4']);
    const [line0, line1] = GetPage.pages[0].lines;
    const ayah2 = shipped.find((r) => r.sora === 1 && r.aya_no === 2)!;
    expect(line0.ayahs[0].ayaText).toBe(GetPage.pages[0].ayahs[0].ayaText); // whole, with its trailing space
    // Joined by one space, the two pieces of 1:2 give back the stored text without its final line
    // end, so the cut loses and doubles nothing.
    expect(`${line0.ayahs[1].ayaText} ${line1.ayahs[0].ayaText}`).toBe(ayah2.aya_text.replace(/\n$/, ''));
    // Segments carry their line's glyph codes, the ayah's numbers and names.
    expect([...line0.ayahs[1].qcfData]).toHaveLength(1);
    expect(line1.ayahs[0]).toMatchObject({ sora: 1, ayaNo: 2, page: 1, soraNameAr: ayah2.sora_name_ar });
  });

  it('adds nothing for the empty part after a final break', () => {
    // 1:4 ends its line: "…\u00A0٤ \n" splits into the line's text and an empty tail.
    const segments = GetPage.pages[0].lines.flatMap((l) => l.ayahs).filter((s) => s.ayaNo === 4);
    // An empty tail kept as a segment would add a second entry, false, to this list.
    expect(segments.map((s) => s.ayaText.endsWith('٤'))).toEqual([true]);
  });

  it('starts every surah on a line of its own', () => {
    expect(lineKeys(604)).toEqual([
      '112:1 112:2',
      '112:2 112:3',
      '112:4',
      '113:1 113:2 113:3',
      '113:3 113:4',
      '113:5',
      '114:1 114:2 114:3 114:4',
      '114:4 114:5',
      '114:6',
    ]);
    // An open line that the surah before left unfinished is closed before the new surah.
    const page = GetPage.pages[603];
    // Index 3 is 112:4, the last ayah of its surah. Taking away its line end leaves the line open
    // when 113:1 follows, yet the two must not share it.
    const open = page.ayahs[3].copyWith({ ayaText: page.ayahs[3].ayaText.replace(/ \n$/, ' ') });
    const lines = buildLines([open, page.ayahs[4]]);
    expect(lines.map((l) => l.ayahs.map((s) => `${s.sora}:${s.ayaNo}`))).toEqual([['112:4'], ['113:1']]);
  });

  it('marks only the last segment of a centred ayah', () => {
    const segments = GetPage.pages[527].lines.flatMap((l) => l.ayahs);
    expect(segments.filter((s) => s.centered).map((s) => `${s.sora}:${s.ayaNo}`)).toEqual(['53:62']);
    // Looks only at the segment that closes each line. 114:5 and 114:6 both appear, so a surah can
    // have more than one centred ayah on a page.
    const lastOfLines = GetPage.pages[603].lines.map((l) => l.ayahs[l.ayahs.length - 1]);
    expect(lastOfLines.filter((s) => s.centered).map((s) => `${s.sora}:${s.ayaNo}`)).toEqual([
      '112:4',
      '113:5',
      '114:5',
      '114:6',
    ]);
    // A centred ayah over two lines flags only its last line.
    const two = Ayah.fromJson({ ...shipped[0], aya_text: 'أ\nب\n', qcfData: 'x\ny\n', centered: true });
    expect(buildLines([two]).map((l) => l.ayahs[0].centered)).toEqual([false, true]);
  });

  it('removes the quarter mark from the first ayah of a surah', () => {
    // Record 1236 is 9:1, since the eight surahs before it hold 1235 ayahs. Its shipped text has
    // no mark and the fixture puts one in front, so the builder has something to remove.
    expect(shipped.find((r) => r.id === 1236)!.aya_text).not.toContain('۞');
    expect(
      verseTable()
        .find((r) => r.id === 1236)!
        .aya_text.startsWith('۞ '),
    ).toBe(true);
    const page = GetPage.pages[186];
    expect(page.ayahs[0].ayaText).not.toContain('۞');
    const firstWord = shipped.find((r) => r.id === 1236)!.aya_text.split(' ')[0];
    // The space after the mark has to go too: if it stayed, the first part of the split would be
    // empty instead of the ayah's first word.
    expect(page.lines[0].ayahs[0].ayaText.split(' ')[0]).toBe(firstWord);
    // The mark stays inside other ayahs.
    const marked = shipped.find((r) => r.aya_no > 1 && r.aya_text.startsWith('۞'))!;
    // An ayah number above 1 makes this an ayah within its surah, where the mark belongs to the
    // text.
    const inside = Ayah.fromJson(marked as unknown as Record<string, unknown>);
    expect(buildLines([inside])[0].ayahs[0].ayaText.startsWith('۞')).toBe(true);
  });

  it('keeps a line of blank segments open', () => {
    const blank = Ayah.fromJson({ ...shipped[0], aya_text: ' ' });
    // The text is only spaces and has no line end, so no line is closed and none comes out at the
    // end either.
    expect(buildLines([blank])).toEqual([]);
  });
});
