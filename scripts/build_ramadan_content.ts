/**
 * Builds the packaged Ramadan tips and duas ("assets/database/ramadan/tips.json" and "duas.json")
 * from the one source table `scripts/content/ramadan_sources.ts`, with the citation and reference
 * helpers of the remembrance build. Quran words are taken from the verse table by citation (the
 * `quran-json` Uthmani text, CC BY-SA 4.0), with «۞» and the line breaks dropped and one end mark
 * « ﴿n﴾» per ayah taken to its end; each dua's title carries its reference, since the card and the
 * share text show only the title and the dua. The output is committed; a test rebuilds it and
 * compares byte for byte.
 *
 * Regenerate: npx tsx scripts/build_ramadan_content.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadQuranVerses, verseTable, type VerseRecord } from 'mirafolio';
import {
  formatHadithReference,
  QuranSource,
  quranReferences,
  quranText,
  resolveQuran,
  type ResolvedRun,
} from './build_remembrance_content';
import {
  ramadanDuaSources,
  ramadanTipSources,
  type DuaSource,
  type TipSource,
} from './content/ramadan_sources';
import type { HadithReference } from './content/source_types';

export const TIPS_FILE = 'assets/database/ramadan/tips.json';
export const DUAS_FILE = 'assets/database/ramadan/duas.json';

/** «سورة البقرة: ٢٠١» or «سورة إبراهيم: ٤٠–٤١». */
const quranReference = (run: ResolvedRun): string => quranReferences([run])[0];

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

export function buildDua(quran: QuranSource, source: DuaSource): BuiltDua {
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

export function buildTip(quran: QuranSource, source: TipSource): BuiltTip {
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
  const quran = new QuranSource(records);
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
