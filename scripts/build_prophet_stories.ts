/**
 * Builds the packaged prophets' stories ("assets/database/stories/prophets.json") from the table
 * `scripts/content/prophet_sources.ts`: every passage is taken from the verse table by its citation
 * (the `quran-json` Uthmani text, CC BY-SA 4.0) and followed by its reference. The output is
 * committed; a test rebuilds it and compares.
 *
 * Regenerate: npx tsx scripts/build_prophet_stories.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadQuranVerses, verseTable, type VerseRecord } from 'mirafolio';
import { QuranSource, quranReferences, quranText, resolveQuran } from './build_remembrance_content';
import { prophetStorySources, type ProphetStorySource } from './content/prophet_sources';

export const PROPHETS_FILE = 'assets/database/stories/prophets.json';

/** One passage: its ayahs, each closed by its number, then its reference on the next line. */
function passage(quran: QuranSource, citation: string): string {
  const run = resolveQuran(quran, { quran: citation });
  return `${quranText(run)}\n[${quranReferences([run])[0]}]`;
}

export function buildStory(
  quran: QuranSource,
  source: ProphetStorySource,
): { number: string; label: string } {
  return { number: source.title, label: source.passages.map((c) => passage(quran, c)).join('\n\n') };
}

export function buildProphetStories(records: readonly VerseRecord[]): string {
  const quran = new QuranSource(records);
  return `${JSON.stringify(
    prophetStorySources.map((s) => buildStory(quran, s)),
    null,
    1,
  )}\n`;
}

async function main(): Promise<void> {
  await loadQuranVerses();
  const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', PROPHETS_FILE);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, buildProphetStories(verseTable()));
  console.log(`wrote ${PROPHETS_FILE}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) void main();
