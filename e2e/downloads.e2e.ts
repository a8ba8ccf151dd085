/*
 * Builds an offline hadith index from the downloads page and checks each state of its tile:
 * offered, building, ready, and still ready after a restart. The fake server holds back one
 * category until the test releases it, which makes the building state stable enough to assert,
 * scan and photograph. After that the server refuses everything, so the restarted app can rely
 * only on what it stored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { expectNoAxeViolations, installClock, passSplash, reloadApp } from './fixtures';
import { fixtureCategories, serveEncyclopedia } from '../test/features/hadith/hadith_fixtures';

/**
 * The clock is installed before the first navigation so that the app's start-up code already runs
 * on it. Home must be attached before the downloads route is pushed on top of it.
 */
async function open(page: Page, brightness: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: brightness });
  await installClock(page);
  await page.goto('/');
  await passSplash(page);
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await pushDownloads(page);
}

async function pushDownloads(page: Page): Promise<void> {
  await page.evaluate(() => void window.__zuvoRouter!().push('/downloads'));
  await expect(page.getByRole('heading', { name: 'التحميلات', level: 1 })).toBeVisible();
}

for (const brightness of ['light', 'dark'] as const) {
  test(`the hadith index builds from the downloads hub and stays ready, in ${brightness}`, async ({
    page,
    remote,
  }) => {
    serveEncyclopedia(remote);
    // The second category answers only when the test lets it, so the build is seen half-way.
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before anything can call it;
    // the `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    const second = fixtureCategories[1];
    // The trailing `&` ends the id: for an id of 4 the pattern matches `category_id=4&` but not
    // `category_id=41&`.
    remote.route(new RegExp(`category_id=${second.id}&`), async () => {
      await held;
      const data = second.hadiths.map(({ id, title }) => ({ id, title }));
      return { body: JSON.stringify({ data, meta: { current_page: 1, per_page: 2000 } }) };
    });

    await open(page, brightness);
    const tile = page.getByRole('region', { name: 'فهرس الأحاديث' });
    await expect(page.getByRole('list', { name: 'يعمل دائماً بلا إنترنت' }).getByRole('listitem')).toHaveCount(
      7,
    );
    await expect(tile.getByRole('button', { name: 'تحميل' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.screenshot({ path: test.info().outputPath(`downloads-${brightness}.png`), fullPage: true });

    await tile.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`downloads-tile-${brightness}.png`) });
    await tile.getByRole('button', { name: 'تحميل' }).click();
    // With the second category held, the build cannot get past this point, so the text and the
    // progress value of 1 stay put while they are checked.
    await expect(tile.getByRole('status')).toHaveText('جارٍ التحميل ١ من ٢');
    await expect(tile.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    // No button is offered during the build, so it cannot be started a second time from here.
    await expect(tile.getByRole('button')).toHaveCount(0);
    await tile.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`downloads-building-${brightness}.png`) });
    // Lets the held answer go out. All checks of the half-built state must come before this line.
    release();

    await expect(tile.getByRole('img', { name: 'محمّل' })).toBeVisible();
    await expect(tile.getByText(/^محمّل: ابحث في الأحاديث بلا إنترنت/)).toBeVisible();
    await expect(tile.getByRole('progressbar')).toHaveCount(0);
    await expect(tile.getByRole('button')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await page.screenshot({ path: test.info().outputPath(`downloads-ready-${brightness}.png`) });

    // A cold start at the same place reads the stored index, without the service.
    remote.reset();
    // The pattern matches any non-empty URL, so every request to the fake server is refused. It
    // has to follow `reset`, which would otherwise clear it too.
    remote.route(/./, { refuse: true });
    await reloadApp(page);
    const again = page.getByRole('region', { name: 'فهرس الأحاديث' });
    await expect(again.getByRole('img', { name: 'محمّل' })).toBeVisible();
    await expect(again.getByRole('button')).toHaveCount(0);
  });
}
