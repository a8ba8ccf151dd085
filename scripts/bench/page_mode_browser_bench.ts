// Browser bench: 20 swipes over stored printed-page images at 4× CPU slowdown (CDP
// Emulation.setCPUThrottlingRate). Builds the browser tests' app, opens the page reader's test page
// in Debian's Chromium with the page images, frames and hit boxes answered from generated fixtures,
// stores pages 1..24 first, then swipes with a finger page by page (CDP touch events, a frame apart)
// while every animation frame's length and every long task is recorded. Budget: the 95th-percentile
// frame under 20 ms and no task over 50 ms. Prints one "Browser bench" line; "skipped: …" without a
// Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';
import { fixtureBoxesJson, framePng, pageName, pagePng, sha256 } from '../../test/madinah_fixture';
import { serve } from './static_server';

const CPU_SLOWDOWN = 4;
const SWIPES = 20;
const FRAME_BUDGET_MS = 20;
const TASK_BUDGET_MS = 50;

// Page scripts are plain text: the bench runner's transpiler adds helpers that the page lacks.

const startRecording = `(() => {
  const record = { frames: [], tasks: [], running: true };
  window.__pageModeBench = record;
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
  const record = window.__pageModeBench;
  record.running = false;
  return { frames: record.frames, tasks: record.tasks };
})()`;

const restingPage = `(() => {
  const viewport = document.querySelector('[data-page-index]')?.closest('[role="region"]');
  if (!viewport) return -1;
  const position = Math.abs(viewport.scrollLeft) / viewport.clientWidth;
  return Number.isInteger(position) ? position : -1;
})()`;

async function waitForPage(page: Page, index: number): Promise<void> {
  await page.waitForFunction(`${restingPage} === ${index}`, undefined, { timeout: 20_000, polling: 50 });
}

/** A finger across the page over 12 frames towards the right: the next page of the right-to-left pager. */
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

export default async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(
      'Browser bench: page-mode swipes: skipped: no Chromium found (install chromium or set CHROMIUM_PATH)',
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
      // The release's digest index names only the pages the bench stores.
      const pages = new Map<string, Uint8Array>();
      const files: Record<string, { sha256: string }> = {};
      for (let n = 1; n <= SWIPES + 4; n++) {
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
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/e2e/pages/page_mode.html?mode=madinah&page=1&hints=seen`);
      await page.waitForFunction('window.pageModeLab !== undefined', undefined, { timeout: 30_000 });
      await page.evaluate(`window.pageModeLab.store(1, ${SWIPES + 4})`);
      await page.evaluate('document.fonts.ready');
      await waitForPage(page, 0);
      await page.waitForTimeout(1000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate(startRecording);
      for (let i = 1; i <= SWIPES; i++) {
        await swipe(page, cdp);
        await waitForPage(page, i);
      }
      await page.waitForTimeout(300);
      const { frames, tasks } = await page.evaluate<{ frames: number[]; tasks: number[] }>(stopRecording);
      const sorted = frames.slice(1).sort((a, b) => a - b);
      const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
      const longest = tasks.length > 0 ? Math.max(...tasks) : 0;
      const verdict = p95 < FRAME_BUDGET_MS && longest <= TASK_BUDGET_MS ? 'within budget' : 'OVER BUDGET';
      console.log(
        `Browser bench: page-mode swipes (Chromium, CPU ${CPU_SLOWDOWN}× slower, ${SWIPES} swipes over stored page images): ` +
          `95th-percentile frame ${p95.toFixed(1)} ms (budget ${FRAME_BUDGET_MS} ms); ` +
          `longest task ${longest.toFixed(0)} ms (budget ${TASK_BUDGET_MS} ms); ${sorted.length} frames: ${verdict}`,
      );
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
