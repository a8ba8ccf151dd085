import type { APIRequestContext, Page } from '@playwright/test';
import { expect, ONBOARDING_KEY, openApp, pageIdle, SPLASH_MS, storeOnboarded, test } from './fixtures';

// Start-up against what a real device meets: script chunks that no longer exist (a tab left open
// across a release) and storage holding anything at all.

/** The scripts a page loads from its HTML; every other script is a chunk loaded later, on demand. */
async function scriptsOfHtml(request: APIRequestContext, path: string): Promise<Set<string>> {
  const html = await (await request.get(path)).text();
  const urls = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(([, url]) => url);
  return new Set(urls);
}

/** Answers 404 for every script chunk loaded lazily; answers the list of those refused. */
async function refuseLazyChunks(page: Page, request: APIRequestContext, path: string): Promise<string[]> {
  const eager = await scriptsOfHtml(request, path);
  expect(eager.size).toBeGreaterThan(0);
  const refused: string[] = [];
  await page.route('**/*.js', (route) => {
    const url = new URL(route.request().url());
    if (eager.has(url.pathname)) return route.fallback();
    refused.push(url.pathname);
    // A refusal takes a moment, as over a network; an instant one could replace the splash before a
    // check sees it.
    return new Promise<void>((resolve) => setTimeout(resolve, 300))
      .then(() => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }))
      .catch(() => undefined);
  });
  return refused;
}

