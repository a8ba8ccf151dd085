/*
 * Browser tests for the prayer alert screens, the adhan sound preview and a notification clicked
 * in a visible page. Two tables, of screens and of sheets, are crossed with the light and dark
 * themes to generate twelve accessibility tests; three single tests then check behaviour. Pages
 * open at one fixed moment, so results do not depend on the day of the run. Hooks that replace
 * browser objects or seed storage are registered before the page is opened, because they must be
 * in place when the app's own scripts start.
 */
import type { Page } from '@playwright/test';
import { expect, test, expectNoAxeViolations, openApp, openLocation } from './fixtures';
import { clickNotification, shownNotifications, watchNotifications } from './device_fixtures';

// Monday 20 April 2026, 10:00 in Cairo (the browser tests' zone).
const NOW = new Date('2026-04-20T10:00:00+02:00');

function open(page: Page, location: string, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  return openLocation(page, location, { brightness, time: NOW });
}

const screens = [
  ['/prayer-settings-hub', 'إعدادات الصلاة'],
  ['/prayer-alerts', 'صوت كل صلاة'],
  ['/prayer-timing', 'قبل الصلاة والإقامة'],
] as const;

/**
 * A row holds the test's name, the name of the hub button that opens the sheet, and the accessible
 * name of the dialog. The last two can differ: the button 'صوت الأذان' opens the dialog 'اختر صوت
 * التنبيه'.
 */
const sheets = [
  ['the sound sheet', 'صوت الأذان', 'اختر صوت التنبيه'],
  ['the mode sheet', 'نوع التنبيه', 'نوع التنبيه'],
  ['the reliability guide', 'الأذان لا يصل في وقته؟', 'حتى يصلك الأذان في وقته'],
] as const;

for (const brightness of ['light', 'dark'] as const) {
  for (const [location, title] of screens) {
    test(`${location} in ${brightness} has no accessibility violations`, async ({ page }) => {
      await open(page, location, brightness);
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
  for (const [name, row, label] of sheets) {
    test(`${name} in ${brightness} has no accessibility violations`, async ({ page }) => {
      await open(page, '/prayer-settings-hub', brightness);
      await page.getByRole('button', { name: row }).click();
      const sheet = page.getByRole('dialog', { name: label });
      await expect(sheet).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
}

test('the hub shows the prayer alerts below the prayer-time settings', async ({ page }) => {
  await open(page, '/prayer-settings-hub');
  const section = page.getByRole('region', { name: 'تنبيهات الصلاة' });
  await expect(section).toBeVisible();
  await expect(section.getByRole('switch', { name: 'إشعارات الصلاة' })).toBeVisible();
  await expect(section.getByRole('slider', { name: 'مستوى صوت الأذان' })).toHaveAttribute(
    'aria-valuetext',
    '٧٠٪',
  );
  await section.getByRole('button', { name: 'تنبيه قبل الصلاة والإقامة' }).click();
  await expect(page.getByRole('heading', { name: 'قبل الصلاة والإقامة', level: 1 })).toBeVisible();
  // The first match in document order is taken; the sentence expected next shows that it sets the
  // time before the prayer.
  await page.getByRole('button', { name: '15 دقيقة' }).first().click();
  await expect(page.getByText('سينبّهك زوفو قبل كل صلاة بـ15 دقيقة')).toBeVisible();
  await page.goBack();
  // The section locator is resolved anew on use, so it still works after leaving the hub and
  // coming back. The description now has to carry the 15 minutes chosen on the other page.
  await expect(
    section.getByRole('button', { name: 'تنبيه قبل الصلاة والإقامة' }),
  ).toHaveAccessibleDescription('قبل الصلاة بـ15 دقيقة');
});

test('a preview plays and stops through the web host', async ({ page }) => {
  await page.addInitScript(() => {
    const events: string[] = [];
    (window as unknown as { toneEvents: string[] }).toneEvents = events;
    const Original = window.AudioContext;
    class Watched extends Original {
      override createOscillator(): OscillatorNode {
        const oscillator = super.createOscillator();
        // The originals are bound before the instance's methods are replaced; the wrappers would
        // otherwise call themselves without end.
        const start = oscillator.start.bind(oscillator);
        const stop = oscillator.stop.bind(oscillator);
        oscillator.start = (when?: number) => {
          events.push('start');
          start(when);
        };
        oscillator.stop = (when?: number) => {
          // A stop with a time is a scheduled end and logs 'end'; one without an argument is an
          // immediate halt and logs 'stop'. A preview therefore logs start, end at once, and
          // halting it adds stop.
          events.push(when === undefined ? 'stop' : 'end');
          stop(when);
        };
        return oscillator;
      }
    }
    Object.defineProperty(window, 'AudioContext', { value: Watched, configurable: true });
  });
  const events = () => page.evaluate(() => (window as unknown as { toneEvents: string[] }).toneEvents);
  await open(page, '/prayer-settings-hub');
  await page.getByRole('button', { name: 'صوت الأذان' }).click();
  const sheet = page.getByRole('dialog', { name: 'اختر صوت التنبيه' });
  await sheet.getByRole('button', { name: 'تشغيل المسجد الأقصى' }).click();
  await expect(sheet.getByRole('button', { name: 'إيقاف المسجد الأقصى' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // This comparison does not retry, so the pressed button is awaited first. Exactly one oscillator
  // may have been started.
  expect(await events()).toEqual(['start', 'end']);
  await sheet.getByRole('button', { name: 'إيقاف المسجد الأقصى' }).click();
  await expect(sheet.getByRole('button', { name: 'تشغيل المسجد الأقصى' })).toBeVisible();
  expect(await events()).toEqual(['start', 'end', 'stop']);
});

test('an azkar notification clicked while the page is visible opens its page at once', async ({ page }) => {
  await watchNotifications(page);
  await page.addInitScript(() => localStorage.setItem('zuvo:isAzkarOn', JSON.stringify({ t: 'b', v: true })));
  await openApp(page, '/', { time: NOW });
  // The evening azkar come 15 minutes after asr (15:xx in Cairo): within six hours of 10:00.
  await expect(async () => {
    // A failed attempt is retried, and the retry moves the clock another 30 minutes. Counted from
    // 10:00, a reminder at 15:45 shows up on the twelfth attempt, at 16:00.
    await page.clock.runFor(30 * 60_000);
    expect((await shownNotifications(page)).map((n) => n.title)).toContain('أذكار المساء 🌙');
  }).toPass();
  expect(await page.evaluate(() => document.visibilityState)).toBe('visible');
  await clickNotification(page, 'أذكار المساء 🌙');
  // Matched by prefix, since the detail location goes on with a query string.
  await expect(page.locator('[data-location^="/azkar/detail"]')).toBeAttached();
});
