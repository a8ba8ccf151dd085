/*
 * Exercises the tasbeeh counter at a fixed time: accessibility of the screen and its sheets,
 * counts that outlive a reload, and undo after deleting everything. Every test enters through
 * `openTasbeeh`, then finds the counter and the user's own dhikr with the `counter` and `mine`
 * locators. These look the elements up afresh at each use, so they stay valid across a reload.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, reloadApp, test, expectNoAxeViolations } from './fixtures';

// Saturday 14 March 2026, 10:00 in Cairo (the browser tests' zone).
const NOW = new Date('2026-03-14T10:00:00+02:00');

async function openTasbeeh(page: Page, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  await page.emulateMedia({ colorScheme: brightness });
  await openApp(page, '/', { time: NOW });
  // The router hook is called only once the home location is attached; a push before the app has
  // mounted would have no router to act on.
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  // `void` drops what `push` returns, so nothing waits for the navigation here; the heading check
  // below does.
  await page.evaluate(() => void window.__zuvoRouter!().push('/tasbeeh'));
  await expect(page.getByRole('heading', { name: 'السبحة', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'إعدادات السبحة' })).toBeVisible();
}

/**
 * Matches the start of the name only. The count itself is read from the accessible description.
 */
const counter = (page: Page) => page.getByRole('button', { name: /^عدّ/ });
const mine = (page: Page) =>
  page.getByRole('group', { name: 'الأذكار' }).getByRole('button', { name: /يا حي يا قيوم/ });

for (const brightness of ['light', 'dark'] as const) {
  test(`"/tasbeeh" in ${brightness}, with each sheet open, has no accessibility violations`, async ({
    page,
  }) => {
    await openTasbeeh(page, brightness);
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'إعدادات السبحة' }).click();
    const settings = page.getByRole('dialog', { name: 'إعدادات السبحة' });
    await expect(settings).toBeVisible();
    await expectNoAxeViolations(page);
    await page.keyboard.press('Escape');
    // The settings sheet must be gone before the next one opens, so the last scan sees the
    // statistics sheet alone.
    await expect(settings).toBeHidden();

    await page.getByRole('button', { name: 'الإحصائيات' }).click();
    const statistics = page.getByRole('dialog', { name: 'الإحصائيات' });
    await expect(statistics).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

test('three taps, then a reload, keep the count and the totals', async ({ page }) => {
  await openTasbeeh(page);
  for (let i = 0; i < 3; i++) await counter(page).click();
  // Two figures follow the same taps: the description measures them against the dhikr's target of
  // 33, the text below against the goal of 100.
  await expect(counter(page)).toHaveAccessibleDescription('3 من 33');
  await expect(page.getByText('3 / 100')).toBeVisible();

  // The address bar's location opens again after the reload.
  await reloadApp(page);
  await expect(page.locator('[data-location="/tasbeeh"]')).toHaveCount(1);
  await expect(counter(page)).toHaveAccessibleDescription('3 من 33');
  await expect(page.getByText('3 / 100')).toBeVisible();
});

test('delete-all, then «تراجع», restores everything', async ({ page }) => {
  await openTasbeeh(page);
  // A dhikr of the user's own, a goal of 500 and four counts.
  await page.getByRole('button', { name: 'إضافة' }).click();
  const add = page.getByRole('dialog', { name: 'إضافة ذكر جديد' });
  await add.getByRole('textbox', { name: 'الذكر' }).fill('يا حي يا قيوم');
  // `exact` is needed because a name given as a string otherwise matches any button whose name
  // contains 100.
  await add.getByRole('button', { name: '100', exact: true }).click();
  await add.getByRole('button', { name: 'إضافة' }).click();
  await expect(add).toBeHidden();
  // The new dhikr has to be selected first, so that the four taps count towards it and its target
  // of 100.
  await mine(page).click();
  for (let i = 0; i < 4; i++) await counter(page).click();
  await page.getByRole('button', { name: 'إعدادات السبحة' }).click();
  const settings = page.getByRole('dialog', { name: 'إعدادات السبحة' });
  const goal500 = settings.getByRole('button', { name: '500', exact: true });
  await goal500.click();
  // Waits until the goal has taken effect, so that 500 is part of what is deleted and later
  // restored.
  await expect(goal500).toHaveAttribute('aria-pressed', 'true');

  await settings.getByRole('button', { name: 'حذف جميع بيانات السبحة' }).click();
  await expect(settings).toBeHidden();
  await expect(page.getByText('حُذفت بيانات السبحة')).toBeVisible();
  await expect(mine(page)).toHaveCount(0);
  // Deleting resets the goal along with the count: 500 goes back to 100.
  await expect(page.getByText('0 / 100')).toBeVisible();

  await page.getByRole('button', { name: 'تراجع' }).click();
  // Undo brings back the selection too, not just the dhikr in the list.
  await expect(mine(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(counter(page)).toHaveAccessibleDescription('4 من 100');
  await expect(page.getByText('4 / 500')).toBeVisible();

  // What was restored is what is stored.
  // The address bar's location opens again after the reload.
  await reloadApp(page);
  await expect(page.locator('[data-location="/tasbeeh"]')).toHaveCount(1);
  await expect(page.getByText('4 / 500')).toBeVisible();
  await expect(counter(page)).toHaveAccessibleDescription('4 من 100');
});
