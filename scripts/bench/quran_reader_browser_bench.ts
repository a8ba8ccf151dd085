// Browser bench: the Quran reader at 4× CPU slowdown (CDP Emulation.setCPUThrottlingRate). Builds the
// browser tests' app, opens it in Debian's Chromium past the splash, then (1) scrolls the verse list of
// surah 2 from its header to its last ayah, one step a frame, and (2) swipes 20 times through the ayah
// view with a finger (CDP touch events, a frame apart), while every animation frame's length and every
// long task is recorded. Budget: 95th-percentile frame under 20 ms, no task over 50 ms. Prints one
// line per part; "skipped: …" without a Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';
import { serve } from './static_server';

const CPU_SLOWDOWN = 4;
const FRAME_BUDGET_MS = 20;
const TASK_BUDGET_MS = 50;

// Page scripts are plain text: the bench runner's transpiler adds helpers that the page lacks.
const startRecording = `(() => {
  const record = { frames: [], tasks: [], running: true };
  window.__readerBench = record;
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
  const record = window.__readerBench;
  record.running = false;
  return { frames: record.frames, tasks: record.tasks };
})()`;

/** Scrolls the shown verse list to its end by a fixed step each frame; resolves at the end. */
const scrollList = `new Promise((done) => {
  const list = document.querySelector('[data-surah-list="2"]');
  const step = () => {
    const end = list.scrollHeight - list.clientHeight;
    if (list.scrollTop >= end - 1) return done(list.querySelectorAll('[data-index]').length);
    list.scrollTop = Math.min(end, list.scrollTop + 60);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

function report(name: string, frames: number[], tasks: number[]): void {
  const sorted = frames.slice(1).sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
  const longest = tasks.length > 0 ? Math.max(...tasks) : 0;
  const within = p95 < FRAME_BUDGET_MS && longest <= TASK_BUDGET_MS;
  console.log(
    `Browser bench: ${name} (Chromium, CPU ${CPU_SLOWDOWN}× slower): 95th-percentile frame ${p95.toFixed(1)} ms ` +
      `(budget ${FRAME_BUDGET_MS} ms) over ${sorted.length} frames; longest task ${longest.toFixed(0)} ms ` +
      `(budget ${TASK_BUDGET_MS} ms): ${within ? 'within budget' : 'OVER BUDGET'}`,
  );
}

/** A finger across the page over 12 frames towards the right: the next page of a right-to-left pager. */
async function swipe(page: Page, cdp: CDPSession): Promise<void> {
  const [y, from, step] = [420, 80, 22];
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

async function openReader(page: Page, location: string): Promise<void> {
  await page.evaluate((l) => void window.__zuvoRouter!().push(l), location);
  await page.locator(`[data-location="${location}"]`).last().waitFor({ state: 'attached', timeout: 30_000 });
  await page.evaluate('document.fonts.ready');
  await page.waitForTimeout(1500);
}

export default async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(
      'Browser bench: Quran reader: skipped: no Chromium found (install chromium or set CHROMIUM_PATH)',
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
      await context.addInitScript(() => {
        const yes = JSON.stringify({ t: 'b', v: true });
        localStorage.setItem('zuvo:onboarding_completed', yes);
        localStorage.setItem('zuvo:reading_mode_chooser_seen', yes);
      });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.locator('[data-location="/"]').waitFor({ state: 'attached', timeout: 30_000 });
      const cdp = await context.newCDPSession(page);

      await openReader(page, '/quran/reader/2?mode=list');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate(startRecording);
      const built = await page.evaluate<number>(scrollList);
      let { frames, tasks } = await page.evaluate<{ frames: number[]; tasks: number[] }>(stopRecording);
      report(`verse list, surah 2 scrolled to its end (${built} items built at the end)`, frames, tasks);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      await openReader(page, '/quran/reader/2?mode=ayah&verse=100');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate(startRecording);
      for (let i = 0; i < 20; i++) {
        await swipe(page, cdp);
        await page.waitForTimeout(250);
      }
      ({ frames, tasks } = await page.evaluate<{ frames: number[]; tasks: number[] }>(stopRecording));
      const shown = await page
        .locator('[data-location^="/quran/reader/2?mode=ayah"] footer')
        .last()
        .innerText();
      report(`ayah view, 20 swipes (footer at ${shown.split('\n')[0]})`, frames, tasks);
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
