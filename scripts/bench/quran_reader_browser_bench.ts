// Browser bench: the Quran reader at 4× CPU slowdown. Builds the browser tests' app, opens it in
// Debian's Chromium past the splash, then (1) scrolls the verse list of surah 2 from its header to its
// last ayah, one step a frame, and (2) swipes 20 times through the ayah view with a finger, while
// every animation frame's length and every long task is recorded. Budget: 95th-percentile frame under
// 20 ms, no task over 50 ms. Prints one line per part; "skipped: …" without a Chromium.
import type { Page } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  frameStats,
  runBrowserBench,
  scrollToEnd,
  setCpuRate,
  slowCpu,
  startRecording,
  stopRecording,
  swipe,
  verdict,
  type Recording,
} from './browser_bench';

const FRAME_BUDGET_MS = 20;
const TASK_BUDGET_MS = 50;

function report(name: string, recording: Recording): void {
  const { p95, frames, longestTask } = frameStats(recording);
  const within = p95 < FRAME_BUDGET_MS && longestTask <= TASK_BUDGET_MS;
  console.log(
    `Browser bench: ${name} (Chromium, CPU ${CPU_SLOWDOWN}× slower): 95th-percentile frame ${p95.toFixed(1)} ms ` +
      `(budget ${FRAME_BUDGET_MS} ms) over ${frames} frames; longest task ${longestTask.toFixed(0)} ms ` +
      `(budget ${TASK_BUDGET_MS} ms): ${verdict(within)}`,
  );
}

async function openReader(page: Page, location: string): Promise<void> {
  await page.evaluate((l) => void window.__zuvoRouter!().push(l), location);
  await page.locator(`[data-location="${location}"]`).last().waitFor({ state: 'attached', timeout: 30_000 });
  await page.evaluate('document.fonts.ready');
  await page.waitForTimeout(1500);
}

export default function run(): Promise<void> {
  return runBrowserBench('Browser bench: Quran reader', async ({ origin, newPhone }) => {
    const context = await newPhone();
    await context.addInitScript(() => {
      const yes = JSON.stringify({ t: 'b', v: true });
      localStorage.setItem('zuvo:onboarding_completed', yes);
      localStorage.setItem('zuvo:reading_mode_chooser_seen', yes);
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.locator('[data-location="/"]').waitFor({ state: 'attached', timeout: 30_000 });

    await openReader(page, '/quran/reader/2?mode=list');
    const cdp = await slowCpu(page);
    await startRecording(page);
    const built = await scrollToEnd(page, '[data-surah-list="2"]');
    report(
      `verse list, surah 2 scrolled to its end (${built} items built at the end)`,
      await stopRecording(page),
    );
    await setCpuRate(cdp, 1);

    await openReader(page, '/quran/reader/2?mode=ayah&verse=100');
    await setCpuRate(cdp, CPU_SLOWDOWN);
    await startRecording(page);
    for (let i = 0; i < 20; i++) {
      await swipe(page, cdp);
      await page.waitForTimeout(250);
    }
    const recording = await stopRecording(page);
    const shown = await page
      .locator('[data-location^="/quran/reader/2?mode=ayah"] footer')
      .last()
      .innerText();
    report(`ayah view, 20 swipes (footer at ${shown.split('\n')[0]})`, recording);
  });
}
