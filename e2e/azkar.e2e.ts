/*
 * Browser tests for the azkar screens at a fixed morning hour: accessibility in both themes,
 * reading a category to its end, and opening the evening file by a cold load. Most steps move
 * through the app's own router instead of reloading, so the state of the running app is kept
 * between screens. The router helpers do not wait for the navigation, which is why a check for
 * something visible follows them.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, expectNoAxeViolations } from './fixtures';

// Saturday 14 March 2026, 10:00 in Cairo (the browser tests' zone).
const NOW = new Date('2026-03-14T10:00:00+02:00');
/**
 * The Arabic title is percent-encoded because it travels as a query parameter.
 */
const EVENING = `/azkar/detail?title=${encodeURIComponent('أذكار المساء')}`;

function go(page: Page, location: string): Promise<void> {
  // The void discards the router's result, so the evaluation returns without waiting for the new
  // screen.
  return page.evaluate((l) => void window.__zuvoRouter!().go(l), location);
}

function push(page: Page, location: string): Promise<void> {
  return page.evaluate((l) => void window.__zuvoRouter!().push(l), location);
}

const title = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });
const pill = (page: Page, name: string) =>
  page.getByRole('group', { name: 'الأقسام' }).getByRole('button', { name, exact: true });

async function openHome(page: Page): Promise<void> {
  await openApp(page, '/', { time: NOW });
  // The app's root must be attached before the router is asked to move on to the azkar home.
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await go(page, '/azkar');
  await expect(title(page, 'الأذكار')).toBeVisible();
}

for (const brightness of ['light', 'dark'] as const) {
  test(`the azkar screens in ${brightness} have no accessibility violations`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: brightness });
    await openHome(page);
    await expect(page.getByRole('heading', { name: 'الأذكار اليومية' })).toBeVisible();
    await expectNoAxeViolations(page);

    await push(page, EVENING);
    await expect(title(page, 'أذكار المساء')).toBeVisible();
    await expect(page.getByTestId('dhikr-position')).toHaveText('الذكر 1 من 10');
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'حجم الخط' }).click();
    await expect(page.getByRole('dialog', { name: 'حجم الخط' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next screen opens, or it could still be on the page when
    // that screen is scanned.
    await expect(page.getByRole('dialog', { name: 'حجم الخط' })).toBeHidden();

    await go(page, '/azkar/all');
    await expect(page.getByRole('list', { name: 'كل الأذكار' }).getByRole('listitem')).toHaveCount(21);
    await expect(page.getByTestId('azkar-row-count').first()).toHaveText('12 ذكرًا');
    await expectNoAxeViolations(page);

    await go(page, '/azkar/hisn');
    await expect(title(page, 'حصن المسلم')).toBeVisible();
    await expect(page.getByRole('searchbox', { name: 'ابحث عن باب' })).toBeVisible();
    await expectNoAxeViolations(page);

    await go(page, '/azkar-settings');
    await expect(title(page, 'إعدادات الأذكار')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'تنبيهات الأذكار' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

test('completing a category from the home shows the resume card, which reads it again', async ({ page }) => {
  await openHome(page);
  // Nothing has been read yet, so the card must be absent; its later appearance is then due to the
  // completed category.
  await expect(page.getByTestId('azkar-resume-card')).toHaveCount(0);
  await page.getByRole('button', { name: 'أذكار الطعام' }).click();
  await expect(title(page, 'أذكار الطعام')).toBeVisible();
  const counter = page.getByTestId('dhikr-counter');
  // Each dhikr completes at its own count; the finish button completes one counted more than once.
  for (let i = 0; i < 4; i++) {
    const finish = page.getByTestId('dhikr-finish');
    // isVisible answers at once without waiting. Where the finish button is shown, one click on it
    // completes the dhikr; where it is not, one click on the counter is enough. Four rounds thus
    // cover the category's four adhkar, whatever their counts.
    if (await finish.isVisible()) await finish.click();
    else await counter.click();
  }
  await expect(page.getByTestId('zuvo-done-card')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  const card = page.getByTestId('azkar-resume-card');
  await expect(card).toContainText('تمّت القراءة');
  await expect(card).toContainText('أذكار الطعام');

  // A finished category opens again at its first dhikr.
  await card.getByRole('button', { name: 'إعادة القراءة' }).click();
  // One position label means one open reader. It must read 1 of 4, not the fourth dhikr where the
  // reading ended.
  await expect(page.getByTestId('dhikr-position')).toHaveCount(1);
  await expect(page.getByTestId('dhikr-position')).toHaveText('الذكر 1 من 4');
});

test("the daily notification's route opens the evening file from outside", async ({ page }) => {
  // A location in the address bar at a cold load opens through the launch gate, as a tapped
  // notification's route does.
  await openApp(page, EVENING, { time: NOW });
  await expect(title(page, 'أذكار المساء')).toBeVisible();
  // The category named in the query must also be the selected pill, not just the heading.
  await expect(pill(page, 'أذكار المساء')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('dhikr-position')).toHaveText('الذكر 1 من 10');
});
