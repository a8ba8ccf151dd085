/*
 * Writes one bookmark, one hadith and one clip straight into localStorage, then checks the
 * favourites screen that gathers them. One test, run in light and dark, lists and filters the
 * three; the other opens each where it belongs, removes them all and reads the same storage keys
 * back. Both start through `open`, whose steps depend on their order. The expected texts repeat
 * the seeded values, so the two have to change together.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { expectNoAxeViolations as expectSharedNoAxeViolations, installClock, passSplash } from './fixtures';
import { encodeValue } from '../src/platform/preferences/api';
import { BookmarkEntity } from '../src/features/quran/domain/bookmark_entity';
import { MediaClip } from '../src/features/media/domain/media_clip';
import { fixtureHadiths, serveEncyclopedia } from '../test/features/hadith/hadith_fixtures';

const [hadith] = fixtureHadiths;
/**
 * Surah 2, ayah 255 and page 42 return in `readerLocation` and in the row's text, and 'list'
 * returns as `mode=list`.
 */
const bookmark = new BookmarkEntity(2, 255, 42, new Date(2026, 0, 1, 9, 0), null, 'list');
const clip = new MediaClip(
  'c1',
  'فضل الذكر',
  'قناة الدروس',
  'https://www.youtube.com/watch?v=abcdefgh001',
  '',
);
const readerLocation = '/quran/reader/2?verse=255&page=42&mode=list';

/** The three sources as the other screens store them: one bookmark, one favourite hadith, one clip. */
const seeded: Record<string, string> = {
  'zuvo:quran_bookmarks': encodeValue({ type: 'string', value: JSON.stringify([bookmark.toJson()]) }),
  'zuvo:hadith_favorites': encodeValue({
    type: 'string',
    value: JSON.stringify([{ id: hadith.id, title: hadith.title }]),
  }),
  'zuvo:saved_clips': encodeValue({ type: 'stringList', value: [JSON.stringify(clip.toJson())] }),
};

async function open(page: Page, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  // Aborting the embed's requests keeps the real player out of the test; the iframe element and
  // its title can still be checked.
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
  await page.addInitScript((values) => {
    // An init script runs again on each document load. The flag outlives a reload within the tab,
    // so the seed cannot bring back favourites removed since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, seeded);
  await page.emulateMedia({ colorScheme: brightness });
  // The clock has to be in place before the first document loads, or the splash would wait on a
  // real timer that `passSplash` cannot run forward.
  await installClock(page);
  await page.goto('/');
  await passSplash(page);
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await page.evaluate(() => void window.__zuvoRouter!().push('/favorites'));
  await expect(page.locator('[data-location="/favorites"]')).toBeAttached();
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await expectSharedNoAxeViolations(page, (axe) => axe.exclude('iframe'));
}

const favorites = (page: Page) => page.locator('[data-location="/favorites"]');
const rows = (page: Page) => favorites(page).getByRole('listitem');

for (const brightness of ['light', 'dark'] as const) {
  test(`the seeded favourites, filtered by kind (${brightness})`, async ({ page }) => {
    await open(page, brightness);
    const screen = favorites(page);
    for (const name of ['الكل 3', 'القرآن 1', 'الأحاديث 1', 'المرئيات 1']) {
      await expect(screen.getByRole('button', { name })).toBeVisible();
    }
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0)).toContainText('سورة البقرة');
    await expect(rows(page).nth(0)).toContainText('الآية 255 · الصفحة 42');
    await expect(rows(page).nth(1)).toContainText(hadith.title);
    await expect(rows(page).nth(2)).toContainText('فضل الذكر');
    await expectNoAxeViolations(page);

    for (const [name, title] of [
      ['القرآن 1', 'سورة البقرة'],
      ['الأحاديث 1', hadith.title],
      ['المرئيات 1', 'فضل الذكر'],
    ]) {
      // The filters are switched one into the next without going back to all, so a single row also
      // shows that the former filter was dropped.
      await screen.getByRole('button', { name }).click();
      await expect(screen.getByRole('button', { name, pressed: true })).toBeVisible();
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page)).toContainText(title);
    }
  });
}

test('each favourite opens where it belongs and goes at once with its heart', async ({ page, remote }) => {
  serveEncyclopedia(remote);
  await open(page);
  const screen = favorites(page);

  await screen.getByRole('button', { name: /^سورة البقرة/ }).click();
  // The question mark is escaped because `2?` in a pattern means an optional 2, and the address's
  // own "?" would then match nothing. The host stays open, while `$` fixes the end.
  await expect(page).toHaveURL(new RegExp(`${readerLocation.replace(/[?]/g, '\\?')}$`));
  const reader = page.locator(`[data-location="${readerLocation}"]`);
  await expect(reader.getByRole('heading', { name: 'البقرة', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(screen).toBeVisible();

  await screen.getByRole('button', { name: hadith.title }).click();
  const sheet = page.getByRole('dialog', { name: 'الحديث' });
  await expect(sheet.getByText(hadith.hadeeth)).toBeVisible();
  await sheet.getByRole('button', { name: 'إغلاق' }).click();
  await expect(sheet).toHaveCount(0);

  await screen.getByRole('button', { name: 'فضل الذكر، قناة الدروس' }).click();
  const player = page.getByRole('dialog', { name: 'مقتطفات دينية' });
  await expect(player.locator('iframe')).toHaveAttribute('title', 'فضل الذكر');
  await player.getByRole('button', { name: 'رجوع' }).click();
  await expect(player).toHaveCount(0);

  for (const [left, total] of [
    ['القرآن 0', 'الكل 2'],
    ['الأحاديث 0', 'الكل 1'],
    ['المرئيات 0', 'الكل 0'],
  ]) {
    // The rows stand in the order bookmark, hadith, clip, so removing the first one three times
    // empties the kinds in that order. Waiting for both counts before the next click keeps it from
    // landing on a row that is still going.
    await rows(page).first().getByRole('button', { name: 'إزالة من المفضلة' }).click();
    await expect(screen.getByRole('button', { name: left })).toBeVisible();
    await expect(screen.getByRole('button', { name: total })).toBeVisible();
  }
  await expect(screen.getByText('لا شيء هنا بعد')).toBeVisible();
  await expectNoAxeViolations(page);
  // Each removal went through its source's store.
  const stored = await page.evaluate(() =>
    ['quran_bookmarks', 'hadith_favorites', 'saved_clips'].map((k) => localStorage.getItem(`zuvo:${k}`)),
  );
  // An emptied store keeps its key with an empty list in it; a deleted key would read as null and
  // fail here.
  expect(stored).toEqual([
    encodeValue({ type: 'string', value: '[]' }),
    encodeValue({ type: 'string', value: '[]' }),
    encodeValue({ type: 'stringList', value: [] }),
  ]);
});
