/*
 * Covers what the reader does when a surah's tafsir can't be fetched, and how a retry brings it
 * in, both in the tafsir view and from a single card in the list view. Each test makes the route
 * refuse before opening the page, then registers an answer for the same path before pressing
 * retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { expectNoAxeViolations, openLocation } from './fixtures';

// The verse list's tafsir from the online edition, through the e2e build's Quran-text address on the
// fake remote.

const chooserSeen = JSON.stringify({ t: 'b', v: true });
const surahPath = (surah: number) => `text.zuvo.test/v1/surah/${surah}/ar.muyassar`;
/**
 * Each text carries its ayah number, so a check for one card fails if it shows another ayah's
 * tafsir.
 */
const answer = (count: number) =>
  JSON.stringify({
    data: {
      ayahs: Array.from({ length: count }, (_, i) => ({ numberInSurah: i + 1, text: `معنى الآية ${i + 1}` })),
    },
  });

async function open(page: Page, location: string, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // first reads it.
  await page.addInitScript((seen) => {
    localStorage.setItem('zuvo:reading_mode_chooser_seen', seen);
  }, chooserSeen);
  await openLocation(page, location, { brightness, last: true });
}

/** The shown surah's list (the pager builds its neighbours beside it). */
const surahList = (page: Page, surah = 1) =>
  page.locator('[data-location^="/quran/reader/"]').last().locator(`div:has(> [data-surah-list="${surah}"])`);

for (const brightness of ['light', 'dark'] as const) {
  test(`the tafsir view offline says once that it needs a connection; a retry shows each ayah's tafsir (${brightness})`, async ({
    page,
    remote,
  }) => {
    remote.route(surahPath(1), { refuse: true });
    await open(page, '/quran/reader/1?verse=1&mode=tafsir', brightness);
    const view = surahList(page);
    const notice = view.getByRole('alert').filter({ hasText: 'التفسير يحتاج اتصالاً أول مرة' });
    await expect(notice).toBeVisible();
    // One notice stands for the whole surah, not one for each of its ayahs.
    await expect(notice).toHaveCount(1);
    await expect(view.getByRole('group', { name: 'التفسير الميسر' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`verse_tafsir_offline_${brightness}.png`) });
    await expectNoAxeViolations(page);

    // Replaces the refusal, and must come before the click, or the retry would be refused again. 7
    // is the number of ayahs in Al-Fatihah.
    remote.route(surahPath(1), { body: answer(7) });
    await notice.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(notice).toHaveCount(0);
    const card = view.getByRole('article', { name: 'الآية 2' });
    await expect(card.getByRole('group', { name: 'التفسير الميسر' })).toContainText('معنى الآية 2');
    await page.screenshot({ path: test.info().outputPath(`verse_tafsir_${brightness}.png`) });
    await expectNoAxeViolations(page);
  });
}

test('a card’s tafsir offline opens the tafsir sheet, which says why and retries', async ({
  page,
  remote,
}) => {
  remote.route(surahPath(1), { refuse: true });
  await open(page, '/quran/reader/1?verse=1&mode=list');
  const card = surahList(page).getByRole('article', { name: 'الآية 3' });
  await card.getByRole('button', { name: 'تفسير' }).click();
  const sheet = page.getByRole('dialog', { name: 'التفسير', exact: true });
  // A pattern may match part of the text; a plain string would have to equal the alert's whole
  // text.
  await expect(sheet.getByRole('alert')).toHaveText(/التفسير يحتاج اتصالاً أول مرة/);
  // The failed attempt opened the sheet instead, so the card's own tafsir toggle stays off.
  await expect(card.getByRole('button', { name: 'تفسير' })).toHaveAttribute('aria-pressed', 'false');
  remote.route(surahPath(1), { body: answer(7) });
  await sheet.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(sheet).toContainText('معنى الآية 3');
  await expect(sheet).toContainText('التفسير الميسر — مجمع الملك فهد لطباعة المصحف الشريف');
  await page.keyboard.press('Escape');
  // The copy is kept: the card's own tafsir now shows at once.
  await card.getByRole('button', { name: 'تفسير' }).click();
  await expect(card.getByRole('group', { name: 'التفسير الميسر' })).toContainText('معنى الآية 3');
});
