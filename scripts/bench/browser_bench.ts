// The browser benches' shared setup: the app built into a folder of its own and served on a free
// port, Debian's Chromium with a phone's context, the CPU slowed through the DevTools protocol
// (Emulation.setCPUThrottlingRate), finger swipes over the pager, and the recording of every
// animation frame's length and every long task with its summary.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';
import { serve } from './static_server';

export const CPU_SLOWDOWN = 4;
/** One frame at 60 Hz. */
export const VSYNC_MS = 1000 / 60;

const root = join(import.meta.dirname, '../..');

/** A phone of 412 × 915 CSS pixels with touch, in Arabic, in Cairo. */
export const phone: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'ar-EG',
  timezoneId: 'Africa/Cairo',
};

/**
 * An init script for a user who has been here before: onboarding done, Cairo saved, the prayer bell's
 * hint seen. Self-contained, since it runs in the page.
 */
export function returningUser(): void {
  const place = {
    address: 'القاهرة، مصر',
    city: 'القاهرة',
    governorate: 'القاهرة',
    country: 'مصر',
    latitude: 30.0444,
    longitude: 31.2357,
  };
  localStorage.setItem('zuvo:location_record', JSON.stringify({ t: 's', v: JSON.stringify(place) }));
  localStorage.setItem('zuvo:hint_prayer_bell_seen', JSON.stringify({ t: 'b', v: true }));
  localStorage.setItem('zuvo:onboarding_completed', JSON.stringify({ t: 'b', v: true }));
}

export interface BenchApp {
  /** The served build, without a trailing slash ("about:blank" for a bench without the app). */
  readonly origin: string;
  readonly browser: Browser;
  /** A fresh context shaped as `phone`. */
  newPhone(): Promise<BrowserContext>;
}

export interface BenchOptions {
  /** 'e2e' (the default) also builds the browser tests' pages; 'production' is the shipped app. */
  readonly mode?: 'e2e' | 'production';
  /** Serve gzip-compressed and uncached, as a production host does. */
  readonly compress?: boolean;
  /** Chromium flags beyond the benches' own. */
  readonly launchArgs?: readonly string[];
  /** Whether the bench opens the app (the default); one that writes its own page skips the build. */
  readonly app?: boolean;
}

/**
 * Builds the app, serves it, launches Chromium and runs `bench`, then tears all of it down. Without a
 * Chromium it prints "`name`: skipped: …" and runs nothing.
 */
export async function runBrowserBench(
  name: string,
  bench: (app: BenchApp) => Promise<void>,
  { mode = 'e2e', compress = false, launchArgs = [], app = true }: BenchOptions = {},
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${name}: skipped: no Chromium found (install chromium or set CHROMIUM_PATH)`);
    return;
  }
  const launch = () =>
    chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', ...launchArgs] });
  if (!app) {
    const browser = await launch();
    try {
      await bench({ origin: 'about:blank', browser, newPhone: () => browser.newContext(phone) });
    } finally {
      await browser.close();
    }
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'zuvo-bench-'));
  try {
    const build = spawnSync(
      'node_modules/.bin/vite',
      ['build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { cwd: root, encoding: 'utf8' },
    );
    if (build.status !== 0) throw new Error(`vite build failed: ${build.stderr}`);
    const server = await serve(outDir, { compress });
    try {
      const browser = await launch();
      try {
        const { port } = server.address() as AddressInfo;
        await bench({
          origin: `http://127.0.0.1:${port}`,
          browser,
          newPhone: () => browser.newContext(phone),
        });
      } finally {
        await browser.close();
      }
    } finally {
      server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Opens a DevTools session on `page` and slows its CPU `rate` times (1 restores full speed). */
export async function slowCpu(page: Page, rate = CPU_SLOWDOWN): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await setCpuRate(cdp, rate);
  return cdp;
}

