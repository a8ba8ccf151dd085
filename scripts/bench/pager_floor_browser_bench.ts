// Browser bench: the machine's floor for the pager budgets. A page of plain coloured boxes in a
// right-to-left scroll-snap pager (no script, no fonts, no images), swiped ten times with a finger at
// 4× CPU slowdown while every animation frame's length is recorded, as the app's pager benches do.
// What this page measures, no screen of the app can beat on the same machine: a figure over the
// benches' 20 ms budget says the machine, not the app, sets the frame time. Prints one "Browser bench"
// line; "skipped: …" without a Chromium.
import { CPU_SLOWDOWN, frameStats, recordSwipes, runBrowserBench, waitForPagerPage } from './browser_bench';

const PAGES = 12;
const SWIPES = 10;
const FRAME_BUDGET_MS = 20;

const pages = Array.from(
  { length: PAGES },
  (_, i) =>
    `<div data-page-index="${i}" style="position:absolute;inset-block:0;inset-inline-start:${i * 100}vw;` +
    `inline-size:100vw;scroll-snap-align:start;scroll-snap-stop:always;background:hsl(${i * 30} 60% 80%)"></div>`,
).join('');
const html =
  `<!doctype html><html dir="rtl"><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `</head><body style="margin:0"><div role="region" style="inline-size:100vw;block-size:100vh;overflow-x:auto;` +
  `overflow-y:hidden;scroll-snap-type:x mandatory;scrollbar-width:none"><div style="position:relative;` +
  `inline-size:${PAGES * 100}vw;block-size:100%">${pages}</div></div></body></html>`;

export default function run(): Promise<void> {
  return runBrowserBench(
    'Browser bench: bare pager',
    async ({ newPhone }) => {
      const page = await (await newPhone()).newPage();
      await page.setContent(html);
      await waitForPagerPage(page, 0);
      await page.waitForTimeout(500);
      const { p95, frames, late } = frameStats(await recordSwipes(page, SWIPES));
      console.log(
        `Browser bench: bare pager, the machine's floor (Chromium, CPU ${CPU_SLOWDOWN}× slower, ${SWIPES} swipes over ` +
          `boxes without script): 95th-percentile frame ${p95.toFixed(1)} ms, ${late} of ${frames} frames late; ` +
          (p95 < FRAME_BUDGET_MS
            ? `under the pager budget of ${FRAME_BUDGET_MS} ms`
            : `over the pager budget of ${FRAME_BUDGET_MS} ms on this machine whatever the page`),
      );
    },
    { app: false },
  );
}
