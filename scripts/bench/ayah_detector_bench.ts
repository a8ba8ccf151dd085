// The quotation finder: building its index of the whole Quran (budget 250 ms, once per process, on the
// first book page that marks quotations) and one search of a 3,000-character book page holding two
// quotations (budget 5 ms).
import { performance } from 'node:perf_hooks';
import { getVerse, getVerseCount, loadQuranVerses } from 'mirafolio';
import { AyahDetector } from '../../src/features/quran/domain/ayah_detector';
import { timeIt } from './timing';

const PREPARE_BUDGET_MS = 250;
const FIND_BUDGET_MS = 5;

/** The verse table as the app's data service gives it, without the browser's asset loader. */
const verses = { getVerseCount, getVerse: (surah: number, ayah: number) => getVerse(surah, ayah) };

export default async function run(): Promise<void> {
  await loadQuranVerses();
  const builds: number[] = [];
  for (let i = 0; i < 7; i++) {
    const detector = new AyahDetector(verses);
    const start = performance.now();
    detector.prepare();
    builds.push(performance.now() - start);
  }
  builds.sort((a, b) => a - b);
  const prepare = builds[Math.floor(builds.length / 2)];
  console.log(
    `AyahDetector.prepare (6,236 ayahs): median ${prepare.toFixed(1)} ms of 7 fresh builds; ` +
      `budget ${PREPARE_BUDGET_MS} ms: ${prepare <= PREPARE_BUDGET_MS ? 'within' : 'OVER'}`,
  );

  const detector = new AyahDetector(verses);
  detector.prepare();
  const prose = 'وقد ذكر أهل العلم في هذا الباب كلاماً طويلاً نقله المصنف عن شيوخه، ';
  const quote = (surah: number, ayah: number) =>
    getVerse(surah, ayah).replace(/\u00a0[\u0660-\u0669]+$/u, '');
  let page = '';
  while (page.length < 1400) page += prose;
  page += `قال تعالى: ﴿${quote(2, 255)}﴾. `;
  while (page.length < 2600) page += prose;
  page += `وقال: ﴿${quote(1, 6)} ${quote(1, 7)}﴾ `;
  while (page.length < 3000) page += prose;
  page = page.slice(0, 3000);
  const found = detector.find(page).length;
  const median = timeIt(`AyahDetector.find on a 3,000-character page (${found} quotations)`, () =>
    detector.find(page),
  );
  console.log(`  budget ${FIND_BUDGET_MS} ms: ${median <= FIND_BUDGET_MS ? 'within' : 'OVER'}`);
}
