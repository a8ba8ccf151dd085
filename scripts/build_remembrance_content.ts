/**
 * Builds the packaged remembrance texts from the one source table `scripts/content/remembrance_sources.ts`:
 * the nine azkar files, the Hisn file and the twelve dua files, in the formats their loaders read, and a
 * credits note. Quran pieces are taken from the verse table by citation (the `quran-json` Uthmani text,
 * CC BY-SA 4.0), with «۞» and the line breaks dropped and one end mark « ﴿n﴾» per ayah. The output is
 * committed; a test rebuilds it and compares byte for byte.
 *
 * Regenerate: npx tsx scripts/build_remembrance_content.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { getSurahNameArabic, loadQuranVerses, verseTable, type VerseRecord } from 'mirafolio';
import { AzkarCategories, HISN_FILE } from '../src/features/azkar/domain/entities/azkar_categories';
import { DuaConstants } from '../src/features/dua/domain/entities/dua_constants';
import { remembranceSources } from './content/remembrance_sources';
import type {
  AzkarFile,
  DuaFile,
  HadithReference,
  Piece,
  QuranPiece,
  SharedWords,
  SourceEntry,
} from './content/source_types';

export const AZKAR_FILES: readonly AzkarFile[] = [
  'morning',
  'evening',
  'sleep',
  'wakeup',
  'prayer',
  'after_prayer',
  'mosque',
  'food',
  'clothing',
];

export const DUA_FILES: readonly DuaFile[] = [
  'quranic',
  'prophetic',
  'rizq',
  'forgiveness',
  'anxiety',
  'knowledge',
  'khatm_quran',
  'deceased',
  'answered',
  'etiquette',
  'best_times',
  'virtue',
];

/** The dua files about du'a itself, whose entries stand under a heading of our own. */
const HEADED_DUA_FILES: readonly DuaFile[] = ['etiquette', 'best_times', 'virtue'];

export const CREDITS_FILE = 'assets/database/remembrance_credits.txt';

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicNumber = (n: number) => String(n).replace(/[0-9]/g, (d) => ARABIC_DIGITS[Number(d)]);

/** A word for comparing spellings: marks, Quranic signs and tatweel dropped; alef, yeh and teh marbuta unified. */
export function looseWord(word: string): string {
  return word
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')
    .replace(/[\u0671\u0622\u0623\u0625]/g, 'ا')
    .replace(/\u0649/g, 'ي')
    .replace(/\u0629/g, 'ه');
}

/** One ayah of the verse table as the content uses it. */
export interface Ayah {
  readonly surah: number;
  readonly ayah: number;
  /** The Uthmani words, «۞», the line break and the table's own end mark removed. */
  readonly words: readonly string[];
  /** The words as compared with a citation's bounds (plain spelling where it aligns word for word). */
  readonly keys: readonly string[];
  /** The plain (imla'i) words. */
  readonly plain: readonly string[];
  /** The ayah number as the table writes it (Arabic-Indic digits). */
  readonly number: string;
}

export class QuranSource {
  private readonly ayahs = new Map<string, Ayah>();

  constructor(records: readonly VerseRecord[]) {
    for (const r of records) {
      const raw = r.aya_text.replace(/\n/g, '');
      const end = /\u00A0([\u0660-\u0669]+)$/.exec(raw);
      if (!end) throw new Error(`Ayah ${r.sora}:${r.aya_no} has no end mark`);
      const words = raw
        .slice(0, end.index)
        .replace(/\u06DE\s*/g, '')
        .trim()
        .split(' ');
      const plain = r.aya_text_emlaey.trim().split(' ');
      const keys = (words.length === plain.length ? plain : words).map(looseWord);
      this.ayahs.set(`${r.sora}:${r.aya_no}`, {
        surah: r.sora,
        ayah: r.aya_no,
        words,
        keys,
        plain,
        number: end[1],
      });
    }
  }

  ayah(surah: number, ayah: number): Ayah {
    const found = this.ayahs.get(`${surah}:${ayah}`);
    if (!found) throw new Error(`No ayah ${surah}:${ayah} in the verse table`);
    return found;
  }

  /** The ayahs of all surahs in Mushaf order. */
  all(): Iterable<Ayah> {
    return this.ayahs.values();
  }
}

/** A citation resolved against the verse table: per ayah, the word range it takes. */
export interface ResolvedRun {
  readonly surah: number;
  readonly parts: readonly { readonly ayah: Ayah; readonly start: number; readonly end: number }[];
}

export function parseCitation(citation: string): { surah: number; first: number; last: number } {
  const match = /^(\d+):(\d+)(?:-(\d+))?$/.exec(citation);
  if (!match) throw new Error(`Not a Quran citation: ${citation}`);
  const surah = Number(match[1]);
  const first = Number(match[2]);
  const last = match[3] === undefined ? first : Number(match[3]);
  if (last < first) throw new Error(`A citation runs backwards: ${citation}`);
  return { surah, first, last };
}

function findWords(keys: readonly string[], phrase: string, from: number): number {
  const wanted = phrase.split(' ').map(looseWord);
  for (let i = from; i + wanted.length <= keys.length; i++) {
    if (wanted.every((w, k) => keys[i + k] === w)) return i;
  }
  return -1;
}

