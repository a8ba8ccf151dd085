/*
 * Checks the committed remembrance assets under `public` against a fresh in-memory build and
 * against the verse table. One setup step loads the verses and makes the shared `quran` and
 * `built`, which the tests read without changing. The first group reads the files from disk, and
 * its equality test lets its other tests speak for the builder's output too. The second group
 * follows citations back to the raw table text and searches typed pieces for Quran words; the last
 * feeds bad entries to `buildEntry` and expects an error.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadQuranVerses, verseTable } from 'mirafolio';
import { AzkarCategories, HISN_FILE } from '../src/features/azkar/domain/entities/azkar_categories';
import { DhikrParts } from '../src/features/azkar/domain/entities/dhikr_parts';
import { DuaConstants } from '../src/features/dua/domain/entities/dua_constants';
import { isJsonArray, isJsonObject, JsonNumber, parseExactJson } from '../src/core/utils/exact_json';
import {
  AZKAR_FILES,
  buildEntry,
  buildRemembranceContent,
  DUA_FILES,
  looseWord,
  QuranSource,
  resolveQuran,
} from './build_remembrance_content';
import { remembranceSources } from './content/remembrance_sources';
import { COLLECTIONS, rawah, type QuranPiece } from './content/source_types';
import { looseQuranText, typedQuranRuns } from './typed_quran_runs';

const publicDir = join(import.meta.dirname, '..', 'public');
const readAsset = (path: string) => readFileSync(join(publicDir, path), 'utf8');

/**
 * Filled in `beforeAll`, which runs after the `describe` bodies have been collected. Read `built`
 * and `quran` inside an `it`, since in a `describe` body they are still undefined.
 */
let built: Map<string, string>;
let quran: QuranSource;

beforeAll(async () => {
  // Must finish before `verseTable()` is read, in the same order as the build's own `main`.
  await loadQuranVerses();
  quran = new QuranSource(verseTable());
  built = buildRemembranceContent(verseTable());
});

const json = (path: string) => JSON.parse(readAsset(path)) as Record<string, unknown>[];
const azkarPaths = AZKAR_FILES.map((f) => `assets/database/azkar/${f}.json`);
const duaPaths = DUA_FILES.map((f) => `assets/database/duas/${f}.json`);

// The allowed forms of a reference.
const collection = `(?:${COLLECTIONS.join('|')})`;
/**
 * Both ends are anchored, so a stray word or blank fails. Hadith numbers are in Western digits, as
 * in «رواه مسلم 2723», while ayah numbers are in Arabic-Indic digits with an en dash for a span,
 * as in «٢٨٥–٢٨٦»; neither may start with a zero. A new output form in `formatHadithReference` or
 * `quranReferences` needs its pattern here.
 */
const referenceForms = [
  new RegExp(`^رواه ${collection} [1-9][0-9]*$`),
  new RegExp(`^رواه ${collection} [1-9][0-9]* و${collection} [1-9][0-9]*$`),
  /^متفق عليه: البخاري [1-9][0-9]* ومسلم [1-9][0-9]*$/,
  /^سورة [\u0621-\u064A ]+: [١-٩][٠-٩]*(?:–[١-٩][٠-٩]*)?$/,
];
const isReference = (line: string) => referenceForms.some((form) => form.test(line));

