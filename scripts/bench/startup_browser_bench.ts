// A cold load of the built app in Debian's Chromium with the CPU slowed 4× (CDP
// Emulation.setCPUThrottlingRate): the time from navigation to the first screen on screen (the
// splash screen drawn, the native splash released), and the JavaScript fetched before it, compressed
// as a server sends it (gzip).
// Budgets: under 1 s and under 150 KB. Prints one line; "skipped: …" when no Chromium is found.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 1000;
const BUDGET_KB = 150;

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
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

/** Serves the build as a static host does: files gzip-compressed, any other path the app's page. */
function serve(root: string): Promise<Server> {
  const cache = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = join(root, 'index.html');
    }
    const ext = extname(file);
    let body: Buffer = readFileSync(file);
    const headers: Record<string, string> = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    if (compressible.has(ext)) {
      body = cache.get(file) ?? gzipSync(body);
      cache.set(file, body);
      headers['content-encoding'] = 'gzip';
    }
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Page scripts are plain text: the bench runner's transpiler adds helpers that the page lacks.

/** Records the frame after the splash screen exists and the native splash is released. */
const shellWatch = `
  const observer = new MutationObserver(() => {
    const splash = document.getElementById('native-splash');
    if (!document.querySelector('[data-testid="splash"]') || !splash || !splash.hasAttribute('data-released')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__shellShown = performance.now(); });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
`;

/** The shell's time, and the scripts whose responses ended before it with their compressed sizes. */
const measure = `(() => {
  const shown = window.__shellShown;
  const scripts = performance.getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= shown);
  return {
    shellMs: shown,
    scriptBytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
    scripts: scripts.length,
  };
})()`;

interface Load {
  readonly shellMs: number;
  readonly scriptBytes: number;
  readonly scripts: number;
}

async function coldLoads(executablePath: string, origin: string): Promise<Load[]> {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const loads: Load[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        locale: 'ar-EG',
        timezoneId: 'Africa/Cairo',
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // The frame after the splash screen exists and the native splash is released.
      await page.addInitScript(shellWatch);
      await page.goto(origin, { waitUntil: 'commit' });
      await page.waitForFunction('window.__shellShown !== undefined', undefined, {
        timeout: 30_000,
        polling: 100,
      });
      loads.push(await page.evaluate<Load>(measure));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return loads;
}

export default async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('browser start-up: skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'zuvo-bench-'));
  try {
    const build = spawnSync(
      'node_modules/.bin/vite',
      ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      {
        encoding: 'utf8',
      },
    );
    if (build.status !== 0) throw new Error(`vite build failed: ${build.stderr}`);
    const server = await serve(outDir);
    try {
      const { port } = server.address() as AddressInfo;
      const loads = await coldLoads(executablePath, `http://127.0.0.1:${port}/`);
      const times = loads.map((l) => l.shellMs).sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)];
      const kb = loads[0].scriptBytes / 1024;
      const verdict = median < BUDGET_MS && kb < BUDGET_KB ? 'within budget' : 'OVER BUDGET';
      console.log(
        `browser start-up (Chromium, CPU ${CPU_SLOWDOWN}× slower, ${LOADS} cold loads): first screen (the splash) at median ` +
          `${median.toFixed(0)} ms (best ${times[0].toFixed(0)} ms; budget ${BUDGET_MS} ms), JavaScript before it ` +
          `${kb.toFixed(1)} KB gzip in ${loads[0].scripts} files (budget ${BUDGET_KB} KB): ${verdict}`,
      );
    } finally {
      server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
