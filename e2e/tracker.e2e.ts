/*
 * Checks the tracker, its statistics, the widget appearance screen and the values they hand to the
 * home-screen widgets, all at one fixed time. `open` goes straight to a location, and
 * `widgetValue` reads what the bridge left in the browser's localStorage. Where a value is written
 * after an action, the tests poll for one key first and then read the related keys directly.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, reloadApp, test, expectNoAxeViolations, openLocation } from './fixtures';

// Sunday 15 March 2026, 10:00 in Cairo (the browser tests' zone).
const NOW = new Date('2026-03-15T10:00:00+02:00');

function open(page: Page, location: string, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  return openLocation(page, location, { brightness, time: NOW });
}

/** The widget bridge's value under a key, as the browser keeps it. */
function widgetValue(page: Page, key: string): Promise<unknown> {
  // The callback runs in the page and can't see the test's variables, so the key is passed as an
  // argument.
  return page.evaluate((k) => {
    const stored = localStorage.getItem(`zuvo.home_widget.${k}`);
    // Parsing keeps the stored type, so the score is compared as the number 10 but the alpha below
    // as the string '255'. A missing key gives null.
    return stored === null ? null : JSON.parse(stored);
  }, key);
}

const screens = [
  ['/tracker', 'محاسبة النفس'],
  ['/tracker/stats', 'إحصائياتك'],
  ['/widget-appearance', 'مظهر الويدجات'],
] as const;

for (const brightness of ['light', 'dark'] as const) {
  for (const [location, title] of screens) {
    test(`${location} in ${brightness} has no accessibility violations`, async ({ page }) => {
      await open(page, location, brightness);
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
}

test('a tick shows in the score, reaches the streak widget and survives a reload', async ({ page }) => {
  await open(page, '/tracker');
  await expect(page.getByText('0 نقطة')).toBeVisible();
  await page.getByRole('button', { name: /صلاة الفجر/ }).click();
  await expect(page.getByText('10 نقطة')).toBeVisible();
  await expect(page.getByText('مواظبة يوم واحد')).toBeVisible();
  await expect(page.getByRole('button', { name: /صلاة الفجر/ })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => widgetValue(page, 'streak_score')).toBe(10);
  // One digit for each of seven days; the single tick, made today, sets the last one.
  expect(await widgetValue(page, 'streak_week')).toBe('0000001');
  expect(await widgetValue(page, 'streak_week_start')).toBe(1);

  await reloadApp(page);
  await expect(page.getByText('10 نقطة')).toBeVisible();
  await expect(page.getByRole('button', { name: /صلاة الفجر/ })).toHaveAttribute('aria-pressed', 'true');
});

test('the statistics link opens the statistics, and 30 days drop the bar labels', async ({ page }) => {
  await open(page, '/tracker');
  await page.getByRole('button', { name: /صلاة العصر/ }).click();
  await page.getByRole('button', { name: 'الإحصائيات' }).click();
  await expect(page.getByRole('heading', { name: 'إحصائياتك' })).toBeVisible();
  // The figure has no name of its own, so it is found as the nearest sibling before its label. One
  // ticked prayer gives 10.
  await expect(page.getByText('مجموع النقاط').locator('xpath=preceding-sibling::*[1]')).toHaveText('10');
  const bars = page.getByTestId('tracker-bars');
  await expect(bars.getByText('ح')).toBeVisible();
  await page.getByRole('button', { name: 'آخر ٣٠ يوماً' }).click();
  // Counts direct children only, one for each day, so elements nested in a bar don't add to the
  // 30.
  await expect(bars.locator(':scope > div')).toHaveCount(30);
  // Empty text over the whole chart means no bar has kept a label.
  await expect(bars).toHaveText('');
});

test('a swatch’s keys read back from the browser bridge', async ({ page }) => {
  await open(page, '/widget-appearance');
  await page.getByRole('button', { name: 'بورسلين' }).click();
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => widgetValue(page, 'widget_bg_color')).toBe('#f6f0e6');
  expect(await widgetValue(page, 'widget_bg_alpha')).toBe('255');
  expect(await widgetValue(page, 'widget_text_light')).toBe('0');

  // Keys move the slider and apply at once, as a release does.
  const slider = page.getByRole('slider', { name: 'الشفافية' });
  await slider.focus();
  await page.keyboard.press('ArrowDown');
  await expect(slider).toHaveValue('95');
  // 95% of 255 is 242.25, stored as 242.
  await expect.poll(() => widgetValue(page, 'widget_bg_alpha')).toBe('242');
  await expect(page.getByText('95٪')).toBeVisible();
});

test('start-up hands the day’s texts to the inspiration widgets', async ({ page }) => {
  await openApp(page, '/', { time: NOW });
  // 20527 is the number of days from 1 January 1970 to 15 March 2026, the date in `NOW`.
  await expect.poll(() => widgetValue(page, 'ayah_day')).toBe(20527);
  const pool = (await widgetValue(page, 'ayah_pool')) as string;
  // The pool is a single string of ten texts joined by the unit separator U+001F, and today's text
  // must be one of them.
  expect(pool.split('\u001f')).toHaveLength(10);
  expect(pool.split('\u001f')).toContain(await widgetValue(page, 'ayah_today'));
});
