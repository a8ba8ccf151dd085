/*
 * Checks the packaged Ramadan tip and dua files from two sides. The first suite reads the JSON
 * under the public directory, compares it with a build made in memory, loads it through the
 * repository and tests the form of its references. The second goes back to the source lists,
 * resolves their Quran pieces against the verse table and looks for Quran words among the typed
 * ones. Both depend on the verse table loaded in the hook below, so the table and the shared Quran
 * source may be used only inside tests, not while the suites are being declared.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadQuranVerses, verseTable } from 'mirafolio';
import { RamadanRepository } from '../src/features/ramadan/data/ramadan_repository';
import { buildDua, buildRamadanContent, buildTip, DUAS_FILE, TIPS_FILE } from './build_ramadan_content';
import { looseWord, QuranSource, resolveQuran } from './build_remembrance_content';
import { ramadanDuaSources, ramadanTipSources } from './content/ramadan_sources';
import { COLLECTIONS, rawah, type QuranPiece } from './content/source_types';
import { looseQuranText, typedQuranRuns } from './typed_quran_runs';

const publicDir = join(import.meta.dirname, '..', 'public');
const readAsset = (path: string) => readFileSync(join(publicDir, path), 'utf8');
const entries = (path: string) => JSON.parse(readAsset(path)) as { number: string; label: string }[];

let quran: QuranSource;
beforeAll(async () => {
  await loadQuranVerses();
  quran = new QuranSource(verseTable());
});

/**
 * The names go into the pattern unescaped, so a collection name holding a regex metacharacter
 * would change what the patterns match.
 */
const collection = `(?:${COLLECTIONS.join('|')})`;
/**
 * Hadith numbers use Western digits with no leading zero, while the ayah numbers in the next
 * pattern use Arabic-Indic ones. Both patterns are anchored, so extra text around a reference
 * fails.
 */
const hadithReference = new RegExp(
  `^(?:رواه ${collection} [1-9][0-9]*(?: و${collection} [1-9][0-9]*)?|متفق عليه: البخاري [1-9][0-9]* ومسلم [1-9][0-9]*)$`,
);
const quranReference = /^سورة [\u0621-\u064A ]+: [١-٩][٠-٩]*(?:–[١-٩][٠-٩]*)?$/;

describe('the packaged Ramadan files', () => {
  it('are exactly what a fresh build writes', () => {
    const built = buildRamadanContent(verseTable());
    // A Map keeps insertion order, so this pins the order of the files as well as their names.
    expect([...built.keys()]).toEqual([TIPS_FILE, DUAS_FILE]);
    for (const [path, text] of built) {
      expect(existsSync(join(publicDir, path)), path).toBe(true);
      // Comparing to a boolean keeps a failure to one short message instead of a diff of the whole
      // file.
      expect(readAsset(path) === text, `${path} differs from a fresh build`).toBe(true);
    }
  });

  it('load through the repository as they are, every title and text non-empty', async () => {
    const repository = new RamadanRepository(async (path) => readAsset(path));
    const [tips, duas] = await Promise.all([repository.loadTips(), repository.loadDailyDuas()]);
    expect(tips).toHaveLength(entries(TIPS_FILE).length);
    expect(duas).toHaveLength(entries(DUAS_FILE).length);
    // Fewer than 30 duas: the last one serves the days beyond the list.
    expect(duas.length).toBeGreaterThanOrEqual(20);
    expect(duas.length).toBeLessThanOrEqual(30);
    for (const e of [...tips, ...duas]) expect(e.number !== '' && e.label !== '').toBe(true);
  });

  it('title each dua with its reference, in the allowed forms', () => {
    for (const { number } of entries(DUAS_FILE)) {
      // Only the text after the last spaced dash is tested: "دعاء الإفطار — رواه أبو داود 2357"
      // gives "رواه أبو داود 2357". A title without a dash is tested whole.
      const reference = number.split(' — ').at(-1)!;
      expect(hadithReference.test(reference) || quranReference.test(reference), number).toBe(true);
    }
  });

  it('give every quoted hadith and ayah of the tips its reference', () => {
    for (const { number, label } of entries(TIPS_FILE)) {
      for (const paragraph of label.split('\n\n')) {
        const quoted = /[«﴿]/.test(paragraph);
        const reference = /\[([^\]]+)\]$/.exec(paragraph)?.[1];
        // The equality works both ways: a paragraph with an opening quotation mark must end in a
        // bracketed reference, and one without a mark must not.
        expect(quoted, `${number}: ${paragraph}`).toBe(reference !== undefined);
        if (reference)
          expect(hadithReference.test(reference) || quranReference.test(reference), reference).toBe(true);
      }
    }
  });

  it('open with eating and drinking, with the suhur hadith, and then a plan to finish the Quran in the month', () => {
    // Destructuring takes the first two entries, so moving either tip in the file fails here.
    const [food, khatma] = entries(TIPS_FILE);
    expect(food.number).toBe('الطعام والشراب في رمضان');
    expect(food.label).toContain('[متفق عليه: البخاري 1923 ومسلم 1095]');
    expect(khatma.number).toBe('ختمة القرآن في الشهر');
    // 604 pages: twenty a day for thirty days, and four pages over.
    expect(30 * 20 + 4).toBe(604);
    expect(khatma.label).toContain('٦٠٤ صفحات');
    expect(khatma.label).toContain('عشرين صفحة');
    expect(khatma.label).toContain('ثلاثين يوماً');
  });

  it('carry the fast-breaking dua and the dua for pardon with their references', () => {
    const duas = entries(DUAS_FILE);
    expect(duas).toContainEqual({
      number: 'دعاء الإفطار — رواه أبو داود 2357',
      label: 'ذَهَبَ الظَّمَأُ، وَابْتَلَّتِ الْعُرُوقُ، وَثَبَتَ الْأَجْرُ إِنْ شَاءَ اللَّهُ',
    });
    expect(duas).toContainEqual({
      number: 'سؤال العفو — رواه الترمذي 3513',
      label: 'اللَّهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّي',
    });
  });
});