export async function setCpuRate(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Page scripts are plain text: the bench runner's transpiler adds helpers that the page lacks.

const startScript = `(() => {
  const record = { frames: [], tasks: [], running: true };
  window.__browserBench = record;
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

const stopScript = `(() => {
  const record = window.__browserBench;
  record.running = false;
  return { frames: record.frames, tasks: record.tasks };
})()`;

/** Every animation frame's length and every long task's duration, in milliseconds. */
export interface Recording {
  readonly frames: readonly number[];
  readonly tasks: readonly number[];
}

/** Starts recording every animation frame's length and every long task on `page`. */
export async function startRecording(page: Page): Promise<void> {
  await page.evaluate(startScript);
}

/** Stops the recording `startRecording` began and answers it. */
export function stopRecording(page: Page): Promise<Recording> {
  return page.evaluate<Recording>(stopScript);
}

export interface FrameStats {
  /** The 95th-percentile frame length. */
  readonly p95: number;
  /** How many frames count. */
  readonly frames: number;
  /** Frames of a vsync and a half or longer: work overran and a vsync was missed. */
  readonly late: number;
  /** The longest task, 0 without any. */
  readonly longestTask: number;
}

/** Summarises a recording; its first frame, which starts at an arbitrary moment, does not count. */
export function frameStats({ frames, tasks }: Recording): FrameStats {
  const sorted = frames.slice(1).sort((a, b) => a - b);
  return {
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
    frames: sorted.length,
    late: sorted.filter((f) => f > 1.5 * VSYNC_MS).length,
    longestTask: tasks.length > 0 ? Math.max(...tasks) : 0,
  };
}

export function verdict(withinBudget: boolean): string {
  return withinBudget ? 'within budget' : 'OVER BUDGET';
}

/**
 * Scrolls the element that `selector` finds to its end by 60 px each frame, from script, as a list bench
 * does; resolves with how many `[data-index]` items it holds at the end.
 */
export function scrollToEnd(page: Page, selector: string): Promise<number> {
  return page.evaluate<number>(`new Promise((done) => {
  const list = document.querySelector(${JSON.stringify(selector)});
  const step = () => {
    const end = list.scrollHeight - list.clientHeight;
    if (list.scrollTop >= end - 1) return done(list.querySelectorAll('[data-index]').length);
    list.scrollTop = Math.min(end, list.scrollTop + 60);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`);
}

/** The horizontal pager's page, once it has come to rest; -1 while it moves or is absent. */
const restingPage = `(() => {
  const viewport = document.querySelector('[data-page-index]')?.closest('[role="region"]');
  if (!viewport) return -1;
  const position = Math.abs(viewport.scrollLeft) / viewport.clientWidth;
  return Number.isInteger(position) ? position : -1;
})()`;

/**
 * Waits until the page expression `expression` is truthy, asking every `polling` ms. The built pages'
 * content policy refuses the string evaluation `page.waitForFunction` uses; the DevTools evaluation
 * behind `page.evaluate` is not bound by it.
 */
export async function waitForPage(
  page: Page,
  expression: string,
  { timeout = 30_000, polling = 100 }: { timeout?: number; polling?: number } = {},
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await page.evaluate<unknown>(expression))) {
    if (Date.now() > end) throw new Error(`Timed out after ${timeout} ms waiting for ${expression}`);
    await new Promise((wake) => setTimeout(wake, polling));
  }
}

/** Waits until the pager rests on page `index`. */
export async function waitForPagerPage(page: Page, index: number): Promise<void> {
  await waitForPage(page, `${restingPage} === ${index}`, { timeout: 20_000, polling: 50 });
}

/**
 * A finger across the page at y 420 over 12 frames, from x `from` by `step` each frame (CDP touch
 * events, a frame apart). A positive step, towards the right, shows the next page of a right-to-left
 * pager.
 */
export async function swipe(page: Page, cdp: CDPSession, from = 80, step = 22): Promise<void> {
  const y = 420;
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

/**
 * Slows the CPU and records `count` finger swipes from page 0 towards the next pages, each waited for
 * until the pager rests on its page, and the frames of 300 ms after the last.
 */
export async function recordSwipes(page: Page, count: number): Promise<Recording> {
  const cdp = await slowCpu(page);
  await startRecording(page);
  for (let i = 1; i <= count; i++) {
    await swipe(page, cdp);
    await waitForPagerPage(page, i);
  }
  await page.waitForTimeout(300);
  return stopRecording(page);
}
