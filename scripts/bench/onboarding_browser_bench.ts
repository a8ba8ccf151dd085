// Browser bench: onboarding swipes at 4× CPU slowdown. Builds the browser tests' app, opens a first
// run in Debian's Chromium, waits for the onboarding after the splash, and swipes with a finger
// through the pages and back, then turns a page with the start button, while every animation frame's
// length is recorded. At 60 Hz a frame on time lasts one vsync (16.7 ms, give or take the timer's
// jitter); one whose work overran lasts two or more. Budget: the 95th-percentile frame is one vsync,
// under 16.7 ms. Prints one "Browser bench" line; "skipped: …" without a Chromium.
import {
  CPU_SLOWDOWN,
  VSYNC_MS,
  frameStats,
  runBrowserBench,
  slowCpu,
  startRecording,
  stopRecording,
  swipe,
  verdict,
  waitForPagerPage,
} from './browser_bench';

export default function run(): Promise<void> {
  return runBrowserBench('Browser bench: onboarding swipe', async ({ origin, newPhone }) => {
    const page = await (await newPhone()).newPage();
    await page.goto(`${origin}/`);
    await page.locator('[data-location="/onboarding"]').waitFor({ state: 'attached', timeout: 30_000 });
    await page.evaluate('document.fonts.ready');
    await waitForPagerPage(page, 0);
    await page.waitForTimeout(1000);
    const cdp = await slowCpu(page);
    await startRecording(page);
    // Towards the right shows the next page of the right-to-left pager; back from the other side.
    for (const [towardsNext, target] of [
      [true, 1],
      [true, 2],
      [false, 1],
      [false, 0],
    ] as const) {
      await (towardsNext ? swipe(page, cdp, 100, 20) : swipe(page, cdp, 320, -20));
      await waitForPagerPage(page, target);
    }
    // A page turned by the start button: the pager's own animation.
    await page.getByRole('button', { name: 'ابدأ الآن' }).click();
    await waitForPagerPage(page, 1);
    await page.waitForTimeout(300);
    const { p95, frames, late, longestTask } = frameStats(await stopRecording(page));
    // On time is one vsync: shorter than one and a half.
    console.log(
      `Browser bench: onboarding swipe (Chromium, CPU ${CPU_SLOWDOWN}× slower, four swipes and a button turn): ` +
        `95th-percentile frame ${p95.toFixed(1)} ms, ${Math.round(p95 / VSYNC_MS)} vsync (budget: one, 16.7 ms); ` +
        `${late} of ${frames} frames late; longest task ${longestTask.toFixed(0)} ms: ${verdict(p95 < 1.5 * VSYNC_MS)}`,
    );
  });
}
