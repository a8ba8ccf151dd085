/*
 * Checks the Quran tab's screens: the home, the index with its four tabs, the khatma plan and the
 * settings. Tests open a location through `open` at a fixed time and find controls by role and
 * Arabic name, so they also check what assistive tools are told. The main screens are scanned for
 * accessibility violations in light and dark, with screenshots saved under names that include the
 * brightness. The other tests follow one path each, and several end by matching the URL that a tap
 * leads to.
 */
import type { Page } from '@playwright/test';
import { expect, reloadApp, test, expectNoAxeViolations, openLocation } from './fixtures';

// Friday 1 May 2026, 10:00 in Cairo (the browser tests' zone).
const NOW = new Date('2026-05-01T10:00:00+03:00');

function open(page: Page, location: string, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  return openLocation(page, location, { brightness, time: NOW, last: true });
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`quran_tab_${name}.png`) });

for (const brightness of ['light', 'dark'] as const) {
  test(`/quran in ${brightness}: its sections, no accessibility violations`, async ({ page }) => {
    await open(page, '/quran', brightness);
    const home = page.locator('[data-location="/quran"]').last();
    await expect(home.getByRole('heading', { name: 'القرآن الكريم', level: 1 })).toBeVisible();
    await expect(home.getByRole('region', { name: 'قال تعالى' })).toContainText('سورة الإسراء، ٩');
    await expect(home.getByRole('region', { name: 'آية اليوم' })).toBeVisible();
    // No step has opened a surah yet, so this is what the last-read entry shows before any
    // reading.
    await expect(home.getByTestId('quran-last-read')).toHaveText('سورة الفاتحة');
    // The bookmark button in the top right corner, the gear in the top left.
    const bookmarks = (await home.getByRole('button', { name: 'علاماتي' }).first().boundingBox())!;
    const gear = (await home.getByRole('button', { name: 'إعدادات القرآن' }).boundingBox())!;
    const width = page.viewportSize()!.width;
    // The button's right edge, `x` plus width, is compared with the viewport: at a width of 412 it
    // must lie beyond 372. The gear is held to the same 40 pixels from the left.
    expect(bookmarks.x + bookmarks.width).toBeGreaterThan(width - 40);
    expect(gear.x).toBeLessThan(40);
    // Less than one pixel apart counts as the same row, which leaves room for fractional layout
    // positions.
    expect(Math.abs(bookmarks.y - gear.y)).toBeLessThan(1);
    await shot(page, `home_${brightness}`);
    await expectNoAxeViolations(page);
  });

  // `entries()` pairs each label with its position, and that position is the `tab` value in the
  // URL: 0 for the surahs up to 3 for the search.
  for (const [tab, label] of ['السور', 'الأجزاء', 'المحفوظات', 'بحث'].entries()) {
    test(`/quran/index?tab=${tab} in ${brightness}: ${label}, no accessibility violations`, async ({
      page,
    }) => {
      await open(page, `/quran/index?tab=${tab}`, brightness);
      await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
      // The surah filter belongs to the first tab alone; on the other three it must be absent from
      // the page, not just out of sight.
      await expect(page.getByRole('textbox', { name: 'ابحث عن سورة' })).toHaveCount(tab === 0 ? 1 : 0);
      await shot(page, `index_${tab}_${brightness}`);
      await expectNoAxeViolations(page);
    });
  }
}

test('the home’s search entry opens the verse search; a result opens the reader at its verse and page', async ({
  page,
}) => {
  await open(page, '/quran');
  await page.getByRole('button', { name: 'ابحث في القرآن الكريم' }).click();
  await expect(page.getByRole('tab', { name: 'بحث', selected: true })).toBeVisible();
  await page.getByRole('searchbox', { name: 'ابحث في آيات القرآن' }).fill('الحي القيوم');
  // `\d` matches only the digits 0 to 9, so the count must be in those, while the result's own
  // label below uses Arabic-Indic digits. The number itself is left open.
  await expect(page.getByText(/^عدد النتائج: \d+$/)).toBeVisible();
  await page.getByRole('button', { name: /آية ٢٥٥/ }).click();
  // The link carries both the verse and its page; the closing `$` rejects further parameters.
  await expect(page).toHaveURL(/\/quran\/reader\/2\?verse=255&page=42$/);
});

test('the surah filter keeps its text across a swipe of tabs and opens the surah', async ({ page }) => {
  await open(page, '/quran/index');
  const filter = page.getByRole('textbox', { name: 'ابحث عن سورة' });
  // Latin letters have to find a surah whose name is shown in Arabic; one button left in the panel
  // means one match.
  await filter.fill('mulk');
  const surahs = page.getByRole('tabpanel', { name: 'السور' }).getByRole('button');
  await expect(surahs).toHaveCount(1);
  await page.getByRole('tab', { name: 'الأجزاء' }).click();
  await expect(page.getByRole('tab', { name: 'الأجزاء', selected: true })).toBeVisible();
  // The field leaves the document with its tab, so the text found on return must have been kept
  // somewhere other than in the input.
  await expect(filter).toHaveCount(0);
  await page.getByRole('tab', { name: 'السور' }).click();
  await expect(filter).toHaveValue('mulk');
  await expect(surahs).toHaveCount(1);
  await surahs.click();
  // Nothing may follow the 67: a surah picked here opens without a verse or page in its address.
  await expect(page).toHaveURL(/\/quran\/reader\/67$/);
});

