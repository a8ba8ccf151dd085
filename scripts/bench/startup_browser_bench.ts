// A cold load of the built app in Debian's Chromium with the CPU slowed 4×: the time from navigation
// to the first screen on screen (the splash screen drawn, the native splash released), and the
// JavaScript fetched before it, compressed as a server sends it (gzip).
// Budgets: under 1 s and under 150 KB. Prints one line; "skipped: …" when no Chromium is found.
import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN, phone, runBrowserBench, slowCpu, verdict } from './browser_bench';

const LOADS = 5;
const BUDGET_MS = 1000;
const BUDGET_KB = 150;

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

/** `LOADS` loads, each in a fresh context: nothing cached, nothing stored. */
async function coldLoads(browser: Browser, origin: string): Promise<Load[]> {
  const loads: Load[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await slowCpu(page);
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
  return loads;
}

export default function run(): Promise<void> {
  return runBrowserBench(
    'browser start-up',
    async ({ origin, browser }) => {
      const loads = await coldLoads(browser, `${origin}/`);
      const times = loads.map((l) => l.shellMs).sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)];
      const kb = loads[0].scriptBytes / 1024;
      console.log(
        `browser start-up (Chromium, CPU ${CPU_SLOWDOWN}× slower, ${LOADS} cold loads): first screen (the splash) at median ` +
          `${median.toFixed(0)} ms (best ${times[0].toFixed(0)} ms; budget ${BUDGET_MS} ms), JavaScript before it ` +
          `${kb.toFixed(1)} KB gzip in ${loads[0].scripts} files (budget ${BUDGET_KB} KB): ${verdict(median < BUDGET_MS && kb < BUDGET_KB)}`,
      );
    },
    {
      mode: 'production',
      compress: true,
      launchArgs: ['--disable-background-networking', '--disable-component-update'],
    },
  );
}
