import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { expectNoAxeViolations, openLocation } from './fixtures';
import { pagePng, serveMadinahFixture } from '../test/madinah_fixture';

// The Quran settings' page look and page-image downloads against the fake remote: every
// `*.zuvo.test` address of the e2e build is forwarded to it.

async function open(page: Page, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  await openLocation(page, '/quran-settings', { brightness });
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`mushaf_${name}.png`), fullPage: true });

const pagesSection = (page: Page) => page.getByRole('region', { name: 'مصحف المدينة' });
const downloadRow = (page: Page) =>
  pagesSection(page).getByRole('button', { name: 'تحميل صفحات مصحف المدينة للقراءة بدون إنترنت' });

for (const brightness of ['light', 'dark'] as const) {
  test(`/quran-settings in ${brightness}: the page look and the downloads, no accessibility violations`, async ({
    page,
    remote,
  }) => {
    serveMadinahFixture(remote, { size: 'full' });
    await open(page, brightness);
    const look = page.getByRole('region', { name: 'مظهر المصحف' });
    await look.getByRole('button', { name: 'عتيق' }).click();
    await expect(look.getByText('عتيق', { exact: true }).last()).toBeVisible();
    // A frame is downloaded when it is chosen, then drawn in its tile.
    await look.getByRole('button', { name: 'فارسي' }).click();
    await expect(look.getByRole('button', { name: 'فارسي' })).toHaveAttribute('aria-pressed', 'true');
    await expect(look.getByRole('button', { name: 'فارسي' }).locator('img')).toBeVisible();
    await expect(look.getByRole('button', { name: 'بدون' })).toHaveAttribute('aria-pressed', 'false');
    await expect(downloadRow(page)).toHaveAccessibleDescription(
      'حجم التحميل ~٦٣ ميجا. بدونه تُحمَّل كل صفحة عند فتحها.',
    );
    await shot(page, `settings_${brightness}`);
    await expectNoAxeViolations(page);
  });
}

test('downloads every page, stops, resumes and clears against the remote', async ({ page, remote }) => {
  test.setTimeout(180_000);
  let slow = true;
  // Pages after the eighth answer slowly until the test says otherwise, so the stop lands early.
  serveMadinahFixture(remote, {
    size: 'full',
    release: (p) => (slow && p > 8 ? { delayMs: 400, body: pagePng(p, 'full') } : undefined),
  });
  await open(page);
  await downloadRow(page).click();
  const stop = pagesSection(page).getByRole('button', { name: 'إيقاف' });
  // The first eight pages are in (the slow ones after them may already be landing one by one).
  await expect
    .poll(async () => Number(await pagesSection(page).getByRole('progressbar').getAttribute('aria-valuenow')))
    .toBeGreaterThanOrEqual(8);
  await shot(page, 'downloading');
  await stop.click();
  await expect(downloadRow(page)).toHaveAccessibleDescription(
    /^محمّل [٠-٩]+ من ٦٠٤ صفحات — اضغط لإكمال الباقي$/,
  );
  const stopped = remote.requests.filter((r) => r.target.endsWith('.png')).length;
  expect(stopped).toBeLessThan(12);
  slow = false;
  await downloadRow(page).click();
  await expect(pagesSection(page).getByText('تم تحميل مصحف المدينة كاملاً')).toBeVisible({ timeout: 150_000 });
  await expect(downloadRow(page)).toHaveCount(0);
  // Each page was fetched once, the digest index once.
  const pngs = remote.requests.filter(
    (r) => r.target.startsWith('pages.zuvo.test/') && r.target.endsWith('.png'),
  );
  expect(new Set(pngs.map((r) => r.target)).size).toBe(pngs.length);
  expect(remote.requestsTo('pages.zuvo.test/madinah-v1/index.json')).toHaveLength(1);
  await shot(page, 'downloaded');
  await pagesSection(page).getByRole('button', { name: 'حذف الصفحات المحمّلة' }).click();
  const dialog = page.getByRole('dialog', { name: 'حذف صفحات مصحف المدينة؟' });
  await dialog.getByRole('button', { name: 'حذف' }).click();
  // Deleting 604 stored pages from the browser's database takes seconds on a loaded machine.
  await expect(downloadRow(page)).toHaveAccessibleDescription(
    'حجم التحميل ~٦٣ ميجا. بدونه تُحمَّل كل صفحة عند فتحها.',
    { timeout: 30_000 },
  );
});

test('with the remote refusing, the tile shows the failure and still counts nothing', async ({
  page,
  remote,
}) => {
  serveMadinahFixture(remote, {
    index: { status: 500 },
    release: () => ({ status: 403 }),
    fallback: () => ({ status: 503 }),
  });
  await open(page, 'dark');
  await downloadRow(page).click();
  const alert = pagesSection(page).getByRole('alert');
  // Arabic only: the addresses and statuses go to the diagnostic line.
  await expect(alert).toHaveText('فشل تحميل صور المصحف. تحقّق من الاتصال بالإنترنت ثم حاول مرة أخرى.');
  await expect(downloadRow(page)).toHaveAccessibleDescription(
    'حجم التحميل ~٦٣ ميجا. بدونه تُحمَّل كل صفحة عند فتحها.',
  );
  await shot(page, 'refused_dark');
  await expectNoAxeViolations(page);
});
