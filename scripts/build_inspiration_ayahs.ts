/**
 * Generates the daily inspiration's Quran texts (src/core/constant/inspiration_ayahs.ts) from the
 * verse table, so the home screen and the widgets never wait for the table and no ayah is typed.
 *
 * Regenerate with:   npx tsx scripts/build_inspiration_ayahs.ts
 *
 * Each ayah row names its surah, its ayahs and, where it quotes part of an ayah, the word range
 * (1-based, inclusive); the first and last words are checked against the expected words, so a
 * change of the table fails here instead of shipping a different quotation. The Uthmani words are
 * taken as they stand, with the ayah's ending (no-break space and number) dropped, and a pause sign
 * that ends a quoted run removed. The text is stored between straight double quotes. The two
 * supplications that are an ayah's own words take them, in plain spelling, from the same table.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { SurahRecord, VerseRecord } from '../packages/mirafolio/src/tables/types';
import { ArabicSearch } from '../src/core/utils/arabic_search';

/** Ayah `ayah`, or words `words[0]..words[1]` of it (1-based, inclusive; no end: to the ayah's end). */
interface Part {
  readonly ayah: number;
  readonly words?: readonly [number, number?];
}

interface Citation {
  readonly surah: number;
  readonly parts: readonly Part[];
  /** The expected first and last words, in search form. */
  readonly first: string;
  readonly last: string;
}

/** The ten ayahs of the inspiration table, in row order. */
export const ayahCitations: readonly Citation[] = [
  { surah: 40, parts: [{ ayah: 60, words: [1, 5] }], first: 'وقال', last: 'لكم' },
  { surah: 94, parts: [{ ayah: 6 }], first: 'ان', last: 'يسرا' },
  { surah: 65, parts: [{ ayah: 3, words: [6, 11] }], first: 'ومن', last: 'حسبه' },
  { surah: 2, parts: [{ ayah: 152 }], first: 'فاذكروني', last: 'تكفرون' },
  { surah: 2, parts: [{ ayah: 186, words: [1, 6] }], first: 'واذا', last: 'قريب' },
  { surah: 20, parts: [{ ayah: 25, words: [2] }, { ayah: 26 }], first: 'رب', last: 'امري' },
  { surah: 93, parts: [{ ayah: 5 }], first: 'ولسوف', last: 'فترضي' },
  { surah: 9, parts: [{ ayah: 120, words: [47] }], first: 'ان', last: 'المحسنين' },
  { surah: 2, parts: [{ ayah: 155, words: [1, 5] }], first: 'ولنبلونكم', last: 'والجوع' },
  { surah: 13, parts: [{ ayah: 28, words: [7] }], first: 'الا', last: 'القلوب' },
];

/** Supplication rows 1 and 5: the words of 14:41 and of the opening of 14:40, in plain spelling. */
export const duaCitations: readonly Citation[] = [
  { surah: 14, parts: [{ ayah: 41 }], first: 'ربنا', last: 'الحساب' },
  { surah: 14, parts: [{ ayah: 40, words: [1, 6] }], first: 'رب', last: 'ذريتي' },
];

const AYAH_END = /\u00a0[\u0660-\u0669]+\n?$/;
/** The small high pause signs (ṣalā, qalā, mīm, lā, jīm, the three dots, sīn). */
const PAUSE_SIGNS = /[\u06D6-\u06DC]+$/;
/** What the search form keeps of the Uthmani spelling that a plain word lacks: madda and hamza marks. */
const UTHMANI_SIGNS = /[\u0653-\u0655]/g;

/** The search form of a word or text, with the Uthmani madda and hamza signs dropped too. */
export function plainForm(text: string): string {
  return ArabicSearch.normalize(text).replace(UTHMANI_SIGNS, '');
}

function verseOf(verses: readonly VerseRecord[], surah: number, ayah: number): VerseRecord {
  const record = verses.find((v) => v.sora === surah && v.aya_no === ayah);
  if (!record) throw new Error(`No verse ${surah}:${ayah} in the table`);
  return record;
}

