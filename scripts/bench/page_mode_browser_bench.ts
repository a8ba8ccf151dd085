// Browser bench: 20 swipes over stored printed-page images at 4× CPU slowdown. Builds the browser
// tests' app, opens the page reader's test page in Debian's Chromium with the page images, frames and
// hit boxes answered from generated fixtures, stores pages 1..24 first, then swipes with a finger page
// by page while every animation frame's length and every long task is recorded. Budget: the
// 95th-percentile frame under 20 ms and no task over 50 ms. Prints one "Browser bench" line;
// "skipped: …" without a Chromium.
import type { BrowserContext } from 'playwright-core';
import { fixtureBoxesJson, framePng, pageName, pagePng, sha256 } from '../../test/madinah_fixture';
import {
  CPU_SLOWDOWN,
  frameStats,
  recordSwipes,
  runBrowserBench,
  verdict,
  waitForPage,
  waitForPagerPage,
} from './browser_bench';

const SWIPES = 20;
const FRAME_BUDGET_MS = 20;
const TASK_BUDGET_MS = 50;

/** Answers the page images, frames and hit boxes from fixtures; the digest index names pages 1..`stored`. */
async function routeFixtures(context: BrowserContext, stored: number): Promise<void> {
  const pages = new Map<string, Uint8Array>();
  const files: Record<string, { sha256: string }> = {};
  for (let n = 1; n <= stored; n++) {
    pages.set(pageName(n), pagePng(n, 'full'));
    files[pageName(n)] = { sha256: sha256(pages.get(pageName(n))!) };
  }
  const index = JSON.stringify({ version: 1, files });
  await context.route('https://*.zuvo.test/**', async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').at(-1) ?? '';
    if (name === 'index.json') return route.fulfill({ body: index, contentType: 'application/json' });
    const page = /^page(\d{3})\.png$/.exec(name);
    if (page) {
      const n = Number(page[1]);
      if (!pages.has(name)) pages.set(name, pagePng(n, 'full'));
      return route.fulfill({ body: Buffer.from(pages.get(name)!), contentType: 'image/png' });
    }
    if (name.endsWith('.png'))
      return route.fulfill({
        body: Buffer.from(framePng(name.replace('.png', ''))),
        contentType: 'image/png',
      });
    return route.fulfill({ status: 404 });
  });
  await context.route('**/assets/database/quran/madinah_boxes_1024.json', (route) =>
    route.fulfill({ body: fixtureBoxesJson(), contentType: 'application/json' }),
  );
}

export default function run(): Promise<void> {
  return runBrowserBench('Browser bench: page-mode swipes', async ({ origin, newPhone }) => {
    const context = await newPhone();
    // The release's digest index names only the pages the bench stores.
    await routeFixtures(context, SWIPES + 4);
    const page = await context.newPage();
    await page.goto(`${origin}/e2e/pages/page_mode.html?mode=madinah&page=1&hints=seen`);
    await waitForPage(page, 'window.pageModeLab !== undefined', { timeout: 30_000 });
    await page.evaluate(`window.pageModeLab.store(1, ${SWIPES + 4})`);
    await page.evaluate('document.fonts.ready');
    await waitForPagerPage(page, 0);
    await page.waitForTimeout(1000);
    const { p95, frames, longestTask } = frameStats(await recordSwipes(page, SWIPES));
    const within = p95 < FRAME_BUDGET_MS && longestTask <= TASK_BUDGET_MS;
    console.log(
      `Browser bench: page-mode swipes (Chromium, CPU ${CPU_SLOWDOWN}× slower, ${SWIPES} swipes over stored page images): ` +
        `95th-percentile frame ${p95.toFixed(1)} ms (budget ${FRAME_BUDGET_MS} ms); ` +
        `longest task ${longestTask.toFixed(0)} ms (budget ${TASK_BUDGET_MS} ms); ${frames} frames: ${verdict(within)}`,
    );
  });
}
