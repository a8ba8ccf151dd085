// The Qibla page in Debian's Chromium with the CPU slowed 4×, fed 60 compass headings a second for
// five seconds, the heading sweeping by 0.7° each time so that every one of them turns the compass and
// changes the figures. Frames are the intervals between animation frames: at 60 Hz a frame on time
// lasts one vsync (16.7 ms, give or take the timer's jitter), and a frame whose work overran lasts two
// or more. Budget: the 95th-percentile frame is one vsync, under 16.7 ms. Prints one line, with the
// main thread's task time per frame and the longest task; "skipped: …" without a Chromium.
import {
  CPU_SLOWDOWN,
  VSYNC_MS,
  frameStats,
  runBrowserBench,
  slowCpu,
  startRecording,
  stopRecording,
  verdict,
  waitForPage,
} from './browser_bench';

const SECONDS = 5;

// Page scripts are plain text: the bench runner's transpiler adds helpers that the page lacks.

/** Dispatches one absolute orientation event for a heading; answers false. */
const turn = `((heading) => {
  const event = new Event('deviceorientationabsolute');
  Object.defineProperty(event, 'alpha', { value: (360 - heading) % 360 });
  window.dispatchEvent(event);
  return false;
})`;

/** Feeds 60 headings a second for `seconds`, then resolves. */
const feed = `((seconds) => new Promise((resolve) => {
  let heading = 100;
  const timer = setInterval(() => {
    heading = (heading + 0.7) % 360;
    ${turn}(heading);
  }, 1000 / 60);
  setTimeout(() => { clearInterval(timer); resolve(); }, seconds * 1000);
}))`;

export default function run(): Promise<void> {
  return runBrowserBench('browser qibla', async ({ origin, newPhone }) => {
    const page = await (await newPhone()).newPage();
    // A returning user: the splash then opens the page itself, not the first-run pages.
    await page.addInitScript(() =>
      localStorage.setItem('zuvo:onboarding_completed', JSON.stringify({ t: 'b', v: true })),
    );
    await page.goto(`${origin}/qibla`);
    // Feed headings until the compass has answered and the page shows it.
    await waitForPage(
      page,
      `${turn}(100) || document.querySelector('[data-testid="qibla-compass"]') !== null`,
      { timeout: 30_000, polling: 100 },
    );
    await page.evaluate('document.fonts.ready');
    const cdp = await slowCpu(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async (): Promise<number> =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    const before = await taskSeconds();
    await startRecording(page);
    await page.evaluate(`${feed}(${SECONDS})`);
    const recording = await stopRecording(page);
    const taskMsPerFrame = (((await taskSeconds()) - before) * 1000) / recording.frames.length;
    const { p95, frames, late, longestTask } = frameStats(recording);
    // On time is one vsync: shorter than one and a half.
    console.log(
      `browser qibla (Chromium, CPU ${CPU_SLOWDOWN}× slower, 60 headings a second for ${SECONDS} s): ` +
        `95th-percentile frame ${p95.toFixed(1)} ms, ${Math.round(p95 / VSYNC_MS)} vsync (budget: one, 16.7 ms); ` +
        `${late} of ${frames} frames late; main-thread tasks ${taskMsPerFrame.toFixed(1)} ms a frame, ` +
        `longest task ${longestTask.toFixed(0)} ms: ${verdict(p95 < 1.5 * VSYNC_MS)}`,
    );
  });
}