export function resolveQuran(quran: QuranSource, piece: QuranPiece): ResolvedRun {
  const { surah, first, last } = parseCitation(piece.quran);
  const parts = [];
  for (let n = first; n <= last; n++) {
    const ayah = quran.ayah(surah, n);
    let start = 0;
    let end = ayah.words.length;
    if (n === first && piece.from !== undefined) {
      start = findWords(ayah.keys, piece.from, 0);
      if (start < 0) throw new Error(`«${piece.from}» is not a word of ${surah}:${n}`);
    }
    if (n === last && piece.to !== undefined) {
      const at = findWords(ayah.keys, piece.to, n === first ? start : 0);
      if (at < 0) throw new Error(`«${piece.to}» does not follow the start in ${surah}:${n}`);
      end = at + piece.to.split(' ').length;
    }
    parts.push({ ayah, start, end });
  }
  return { surah, parts };
}

/** The text of a citation: its words, each ayah that it takes to the end closed by « ﴿n﴾». */
export function quranText(run: ResolvedRun): string {
  return run.parts
    .map(({ ayah, start, end }) => {
      const words = ayah.words.slice(start, end).join(' ');
      return end === ayah.words.length ? `${words}\u00A0﴿${ayah.number}﴾` : words;
    })
    .join(' ');
}

export function basmalaText(quran: QuranSource): string {
  return quran.ayah(1, 1).words.join(' ');
}

export function formatHadithReference(reference: HadithReference): string {
  if ('agreed' in reference) {
    return `متفق عليه: البخاري ${reference.agreed.bukhari} ومسلم ${reference.agreed.muslim}`;
  }
  const narrated = reference.narrated;
  if (typeof narrated[0] === 'string') return `رواه ${narrated[0]} ${narrated[1] as number}`;
  const [[a, n], [b, m]] = narrated as readonly [[string, number], [string, number]];
  return `رواه ${a} ${n} و${b} ${m}`;
}

/** «سورة البقرة: ٢٥٥» or «سورة البقرة: ٢٨٥–٢٨٦» for each run of ayahs of one surah. */
export function quranReferences(runs: readonly ResolvedRun[]): string[] {
  const spans: { surah: number; first: number; last: number }[] = [];
  for (const run of runs) {
    const first = run.parts[0].ayah.ayah;
    const last = run.parts[run.parts.length - 1].ayah.ayah;
    const previous = spans[spans.length - 1];
    if (previous && previous.surah === run.surah && first <= previous.last + 1 && first >= previous.first) {
      previous.last = Math.max(previous.last, last);
    } else {
      spans.push({ surah: run.surah, first, last });
    }
  }
  return spans.map(({ surah, first, last }) => {
    const ayahs = first === last ? arabicNumber(first) : `${arabicNumber(first)}–${arabicNumber(last)}`;
    return `سورة ${getSurahNameArabic(surah)}: ${ayahs}`;
  });
}

const isQuran = (piece: Piece): piece is QuranPiece => typeof piece === 'object' && 'quran' in piece;

/** One source entry made ready for its files. */
export interface BuiltEntry {
  readonly source: SourceEntry;
  readonly text: string;
  readonly count: number;
  readonly references: readonly string[];
  readonly virtue: string | null;
  /** The typed pieces, as they stand in the text. */
  readonly typed: readonly string[];
  readonly quranRuns: readonly ResolvedRun[];
}

export function buildEntry(quran: QuranSource, source: SourceEntry): BuiltEntry {
  const runs: ResolvedRun[] = [];
  const typed: string[] = [];
  const texts = source.pieces.map((piece) => {
    if (typeof piece === 'string') {
      const text = piece.trim();
      if (text === '') throw new Error('An empty typed piece');
      typed.push(text);
      return text;
    }
    if ('basmala' in piece) return basmalaText(quran);
    const run = resolveQuran(quran, piece);
    runs.push(run);
    return quranText(run);
  });
  const text = texts.join(' ');
  const references = [...quranReferences(runs), ...source.references.map(formatHadithReference)];
  if (references.length === 0) throw new Error(`An entry without a reference: ${text.slice(0, 40)}`);
  if (source.pieces.every((p) => !isQuran(p)) && source.references.length === 0) {
    throw new Error(`A typed entry without a hadith reference: ${text.slice(0, 40)}`);
  }
  const count = source.count ?? 1;
  if (!Number.isInteger(count) || count < 1) throw new Error(`A bad repeat count ${count}`);
  if (source.virtue !== undefined && /[«»]/.test(source.virtue)) {
    throw new Error('A virtue is quoted by the build; write it without «»');
  }
  for (const shared of source.shared ?? []) checkShared(quran, shared, typed);
  return { source, text, count, references, virtue: source.virtue ?? null, typed, quranRuns: runs };
}

