/*
 * Checks that a control either works or gives its reason: printed pages with and without a source,
 * the reader's first-open chooser and hints, audio that cannot load, and sharing without a share
 * sheet. Most tests go through open, which blocks outside addresses and seeds the flags for
 * one-time hints before the app starts, so only the hint under test appears. Others load small
 * pages under /e2e/pages, whose query string sets up a state directly. Failures are recognised by
 * their message and by the absence of any sign of playing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { expectNoAxeViolations, openLocation } from './fixtures';
import { fixtureBoxesJson, serveMadinahFixture } from '../test/madinah_fixture';

// Controls that work in this build or say why: options without a source, playback that fails,
// sharing without a share sheet, and the reader's first open.

const seen = JSON.stringify({ t: 'b', v: true });
const unseen = JSON.stringify({ t: 'b', v: false });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`dead_ends_${name}.png`) });

/** Every address outside the app and the fake remote fails as it does offline. */
async function offlineOutside(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])(?![^/]*\.zuvo\.test\/)/, (route) =>
    route.abort('internetdisconnected'),
  );
}

async function open(
  page: Page,
  location: string,
  options: { brightness?: 'light' | 'dark'; chooser?: boolean; hints?: boolean } = {},
): Promise<void> {
  await offlineOutside(page);
  // The function is serialised and runs in the page, where this module's constants do not exist,
  // so seen and unseen are passed in with the options.
  await page.addInitScript(
    ({ chooser, hints, seen, unseen }) => {
      // By default both flags say seen, so neither the chooser nor the long-press hint gets in the
      // way. With chooser set the flag is written as unseen; with hints set the key is simply left
      // unwritten.
      localStorage.setItem('zuvo:reading_mode_chooser_seen', chooser ? unseen : seen);
      if (!hints) localStorage.setItem('zuvo:mushaf_long_press_hint_seen', seen);
    },
    { chooser: options.chooser ?? false, hints: options.hints ?? false, seen, unseen },
  );
  await openLocation(page, location, { brightness: options.brightness, last: true });
}

/**
 * Several reader pages can be mounted at once; the last one in document order is the one on top.
 */
const reader = (page: Page) => page.locator('[data-location^="/quran/reader/"]').last();
/** The shown surah's list (the pager builds its neighbours beside it). */
const surahList = (page: Page, surah: number) =>
  reader(page).locator(`div:has(> [data-surah-list="${surah}"])`);

