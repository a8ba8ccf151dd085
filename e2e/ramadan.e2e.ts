/*
 * Drives the Ramadan page with a clock set to a chosen moment, because the date alone decides
 * which state shows: the month itself, the wait for the next one, or a date that cannot be
 * converted. openAt brings every test to the same starting point: clock, navigation, splash, then
 * the two headings common to all states. The expected titles and texts come from the same JSON
 * lists that the app packages, so rewording an entry there mostly needs no change here. The last
 * block scans the whole page with axe in both themes.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { hijriToGregorian } from '@tabby_ai/hijri-converter';
import type { Page } from '@playwright/test';
import { expect, installClock, passSplash, test } from './fixtures';
import { recordShares, sharedData } from './device_fixtures';

// The Ramadan page at fixed moments in Cairo, from the default place, over the packaged lists.

const duas = JSON.parse(readFileSync('public/assets/database/ramadan/duas.json', 'utf8')) as {
  /**
   * Despite its name this is text, the title of the entry: the tests look it up as a heading and
   * as the title of a share.
   */
  number: string;
  label: string;
}[];
/**
 * The relative path resolves against the working directory of the process, so the tests have to be
 * started from the project root.
 */
const tips = JSON.parse(readFileSync('public/assets/database/ramadan/tips.json', 'utf8')) as {
  number: string;
  label: string;
}[];

/**
 * Takes a time with its UTC offset, so the instant is the same whatever zone the test machine runs
 * in. It returns once both headings are visible, so callers can query the page at once.
 */
async function openAt(page: Page, time: string): Promise<void> {
  // The clock goes in before the navigation, since the page reads the date while it starts.
  await installClock(page, new Date(time));
  await page.goto('/ramadan');
  await passSplash(page);
  await expect(page.getByRole('heading', { name: 'شهر رمضان المبارك' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'مواقيت الصلاة' })).toBeVisible();
}

const countdown = (page: Page) => page.getByRole('timer');

test('in Ramadan: the greeting, the countdown to maghrib each second, the day’s dua shared with its title', async ({
  page,
}) => {
  await recordShares(page);
  // 8 Ramadan 1447, 15:00 in Cairo.
  await openAt(page, '2026-02-25T15:00:00+02:00');
  await expect(page.getByRole('heading', { name: 'رمضان مبارك' })).toBeVisible();
  await expect(page.locator('[data-location="/ramadan"]').getByText('٨ رمضان ١٤٤٧ هـ')).toBeVisible();
  await expect(page.getByTestId('ramadan-days')).toHaveCount(0);
  // At 15:00 a remainder of 02:50:00 to 02:59:59 puts maghrib between 17:50 and 18:00. The minutes
  // and seconds stay loose because time may pass while the page loads.
  await expect(countdown(page)).toHaveAttribute('aria-label', /^02:5\d:\d\d$/);
  // The clock can only be paused at a moment still to come, so the target is one second past the
  // page's present time. From here on it moves only by runFor, which makes the difference below
  // exact.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const before = await countdown(page).getAttribute('aria-label');
  await page.clock.runFor(3000);
  // Folds hours, minutes and seconds into seconds: 02:54:10 gives 2, then 2 × 60 + 54 = 174, then
  // 174 × 60 + 10 = 10450.
  const seconds = (label: string) => label.split(':').reduce((total, part) => total * 60 + Number(part), 0);
  // Polled because the label may be redrawn a little after the timers have run. With the clock
  // paused the difference settles at 3 and cannot run past it.
  await expect
    .poll(async () => seconds(before!) - seconds((await countdown(page).getAttribute('aria-label'))!))
    .toBe(3);
  // Asr (15:24) is the next time of the day.
  await expect(page.getByTestId('ramadan-time-asr')).toHaveAttribute('data-next', '');
  // Checks that no other row is marked as next beside asr.
  await expect(page.locator('[data-next]')).toHaveCount(1);
  await expect(page.getByTestId('ramadan-time-fajr')).toContainText('ص');
  // The eighth dua is the dua of the eighth day.
  const dua = duas[7];
  await expect(page.getByRole('heading', { name: dua.number })).toBeVisible();
  await page.getByRole('button', { name: 'مشاركة الدعاء' }).click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([{ text: `${dua.number}\n\n${dua.label}`, title: dua.number }]);
});

