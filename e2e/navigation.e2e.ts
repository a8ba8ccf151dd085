/*
 * Exercises the app's router in a real browser: tabs that keep their pages, the address bar and
 * browser history, launch routes, font changes, and what a page transition does to the pages
 * involved. Tests start through open, which plants a configuration on window before the app loads,
 * or through openApp where the home page need not be waited for. They then move with push, which
 * stacks a page, or go, which replaces the location, and compare the result with data-location
 * elements, the URL and the stored launch count. Helpers that read a value once must follow an
 * assertion that waits.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, pageIdle, reloadApp, test } from './fixtures';
import { backgroundAndReturn } from './device_fixtures';

// These tests run against the browser tests' build, where the two screens below are probes showing
// their route's inputs and a counter, and `window.__zuvoRouter` is the app's router.

interface E2eConfig {
  /**
   * Location the host hands over at launch; a test passes one with blanks and a line break around
   * it.
   */
  launchRoute?: string;
  /**
   * Makes the host lack the launch-route method altogether, which the app has to survive without
   * an error.
   */
  hostWithoutLaunchRoute?: boolean;
  probes?: string[];
}

const probes = ['FavoritesScreen', 'DownloadsScreen'];

async function open(page: Page, path = '/', config: E2eConfig = {}): Promise<void> {
  // Init scripts run before the page's own scripts, so the configuration is in place when the app
  // starts, and they run again on a reload. Spreading config last lets a test replace the default
  // probes.
  await page.addInitScript(
    (c) => {
      (window as unknown as { __zuvoE2E: E2eConfig }).__zuvoE2E = c;
    },
    { probes, ...config },
  );
  await openApp(page, path);
  // Attached rather than visible: a launch route may already cover the home page, which then
  // exists without being shown.
  await expect(page.locator('[data-location="/"]')).toBeAttached();
}

function push(page: Page, location: string): Promise<void> {
  // The void drops the router's return value, so evaluate neither serialises it nor waits for it.
  return page.evaluate((l) => void window.__zuvoRouter!().push(l), location);
}

function go(page: Page, location: string): Promise<void> {
  return page.evaluate((l) => void window.__zuvoRouter!().go(l), location);
}

