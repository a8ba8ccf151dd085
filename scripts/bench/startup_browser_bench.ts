// Cold loads of the built app in Debian's Chromium with the CPU slowed 4×, the JavaScript counted
// compressed as a server sends it (gzip). A first run: the time from navigation to the first screen
// on screen (the splash screen drawn, the native splash released) and the JavaScript before it;
// budgets under 1 s and under 150 KB. A returning user (onboarding done, a place saved): the splash's
// first frame, the moment it leaves and the moment the home's prayer card is on screen, the scripts
// fetched before each, and the longest task between the splash's end and the card (and in the two
// seconds after the card); budgets: the splash leaves at its own 2.75 s, the card by 3 s with under
// 300 KB before it, no task over 50 ms. Prints its lines; "skipped: …" when no Chromium is found.
import type { Browser } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  phone,
  returningUser,
  runBrowserBench,
  slowCpu,
  verdict,
  waitForPage,
} from './browser_bench';

const LOADS = 5;
const BUDGET_MS = 1000;
const BUDGET_KB = 150;
const SPLASH_BUDGET_MS = 2750;
const CARD_BUDGET_MS = 3000;
const CARD_BUDGET_KB = 300;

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

/** A returning user's moments: the splash drawn, the splash leaving, the prayer card drawn and uncovered. */
const returningWatch = `
  window.__startup = { tasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__startup.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const mark = (name) => requestAnimationFrame(() => { window.__startup[name] ??= performance.now(); });
  const observer = new MutationObserver(() => {
    const s = window.__startup;
    const released = document.getElementById('native-splash')?.hasAttribute('data-released');
    const splash = document.querySelector('[data-location="/splash"]');
    if (s.splashSeen === undefined && splash && released) { s.splashSeen = true; mark('splashShown'); }
    if (s.splashSeen && s.leftSeen === undefined && (!splash || splash.hasAttribute('inert'))) {
      s.leftSeen = true;
      mark('splashLeft');
    }
    // The card counts once nothing covers it: a home built beneath the splash shows only when it goes.
    const card = document.querySelector('[data-location="/"] [data-testid="home-prayer-card"]');
    const uncovered = card && card.closest('[inert], [aria-hidden="true"]') === null;
    if (s.cardSeen === undefined && uncovered && card.textContent.includes('الصلاة القادمة')) {
      s.cardSeen = true;
      mark('cardShown');
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
`;

const returningMeasure = `(() => {
  const s = window.__startup;
  const scripts = performance.getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js'));
  const before = (t) => {
    const done = scripts.filter((e) => e.responseEnd <= t);
    return [done.reduce((sum, e) => sum + e.encodedBodySize, 0), done.length];
  };
  const longest = (from, to) => s.tasks
    .filter(([start, length]) => start + length > from && start < to)
    .reduce((most, [, length]) => Math.max(most, length), 0);
  return {
    splashMs: s.splashShown, leftMs: s.splashLeft, cardMs: s.cardShown,
    splashJs: before(s.splashShown), leftJs: before(s.splashLeft), cardJs: before(s.cardShown),
    longestToCard: longest(s.splashLeft, s.cardShown),
    longestAfterCard: longest(s.cardShown, s.cardShown + 2000),
  };
})()`;

interface ReturningLoad {
  readonly splashMs: number;
  readonly leftMs: number;
  readonly cardMs: number;
  /** [compressed bytes, scripts] whose responses ended before each moment. */
  readonly splashJs: readonly [number, number];
  readonly leftJs: readonly [number, number];
  readonly cardJs: readonly [number, number];
  readonly longestToCard: number;
  readonly longestAfterCard: number;
}