test('a juz opens the reader at its first page', async ({ page }) => {
  await open(page, '/quran/index?tab=1');
  await page
    .getByRole('tabpanel', { name: 'الأجزاء' })
    .getByRole('button', { name: /الجزء ٣٠/ })
    .click();
  // Juz 30 is addressed by its first surah, 78, together with page 582.
  await expect(page).toHaveURL(/\/quran\/reader\/78\?page=582$/);
});

for (const brightness of ['light', 'dark'] as const) {
  test(`/khatma in ${brightness}: start, a preset, the plan; no accessibility violations`, async ({
    page,
  }) => {
    await open(page, '/khatma', brightness);
    await expect(page.getByRole('heading', { name: 'الختمة', level: 1 })).toBeVisible();
    await expect(page.getByText('اختر مدة، وابدأ')).toBeVisible();
    await shot(page, `khatma_start_${brightness}`);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: /شهر — جزء كل يوم/ }).click();
    // One tap on the preset starts the plan at page 1. The share has to be above 20: over 30 days,
    // 20 a day makes 600 and would leave four of the 604 pages unread.
    await expect(page.getByText('وردك اليوم: ٢١ صفحة — من صفحة ١')).toBeVisible();
    await shot(page, `khatma_plan_${brightness}`);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'إلغاء الختمة' }).click();
    await expect(page.getByRole('dialog', { name: 'إلغاء الختمة؟' })).toBeVisible();
    await shot(page, `khatma_dialog_${brightness}`);
    await page.getByRole('button', { name: 'تراجع' }).click();
    // Without a name the locator covers dialogs of all kinds, so none may remain open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Backing out of the dialog must leave the plan as it was, with the same share and starting
    // page.
    await expect(page.getByText('وردك اليوم: ٢١ صفحة — من صفحة ١')).toBeVisible();
  });
}

test('the plan card of the index opens the khatma screen', async ({ page }) => {
  await open(page, '/quran/index');
  await page.getByRole('button', { name: /الختمة/ }).click();
  await expect(page).toHaveURL(/\/khatma$/);
  await expect(page.getByRole('heading', { name: 'الختمة', level: 1 })).toBeVisible();
});

for (const brightness of ['light', 'dark'] as const) {
  test(`/quran-settings in ${brightness}: no accessibility violations`, async ({ page }) => {
    await open(page, '/quran-settings', brightness);
    await expect(page.getByRole('heading', { name: 'إعدادات القرآن', level: 1 })).toBeVisible();
    await expect(page.getByTestId('font-preview')).toBeVisible();
    await expect(page.getByRole('button', { name: /القارئ في المصحف/ })).toBeVisible();
    await shot(page, `settings_${brightness}`);
    await expectNoAxeViolations(page);
  });
}

test('the reader row opens the reciter choice, and the row names the reciter chosen', async ({ page }) => {
  await open(page, '/quran-settings');
  // The pattern names only the fixed part of the label, so the locator still finds the row after
  // the reciter's name in it has changed.
  const row = page.getByRole('button', { name: /القارئ في المصحف/ });
  await row.click();
  const sheet = page.getByRole('dialog', { name: 'اختر القارئ' });
  await expect(sheet).toBeVisible();
  const choice = sheet.getByRole('button').nth(3);
  // Read before the click, since the sheet is gone afterwards. Only the first line of the button's
  // text is taken as the name, leaving out whatever is written beneath it.
  const name = (await choice.innerText()).split('\n')[0].trim();
  await choice.click();
  await expect(sheet).toHaveCount(0);
  await expect(row).toContainText(name);
});

test('the settings keep a bigger size across a reload, and the plan row opens the plan', async ({ page }) => {
  await open(page, '/quran-settings');
  await page.getByRole('button', { name: 'تكبير الخط' }).click();
  // Waiting for the new value before the reload makes sure that the tap has taken effect.
  await expect(page.getByRole('slider', { name: 'حجم الخط' })).toHaveValue('28');
  await reloadApp(page);
  // After the reload the app is at its home location, so the settings have to be opened again
  // through the router, without a second page load.
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await page.evaluate(() => void window.__zuvoRouter!().push('/quran-settings'));
  await expect(page.getByRole('slider', { name: 'حجم الخط' })).toHaveValue('28');
  await page.getByRole('button', { name: /الختمة/ }).click();
  await expect(page).toHaveURL(/\/khatma$/);
});
