import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';

// The browser tests' shared start: a store that records onboarding as completed (unless a test asks
// for a fresh one with `test.use({ onboarded: false })`), and a clock that the tests run past the
// splash, which otherwise holds every cold start for 2750 ms.

/** How long the splash shows before it opens the next screen. */
export const SPLASH_MS = 2750;

/** The stored form of `true` under "onboarding_completed", as the preference store writes it. */
const completed = JSON.stringify({ t: 'b', v: true });

/** The preference key that the splash reads to choose between home and onboarding. */
export const ONBOARDING_KEY = 'onboarding_completed';

/** Makes every document of the page start with onboarding recorded as completed (unless stored otherwise). */
export async function storeOnboarded(page: Page): Promise<void> {
  await page.addInitScript((value) => {
    try {
      if (localStorage.getItem('zuvo:onboarding_completed') === null) {
        localStorage.setItem('zuvo:onboarding_completed', value);
      }
    } catch {
      // A page that may not use storage starts as a first run.
    }
  }, completed);
}

export const test = base.extend<{ onboarded: boolean }>({
  onboarded: [true, { option: true }],
  page: async ({ page, onboarded }, use) => {
    if (onboarded) await storeOnboarded(page);
    await use(page);
  },
});

export { expect };

const clocked = new WeakSet<Page>();

/**
 * Installs the fake clock (at `time`, or now), once per page; time then flows on until paused.
 * Playwright's fake `Date` makes native dates whose `constructor` is not the global `Date`, so value
 * comparisons that test `constructor === Date` (dequal's) would take any two dates as equal; the
 * native prototype is pointed at the fake constructor, as it is in a page without a fake clock.
 */
export async function installClock(page: Page, time?: Date): Promise<void> {
  if (clocked.has(page)) return;
  clocked.add(page);
  await page.clock.install(time ? { time } : undefined);
  await page.addInitScript(() => {
    Object.defineProperty(Object.getPrototypeOf(new Date()), 'constructor', {
      value: Date,
      writable: true,
      configurable: true,
    });
  });
}

/** Runs the clock past the splash of the document now loading; answers when the splash has gone. */
export async function passSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toBeAttached();
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** A cold load of `path`: the clock installed, the page opened and the splash run past. */
export async function openApp(page: Page, path = '/', options: { time?: Date } = {}): Promise<void> {
  await installClock(page, options.time);
  await page.goto(path);
  await passSplash(page);
}

/** A reload, which starts at the splash again, run past it. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await passSplash(page);
}

/**
 * Waits for the root screen, pushes `location` on the app's router and waits for its page; `last`
 * takes the newest page of that location where the stack may hold it twice.
 */
export async function pushLocation(page: Page, location: string, { last = false } = {}): Promise<void> {
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await page.evaluate((l) => void window.__zuvoRouter!().push(l), location);
  const shown = page.locator(`[data-location="${location}"]`);
  await expect(last ? shown.last() : shown).toBeAttached();
}

/**
 * A cold load past the splash (at `time`, or now) in `brightness` (or the browser's own), then
 * `location` pushed over the root screen.
 */
export async function openLocation(
  page: Page,
  location: string,
  options: { brightness?: 'light' | 'dark'; time?: Date; last?: boolean } = {},
): Promise<void> {
  if (options.brightness) await page.emulateMedia({ colorScheme: options.brightness });
  await openApp(page, '/', { time: options.time });
  await pushLocation(page, location, { last: options.last });
}

/**
 * Waits until the page's running animations that end (a page entering, a sheet sliding in) have
 * ended; endless ones (a spinner) are left running.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Waits until the page has done the work its last events started: twice, a frame and then an idle
 * period of its main thread (a loaded machine only makes that later). For checks that something did
 * not happen.
 */
export async function pageIdle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i++) {
      await new Promise((frame) => requestAnimationFrame(frame));
      await new Promise((idle) => requestIdleCallback(idle, { timeout: 10_000 }));
    }
  });
}

/**
 * axe with its icon-font guess turned off. axe takes a font family for an icon font when a few of its
 * texts render unlike their letters drawn one by one — which joined Arabic script always does — and
 * then leaves every text in that family out of the contrast rule. The app draws its icons as SVG, so
 * no text of it is an icon ligature.
 */
const axeSourceForArabic = `${readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')}
;(() => {
  const cache = window.axe._cache;
  const get = cache.get.bind(cache);
  const lettersOnly = new Proxy({}, { get: () => ({ occurrences: 3, numLigatures: 0 }) });
  cache.get = (key, creator) => (key === 'fonts' ? lettersOnly : get(key, creator));
})();`;

/**
 * Runs axe on the page once its fonts have loaded and its animations have ended (colours half faded
 * in are no finding); fails with each violation and the nodes it hit. `everyText` lets the contrast
 * rule see Arabic texts too (see above).
 */
export async function expectNoAxeViolations(
  page: Page,
  narrow: (axe: AxeBuilder) => AxeBuilder = (axe) => axe,
  { everyText = false }: { everyText?: boolean } = {},
): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await animationsSettled(page);
  const builder = new AxeBuilder({ page, ...(everyText ? { axeSource: axeSourceForArabic } : {}) });
  const axe = await narrow(builder).analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
    [],
  );
}

/** A finger drag by touch events: `moves` steps of `step` px from x `from` at height `y`. */
export interface FingerSwipe {
  readonly y: number;
  readonly from: number;
  readonly step: number;
  readonly moves: number;
  /** Whether the moves come a frame (16 ms) apart rather than back to back. */
  readonly frameApart?: boolean;
}

/**
 * Drags a finger across the page through the DevTools protocol. A positive step, towards the right,
 * shows the next page of a right-to-left pager.
 */
export async function fingerSwipe(page: Page, { y, from, step, moves, frameApart = false }: FingerSwipe) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= moves; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + i * step, y }],
    });
    if (frameApart) await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