/** Page errors, and the guarded zone's report of an error nothing caught. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.text().startsWith('Async error')) errors.push(message.text());
  });
  return errors;
}

async function expectShell(page: Page): Promise<void> {
  await expect(page.getByRole('navigation').getByRole('button', { name: 'يومك' })).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expect(page.locator('#native-splash')).toHaveAttribute('data-released', '');
}

test('a returning start builds the home beneath the splash, and counts the launch only once the splash has gone', async ({
  page,
}) => {
  const start = new Date(2026, 5, 1, 9, 0);
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeAttached();
  const home = page.locator('[data-location="/"]');
  // The clock runs on in small steps while the services come in; the home is built well before 2750 ms.
  let ran = 0;
  await expect
    .poll(
      async () => {
        await page.clock.runFor(20);
        ran += 20;
        return home.count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
  expect(ran).toBeLessThan(SPLASH_MS);
  const launchCount = () => page.evaluate(() => localStorage.getItem('zuvo:launch_count'));
  // Beneath the splash: out of reach, and nothing of the shell's start has run.
  expect(await page.evaluate(() => window.__zuvoRouter!().location)).toBe('/splash');
  await expect(page.locator('[aria-hidden="true"] [data-location="/"]')).toHaveCount(1);
  expect(await launchCount()).toBeNull();
  await page.clock.runFor(SPLASH_MS - ran);
  await page.clock.resume();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.locator(':is([inert], [aria-hidden="true"]) [data-location="/"]')).toHaveCount(0);
  await expect.poll(launchCount).toBe(JSON.stringify({ t: 'i', v: 1 }));
});

test('with every lazily loaded chunk missing, the splash leaves for a message that loads the app again', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const refused = await refuseLazyChunks(page, request, '/');
  await storeOnboarded(page);
  await page.goto('/');
  // The first screen needs no lazy chunk, so the native splash is released; the app's services come
  // in one after it, and are refused.
  await expect(page.locator('#native-splash')).toHaveAttribute('data-released', '');
  const message = page.getByRole('alert').filter({ hasText: 'تعذّر تشغيل التطبيق.' });
  await expect(message).toBeVisible();
  expect(refused.some((path) => path.includes('app_services'))).toBe(true);
  // The chunks are back (the release is current again): the button loads the page again.
  await page.unrouteAll();
  await message.getByRole('button', { name: 'إعادة المحاولة' }).click();
  // A fresh start: the splash's 2.75 s, then the shell.
  await expect(page.getByRole('navigation')).toBeVisible();
  await expectShell(page);
  expect(errors).toEqual([]);
});

test('the verse table boundary offers a retry when its chunk is missing, and loads on it', async ({
  page,
  request,
}) => {
  const gallery = '/e2e/pages/components.html';
  const refused = await refuseLazyChunks(page, request, gallery);
  await page.goto(gallery);
  const boundary = page.getByRole('alert').filter({ hasText: 'تعذّر تحميل نص القرآن.' });
  await expect(boundary).toBeVisible();
  expect(refused.some((path) => path.includes('quran_verses'))).toBe(true);
  await expect(page.getByTestId('verse-text')).toHaveCount(0);
  // The chunk is back (the network returned, or the release is current again): Chromium keeps the
  // failure for the page's life, so the retry reloads the page, which loads it.
  await page.unrouteAll();
  await boundary.getByRole('button', { name: 'إعادة المحاولة' }).click();
  // 94:6 as the table stores it: ending with a no-break space and its number.
  await expect(page.getByTestId('verse-text')).toContainText('\u00a0\u0666');
  await expect(page.getByRole('alert').filter({ hasText: 'تعذّر تحميل نص القرآن.' })).toHaveCount(0);
});

// Values that decode as each stored type but hold nonsense, values that decode as none, and text
// that is no stored value at all.
const garbage: Record<string, string> = {
  'not JSON': '{"t":"s","v":',
  'untagged JSON': '[1,{"a":null}]',
  'a text of broken JSON': JSON.stringify({ t: 's', v: '{"days":[{"date":7},null' }),
  'a text of JSON of the wrong shape': JSON.stringify({ t: 's', v: '{"latitude":"x","days":{},"1":[]}' }),
  'a huge integer': JSON.stringify({ t: 'i', v: Number.MAX_SAFE_INTEGER }),
  'a negative double': JSON.stringify({ t: 'd', v: -1e300 }),
  'a boolean': JSON.stringify({ t: 'b', v: true }),
  'a list': JSON.stringify({ t: 'l', v: ['', '\u0000', '{'] }),
};

/** Every key the app reads or writes on a cold load: the store's keys, and the page's own storage keys. */
async function keysUsedOnColdLoad(page: Page): Promise<{ store: string[]; raw: string[] }> {
  await openApp(page);
  await expectShell(page);
  // The background start (place, prayer times, alert schedules) has run by the time the shell is idle.
  await pageIdle(page);
  return page.evaluate(() => {
    const stored = Object.keys(localStorage);
    const store = new Set([
      ...window.__zuvoKeysRead!(),
      ...stored.filter((k) => k.startsWith('zuvo:')).map((k) => k.slice(5)),
    ]);
    return { store: [...store], raw: stored.filter((k) => !k.startsWith('zuvo:')) };
  });
}

test.describe('a cold load with garbage in every stored key', () => {
  let keys: { store: string[]; raw: string[] } = { store: [], raw: [] };

  test.beforeAll(async ({ browser }) => {
    const page = await browser.newPage();
    await storeOnboarded(page);
    keys = await keysUsedOnColdLoad(page);
    await page.close();
    expect(keys.store.length).toBeGreaterThan(10);
  });

  for (const [kind, value] of Object.entries(garbage)) {
    test(`shows the shell with no page error: ${kind}`, async ({ page }) => {
      const errors = watchErrors(page);
      // Onboarding's own key stays recorded: anything but true there opens the onboarding instead.
      const store = keys.store.filter((key) => key !== ONBOARDING_KEY);
      await page.addInitScript(
        ({ store, raw, value }) => {
          // Only before the app's first start: its own writes after that stay.
          if (sessionStorage.getItem('garbage-written')) return;
          sessionStorage.setItem('garbage-written', '1');
          for (const key of store) localStorage.setItem(`zuvo:${key}`, value);
          for (const key of raw) localStorage.setItem(key, value);
        },
        { store, raw: keys.raw, value },
      );
      await openApp(page);
      await expectShell(page);
      await pageIdle(page);
      await expect(page.getByRole('navigation')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
