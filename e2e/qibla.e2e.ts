import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, installClock, passSplash, test } from './fixtures';
import { loadQuranVerses, verseTable } from 'mirafolio';

// The Qibla page over dispatched absolute orientation events, from the default place (Cairo),
// whose bearing is 136.1373°; alpha turns counter-clockwise, so a heading h is alpha 360 − h.

async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pulses: unknown[] = [];
    (window as unknown as { __vibrations: unknown[] }).__vibrations = pulses;
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => pulses.push(pattern) > 0,
    });
  });
}

const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.length);

function turnTo(page: Page, heading: number): Promise<void> {
  return page.evaluate(
    (alpha) => {
      const event = new Event('deviceorientationabsolute');
      Object.defineProperty(event, 'alpha', { value: alpha });
      window.dispatchEvent(event);
    },
    (360 - heading) % 360,
  );
}

const status = (page: Page) => page.getByTestId('qibla-status');

/** Opens the page and feeds headings until the compass has answered and shows the status line. */
async function openWithCompass(page: Page, heading: number): Promise<void> {
  await installClock(page);
  await page.goto('/qibla');
  await passSplash(page);
  await expect(page.getByRole('heading', { name: 'اتجاه القبلة' })).toBeVisible();
  await expect(async () => {
    await turnTo(page, heading);
    await expect(status(page)).toBeVisible({ timeout: 200 });
  }).toPass();
}

async function axe(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('turning the phone: aligned with one vibration, then right 36°, then left 34°', async ({ page }) => {
  await recordVibrations(page);
  await openWithCompass(page, 136);
  await expect(status(page)).toHaveText('أنت متجه إلى القبلة');
  await expect.poll(() => vibrations(page)).toBe(1);
  await turnTo(page, 137);
  await turnTo(page, 100);
  await expect(status(page)).toHaveText('استدر يميناً 36°');
  await turnTo(page, 170);
  await expect(status(page)).toHaveText('استدر يساراً 34°');
  expect(await vibrations(page)).toBe(1);
  await expect(page.getByTestId('qibla-bearing')).toContainText('136°');
  await expect(page.getByTestId('qibla-heading')).toContainText('170°');
  await expect(page.getByTestId('qibla-distance')).toContainText('1,287');
  await expect(page.getByRole('button', { name: 'حدد موقعك' })).toBeVisible();
  // The subtitle, which alone waits for the verse table: the tenth to fourteenth words of 2:144.
  await loadQuranVerses();
  const ayah = verseTable().find((r) => r.sora === 2 && r.aya_no === 144)!;
  const words = ayah.aya_text.split(' ').slice(9, 14).join(' ');
  await expect(page.getByText(`﴿ ${words} ﴾`, { exact: true })).toBeVisible();
  // The calibration hint comes as a snack bar.
  await page.getByRole('button', { name: 'معايرة' }).click();
  await expect(page.getByText('حرّك الهاتف على شكل رقم 8 عدة مرات للمعايرة')).toBeVisible();
  // Switched off, re-entering the alignment stays silent.
  await page.getByRole('button', { name: 'الاهتزاز مفعّل' }).click();
  await turnTo(page, 136);
  await expect(status(page)).toHaveText('أنت متجه إلى القبلة');
  expect(await vibrations(page)).toBe(1);
});

test('a location refresh that fails says why and keeps the bearing', async ({ context, page }) => {
  await context.clearPermissions();
  await openWithCompass(page, 120);
  await page.getByRole('button', { name: 'تحديث الموقع' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'إذن' })).toBeVisible();
  await expect(page.getByTestId('qibla-bearing')).toContainText('136°');
});

test('after a failed refresh the next visit keeps the bearing from the last good place', async ({
  context,
  page,
}) => {
  await context.clearPermissions();
  await openWithCompass(page, 0);
  await page.getByRole('button', { name: 'تحديث الموقع' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'إذن' })).toBeVisible();
  await page.evaluate(() => void window.__zuvoRouter!().go('/'));
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await page.evaluate(() => void window.__zuvoRouter!().push('/qibla'));
  await expect(async () => {
    await turnTo(page, 0);
    await expect(status(page)).toBeVisible({ timeout: 200 });
  }).toPass();
  await expect(page.getByTestId('qibla-bearing')).toContainText('136°');
  // Pointing north is 136° away from the Qibla, not "facing it".
  await expect(status(page)).toHaveText('استدر يميناً 136°');
});

test('no compass: the warning after 2 s without a heading', async ({ page }) => {
  // The app starts with the clock running; it is held before the page opens, so that the compass's
  // wait begins at a known moment.
  await installClock(page, new Date('2026-05-11T07:00:00Z'));
  await page.goto('/');
  await passSplash(page);
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  await page.evaluate(() => void window.__zuvoRouter!().push('/qibla'));
  // The clock moves in steps of 0.1 s until the page is open: the wait began in the last step.
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(page.getByRole('heading', { name: 'اتجاه القبلة' })).toBeVisible({ timeout: 100 });
  }).toPass();
  await page.clock.runFor(500);
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Readings without a heading do not count.
  await turnTo(page, Number.NaN);
  await page.clock.runFor(1000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByRole('alert')).toHaveText('جهازك لا يدعم البوصلة الرقمية');
  await expect(page.getByTestId('qibla-compass')).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the page in the ${scheme} theme passes an axe scan`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openWithCompass(page, 100);
    await page.evaluate(() => document.fonts.ready);
    expect(await axe(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`qibla-${scheme}.png`) });
  });
}