/** Whether two boxes share any area. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, so both must be on screen when this
  // is called.
  const [p, q] = [(await a.boundingBox())!, (await b.boundingBox())!];
  // The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 100 and
  // the next starting at 100 fail on 100 < 100.
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

test.describe('the printed pages', () => {
  test('with their addresses (this build), the chooser and the menu offer them, and they open', async ({
    page,
  }) => {
    await open(page, '/quran/reader/1?mode=list');
    await reader(page).getByRole('button', { name: 'القائمة' }).click();
    // The row's accessible name goes on with its description, so only its beginning is matched.
    const row = page.getByRole('dialog', { name: 'القائمة' }).getByRole('button', { name: /^مصحف المدينة/ });
    await expect(row).toBeEnabled();
    await expect(row).toContainText('صور صفحات مصحف المدينة المطبوع كما هي');
    await row.click();
    await expect(reader(page).getByRole('region', { name: 'صفحات المصحف' })).toBeVisible();
  });

  for (const brightness of ['light', 'dark'] as const) {
    test(`without their addresses, the chooser and the menu show them unavailable (${brightness})`, async ({
      page,
    }) => {
      // A test page instead of the app, because this build has the addresses and sources=none
      // takes them away.
      await page.goto(`/e2e/pages/reader.html?brightness=${brightness}&sources=none`);
      await expect(page.getByText('جاهز')).toBeVisible();
      await page.getByRole('button', { name: 'طريقة القراءة', exact: true }).click();
      const chooser = page.getByRole('dialog', { name: 'كيف تحب أن تقرأ؟' });
      const card = chooser.getByRole('button', { name: /^مصحف المدينة/ });
      await expect(card).toBeDisabled();
      await expect(card).toContainText('غير متاح في هذا الإصدار');
      await shot(page, `chooser_unavailable_${brightness}`);
      await expectNoAxeViolations(page);
      // The chooser has to be gone before the next button can be pressed, since a modal dialog
      // covers the page beneath.
      await page.keyboard.press('Escape');
      await expect(chooser).toHaveCount(0);
      await page.getByRole('button', { name: 'قائمة الآيات', exact: true }).click();
      const menu = page.getByRole('dialog', { name: 'القائمة' });
      const row = menu.getByRole('button', { name: /^مصحف المدينة/ });
      await expect(row).toBeDisabled();
      await expect(row).toContainText('غير متاح في هذا الإصدار');
      await shot(page, `menu_unavailable_${brightness}`);
    });
  }
});

test.describe('the reader’s first open', () => {
  for (const brightness of ['light', 'dark'] as const) {
    test(`the reading-mode chooser shows one selection (${brightness})`, async ({ page }) => {
      await open(page, '/quran/reader/1', { brightness, chooser: true });
      const chooser = page.getByRole('dialog', { name: 'كيف تحب أن تقرأ؟' });
      await expect(chooser).toBeVisible();
      const cards = chooser.getByRole('button');
      await expect(cards).toHaveCount(4);
      // Exactly one card is marked as current, though the reader has not chosen a mode yet.
      await expect(chooser.locator('[aria-current="true"]')).toHaveCount(1);
      // The first focus lands on the chosen card, so no other card wears a focus ring.
      await expect(chooser.locator('[aria-current="true"]')).toBeFocused();
      await shot(page, `chooser_${brightness}`);
    });

    test(`page mode: one hint at a time, above the pages; the controls keep off the text (${brightness})`, async ({
      page,
    }) => {
      await open(page, '/quran/reader/3?mode=mushaf&page=50', { brightness, hints: true });
      const view = reader(page);
      const pages = view.getByRole('region', { name: 'صفحات المصحف' });
      const hint = view.getByText('اضغط على أي آية لتسمعها، أو تقرأ تفسيرها، أو تضع عليها علامة');
      await expect(hint).toBeVisible();
      // This build has no page-font source: no download banner beside the hint.
      await expect(view.getByRole('complementary', { name: 'تحميل الصفحات' })).toHaveCount(0);
      // The page's header and each of its ayahs are clear of the hint and of every control.
      const shownPage = pages.locator('[data-page-index="49"]');
      const parts = [shownPage.locator('header'), ...(await shownPage.locator('[role="button"]').all())];
      // all() does not wait and returns an empty list for a page that is not drawn yet. More than
      // five parts means the header and at least five ayahs, so the loop below has something to
      // compare.
      expect(parts.length).toBeGreaterThan(5);
      const controls = ['القائمة', 'استماع من أول الصفحة', 'إغلاق', 'إعدادات القراءة', 'وضع علامة هنا'].map(
        (name) => view.getByRole('button', { name, exact: true }),
      );
      for (const part of parts)
        for (const cover of [hint, ...controls]) expect(await overlap(cover, part)).toBe(false);
      await shot(page, `page_mode_${brightness}`);
      await view.getByRole('button', { name: 'فهمت' }).click();
      await expect(hint).toHaveCount(0);
    });
  }

  test('over the printed pages the download banner comes first, the tap hint after it', async ({
    page,
    remote,
  }) => {
    // The page images are served while their digest index answers 404.
    serveMadinahFixture(remote, { size: 'full', index: { status: 404, body: 'none' } });
    await page.route('**/assets/database/quran/madinah_boxes_1024.json', (route) =>
      route.fulfill({ body: fixtureBoxesJson(), contentType: 'application/json' }),
    );
    await page.goto('/e2e/pages/page_mode.html?mode=madinah&page=3&banner=show');
    const banner = page.getByRole('complementary', { name: 'تحميل الصفحات' });
    const hint = page.getByText('اضغط على أي آية لتسمعها، أو تقرأ تفسيرها، أو تضع عليها علامة');
    await expect(banner).toBeVisible();
    // The banner is already showing here, so the absent hint is being held back and not merely
    // late; it appears once the banner is dismissed.
    await expect(hint).toHaveCount(0);
    await banner.getByRole('button', { name: 'فهمت' }).click();
    await expect(banner).toHaveCount(0);
    await expect(hint).toBeVisible();
  });

  test('the verse list keeps room under its cards for the play button', async ({ page }) => {
    await open(page, '/quran/reader/2?verse=5&mode=list');
    const fab = reader(page).getByRole('button', { name: 'تشغيل التلاوة' });
    await expect(fab).toBeVisible();
    // The list's own box must end before the button, so the button covers no verse card.
    expect(await overlap(fab, reader(page).locator('[data-surah-list="2"]'))).toBe(false);
  });
});