function pick(words: readonly string[], part: Part, where: string): string[] {
  const [from, to] = part.words ?? [1];
  const end = to ?? words.length;
  if (from < 1 || end > words.length || from > end)
    throw new Error(`${where}: words ${from}..${end} out of range`);
  return words.slice(from - 1, end);
}

function quote(
  verses: readonly VerseRecord[],
  citation: Citation,
  field: 'aya_text' | 'aya_text_emlaey',
): string {
  const words = citation.parts.flatMap((part) => {
    const where = `${citation.surah}:${part.ayah}`;
    const text = verseOf(verses, citation.surah, part.ayah)[field].replace(AYAH_END, '').trim();
    return pick(text.split(/\s+/), part, where);
  });
  words[words.length - 1] = words[words.length - 1].replace(PAUSE_SIGNS, '');
  const where = `${citation.surah}:${citation.parts.map((p) => p.ayah).join('-')}`;
  if (plainForm(words[0]) !== citation.first || plainForm(words[words.length - 1]) !== citation.last) {
    throw new Error(`${where}: the run is "${words.join(' ')}", not ${citation.first} … ${citation.last}`);
  }
  return words.join(' ');
}

/** A single-quoted TypeScript string literal. */
const literal = (text: string): string => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const arabicDigits = (n: number): string => String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);

/** "سورة <name> • الآية <n>" or "… الآية <a>-<b>", the name from the surah table. */
function source(surahs: readonly SurahRecord[], citation: Citation): string {
  const ayahs = citation.parts.map((p) => p.ayah);
  const range =
    ayahs.length === 1
      ? arabicDigits(ayahs[0])
      : `${arabicDigits(ayahs[0])}-${arabicDigits(ayahs[ayahs.length - 1])}`;
  return `سورة ${surahs[citation.surah - 1].arabic} • الآية ${range}`;
}

/** The generated module's text. */
export function buildInspirationAyahsModule(
  verses: readonly VerseRecord[],
  surahs: readonly SurahRecord[],
): string {
  const ayahs = ayahCitations.map((c) => ({
    text: `"${quote(verses, c, 'aya_text')}"`,
    source: source(surahs, c),
  }));
  const duas = duaCitations.map((c) => quote(verses, c, 'aya_text_emlaey'));
  const rows = ayahs.map((a) => `  { text: ${literal(a.text)}, source: ${literal(a.source)} },`);
  return [
    '// Generated by scripts/build_inspiration_ayahs.ts — do not edit. Regenerate: npx tsx scripts/build_inspiration_ayahs.ts',
    '// Quran text from quran-json (CC BY-SA 4.0) through the verse table; it carries the same licence.',
    '',
    '/** One ayah of the daily inspiration: the words between straight double quotes, and its reference. */',
    'export interface InspirationAyah {',
    '  readonly text: string;',
    '  readonly source: string;',
    '}',
    '',
    '/** The ten ayahs, in row order. */',
    'export const inspirationAyahs: readonly InspirationAyah[] = [',
    ...rows,
    '];',
    '',
    '/** Supplication rows 1 and 5, the words of 14:41 and of the opening of 14:40 in plain spelling. */',
    `export const duaFromAyah14v41 = ${literal(duas[0])};`,
    `export const duaFromAyah14v40 = ${literal(duas[1])};`,
    '',
  ].join('\n');
}

export const inspirationAyahsPath = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/core/constant/inspiration_ayahs.ts',
);

async function main(): Promise<void> {
  const verseTable = (await import('../packages/mirafolio/src/generated/quran_verses')).parseVerseTable();
  const { surahTable } = await import('../packages/mirafolio/src/generated/quran_surahs');
  writeFileSync(inspirationAyahsPath, buildInspirationAyahsModule(verseTable, surahTable));
  console.log(`Wrote ${inspirationAyahsPath}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