describe('the packaged remembrance files', () => {
  it('are exactly what a fresh build writes', () => {
    // Nine azkar files, the Hisn file, twelve dua files and the credits note: 23 paths.
    expect(built.size).toBe(9 + 1 + 12 + 1);
    for (const [path, text] of built) {
      expect(existsSync(join(publicDir, path)), path).toBe(true);
      // Compared as a boolean so that a mismatch reports the path instead of printing two whole
      // files.
      expect(readAsset(path) === text, `${path} differs from a fresh build`).toBe(true);
    }
  });

  it('give every entry references of the allowed forms', () => {
    for (const path of azkarPaths) {
      for (const { hint } of json(path)) {
        const lines = String(hint).split('\n');
        // An optional quoted virtue, then the reference lines.
        const references = lines[0].startsWith('«') ? lines.slice(1) : lines;
        expect(references.length, `${path}: ${hint}`).toBeGreaterThan(0);
        for (const line of references) expect(isReference(line), `${path}: ${line}`).toBe(true);
        // The reader finds the hadith reference on its own line.
        const hadith = references.filter((l) => !l.startsWith('سورة'));
        // `toContain` on the match array asks for an element equal to the whole line, so a pattern
        // that catches just part of the reference fails, as does no match at all.
        for (const line of hadith) expect(String(hint).match(DhikrParts.sourceInHint)).toContain(line);
      }
    }
    for (const { reference } of json(HISN_FILE)) {
      for (const line of String(reference).split('\n')) expect(isReference(line), line).toBe(true);
    }
    for (const path of duaPaths) {
      for (const { text } of json(path)) {
        // The build ends a dua with a blank line and one bracket, its references joined by «؛ ».
        // The pattern lets no «]» inside and nothing after the bracket.
        const bracket = /\n\n\[([^\]]+)\]$/.exec(String(text));
        expect(bracket, `${path}: ${text}`).not.toBeNull();
        for (const part of bracket![1].split('؛ ')) expect(isReference(part), `${path}: ${part}`).toBe(true);
      }
    }
  });

  it('hold well-formed fields: integer numbers ≥ 1, digit-string counts, no empty text', () => {
    for (const path of azkarPaths) {
      // `JSON.parse` would read 1 and 1.0 as the same number; the exact parser's `JsonNumber`
      // carries an `integer` flag to test.
      const entries = parseExactJson(readAsset(path));
      expect(isJsonArray(entries)).toBe(true);
      expect((entries as unknown[]).length).toBeGreaterThan(0);
      for (const entry of entries as unknown[]) {
        if (!isJsonObject(entry as never)) throw new Error(`${path}: an entry is not an object`);
        const map = entry as ReadonlyMap<string, unknown>;
        const number = map.get('number');
        expect(number instanceof JsonNumber && number.integer && number.value >= 1, path).toBe(true);
        expect(typeof map.get('text') === 'string' && map.get('text') !== '', path).toBe(true);
        expect(typeof map.get('hint')).toBe('string');
      }
    }
    for (const entry of json(HISN_FILE)) {
      expect(entry.count).toMatch(/^[1-9][0-9]*$/);
      expect(entry.zekr).not.toBe('');
      expect(String(entry.category)).toBe(String(entry.category).trim());
      for (const key of ['category', 'count', 'zekr', 'description', 'reference']) {
        expect(typeof entry[key]).toBe('string');
      }
    }
    for (const path of duaPaths) {
      const entries = json(path);
      expect(entries.length, path).toBeGreaterThanOrEqual(path.endsWith('quranic.json') ? 20 : 3);
      if (!path.endsWith('quranic.json')) expect(entries.length, path).toBeLessThanOrEqual(8);
      for (const { text } of entries) expect(typeof text === 'string' && text !== '').toBe(true);
    }
  });

  it('have a file at every catalogue path and a chapter for every catalogue chapter, character for character', () => {
    const catalogue = [...AzkarCategories.all, ...DuaConstants.allCategories];
    for (const { filePath } of catalogue) expect(existsSync(join(publicDir, filePath)), filePath).toBe(true);
    const chapters = new Set(json(HISN_FILE).map((e) => e.category));
    const named = catalogue.flatMap((c) => (c.dbCategory === undefined ? [] : [c.dbCategory]));
    // Counts catalogue entries that name a chapter, repeats included. Adding or removing such an
    // entry means changing this number.
    expect(named).toHaveLength(22);
    for (const name of named) expect(chapters.has(name), name).toBe(true);
    // The row-19 chapter as the file writes it: presentation forms in its second word.
    expect(chapters.has('\u0643\u0641\u0627\u0631\u0629 \u0627\uFEDF\uFEE4\uFEA0\u0644\u0633')).toBe(true);
    // Each named chapter holds 1 to 4 entries.
    for (const name of new Set(named)) {
      const size = json(HISN_FILE).filter((e) => e.category === name).length;
      expect(size, name).toBeGreaterThanOrEqual(1);
      expect(size, name).toBeLessThanOrEqual(4);
    }
  });

  it('split every azkar and Hisn text into openers, body and source without losing a word', () => {
    // Splitting at blanks and punctuation lets the parts shed separators, while a lost, doubled or
    // reordered word still shows.
    const words = (s: string) => s.split(/[\s،,.:]+/).filter(Boolean);
    const texts = [
      ...azkarPaths.flatMap((p) => json(p).map((e) => String(e.text))),
      ...json(HISN_FILE).map((e) => String(e.zekr)),
    ];
    for (const text of texts) {
      const parts = DhikrParts.of(text);
      expect([...parts.openers, parts.body, parts.source ?? ''].flatMap(words)).toEqual(words(text));
    }
  });
});

