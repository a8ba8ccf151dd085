// The per-verse store over a reciter whose 6,236 ayah files are all stored (an in-memory documents
// directory): a whole-Quran download, which only finds every file there, and the count of the stored
// files. Budget: under 1 s each.
import { performance } from 'node:perf_hooks';
import { getVerseCount } from 'mirafolio';
import { MemoryFiles } from '../../src/platform/files';
import type { HttpClient } from '../../src/platform/http';
import { RecitationAudioStore, totalAyahCount } from '../../src/features/quran/data/recitation_audio_store';
import { kBuiltInReciters } from '../../src/features/quran/domain/entities/built_in_reciters';

const BUDGET_MS = 1000;

/**
 * Awaits one unmeasured run, then times each run on its own, one after another, so that no two
 * overlap. With the default of 10 rounds, `run` is called 11 times.
 */
async function timeAsync(label: string, run: () => Promise<unknown>, rounds = 10): Promise<void> {
  await run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  // With an even count this is the upper of the two middle samples: for 10 rounds, index 5, the
  // sixth fastest.
  const median = samples[Math.floor(samples.length / 2)];
  // The verdict is only printed; a slow run does not fail the bench, while the two result checks
  // in `run` throw.
  const verdict = median < BUDGET_MS ? 'within budget' : 'OVER BUDGET';
  console.log(
    `${label}: median ${median.toFixed(1)} ms, best ${samples[0].toFixed(1)} ms (${rounds} runs; budget ${BUDGET_MS} ms): ${verdict}`,
  );
}

export default async function run(): Promise<void> {
  const reciter = kBuiltInReciters[0];
  const files = new MemoryFiles();
  const bytes = new Uint8Array(2048);
  for (let surah = 1; surah <= 114; surah++) {
    for (let ayah = 1; ayah <= getVerseCount(surah); ayah++) {
      // The path comes from the store's own `pathOf`, so the files lie under the names that the
      // store itself gives them.
      await files.writeBytes(RecitationAudioStore.pathOf(reciter, surah, ayah), bytes);
    }
  }
  // Both calls reject, so no audio can arrive during the timing.
  const offline: HttpClient = {
    request: () => Promise.reject(new Error('no network in the bench')),
    download: () => Promise.reject(new Error('no network in the bench')),
  };
  const store = new RecitationAudioStore({
    http: offline,
    files: () => files,
    audio: { getAudioUrl: () => 'https://verses.invalid/' },
    verseCount: getVerseCount,
  });
  let fraction = 0;
  await timeAsync(`recitation store: downloadAll over ${totalAyahCount} stored files`, () =>
    store.downloadAll(reciter, { isCancelled: () => false, onProgress: (p) => (fraction = p) }),
  );
  // Holds the last progress reported in any of the runs, as it is not reset between them; 1 is a
  // finished download.
  if (fraction !== 1) throw new Error(`The run ended at ${fraction}`);
  let count = 0;
  await timeAsync(`recitation store: cachedCount of ${totalAyahCount} stored files`, async () => {
    count = await store.cachedCount(reciter);
  });
  if (count !== totalAyahCount) throw new Error(`Counted ${count} files`);
}
