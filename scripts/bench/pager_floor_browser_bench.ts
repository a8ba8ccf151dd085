// Browser bench: the machine's floor for the pager and list budgets. A page of plain coloured boxes in a
// right-to-left scroll-snap pager (no script, no fonts, no images), swiped ten times with a finger at
// 4× CPU slowdown while every animation frame's length is recorded, as the app's pager benches do; and
// a column of plain boxes scrolled 60 px a frame to its end, as the verse list bench scrolls. What these
// pages measure, no screen of the app can beat on the same machine: a figure over the benches' 20 ms
// budget says the machine, not the app, sets the frame time. Prints one "Browser bench" line for each;
// "skipped: …" without a Chromium.
import {
  CPU_SLOWDOWN,
  frameStats,
  recordSwipes,
  runBrowserBench,
  scrollToEnd,
  slowCpu,
  startRecording,
  stopRecording,
  waitForPagerPage,
  type FrameStats,
} from './browser_bench';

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

const ROWS = 300;
const rows = Array.from(
  { length: ROWS },
  (_, i) =>
    `<div style="block-size:240px;margin:6px 12px;border-radius:12px;background:hsl(${i * 30} 60% 80%)"></div>`,
).join('');
const listHtml =
  `<!doctype html><html dir="rtl"><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `</head><body style="margin:0"><div id="list" style="block-size:100vh;overflow-y:auto">${rows}</div></body></html>`;

function floorLine(what: string, { p95, frames, late }: FrameStats): string {
  return (
    `Browser bench: ${what}, the machine's floor (Chromium, CPU ${CPU_SLOWDOWN}× slower): 95th-percentile ` +
    `frame ${p95.toFixed(1)} ms, ${late} of ${frames} frames late; ` +
    (p95 < FRAME_BUDGET_MS
      ? `under the budget of ${FRAME_BUDGET_MS} ms`
      : `over the budget of ${FRAME_BUDGET_MS} ms on this machine whatever the page`)
  );
}

export default function run(): Promise<void> {
  return runBrowserBench(
    'Browser bench: bare pager',
    async ({ newPhone }) => {
      const page = await (await newPhone()).newPage();
      await page.setContent(html);
      await waitForPagerPage(page, 0);
      await page.waitForTimeout(500);
      console.log(
        floorLine(
          `bare pager, ${SWIPES} swipes over boxes without script`,
          frameStats(await recordSwipes(page, SWIPES)),
        ),
      );

      const list = await (await newPhone()).newPage();
      await list.setContent(listHtml);
      await list.waitForTimeout(500);
      await slowCpu(list);
      await startRecording(list);
      await scrollToEnd(list, '#list');
      console.log(
        floorLine(`bare list, ${ROWS} boxes scrolled to the end`, frameStats(await stopRecording(list))),
      );
    },
    { app: false },
  );
}