test.describe('playback that fails', () => {
  test('«ابدأ الحفظ» offline says why, highlights nothing, and can start again', async ({ page }) => {
    await open(page, '/quran/memorize/1');
    await page.getByRole('button', { name: 'ابدأ الحفظ' }).click();
    await expect(page.getByRole('alert')).toHaveText('تعذر تشغيل الصوت. تأكد من اتصالك بالإنترنت');
    const list = page.getByRole('list', { name: 'آيات المقطع' });
    // A row marked as current would claim that an ayah is being recited although no sound started.
    await expect(list.locator('[aria-current="true"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ابدأ الحفظ' })).toBeVisible();
    await shot(page, 'memorize_failed');
  });

  for (const brightness of ['light', 'dark'] as const) {
    test(`the reader's play offline: the capsule says why and offers the start again (${brightness})`, async ({
      page,
    }) => {
      await open(page, '/quran/reader/1?mode=list', { brightness });
      await reader(page).getByRole('button', { name: 'تشغيل التلاوة' }).click();
      const capsule = reader(page).getByRole('region', { name: 'مشغّل التلاوة' });
      // Either wording is accepted, one naming the sound and the other the recitation; both advise
      // checking the connection.
      await expect(capsule.getByRole('alert')).toHaveText(
        /^تعذر تشغيل (الصوت|التلاوة)\. تأكد من اتصالك بالإنترنت$/,
      );
      // A pause button would mean the capsule still believes it is playing.
      await expect(capsule.getByRole('button', { name: 'إيقاف مؤقت' })).toHaveCount(0);
      await expect(reader(page).getByText('قيد التلاوة')).toHaveCount(0);
      await shot(page, `capsule_failed_${brightness}`);
      await expectNoAxeViolations(page);
    });
  }

  test('the page mode’s mini player offline says why', async ({ page }) => {
    await open(page, '/quran/reader/1?mode=mushaf');
    await reader(page).getByRole('button', { name: 'استماع من أول الصفحة' }).click();
    await expect(reader(page).getByRole('alert')).toHaveText(
      /^تعذر تشغيل (الصوت|التلاوة)\. تأكد من اتصالك بالإنترنت$/,
    );
    await expect(reader(page).getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
  });

  test('the ruqya offline stops saying it is recited, says why and offers a retry', async ({ page }) => {
    await open(page, '/ruqya');
    const listen = page.getByRole('region', { name: 'الاستماع للرقية' });
    await listen.getByRole('button', { name: 'ابدأ' }).click();
    await expect(listen.getByRole('alert')).toHaveText(
      /^تعذر تشغيل (الصوت|التلاوة)\. تأكد من اتصالك بالإنترنت$/,
    );
    // The heading that says the ruqya is being recited has to go once playback has failed.
    await expect(listen.getByRole('heading', { name: 'الرقية تُتلى الآن' })).toHaveCount(0);
    await expect(listen.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    await shot(page, 'ruqya_failed');
  });
});

test.describe('sharing in a browser without a share sheet', () => {
  test('copies the text and says «تم النسخ»', async ({ page, context }) => {
    // Reading the clipboard back below needs this permission; the page itself only writes.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Defined on navigator itself, the property hides the browser's own share function. It is
      // set before the app's scripts run, so a check made at start-up sees it missing too.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await open(page, '/quran/reader/1?mode=list');
    const card = surahList(page, 1).getByRole('article', { name: 'الآية 1' });
    await card.getByRole('button', { name: 'مشاركة' }).click();
    await expect(page.getByText('تم النسخ', { exact: true })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The whole text is fixed from end to end: the verse in ornate brackets, a blank line, the
    // surah and ayah number, a blank line, and the app's name. The s flag lets the verse contain
    // line breaks.
    expect(copied).toMatch(/^﴿ .+ ﴾\n\n— سورة الفاتحة، آية 1\n\nمن تطبيق زوفو 🌿$/s);
    await shot(page, 'share_copied');
  });

  test('a copy the browser refuses is said', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      // The whole clipboard object is replaced by one whose writeText rejects as a browser does
      // when permission is denied. With share gone as well, both ways out fail and the app has to
      // report it.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
        configurable: true,
      });
    });
    await open(page, '/quran/reader/1?mode=list');
    await surahList(page, 1)
      .getByRole('article', { name: 'الآية 1' })
      .getByRole('button', { name: 'مشاركة' })
      .click();
    await expect(page.getByText('تعذّرت المشاركة', { exact: true })).toBeVisible();
  });
});