/** Shared words must stand in the typed text and be a contiguous run of words of the cited ayah. */
export function checkShared(quran: QuranSource, shared: SharedWords, typed: readonly string[]): void {
  const { surah, first, last } = parseCitation(shared.cite);
  if (first !== last) throw new Error(`Shared words cite one ayah: ${shared.cite}`);
  if (!typed.some((t) => t.includes(shared.words))) {
    throw new Error(`Shared words are not in the typed text: ${shared.words}`);
  }
  const words = shared.words
    .replace(/[،,.:؛]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  const plain = quran.ayah(surah, first).plain.map(looseWord);
  if (findWords(plain, words.join(' '), 0) < 0) {
    throw new Error(`«${shared.words}» is not a run of words of ${shared.cite}`);
  }
}

const quote = (virtue: string) => `«${virtue}»`;
const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** Every built file, by its asset path. */
export function buildRemembranceContent(records: readonly VerseRecord[]): Map<string, string> {
  const quran = new QuranSource(records);
  const entries = remembranceSources.map((source) => buildEntry(quran, source));

  const azkar = new Map<AzkarFile, BuiltEntry[]>(AZKAR_FILES.map((f) => [f, []]));
  const chapters = new Map<string, BuiltEntry[]>();
  const duaFiles = new Map<DuaFile, BuiltEntry[]>(DUA_FILES.map((f) => [f, []]));
  for (const entry of entries) {
    if (entry.source.targets.length === 0)
      throw new Error(`An entry without a target: ${entry.text.slice(0, 40)}`);
    for (const target of entry.source.targets) {
      if ('azkar' in target) azkar.get(target.azkar)!.push(entry);
      else if ('dua' in target) {
        const headed = HEADED_DUA_FILES.includes(target.dua);
        if (headed !== (entry.source.heading !== undefined)) {
          throw new Error(
            `Headings stand in the files about du'a, and only there: ${entry.text.slice(0, 40)}`,
          );
        }
        duaFiles.get(target.dua)!.push(entry);
      } else {
        if (target.hisn !== target.hisn.trim() || target.hisn === '') {
          throw new Error(`A chapter name with blanks at an end: «${target.hisn}»`);
        }
        if (!chapters.has(target.hisn)) chapters.set(target.hisn, []);
        chapters.get(target.hisn)!.push(entry);
      }
    }
  }

  const files = new Map<string, string>();
  for (const [file, list] of azkar) {
    if (list.length === 0) throw new Error(`The azkar file ${file} has no entry`);
    files.set(
      `assets/database/azkar/${file}.json`,
      json(
        list.map((e) => ({
          number: e.count,
          hint: [...(e.virtue ? [quote(e.virtue)] : []), ...e.references].join('\n'),
          text: e.text,
        })),
      ),
    );
  }

  // Chapters in the order the catalogues list them, then any further chapter in source order.
  const catalogueOrder = [
    ...AzkarCategories.all.flatMap((c) => (c.dbCategory ? [c.dbCategory] : [])),
    ...DuaConstants.allCategories.flatMap((c) => (c.dbCategory ? [c.dbCategory] : [])),
  ];
  const order = [...new Set([...catalogueOrder, ...chapters.keys()])];
  const hisn = order.flatMap((chapter) => {
    const list = chapters.get(chapter);
    if (!list) throw new Error(`The catalogues name the chapter «${chapter}», which has no entry`);
    return list.map((e) => ({
      category: chapter,
      count: String(e.count),
      zekr: e.text,
      description: e.virtue ? quote(e.virtue) : '',
      reference: e.references.join('\n'),
    }));
  });
  files.set(HISN_FILE, json(hisn));

  for (const [file, list] of duaFiles) {
    if (list.length === 0) throw new Error(`The dua file ${file} has no entry`);
    files.set(
      `assets/database/duas/${file}.json`,
      json(
        list.map((e) => {
          if (e.count !== 1) throw new Error('A dua has no repeat count');
          const parts = [
            ...(e.source.heading ? [e.source.heading] : []),
            e.text,
            ...(e.virtue ? [quote(e.virtue)] : []),
            `[${e.references.join('؛ ')}]`,
          ];
          return { text: parts.join('\n\n') };
        }),
      ),
    );
  }

  files.set(CREDITS_FILE, creditsText());
  return files;
}

function creditsText(): string {
  return [
    'Remembrance texts (assets/database/azkar, assets/database/hisnulmuslim, assets/database/duas)',
    '',
    'Generated by scripts/build_remembrance_content.ts from scripts/content/remembrance_sources.ts.',
    '',
    'Quran passages: the Uthmani text of the package quran-json, licensed under CC BY-SA 4.0',
    "(https://creativecommons.org/licenses/by-sa/4.0/), taken from the app's verse table by citation.",
    'The passages were adapted only by dropping the rub el hizb sign and line breaks and writing each',
    'ayah number between ornate parentheses; they are shared under the same licence.',
    '',
    'Hadith: the wording of the collection each entry names (Sahih al-Bukhari, Sahih Muslim, Sunan Abi',
    "Dawud, Jami at-Tirmidhi, Sunan an-Nasa'i, Sunan Ibn Majah), with the hadith numbers in common use.",
    'A small set: an entry whose wording or number could not be confirmed was left out.',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  await loadQuranVerses();
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
  for (const [path, text] of buildRemembranceContent(verseTable())) {
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