describe('the Quran words', () => {
  const pieces = (): QuranPiece[] => [
    ...ramadanDuaSources.flatMap((s) => ('quran' in s ? [s.quran] : [])),
    ...ramadanTipSources.flatMap((t) => t.parts.flatMap((p) => ('quran' in p ? [p.quran] : []))),
  ];

  it("are the verse table's words at their citations, bounded by the cited words", () => {
    const table = verseTable();
    for (const piece of pieces()) {
      const run = resolveQuran(quran, piece);
      // The end index is exclusive: start 2 and end 5 cover words 2 to 4, which is why the last
      // key below is read at end - 1.
      for (const { ayah, start, end } of run.parts) {
        const record = table.find((r) => r.sora === ayah.surah && r.aya_no === ayah.ayah)!;
        expect(record.aya_text.replace(/۞/g, '')).toContain(ayah.words.slice(start, end).join(' '));
      }
      const first = run.parts[0];
      const last = run.parts.at(-1)!;
      // A bound may be several words long; only its outermost word is compared, the first of
      // "from" and the last of "to".
      if (piece.from) expect(first.ayah.keys[first.start]).toBe(looseWord(piece.from.split(' ')[0]));
      if (piece.to) expect(last.ayah.keys[last.end - 1]).toBe(looseWord(piece.to.split(' ').at(-1)!));
    }
  });

  it('are never typed: no run of six typed words occurs in the Quran', () => {
    const text = looseQuranText(quran);
    const typed = [
      ...ramadanDuaSources.flatMap((s) => buildDua(quran, s).typed),
      ...ramadanTipSources.flatMap((s) => buildTip(quran, s).typed),
    ];
    for (const words of typed) expect(typedQuranRuns(text, words), 'typed Quran words').toEqual([]);
  });

  it('refuses a bound that is not a word of the ayah, and a quotation typed as plain words', () => {
    // A bare toThrow() accepts any error, so each input should have just the one defect it stands
    // for; otherwise the case could pass for another reason.
    expect(() => buildDua(quran, { quran: { quran: '2:201', from: 'اللهم' } })).toThrow();
    expect(() => buildTip(quran, { title: 'ت', parts: [{ text: '«نص»' }] })).toThrow();
    expect(() => buildDua(quran, { title: '', hadith: 'نص', reference: rawah('مسلم', 1) })).toThrow();
  });
});