test('outside Ramadan: the days to the next one and the first dua; the tips', async ({ page }) => {
  // 11 May 2026 in Cairo.
  await openAt(page, '2026-05-11T10:00:00+03:00');
  await expect(page.getByRole('heading', { name: 'استعد لرمضان' })).toBeVisible();
  const start = hijriToGregorian({ year: 1448, month: 9, day: 1 });
  // Date.UTC counts months from zero, so 4 is May and the converted month is lowered by one. Two
  // UTC midnights lie whole days apart, while local midnights could differ by an hour when summer
  // time changes and give a fraction.
  const days = (Date.UTC(start.year, start.month - 1, start.day) - Date.UTC(2026, 4, 11)) / 86_400_000;
  await expect(page.getByTestId('ramadan-days')).toContainText(`${days}يوم`);
  await expect(countdown(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: duas[0].number })).toBeVisible();
  await expect(page.getByRole('button', { name: 'عرض الكل' })).toBeVisible();
  await expect(page.getByRole('button', { name: new RegExp(tips[0].number) })).toBeVisible();
  await expect(page.getByRole('button', { name: new RegExp(tips[1].number) })).toBeVisible();
});

test('both sheets: all the tips, a chosen one in its own sheet, and a card’s tip directly', async ({
  page,
}) => {
  await openAt(page, '2026-05-11T10:00:00+03:00');
  await page.getByRole('button', { name: 'عرض الكل' }).click();
  const all = page.getByRole('dialog', { name: 'فضائل وفوائد' });
  // Given an array, toHaveText also compares the count and the order, so the sheet must hold one
  // button for each tip, in the order of the list, and no further button.
  await expect(all.getByRole('button')).toHaveText(tips.map((t) => t.number));
  // The panel takes 75 % of the screen's height.
  const height = await all.evaluate((dialog) => {
    // Finds the panel by a part of its class name, so that part has to survive a renaming in the
    // styles.
    const panel = dialog.querySelector('[class*="sheetPanel"]')!;
    return panel.getBoundingClientRect().height / window.innerHeight;
  });
  // Two digits allow a difference below 0.005, which is under 4 pixels on a window 800 pixels
  // high.
  expect(height).toBeCloseTo(0.75, 2);
  await all.getByRole('button', { name: tips[4].number }).click();
  await expect(all).toHaveCount(0);
  const detail = page.getByRole('dialog', { name: tips[4].number });
  await expect(detail.getByRole('heading', { name: tips[4].number })).toBeVisible();
  // Compares the first paragraph alone, so the way the sheet lays out blank lines does not matter.
  await expect(detail).toContainText(tips[4].label.split('\n\n')[0]);
  await page.keyboard.press('Escape');
  await expect(detail).toHaveCount(0);
  await page.getByRole('button', { name: new RegExp(tips[1].number) }).click();
  await expect(page.getByRole('dialog', { name: tips[1].number })).toContainText('٦٠٤ صفحات');
  // The tip's dialog stays open through both rounds. Switching the emulated scheme restyles it in
  // place, and the scan is limited to dialog elements.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    const result = await new AxeBuilder({ page }).include('dialog').analyze();
    expect(result.violations.map((v) => v.id)).toEqual([]);
  }
});

test('past the table: the greeting without a date and a neutral text instead of a countdown', async ({
  page,
}) => {
  await openAt(page, '2077-12-01T10:00:00+02:00');
  await expect(page.getByRole('heading', { name: 'استعد لرمضان' })).toBeVisible();
  await expect(page.getByText('لا يمكن حساب موعد رمضان لهذا التاريخ', { exact: false })).toBeVisible();
  await expect(page.getByTestId('ramadan-days')).toHaveCount(0);
  await expect(countdown(page)).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const [when, time] of [
    ['in Ramadan', '2026-02-25T15:00:00+02:00'],
    ['outside Ramadan', '2026-05-11T10:00:00+03:00'],
  ] as const) {
    test(`the page ${when} in the ${scheme} theme passes an axe scan`, async ({ page }) => {
      // Set before the page opens, so the app starts in the theme under test.
      await page.emulateMedia({ colorScheme: scheme });
      await openAt(page, time);
      // Waits for the web fonts, so that the scan sees the text in its final shape.
      await page.evaluate(() => document.fonts.ready);
      const result = await new AxeBuilder({ page }).analyze();
      // Turns each violation into its rule and the selectors of its elements, so a failing
      // comparison with the empty list names what to look at.
      expect(
        result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      ).toEqual([]);
    });
  }
}
