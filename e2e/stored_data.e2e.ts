import type { Page } from '@playwright/test';
import { silentMp3 } from '../test/mp3_writer';
import { expect, openApp, pageIdle, passSplash, pushLocation, test, openLocation } from './fixtures';

// Saturday 14 March 2026, 10:00 in Cairo (the browser tests' zone).
const NOW = new Date('2026-03-14T10:00:00+02:00');
const chooserSeen = JSON.stringify({ t: 'b', v: true });

/** The reading-mode chooser counts as answered, so the reader opens at once. */
async function answerChooser(page: Page): Promise<void> {
  await page.addInitScript((seen) => {
    if (localStorage.getItem('zuvo:reading_mode_chooser_seen') === null)
      localStorage.setItem('zuvo:reading_mode_chooser_seen', seen);
  }, chooserSeen);
}

const counter = (page: Page) => page.getByRole('button', { name: /^عدّ/ });
/** The ayah's card of the first surah shown (the list holds every surah, each numbered from 1). */
const article = (page: Page, ayah: number) =>
  page
    .locator('[data-location^="/quran/reader/"]')
    .last()
    .getByRole('article', { name: `الآية ${ayah}`, exact: true })
    .first();
const save = (page: Page, ayah: number) => article(page, ayah).getByRole('button', { name: 'حفظ' });
/** Al-Fatiha in the verse list: its ayahs show at the top, with no scrolling. */
const FATIHA = '/quran/reader/1';

/** A fresh load of the tab at the home screen (a reload would reopen the address bar's location). */
async function loadAgain(page: Page): Promise<void> {
  await page.goto('/');
  await passSplash(page);
}

