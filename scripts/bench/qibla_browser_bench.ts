// The Qibla page in Debian's Chromium with the CPU slowed 4× (CDP Emulation.setCPUThrottlingRate),
// fed 60 compass headings a second for five seconds, the heading sweeping by 0.7° each time so that
// every one of them turns the compass and re-renders the figures. Prints the 95th-percentile frame
// time and the longest task; budget: a 95th-percentile frame under 16.7 ms. "skipped: …" without
// a Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';

const CPU_SLOWDOWN = 4;
const BUDGET_MS = 16.7;
const SECONDS = 5;

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves the build as a static host does: any other path is the app's page. */
function serve(root: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Page scripts are plain text: the bench runner's transpiler adds helpers that the page lacks.

/** Dispatches one absolute orientation event for a heading. */
const turn = `(heading) => {
  const event = new Event('deviceorientationabsolute');
  Object.defineProperty(event, 'alpha', { value: (360 - heading) % 360 });
  window.dispatchEvent(event);
}`;

/** Feeds 60 headings a second and records every frame's length and every long task. */
const feedAndMeasure = `(seconds) => new Promise((resolve) => {
  const frames = [];
  const tasks = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); })
    .observe({ type: 'longtask', buffered: false });
  let heading = 100;
  const feed = setInterval(() => {
    heading = (heading + 0.7) % 360;
    const event = new Event('deviceorientationabsolute');
    Object.defineProperty(event, 'alpha', { value: (360 - heading) % 360 });
    const t0 = performance.now();
    if (!window.__idle) window.dispatchEvent(event);
    queueMicrotask(() => { (window.__js ??= []).push(performance.now() - t0); });
  }, 1000 / 60);
  let last = performance.now();
  const end = last + seconds * 1000;
  const frame = (now) => {
    frames.push(now - last);
    last = now;
    if (now < end) requestAnimationFrame(frame);
    else { clearInterval(feed); resolve({ frames, tasks }); }
  };
  requestAnimationFrame(frame);
})`;

export default async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('browser qibla: skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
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
      await page.goto(`http://127.0.0.1:${port}/qibla`);
      // Feed headings until the compass has answered and the page shows it.
      await page.waitForFunction(
        `(${turn})(100) || document.querySelector('[data-testid="qibla-compass"]') !== null`,
        undefined,
        { timeout: 30_000, polling: 100 },
      );
      await page.evaluate('document.fonts.ready');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      if (process.env.IDLE) await page.evaluate('window.__idle = true');
      if (process.env.CSS) await page.addStyleTag({ content: process.env.CSS });
      await cdp.send('Performance.enable');
      const metric = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
      const m0 = await metric();
      const traceEvents: { name: string; ph: string; dur?: number; tid: number; pid: number }[] = [];
      if (process.env.TRACE) {
        cdp.on('Tracing.dataCollected', (e) => traceEvents.push(...(e.value as never[])));
        await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
      }
      if (process.env.PROFILE) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.start'); }
      const { frames, tasks } = await page.evaluate<{ frames: number[]; tasks: number[] }>(
        `(${feedAndMeasure})(${SECONDS})`,
      );
      const m1 = await metric();
      if (process.env.TRACE) {
        const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
        await cdp.send('Tracing.end');
        await done;
        const names = traceEvents.filter((e) => e.name === 'thread_name').map((e) => `${e.pid}/${e.tid} ${(e as never as { args: { name: string } }).args.name}`);
        console.log(traceEvents.length, names.join(', '));
        const main = traceEvents.find((e) => e.name === 'thread_name' && (e as never as { args: { name: string } }).args.name === 'CrRendererMain');
        const byName = new Map<string, number>();
        for (const e of traceEvents) {
          if (!main || e.tid !== main.tid || e.pid !== main.pid || e.ph !== 'X' || !e.dur) continue;
          byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
        }
        console.log([...byName].sort((a, b) => b[1] - a[1]).slice(0, 20).map(([k, v]) => `${(v / 300).toFixed(2)} ms/frame ${k}`).join('\n'));
      }
      if (process.env.PROFILE) {
        const { profile } = await cdp.send('Profiler.stop');
        const self = new Map<string, number>();
        const dt = profile.timeDeltas ?? [];
        const byId = new Map(profile.nodes.map((n) => [n.id, n]));
        (profile.samples ?? []).forEach((id, i) => {
          const n = byId.get(id)!;
          const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
          self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
        });
        console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(0)}ms ${k}`).join('\n'));
      }
      for (const k of ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration']) console.log(k, ((m1[k] - m0[k]) * 1000 / SECONDS / 60).toFixed(2), 'ms per frame');
      const js = ((await page.evaluate('window.__js')) ?? []) as number[];
      js.sort((a, b) => a - b);
      console.log('js per heading median', js[Math.floor(js.length / 2)], 'p95', js[Math.floor(js.length * 0.95)]);
      const sorted = frames.slice(1).sort((a, b) => a - b);
      const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
      const longest = tasks.length > 0 ? Math.max(...tasks) : 0;
      const verdict = p95 < BUDGET_MS ? 'within budget' : 'OVER BUDGET';
      console.log(
        `browser qibla (Chromium, CPU ${CPU_SLOWDOWN}× slower, 60 headings a second for ${SECONDS} s): ` +
          `95th-percentile frame ${p95.toFixed(1)} ms over ${sorted.length} frames (budget ${BUDGET_MS} ms), ` +
          `longest task ${longest.toFixed(0)} ms: ${verdict}`,
      );
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
