// For the content builders' tests: finding Quran wording typed by hand instead of taken from the
// verse table, as runs of consecutive words compared letter-loosely.
import { looseWord, type QuranSource } from './build_remembrance_content';

/** How many consecutive words make a run that counts as Quran wording. */
export const RUN = 6;

/** The Quran's plain text in loose words, one line per surah, so that runs may cross ayahs but not surahs. */
export function looseQuranText(quran: QuranSource): string {
  const surahs = new Map<number, string[]>();
  for (const ayah of quran.all()) {
    if (!surahs.has(ayah.surah)) surahs.set(ayah.surah, []);
    surahs.get(ayah.surah)!.push(...ayah.plain.map(looseWord));
  }
  return [...surahs.values()].map((words) => ` ${words.join(' ')} `).join('\n');
}

/** The runs of `RUN` words of the typed `text`, punctuation left out, that stand in `quranText`. */
export function typedQuranRuns(quranText: string, text: string): string[] {
  const words = text
    .replace(/[«»()[\]،,.:؛!?…—]/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .map(looseWord);
  const found: string[] = [];
  for (let i = 0; i + RUN <= words.length; i++) {
    const run = words.slice(i, i + RUN).join(' ');
    if (quranText.includes(` ${run} `)) found.push(run);
  }
  return found;
}
