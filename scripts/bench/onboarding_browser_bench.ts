// Browser bench: onboarding swipes at 4× CPU slowdown (CDP Emulation.setCPUThrottlingRate). Builds the
// browser tests' app, opens a first run in Debian's Chromium, waits for the onboarding after the
// splash, and swipes with a finger through the pages and back (CDP touch events, a frame apart),
// then turns a page with the start button, while every animation frame's length is
// recorded. At 60 Hz a frame on time lasts one vsync (16.7 ms, give or take the timer's jitter); one
// whose work overran lasts two or more. Budget: the 95th-percentile frame is one vsync, under 16.7
// ms. Prints one "Browser bench" line; "skipped: …" without a Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';
import { serve } from './static_server';

const CPU_SLOWDOWN = 4;
const VSYNC_MS = 1000 / 60;

// Page scripts are plain text: the bench runner's transpiler adds helpers that the page lacks.

/** Starts recording every animation frame's length and every long task. */
const startRecording = `(() => {
  const record = { frames: [], tasks: [], running: true };
  window.__onboardingBench = record;
  new PerformanceObserver((list) => { for (const e of list.getEntries()) record.tasks.push(e.duration); })
    .observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now) => {
    record.frames.push(now - last);
    last = now;
    if (record.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

const stopRecording = `(() => {
  const record = window.__onboardingBench;
  record.running = false;
  return { frames: record.frames, tasks: record.tasks };
})()`;

/** The pager's page, once it has come to rest. */
const restingPage = `(() => {
  const viewport = document.querySelector('[data-page-index]')?.closest('[role="region"]');
  if (!viewport) return -1;
  const position = Math.abs(viewport.scrollLeft) / viewport.clientWidth;
  return Number.isInteger(position) ? position : -1;
})()`;

async function waitForPage(page: Page, index: number): Promise<void> {
  await page.waitForFunction(`${restingPage} === ${index}`, undefined, { timeout: 20_000, polling: 50 });
}

/** A finger across the page over 12 frames: towards the right shows the next page of the right-to-left pager. */
async function swipe(page: Page, cdp: CDPSession, towardsNext: boolean): Promise<void> {
  const [y, from, step] = [420, towardsNext ? 100 : 320, towardsNext ? 20 : -20];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + i * step, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export default async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(
      'Browser bench: onboarding swipe: skipped: no Chromium found (install chromium or set CHROMIUM_PATH)',
    );
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'zuvo-bench-'));
  try {
    const build = spawnSync(
      'node_modules/.bin/vite',
      ['build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { encoding: 'utf8' },
    );
    if (build.status !== 0) throw new Error(`vite build failed: ${build.stderr}`);
    const server = await serve(outDir);
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    try {
      const { port } = server.address() as AddressInfo;
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        locale: 'ar-EG',
        timezoneId: 'Africa/Cairo',
      });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.locator('[data-location="/onboarding"]').waitFor({ state: 'attached', timeout: 30_000 });
      await page.evaluate('document.fonts.ready');
      await waitForPage(page, 0);
      await page.waitForTimeout(1000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate(startRecording);
      for (const [towardsNext, target] of [
        [true, 1],
        [true, 2],
        [false, 1],
        [false, 0],
      ] as const) {
        await swipe(page, cdp, towardsNext);
        await waitForPage(page, target);
      }
      // A page turned by the start button: the pager's own animation.
      await page.getByRole('button', { name: 'ابدأ الآن' }).click();
      await waitForPage(page, 1);
      await page.waitForTimeout(300);
      const { frames, tasks } = await page.evaluate<{ frames: number[]; tasks: number[] }>(stopRecording);
      const sorted = frames.slice(1).sort((a, b) => a - b);
      const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
      const late = sorted.filter((f) => f > 1.5 * VSYNC_MS).length;
      const longest = tasks.length > 0 ? Math.max(...tasks) : 0;
      // On time is one vsync: shorter than one and a half.
      const verdict = p95 < 1.5 * VSYNC_MS ? 'within budget' : 'OVER BUDGET';
      console.log(
        `Browser bench: onboarding swipe (Chromium, CPU ${CPU_SLOWDOWN}× slower, four swipes and a button turn): ` +
          `95th-percentile frame ${p95.toFixed(1)} ms, ${Math.round(p95 / VSYNC_MS)} vsync (budget: one, 16.7 ms); ` +
          `${late} of ${sorted.length} frames late; longest task ${longest.toFixed(0)} ms: ${verdict}`,
      );
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