/** The launches the preference store has counted. */
function launchCount(page: Page): Promise<number | undefined> {
  // Stored values are JSON objects with the value under v. Before the first launch is counted the
  // key is absent: the text 'null' parses to null and the result is undefined.
  return page.evaluate(
    () => (JSON.parse(localStorage.getItem('zuvo:launch_count') ?? 'null') as { v: number } | null)?.v,
  );
}

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
/**
 * Reads the URL once without waiting, so callers first await something that shows the navigation
 * is done.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('tabs keep their pages: a pushed page is still there, unmounted nothing, after a switch', async ({
  page,
}) => {
  await open(page);
  await tab(page, 'القرآن').click();
  await push(page, '/quran');
  const quranPages = page.locator('[data-location="/quran"]');
  // Two elements share this location: the root of the Quran tab and the page pushed on top of it.
  await expect(quranPages).toHaveCount(2);
  // Marks survive only on elements that were never remounted.
  await quranPages.last().evaluate((el) => (el.dataset.mark = 'kept'));
  await page.locator('[data-location="/"]').evaluate((el) => (el.dataset.mark = 'kept'));
  for (const label of ['يومك', 'المكتبة', 'القرآن', 'يومك', 'القرآن']) await tab(page, label).click();
  await expect(quranPages).toHaveCount(2);
  await expect(quranPages.last()).toHaveAttribute('data-mark', 'kept');
  await expect(page.locator('[data-location="/"]')).toHaveAttribute('data-mark', 'kept');
  await expect(page.getByRole('heading', { name: 'القرآن' })).toBeVisible();
});

test('a tap on the current tab returns it to its root', async ({ page }) => {
  await open(page);
  await tab(page, 'القرآن').click();
  await push(page, '/quran');
  await expect(page.locator('[data-location="/quran"]')).toHaveCount(2);
  await tab(page, 'القرآن').click();
  // The second tap removed the pushed page; the one left is the tab's root.
  await expect(page.locator('[data-location="/quran"]')).toHaveCount(1);
  await expect(tab(page, 'القرآن')).toHaveAttribute('aria-current', 'page');
});

test('back on the root of another tab shows the home tab; back there leaves', async ({ page }) => {
  await open(page);
  await tab(page, 'المكتبة').click();
  await expect(page).toHaveURL(/\/library$/);
  await page.goBack();
  await expect(tab(page, 'يومك')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  expect(path(page)).toBe('/');
  // Depth 0 means nothing lies beneath the home tab, so a further back leaves the app.
  expect(await page.evaluate(() => window.__zuvoRouter!().backDepth())).toBe(0);
});

test("a child of another tab shows that tab's root beneath it and covers the shell", async ({ page }) => {
  await open(page);
  await go(page, '/azkar/hisn');
  await expect(page.getByRole('heading', { name: 'حصن المسلم', level: 1 })).toBeVisible();
  expect(path(page)).toBe('/azkar/hisn');
  // The shell is beneath: mounted on the azkar tab, out of reach and out of the accessibility tree.
  await expect(page.getByRole('navigation')).toHaveCount(0);
  // Attribute selectors still find the inert shell, while the role query above cannot, because
  // inert content is absent from the accessibility tree. Together the two show that the tab is
  // mounted but out of reach.
  const azkarRoot = page.locator('[data-location="/azkar"]');
  await expect(azkarRoot).toHaveCount(1);
  await expect(azkarRoot.locator('xpath=ancestor::*[@inert]').first()).toBeAttached();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'الأذكار', level: 1 })).toBeVisible();
  await expect(tab(page, 'الأذكار')).toHaveAttribute('aria-current', 'page');
  expect(path(page)).toBe('/azkar');
});

test('a launch route with blanks around it opens once, over the home tab', async ({ page }) => {
  await open(page, '/', { launchRoute: '  /reciters/narrations?r=3 \n' });
  await expect(page.getByRole('heading', { name: 'الروايات', level: 1 })).toBeVisible();
  expect(path(page)).toBe('/reciters/narrations?r=3');
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  // Coming back to the foreground gives the app another chance to ask for the launch route. It
  // must not open a second time; pageIdle gives a wrong opening time to appear before the count is
  // checked.
  await backgroundAndReturn(page);
  await pageIdle(page);
  await expect(page.getByRole('heading', { name: 'الروايات', level: 1 })).toHaveCount(0);
  expect(path(page)).toBe('/');
});

test('the address bar of a cold load is handed over as the launch route, once', async ({ page }) => {
  await open(page, '/quran/index?tab=2');
  // A path below "/quran" replaces the location: the Quran tab beneath the index.
  await expect(page.getByRole('tab', { name: 'المحفوظات', selected: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'القرآن' })).toBeVisible();
  await backgroundAndReturn(page);
  await pageIdle(page);
  await expect(page.getByRole('tab', { name: 'المحفوظات' })).toHaveCount(0);
});

test('a cold launch at a reader route shows the reader over the Quran tab, and back returns to the tab', async ({
  page,
}) => {
  // Marked as seen before the app starts, so the reading-mode chooser does not open over the
  // reader.
  await page.addInitScript(() =>
    localStorage.setItem('zuvo:reading_mode_chooser_seen', JSON.stringify({ t: 'b', v: true })),
  );
  // Starts without open, which would wait for the home page; here it is the Quran tab that lies
  // beneath the reader.
  await openApp(page, '/quran/reader/2?verse=5');
  const reader = page.locator('[data-location="/quran/reader/2?verse=5"]');
  await expect(reader.getByRole('heading', { name: 'البقرة', level: 1 })).toBeVisible();
  // The shell stays beneath, so its launch steps run.
  await expect.poll(() => launchCount(page)).toBe(1);
  await reader.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByRole('heading', { name: 'القرآن', level: 1 })).toBeVisible();
  await expect(tab(page, 'القرآن')).toHaveAttribute('aria-current', 'page');
  expect(path(page)).toBe('/quran');
  // The Quran tab is at its root now, so this back goes to the home tab instead of leaving.
  await page.goBack();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  expect(await launchCount(page)).toBe(1);
});

test('three font sets chosen in a row count no new launch', async ({ page }) => {
  await open(page);
  await expect.poll(() => launchCount(page)).toBe(1);
  await push(page, '/favorites');
  for (const font of ['sans', 'serif', 'thmanyah']) {
    await page.getByRole('button', { name: `font ${font}` }).click();
    // Storage is polled because the choice need not be written by the time the click returns.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('zuvo:app_font'))).toContain(font);
    // Time for the rebuilt shell's frames and timers, where a second launch would be counted.
    await page.clock.runFor(1000);
  }
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  expect(await launchCount(page)).toBe(1);
});

test('a host without the method falls through without an error', async ({ page }) => {
  const errors: string[] = [];
  // The listeners are attached before the app opens, otherwise errors during its start would be
  // missed.
  page.on('pageerror', (e) => errors.push(e.message));
  // Failed requests are checked by their responses (the browser's own favicon request has none).
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  page.on('response', (r) => r.status() >= 400 && errors.push(r.url()));
  await open(page, '/khatma', { hostWithoutLaunchRoute: true });
  await backgroundAndReturn(page);
  await pageIdle(page);
  // With no method to hand the address over, /khatma is dropped and the home tab shows.
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'KhatmaScreen' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the address bar follows the location, and the browser's back and forward walk the stack", async ({
  page,
}) => {
  await open(page);
  await push(page, '/favorites');
  await expect(page).toHaveURL(/\/favorites$/);
  // Raises the probe's counter to 1. That state lives in the mounted screen, so finding 1 again
  // after the back shows that the covered page was kept and not built anew.
  await page.getByRole('button', { name: 'count 0' }).click();
  await push(page, '/downloads');
  await expect(page.getByRole('heading', { name: 'DownloadsScreen' })).toBeVisible();
  await expect(page).toHaveURL(/\/downloads$/);
  await page.goBack();
  // The covered page kept its state.
  await expect(page.getByRole('button', { name: 'count 1' })).toBeVisible();
  await expect(page).toHaveURL(/\/favorites$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'FavoritesScreen' })).toHaveCount(0);
  expect(path(page)).toBe('/');
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'FavoritesScreen' })).toBeVisible();
  await expect(page).toHaveURL(/\/favorites$/);
});

test('a reload inside a stack reopens its location over the home tab', async ({ page }) => {
  await open(page);
  await push(page, '/favorites');
  await expect(page).toHaveURL(/\/favorites$/);
  await reloadApp(page);
  await expect(page.getByRole('heading', { name: 'FavoritesScreen' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  expect(path(page)).toBe('/');
  // The app numbers its history entries in history.state. Index 0 on the home page means the
  // reload left the stack's numbering intact and the back landed on its first entry.
  expect(await page.evaluate(() => history.state?.zuvoNav?.idx)).toBe(0);
});

test('the bar labels are 10 design units at the clamped system text scale', async ({ page }) => {
  // A larger default font size in the browser is the system's text scale (17 / 16).
  const cdp = await page.context().newCDPSession(page);
  // Sent before the app opens, so the scale is there when it first reads it. CDP sessions exist in
  // Chromium only.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 17 } });
  await open(page);
  const sizes = await page.getByRole('navigation').evaluate((nav) => {
    const root = getComputedStyle(document.documentElement);
    const factor = (name: string) => Number(root.getPropertyValue(name));
    // The expected size is worked out from the page's own factors. At a text scale of 17 / 16 =
    // 1.0625 and a unit factor of 1, a label would be 10 x 1 x 1.0625 = 10.625 px.
    return {
      expected: 10 * factor('--sp') * factor('--ts'),
      textScale: factor('--ts'),
      labels: [...nav.querySelectorAll('button')].map((b) => {
        // The innermost element that holds the label's text.
        const label = [...b.querySelectorAll('span')].filter((s) => s.textContent === b.textContent).at(-1)!;
        return Number.parseFloat(getComputedStyle(label).fontSize);
      }),
    };
  });
  expect(sizes.textScale).toBeCloseTo(17 / 16, 5);
  // One decimal digit of precision allows a difference below 0.05 px, enough to absorb rounding.
  for (const size of sizes.labels) expect(size).toBeCloseTo(sizes.expected, 1);
});

test('the icon swap fades from the faint outline to the inked fill', async ({ page }) => {
  await open(page);
  const colours = await page.getByRole('navigation').evaluate((nav) => {
    const root = getComputedStyle(document.documentElement);
    // A custom property comes back as the text it was written in, whatever the notation. Setting
    // it on a throwaway element and reading the computed colour gives the same form as the icons'
    // computed colours, so the two can be compared as strings.
    const css = (name: string) => {
      const probe = document.createElement('i');
      probe.style.color = root.getPropertyValue(name);
      nav.append(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    };
    const glyphs = (i: number) =>
      [...nav.querySelectorAll('button')[i].querySelectorAll('svg')].map((svg) => getComputedStyle(svg));
    return {
      faint: css('--zuvo-ink-faint'),
      ink: css('--zuvo-ink'),
      // [outlined, filled] of the selected and of an unselected item, with their opacity.
      items: [0, 1].map((i) => glyphs(i).map((g) => [g.color, g.opacity])),
    };
  });
  const outline = [colours.faint, '1'];
  const fill = [colours.ink, '1'];
  // Both glyphs are present in either state and opacity alone decides which one shows. The first
  // item is the selected home tab, so its outline is at 0 and its fill at 1; the second item is
  // the reverse.
  expect(colours.items[0]).toEqual([[colours.faint, '0'], fill]);
  expect(colours.items[1]).toEqual([outline, [colours.ink, '0']]);
});

test('the shell passes an accessibility scan', async ({ page }) => {
  await open(page);
  await tab(page, 'القرآن').click();
  const axe = await new AxeBuilder({ page }).include('nav').analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
});

test("the browser's back still walks the stack after the font set changes", async ({ page }) => {
  await open(page);
  await push(page, '/favorites');
  await expect(page).toHaveURL(/\/favorites$/);
  // Taken before the font change and compared after it: a rebuild that added a history entry would
  // make the browser's back need an extra step.
  const historyLength = await page.evaluate(() => history.length);
  // A new font set rebuilds every screen; the location and the history stay.
  await page.getByRole('button', { name: 'font sans' }).click();
  await expect
    .poll(() =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--zuvo-font-body')),
    )
    .toContain('Thmanyah');
  await expect(page.getByRole('heading', { name: 'FavoritesScreen' })).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'FavoritesScreen' })).toHaveCount(0);
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  expect(path(page)).toBe('/');
  // A fresh push and back after the rebuild shows that the router still listens to the browser's
  // history.
  await push(page, '/downloads');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'DownloadsScreen' })).toHaveCount(0);
  expect(path(page)).toBe('/');
});

test('reader routes from outside carry no number that names nothing', async ({ page }) => {
  // Handed over as the launch route; a path below "/quran" opens with go, on the root stack.
  await openApp(page, '/quran/reader/-5?verse=3&page=700');
  // No surah has the number -5, so the reader says so instead of opening another one.
  await expect(page.getByRole('alert')).toHaveText('لا توجد سورة بهذا الرقم');
  await go(page, '/quran/reader/2?verse=99999&page=2&mode=list');
  const reader = page.locator('[data-location="/quran/reader/2?verse=99999&page=2&mode=list"]');
  // The verse that is not in the surah counts as absent: the list opens at its header.
  await expect(reader.getByRole('heading', { name: 'البقرة', level: 1 })).toBeVisible();
  await expect(reader.locator('[data-surah-header="2"]')).toBeVisible();
});

test('with reduced motion a page fades in without moving', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page);
  // Sample the entering page's transform on every frame of its animation.
  const transforms = await page.evaluate(async () => {
    window.__zuvoRouter!().push('/favorites');
    const seen = new Set<string>();
    // Samples for 400 ms, once per frame. The layer is missing until the router has mounted it,
    // and the set keeps each distinct transform once.
    const start = performance.now();
    while (performance.now() - start < 400) {
      await new Promise(requestAnimationFrame);
      const layer = document.querySelector<HTMLElement>('[data-location="/favorites"]');
      if (layer) seen.add(getComputedStyle(layer).transform);
    }
    return [...seen];
  });
  // Without this check an empty sample, from a page that was not found in time, would pass the
  // loop below.
  expect(transforms.length).toBeGreaterThan(0);
  // No transform and the identity matrix both mean the page did not move; a slide would leave
  // other matrices in the sample.
  for (const transform of transforms) expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(transform);
});

test('a page that has entered holds no animation, and the page it covers is set aside with its scroll', async ({
  page,
}) => {
  await open(page);
  const home = page.locator('[data-location="/"]');
  const scroller = home.locator('[data-scroll-view]').first();
  await scroller.evaluate((el) => (el.scrollTop = 600));
  await push(page, '/favorites');
  const top = page.locator('[data-location="/favorites"]');
  // closest starts at the element itself, so the attribute counts on the page or on any wrapper
  // around it.
  const concealed = (locator: typeof home) =>
    locator.evaluate((el) => el.closest('[data-concealed]') !== null);
  // The covered page is set aside once the new one has entered, so this is polled. The checks
  // after it read once and rely on that wait: without it the entry animation could still be
  // running.
  await expect.poll(() => concealed(home)).toBe(true);
  expect(await concealed(top)).toBe(false);
  expect(await top.evaluate((el) => el.getAnimations().length)).toBe(0);
  await page.evaluate(() => void window.__zuvoRouter!().pop());
  await expect(top).toHaveCount(0);
  expect(await concealed(home)).toBe(false);
  await expect(scroller).toBeVisible();
  // The scroll position set before the push is still there, so being set aside did not reset the
  // covered page.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(600);
});
