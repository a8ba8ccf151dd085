/*
 * Drives the hadith screens in a browser against a fake remote: reading a hadith, saving and
 * removing a favourite, and searching titles. A test registers the fixture answers first and then
 * opens a location, so the page's own requests find them. Expected names and counts come from the
 * same fixtures, which keeps both sides in step. Delays are passed by moving the page's clock, not
 * by waiting.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { passSplash, expectNoAxeViolations, openLocation } from './fixtures';
import {
  fixtureCategories,
  fixtureHadiths,
  serveEncyclopedia,
} from '../test/features/hadith/hadith_fixtures';
import { countOf } from '../src/core/utils/arabic_counts';

function open(page: Page, location: string, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  return openLocation(page, location, { brightness });
}

/**
 * The tests reach this hadith through the first category, so it must stay in that category's list.
 */
const [first] = fixtureHadiths;

for (const brightness of ['light', 'dark'] as const) {
  test(`the encyclopedia, a category, the sheet and the favourites in ${brightness}`, async ({
    page,
    remote,
    context,
  }) => {
    // The clipboard is read back further down, and Chromium rejects or holds that read without the
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    serveEncyclopedia(remote);
    await open(page, '/hadith', brightness);
    const category = fixtureCategories[0];
    const card = page.getByRole('button', { name: `${category.title} ${category.hadiths.length}` });
    await expect(card).toBeVisible();
    await expectNoAxeViolations(page);

    await card.click();
    await expect(page.getByText(countOf(category.hadiths.length, 'hadith', 'western'))).toBeVisible();
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: first.title }).click();
    const sheet = page.getByRole('dialog', { name: 'الحديث' });
    await expect(sheet.getByText(first.hadeeth)).toBeVisible();
    await expectNoAxeViolations(page);
    await sheet.getByRole('button', { name: /نسخ/ }).click();
    await expect(page.getByText('تم نسخ الحديث')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(first.hadeeth);
    await sheet.getByRole('button', { name: 'حفظ في المفضلة' }).click();
    await expect(sheet.getByRole('button', { name: 'إزالة من المفضلة' })).toBeVisible();
    await sheet.getByRole('button', { name: 'إغلاق' }).click();
    await expect(sheet).toHaveCount(0);
    // The saved mark sits outside the row's button: the button holds no image, while the page as a
    // whole shows exactly one mark.
    await expect(page.getByRole('button', { name: first.title }).getByRole('img')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'محفوظ للقراءة بلا إنترنت' })).toHaveCount(1);

    await page.goBack();
    await page.getByRole('button', { name: 'المفضلة 1' }).click();
    await expect(page.getByText('حديث واحد — تُفتَح بلا إنترنت')).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

test("the favourites' undo sits clear of the back button, can be closed, and ends with its time", async ({
  page,
  remote,
}) => {
  serveEncyclopedia(remote);
  await open(page, '/hadith');
  await page
    .getByRole('button', { name: `${fixtureCategories[0].title} ${fixtureCategories[0].hadiths.length}` })
    .click();
  await page.getByRole('button', { name: first.title }).click();
  const sheet = page.getByRole('dialog', { name: 'الحديث' });
  await sheet.getByRole('button', { name: 'حفظ في المفضلة' }).click();
  await sheet.getByRole('button', { name: 'إغلاق' }).click();
  await expect(sheet).toHaveCount(0);
  // Pushing through the app's router avoids a page load. The void makes evaluate return at once
  // instead of awaiting whatever push gives back.
  await page.evaluate(() => void window.__zuvoRouter!().push('/hadith-favorites'));
  const favourites = page.locator('[data-location="/hadith-favorites"]');
  const remove = () => favourites.getByRole('button', { name: 'إزالة من المفضلة' }).click();
  await remove();
  const bar = page.locator('[data-message]', { hasText: 'أُزيل من المفضلة' });
  await expect(bar).toBeVisible();
  const back = (await favourites.getByRole('button', { name: 'رجوع' }).boundingBox())!;
  const box = (await bar.boundingBox())!;
  // True when the two boxes share no vertical space. With the button at 10 to 50, a bar starting
  // at 60 passes, while one from 45 to 85 fails both halves.
  expect(box.y >= back.y + back.height || box.y + box.height <= back.y).toBe(true);
  await expect(bar.getByRole('button', { name: 'إغلاق' })).toBeVisible();
  // Nothing has closed the bar by hand, so its going here comes from the time passed on the page's
  // clock.
  await page.clock.runFor(4_000);
  await expect(bar).toHaveCount(0);
  await expect(favourites.getByText('افتح أي حديث واضغط القلب أعلى الورقة ليُحفَظ هنا.')).toBeVisible();
});

test('the search prepares its index once and then answers without the service', async ({ page, remote }) => {
  serveEncyclopedia(remote);
  await open(page, '/hadith-search');
  await page.getByRole('button', { name: 'جهّز البحث' }).click();
  const field = page.getByRole('searchbox', { name: 'اكتب كلمة من عنوان الحديث' });
  await expect(field).toBeFocused();
  await expect(
    page.getByText(
      `في عناوين ${countOf(fixtureHadiths.length, 'hadith', 'western', 'oblique')} — بلا إنترنت`,
    ),
  ).toBeVisible();
  await expectNoAxeViolations(page);

  // From here any address is refused, so a result has to come from the index prepared above.
  remote.reset();
  remote.route(/./, { refuse: true });
  await field.fill('ركعتا الفجر');
  await page.clock.runFor(400);
  await expect(page.getByRole('button', { name: fixtureHadiths[1].title })).toBeVisible();
  // The reload drops what the page held in memory while the remote still refuses, so the second
  // search shows that the index was stored.
  await page.reload();
  await passSplash(page);
  await page.evaluate(() => void window.__zuvoRouter!().push('/hadith-search'));
  await page.getByRole('searchbox').fill('الجماعة');
  await page.clock.runFor(400);
  await expect(page.getByRole('button', { name: /جماعة|الجماعة/ }).first()).toBeVisible();
});
