/**
 * Builds the packaged Ramadan tips and duas ("assets/database/ramadan/tips.json" and "duas.json")
 * from the one source table `scripts/content/ramadan_sources.ts`. Quran words are taken from the
 * verse table by citation (the `quran-json` Uthmani text, CC BY-SA 4.0), with «۞» and the line
 * breaks dropped and one end mark « ﴿n﴾» per ayah taken to its end; each dua's title carries its
 * reference, since the card and the share text show only the title and the dua. The output is
 * committed; a test rebuilds it and compares byte for byte.
 *
 * Regenerate: npx tsx scripts/build_ramadan_content.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { getSurahNameArabic, loadQuranVerses, verseTable, type VerseRecord } from 'mirafolio';
import {
  ramadanDuaSources,
  ramadanTipSources,
  type DuaSource,
  type HadithReference,
  type QuranPiece,
  type TipSource,
} from './content/ramadan_sources';

export const TIPS_FILE = 'assets/database/ramadan/tips.json';
export const DUAS_FILE = 'assets/database/ramadan/duas.json';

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

interface Ayah {
  readonly surah: number;
  readonly ayah: number;
  /** The Uthmani words, without «۞», the line break and the end mark. */
  readonly words: readonly string[];
  /** The words compared with a citation's bounds: the plain spelling where it aligns word for word. */
  readonly keys: readonly string[];
  /** The plain (imla'i) words, loosely spelt: what the six-word check searches. */
  readonly plain: readonly string[];
  /** The ayah number in Arabic-Indic digits. */
  readonly number: string;
}

/** The verse table, by surah and ayah, as the content uses it. */
export class QuranWords {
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
      this.ayahs.set(`${r.sora}:${r.aya_no}`, {
        surah: r.sora,
        ayah: r.aya_no,
        words,
        keys: (words.length === plain.length ? plain : words).map(looseWord),
        plain: plain.map(looseWord),
        number: end[1],
      });
    }
  }

  ayah(surah: number, ayah: number): Ayah {
    const found = this.ayahs.get(`${surah}:${ayah}`);
    if (!found) throw new Error(`No ayah ${surah}:${ayah} in the verse table`);
    return found;
  }

  all(): Iterable<Ayah> {
    return this.ayahs.values();
  }
}

export interface ResolvedRun {
  readonly surah: number;
  readonly parts: readonly { readonly ayah: Ayah; readonly start: number; readonly end: number }[];
}

function findWords(keys: readonly string[], phrase: string, from: number): number {
  const wanted = phrase.split(' ').map(looseWord);
  for (let i = from; i + wanted.length <= keys.length; i++) {
    if (wanted.every((w, k) => keys[i + k] === w)) return i;
  }
  return -1;
}

/** The word ranges a citation takes from each of its ayahs; throws when a bound is not in the table. */
export function resolveQuran(quran: QuranWords, piece: QuranPiece): ResolvedRun {
  const match = /^(\d+):(\d+)(?:-(\d+))?$/.exec(piece.quran);
  if (!match) throw new Error(`Not a Quran citation: ${piece.quran}`);
  const surah = Number(match[1]);
  const first = Number(match[2]);
  const last = match[3] === undefined ? first : Number(match[3]);
  if (last < first) throw new Error(`A citation runs backwards: ${piece.quran}`);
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

/** The words of a citation, each ayah taken to its end closed by « ﴿n﴾». */
export function quranText(run: ResolvedRun): string {
  return run.parts
    .map(({ ayah, start, end }) => {
      const words = ayah.words.slice(start, end).join(' ');
      return end === ayah.words.length ? `${words}\u00A0﴿${ayah.number}﴾` : words;
    })
    .join(' ');
}

/** «سورة البقرة: ٢٠١» or «سورة إبراهيم: ٤٠–٤١». */
export function quranReference(run: ResolvedRun): string {
  const first = run.parts[0].ayah.ayah;
  const last = run.parts[run.parts.length - 1].ayah.ayah;
  const ayahs = first === last ? arabicNumber(first) : `${arabicNumber(first)}–${arabicNumber(last)}`;
  return `سورة ${getSurahNameArabic(run.surah)}: ${ayahs}`;
}

export function formatHadithReference(reference: HadithReference): string {
  if ('agreed' in reference) {
    return `متفق عليه: البخاري ${reference.agreed.bukhari} ومسلم ${reference.agreed.muslim}`;
  }
  const [[a, n], second] = reference.narrated;
  return second ? `رواه ${a} ${n} و${second[0]} ${second[1]}` : `رواه ${a} ${n}`;
}

/** A hadith as a tip quotes it. */
const quoteHadith = (words: string, reference: HadithReference, lead = 'قال رسول الله ﷺ:') =>
  `${lead} «${words}» [${formatHadithReference(reference)}]`;

/** Quran words as a tip quotes them: between ornate brackets, its reference after them. */
function quoteQuran(run: ResolvedRun): string {
  const words = quranText(run).replace(/\u00A0﴿[\u0660-\u0669]+﴾$/, '');
  return `قال الله تعالى: ﴿${words}﴾ [${quranReference(run)}]`;
}

export interface BuiltDua {
  readonly number: string;
  readonly label: string;
  /** The typed words, for the check that no Quran words are typed. */
  readonly typed: readonly string[];
}

export function buildDua(quran: QuranWords, source: DuaSource): BuiltDua {
  if ('quran' in source) {
    const run = resolveQuran(quran, source.quran);
    return { number: `من القرآن الكريم — ${quranReference(run)}`, label: quranText(run), typed: [] };
  }
  const words = source.hadith.trim();
  if (words === '' || source.title.trim() === '') throw new Error('A dua without its words or title');
  return {
    number: `${source.title} — ${formatHadithReference(source.reference)}`,
    label: words,
    typed: [source.title, words],
  };
}

export interface BuiltTip {
  readonly number: string;
  readonly label: string;
  readonly typed: readonly string[];
}

export function buildTip(quran: QuranWords, source: TipSource): BuiltTip {
  if (source.parts.length === 0) throw new Error(`A tip without a paragraph: ${source.title}`);
  const typed = [source.title];
  const paragraphs = source.parts.map((part) => {
    if ('quran' in part) return quoteQuran(resolveQuran(quran, part.quran));
    if ('hadith' in part) {
      typed.push(part.hadith, ...(part.lead ? [part.lead] : []));
      return quoteHadith(part.hadith.trim(), part.reference, part.lead);
    }
    if (/[«»﴿﴾]/.test(part.text)) throw new Error('Plain words quote nothing; cite the source instead');
    typed.push(part.text);
    return part.text.trim();
  });
  return { number: source.title, label: paragraphs.join('\n\n'), typed };
}

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** Both files, by their asset paths. */
export function buildRamadanContent(records: readonly VerseRecord[]): Map<string, string> {
  const quran = new QuranWords(records);
  const duas = ramadanDuaSources.map((s) => buildDua(quran, s));
  const tips = ramadanTipSources.map((s) => buildTip(quran, s));
  return new Map([
    [TIPS_FILE, json(tips.map(({ number, label }) => ({ number, label })))],
    [DUAS_FILE, json(duas.map(({ number, label }) => ({ number, label })))],
  ]);
}

async function main(): Promise<void> {
  await loadQuranVerses();
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
  for (const [path, text] of buildRamadanContent(verseTable())) {
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
    console.log(path);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