/** Fills the origin's storage with keys that are not the app's, until nothing more fits. */
function fillStorage(page: Page): Promise<void> {
  return page.evaluate(() => {
    let size = 1 << 22;
    let index = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler_${index}`, 'x'.repeat(size));
        index++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

test('two tabs counting and bookmarking lose nothing, also after both reload', async ({ page, context }) => {
  // Two tabs, each loaded twice.
  test.slow();
  await answerChooser(page);
  await openLocation(page, '/tasbeeh', { time: NOW });
  for (let i = 0; i < 3; i++) await counter(page).click();

  // The second tab shares the context's clock and storage.
  const second = await context.newPage();
  await answerChooser(second);
  await second.goto('/');
  await passSplash(second);
  await pushLocation(second, '/tasbeeh');
  await expect(counter(second)).toHaveAccessibleDescription('3 من 33');
  for (let i = 0; i < 2; i++) await counter(second).click();
  // The first tab shows the second tab's counts, and counts on from them.
  await expect(counter(page)).toHaveAccessibleDescription('5 من 33');
  await counter(page).click();
  await expect(counter(second)).toHaveAccessibleDescription('6 من 33');

  await pushLocation(page, FATIHA, { last: true });
  await save(page, 1).click();
  await expect(save(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await pushLocation(second, FATIHA, { last: true });
  await save(second, 2).click();
  await expect(save(second, 2)).toHaveAttribute('aria-pressed', 'true');
  await expect(save(second, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(save(page, 2)).toHaveAttribute('aria-pressed', 'true');

  for (const tab of [page, second]) {
    await loadAgain(tab);
    await pushLocation(tab, FATIHA, { last: true });
    await expect(save(tab, 1)).toHaveAttribute('aria-pressed', 'true');
    await expect(save(tab, 2)).toHaveAttribute('aria-pressed', 'true');
    await pushLocation(tab, '/tasbeeh');
    await expect(counter(tab)).toHaveAccessibleDescription('6 من 33');
    await expect(tab.getByText('6 / 100')).toBeVisible();
  }
});

test('with the storage full, opening the tasbeeh says nothing; a tap that cannot be kept is said', async ({
  page,
}) => {
  await openApp(page, '/', { time: NOW });
  // A day that has ended, so that the page's opening rolls it into the week.
  await page.evaluate(() => {
    localStorage.setItem('zuvo:tasbeeh_today_date', '{"t":"s","v":"2026-03-13"}');
    localStorage.setItem('zuvo:tasbeeh_today_count', '{"t":"i","v":70}');
  });
  await loadAgain(page);
  // No cache of the app is left to give way.
  await pageIdle(page);
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (/^zuvo:(cachedPrayer|hadith_list_|hadith_one_)/.test(key)) localStorage.removeItem(key);
    }
  });
  await fillStorage(page);
  await pushLocation(page, '/tasbeeh');
  await expect(page.getByRole('heading', { name: 'السبحة', level: 1 })).toBeVisible();
  await pageIdle(page);
  // Checked once: a notice would leave after its few seconds.
  expect(await page.locator('body').innerText()).not.toContain('تعذّر الحفظ');
  expect(await page.evaluate(() => localStorage.getItem('zuvo:tasbeeh_today_date'))).toContain('2026-03-13');

  await counter(page).click();
  await expect(page.getByText('تعذّر الحفظ: مساحة التخزين على الجهاز ممتلئة.')).toBeVisible();
});

test('with the storage full, a bookmark is said to be unsaved and shows as not saved', async ({ page }) => {
  await answerChooser(page);
  await openLocation(page, FATIHA, { time: NOW, last: true });
  await expect(save(page, 1)).toHaveAttribute('aria-pressed', 'false');
  // No cache of the app is left to give way (the home's prayer caches are removed first).
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (/^zuvo:(cachedPrayer|hadith_list_|hadith_one_)/.test(key)) localStorage.removeItem(key);
    }
  });
  await fillStorage(page);
  await save(page, 1).click();
  await expect(page.getByText('تعذّر الحفظ: مساحة التخزين على الجهاز ممتلئة.')).toBeVisible();
  await expect(save(page, 1)).toHaveAttribute('aria-pressed', 'false');
  expect(await page.evaluate(() => localStorage.getItem('zuvo:quran_bookmarks'))).toBeNull();

  await loadAgain(page);
  await pushLocation(page, FATIHA, { last: true });
  await expect(save(page, 1)).toHaveAttribute('aria-pressed', 'false');
});

test('with the storage full of cached hadith pages, the cache gives way and the bookmark is saved', async ({
  page,
}) => {
  await answerChooser(page);
  await page.addInitScript(() => {
    if (localStorage.getItem('zuvo:hadith_list_1_1') === null)
      localStorage.setItem('zuvo:hadith_list_1_1', JSON.stringify({ t: 's', v: 'x'.repeat(200_000) }));
  });
  await openLocation(page, FATIHA, { time: NOW, last: true });
  // The app's services, which declare the caches, are up once the reader's verses show.
  await expect(article(page, 1)).toBeVisible();
  await fillStorage(page);
  await save(page, 1).click();
  await expect(save(page, 1)).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => localStorage.getItem('zuvo:hadith_list_1_1'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('zuvo:quran_bookmarks'))).toContain('ayahNumber');
});

/** The prayer settings hub opened, with a pick of a file in the adhan sound sheet and the sound stored. */
async function openAdhanSoundPicking(page: Page) {
  await openLocation(page, '/prayer-settings-hub', { time: NOW });
  const sheet = page.getByRole('dialog', { name: 'اختر صوت التنبيه' });
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: /اختر ملفاً من جهازك/ }).click();
    await (await chooser).setFiles(file);
  };
  const stored = () => page.evaluate(() => localStorage.getItem('zuvo:prayer_adhan_sound'));
  return { sheet, pick, stored };
}

test('a long recording is taken on its start alone, and a file over 20 MB is refused by its size', async ({
  page,
}) => {
  const { sheet, pick, stored } = await openAdhanSoundPicking(page);

  await page.getByRole('button', { name: 'صوت الأذان' }).click();
  const large = Buffer.alloc(21 * 1024 * 1024);
  Buffer.from(silentMp3(1500)).copy(large);
  await pick({ name: 'large.mp3', mimeType: 'audio/mpeg', buffer: large });
  await expect(sheet.getByRole('alert')).toHaveText('هذا الملف أكبر من ٢٠ ميغابايت، اختر ملفًا أصغر');
  expect(await stored()).toBeNull();

  // About eight minutes of sound: well past the start the decoder is given.
  await pick({ name: 'long.mp3', mimeType: 'audio/mpeg', buffer: Buffer.from(silentMp3(480_000)) });
  await expect(sheet).toBeHidden();
  await expect.poll(stored).toContain('custom_adhan.mp3');
});

test('each file that is not a playable sound is refused, and the imported adhan stays', async ({ page }) => {
  const { sheet, pick, stored } = await openAdhanSoundPicking(page);

  await page.getByRole('button', { name: 'صوت الأذان' }).click();
  await pick({ name: 'fajr.mp3', mimeType: 'audio/mpeg', buffer: Buffer.from(silentMp3(1500)) });
  await expect(sheet).toBeHidden();
  await expect.poll(stored).toContain('custom_adhan.mp3');
  const earlier = await stored();

  const bad = [
    { name: 'empty.mp3', mimeType: 'audio/mpeg', buffer: Buffer.alloc(0) },
    {
      name: 'page.mp3',
      mimeType: 'audio/mpeg',
      buffer: Buffer.from('<!doctype html><html><body>not found</body></html>'.repeat(50)),
    },
    {
      name: 'noise.mp3',
      mimeType: 'audio/mpeg',
      buffer: Buffer.from(Uint8Array.from({ length: 8192 }, (_, i) => (i * 7919 + 13) % 256)),
    },
    { name: 'setup.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ\x90\0'.repeat(2000)) },
  ];
  for (const file of bad) {
    await page.getByRole('button', { name: 'صوت الأذان' }).click();
    await expect(sheet).toBeVisible();
    await pick(file);
    await expect(sheet.getByRole('alert')).toHaveText('هذا الملف ليس صوتًا يمكن تشغيله');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('custom_adhan.mp3')).toBeVisible();
    expect(await stored()).toBe(earlier);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  }
});