describe('the Quran pieces', () => {
  const quranPieces = () =>
    remembranceSources.flatMap((s) =>
      s.pieces.filter((p): p is QuranPiece => typeof p === 'object' && 'quran' in p),
    );

  it("are the verse table's text at their citations, with one end mark per ayah taken whole", () => {
    const table = verseTable();
    for (const piece of quranPieces()) {
      const run = resolveQuran(quran, piece);
      for (const { ayah, start, end } of run.parts) {
        const record = table.find((r) => r.sora === ayah.surah && r.aya_no === ayah.ayah)!;
        // The table's text with «۞» and the line break dropped, its own end mark written « ﴿n﴾».
        const whole = record.aya_text
          .replace(/\n/g, '')
          .replace(/\u06DE\s*/g, '')
          .trim()
          .replace(/\u00A0([٠-٩]+)$/, '\u00A0﴿$1﴾');
        // Splits the table text anew, without its end mark, so that the resolved `start` and `end`
        // can be applied to words not taken from `QuranSource`. With 7 words and a range of 0 to
        // 3, the first three are expected and no mark; with an end of 7 the mark is expected too.
        const words = whole.replace(/\u00A0﴿[٠-٩]+﴾$/, '').split(' ');
        const taken = words.slice(start, end).join(' ');
        const expected =
          end === words.length ? `${taken}\u00A0﴿${record.aya_text.match(/([٠-٩]+)\n?$/)![1]}﴾` : taken;
        // Empty `targets` pass because `buildRemembranceContent` checks them, not `buildEntry`.
        // Empty `references` pass because the Quran run supplies its own.
        const text = buildEntry(quran, { targets: [], pieces: [{ ...piece }], references: [] }).text;
        expect(text.includes(expected), `${piece.quran}`).toBe(true);
        if (start === 0 && end === words.length) expect(expected).toBe(whole);
      }
      // The checked bounds: the first and last words taken are the citation's words.
      const first = run.parts[0];
      const last = run.parts[run.parts.length - 1];
      if (piece.from) {
        expect(first.ayah.keys[first.start]).toBe(looseWord(piece.from.split(' ')[0]));
      }
      if (piece.to) {
        const lastWord = piece.to.split(' ').at(-1)!;
        // `end` is exclusive, so the last word taken is at `end - 1`. Both sides are loose
        // spellings, as `keys` holds them.
        expect(last.ayah.keys[last.end - 1]).toBe(looseWord(lastWord));
      }
    }
  });

  it('leave no ayah number without its ornament and none twice', () => {
    for (const [path, text] of built) {
      if (!path.endsWith('.json')) continue;
      // Finds the table's raw mark, a no-break space directly followed by digits. The digits in
      // the lookahead stop backtracking: without them, «١٢﴾» after that space would match on «١»
      // alone.
      expect(text, path).not.toMatch(/\u00A0[٠-٩]+(?![٠-٩]*﴾)/);
      expect(text, path).not.toMatch(/﴿[٠-٩]+﴾\s*﴿/);
      expect(text, path).not.toContain('۞');
    }
  });

  it('are never typed: no run of six typed words occurs in the Quran, beyond the declared shared words', () => {
    const quranText = looseQuranText(quran);
    for (const source of remembranceSources) {
      const entry = buildEntry(quran, source);
      for (const typed of entry.typed) {
        // The declared shared words are hadith wording checked against their ayah; the rest is searched.
        let rest = typed;
        // The bar keeps the words on either side of a removed phrase from meeting and forming a
        // run that was never typed. With B C shared, A B C D is searched as A and D separately.
        for (const { words } of source.shared ?? []) rest = rest.split(words).join(' | ');
        for (const segment of rest.split('|')) {
          expect(typedQuranRuns(quranText, segment), `typed Quran words in «${typed.slice(0, 40)}…»`).toEqual(
            [],
          );
        }
      }
    }
  });
});

describe('the build refuses', () => {
  type Refusal = [string, Parameters<typeof buildEntry>[1]];
  // `toThrow` below accepts any error, so a case should be valid in all but the named respect. The
  // shared-words case has a reference and its words stand in the typed piece, leaving the word
  // order to fail. The count of 0 is refused because `??` replaces null or undefined, not 0.
  const refusals: Refusal[] = [
    [
      'an entry without a reference',
      { targets: [{ azkar: 'morning' }], pieces: ['سُبْحَانَ اللَّهِ'], references: [] },
    ],
    [
      'a bound that is not a word of the ayah',
      { targets: [{ azkar: 'morning' }], pieces: [{ quran: '43:13', from: 'سبحانك' }], references: [] },
    ],
    [
      'shared words that are not a run of the cited ayah',
      {
        targets: [{ azkar: 'morning' }],
        pieces: ['لَهُ الْحَمْدُ وَلَهُ الْمُلْكُ'],
        references: [rawah('مسلم', 2723)],
        shared: [{ cite: '64:1', words: 'لَهُ الْحَمْدُ وَلَهُ الْمُلْكُ' }],
      },
    ],
    [
      'a count below 1',
      {
        targets: [{ azkar: 'morning' }],
        count: 0,
        pieces: ['سُبْحَانَ اللَّهِ'],
        references: [rawah('مسلم', 2692)],
      },
    ],
  ];
  it.each(refusals)('%s', (_name, source) => {
    expect(() => buildEntry(quran, source)).toThrow();
  });
});