/** `LOADS` cold loads of a returning user, each in a fresh context with only the user's settings. */
async function returningLoads(browser: Browser, origin: string): Promise<ReturningLoad[]> {
  const loads: ReturningLoad[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext(phone);
    await context.addInitScript(returningUser);
    const page = await context.newPage();
    await slowCpu(page);
    await page.addInitScript(returningWatch);
    await page.goto(origin, { waitUntil: 'commit' });
    await waitForPage(page, 'window.__startup?.cardShown !== undefined', {
      timeout: 30_000,
      polling: 100,
    });
    // The two seconds after the card, where the verse table may load.
    await waitForPage(page, 'performance.now() > window.__startup.cardShown + 2000', {
      timeout: 30_000,
      polling: 250,
    });
    loads.push(await page.evaluate<ReturningLoad>(returningMeasure));
    await context.close();
  }
  return loads;
}

const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const js = ([bytes, count]: readonly [number, number]): string =>
  `${(bytes / 1024).toFixed(1)} KB in ${count} scripts`;

/** The returning user's figures, each the median of the loads (script figures of the median load). */
function reportReturning(loads: readonly ReturningLoad[]): void {
  const at = (pick: (l: ReturningLoad) => number) => median(loads.map(pick));
  const middle = (pick: (l: ReturningLoad) => number) => {
    const m = at(pick);
    return loads.find((l) => pick(l) === m)!;
  };
  const splash = at((l) => l.splashMs);
  const left = at((l) => l.leftMs);
  const card = at((l) => l.cardMs);
  const cardLoad = middle((l) => l.cardMs);
  const toCard = at((l) => l.longestToCard);
  const afterCard = at((l) => l.longestAfterCard);
  // The splash's own time and the card's budget count from the splash's first frame.
  const shown = at((l) => l.leftMs - l.splashMs);
  const cardAfter = at((l) => l.cardMs - l.splashMs);
  const ok =
    shown <= SPLASH_BUDGET_MS + 100 &&
    cardAfter <= CARD_BUDGET_MS &&
    cardLoad.cardJs[0] / 1024 < CARD_BUDGET_KB &&
    toCard <= 50;
  console.log(
    `browser start-up, returning user (Chromium, CPU ${CPU_SLOWDOWN}× slower, ${LOADS} cold loads, medians): ` +
      `splash first frame ${splash.toFixed(0)} ms after ${js(middle((l) => l.splashMs).splashJs)}; ` +
      `splash leaves ${left.toFixed(0)} ms, ${shown.toFixed(0)} ms after its first frame (its own ${SPLASH_BUDGET_MS} ms), ` +
      `after ${js(middle((l) => l.leftMs).leftJs)}; prayer card ${card.toFixed(0)} ms, ${cardAfter.toFixed(0)} ms after ` +
      `the splash's first frame (budget ${CARD_BUDGET_MS} ms), after ${js(cardLoad.cardJs)} ` +
      `(budget ${CARD_BUDGET_KB} KB); longest task from the splash's end to the card ${toCard.toFixed(0)} ms ` +
      `(budget 50 ms), in the 2 s after the card ${afterCard.toFixed(0)} ms: ${verdict(ok)}`,
  );
  console.log(
    `  per load: ${loads
      .map(
        (l) =>
          `${l.splashMs.toFixed(0)}/${l.leftMs.toFixed(0)}/${l.cardMs.toFixed(0)} ms, ${l.longestToCard.toFixed(0)}/${l.longestAfterCard.toFixed(0)} ms tasks`,
      )
      .join('; ')}`,
  );
}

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
    await waitForPage(page, 'window.__shellShown !== undefined', {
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
      const first = times[Math.floor(times.length / 2)];
      const kb = loads[0].scriptBytes / 1024;
      console.log(
        `browser start-up (Chromium, CPU ${CPU_SLOWDOWN}× slower, ${LOADS} cold loads): first screen (the splash) at median ` +
          `${first.toFixed(0)} ms (best ${times[0].toFixed(0)} ms; budget ${BUDGET_MS} ms), JavaScript before it ` +
          `${kb.toFixed(1)} KB gzip in ${loads[0].scripts} files (budget ${BUDGET_KB} KB): ${verdict(first < BUDGET_MS && kb < BUDGET_KB)}`,
      );
      reportReturning(await returningLoads(browser, `${origin}/`));
    },
    {
      mode: 'production',
      compress: true,
      launchArgs: ['--disable-background-networking', '--disable-component-update'],
    },
  );
}
