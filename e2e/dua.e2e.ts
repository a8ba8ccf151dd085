/*
 * Walks through the supplication pages: home with its search, the full list, and the swipeable
 * reader of one category, including sharing with and without browser support. `open` fixes
 * brightness and time before the app loads, and `readerProgress` is the shared way of telling
 * which dua is showing. Scripts that alter the share API are added before `open`, because init
 * scripts affect only documents loaded afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, expectNoAxeViolations } from './fixtures';
import { recordShares, sharedData } from './device_fixtures';

// The supplications: the home, all categories and one category's reader, in both brightnesses.

// Wednesday 16 December 2026, 10:00 in Cairo.
const NOW = new Date('2026-12-16T10:00:00+02:00');

async function open(page: Page, path: string, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  await page.emulateMedia({ colorScheme: brightness });
  await openApp(page, path, { time: NOW });
}

/**
 * The position is read from the progress bar's accessible name. `\d` matches Western digits only,
 * so a change to Arabic-Indic ones would break each use.
 */
const readerProgress = (page: Page) => page.getByRole('progressbar', { name: /^الدعاء \d+ من \d+$/ });

for (const brightness of ['light', 'dark'] as const) {
  test(`"/dua", "/dua/all" and a category's reader in ${brightness} have no accessibility violations`, async ({
    page,
  }) => {
    await open(page, '/dua', brightness);
    await expect(page.getByRole('heading', { name: 'الأدعية', level: 1 })).toBeVisible();
    await expect(page.getByTestId('dua-of-day')).toBeVisible();
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'أدعية الرزق' }).click();
    await expect(page.getByRole('heading', { name: 'أدعية الرزق', level: 1 })).toBeVisible();
    await expect(readerProgress(page)).toHaveAccessibleName(/^الدعاء 1 من/);
    await expectNoAxeViolations(page);

    await page.evaluate(() => void window.__zuvoRouter!().go('/dua/all'));
    await expect(page.getByRole('heading', { name: 'جميع الأدعية', level: 1 })).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(22);
    await expectNoAxeViolations(page);
  });
}

test('the search narrows the categories and hides the dua of the day', async ({ page }) => {
  await open(page, '/dua');
  await page.getByRole('searchbox', { name: 'ابحث عن دعاء' }).fill('المسجد');
  // Passing an array makes this an exact check: two items, with these texts, in this order.
  await expect(page.getByRole('listitem')).toHaveText(['دخول المسجد', 'الخروج من المسجد']);
  await expect(page.getByTestId('dua-of-day')).toHaveCount(0);
  await page.getByRole('searchbox', { name: 'ابحث عن دعاء' }).fill('كلمة');
  await expect(page.getByText('لا يوجد تصنيف بهذا الاسم')).toBeVisible();
});

test('the reader: a drag with the finger to the right goes on, to the left back', async ({ page }) => {
  await open(page, '/dua');
  await page.getByTestId('dua-of-day').getByRole('button', { name: 'اقرأ الأدعية' }).click();
  await expect(page.getByRole('heading', { name: 'أدعية قرآنية', level: 1 })).toBeVisible();
  const card = page.getByTestId('dua-card');
  const box = (await card.boundingBox())!;
  // Drags horizontally from the card's centre, in two legs of four moves each, so the page sees a
  // gradual gesture and not one jump. For 140 the pointer passes +70 and ends at +140. The box is
  // measured once, so both drags start at the same point.
  const drag = async (dx: number) => {
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + dx / 2, y, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 4 });
    await page.mouse.up();
  };
  // The text runs right to left, so the next dua comes in from the left and a drag to the right
  // advances.
  await drag(140);
  await expect(readerProgress(page)).toHaveAccessibleName(/^الدعاء 2 من/);
  await drag(-140);
  await expect(readerProgress(page)).toHaveAccessibleName(/^الدعاء 1 من/);
});

test('sharing a dua hands its text alone with the subject «دعاء»', async ({ page }) => {
  await recordShares(page);
  await open(page, '/dua');
  await page.getByRole('button', { name: 'أدعية المغفرة' }).click();
  await expect(readerProgress(page)).toBeVisible();
  // The expected text is taken from the card's paragraph itself, so the test does not depend on
  // which dua comes first.
  const text = await page.getByTestId('dua-card').locator('p').textContent();
  await page.getByRole('button', { name: 'مشاركة' }).click();
  // Sharing is asynchronous, hence the poll. The exact list also rules out a second share or an
  // additional field such as a link.
  await expect.poll(() => sharedData(page)).toEqual([{ text, title: 'دعاء' }]);
});

test('without any share API, sharing fails quietly', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the app loads, so uncaught errors from start-up count as well.
  page.on('pageerror', (error) => errors.push(String(error)));
  // Both the share sheet and the clipboard are taken away, so copying is not available as a
  // fallback either.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, value: undefined });
  });
  await open(page, '/dua');
  await page.getByTestId('dua-of-day').getByRole('button', { name: 'مشاركة' }).click();
  await page.getByRole('button', { name: 'أدعية المغفرة' }).click();
  await page.getByRole('button', { name: 'مشاركة' }).click();
  // The reader still standing on its first dua shows that the failed share neither closed nor
  // moved it.
  await expect(readerProgress(page)).toHaveAccessibleName(/^الدعاء 1 من/);
  expect(errors).toEqual([]);
});
