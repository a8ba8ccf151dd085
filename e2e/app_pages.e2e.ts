import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { clickNotification, shownNotifications, watchNotifications } from './device_fixtures';
import { expect, openApp, pushLocation, reloadApp, test } from './fixtures';

// The app's own pages: settings, about, credits, developer, the "more" tab, services, guide and the
// privacy policy. Onboarding is recorded as done; each test opens its page by a cold load.

const pages = [
  ['/settings', 'الإعدادات'],
  ['/about', 'رفيقك في الطاعة'],
  ['/credits', 'المصادر والتراخيص'],
  ['/developer', 'عن المطوّر'],
  ['/services', 'كل الخدمات'],
  ['/guide', 'دليل زوفو'],
  ['/privacy-policy', 'سياسة الخصوصية'],
] as const;

const layer = (page: Page, location: string) => page.locator(`[data-location="${location}"]`);

async function scan(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const brightness of ['light', 'dark'] as const) {
  for (const [location, title] of pages) {
    test(`${location} in ${brightness} passes an accessibility scan`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: brightness });
      await openApp(page, location);
      await expect(layer(page, location).getByRole('heading', { name: title, level: 1 })).toBeVisible();
      // The verse cards, where a page has one, show their words before the scan.
      await expect(layer(page, location).getByRole('progressbar')).toHaveCount(0);
      expect(await scan(page)).toEqual([]);
    });
  }

  test(`the "more" tab and the licence page in ${brightness} pass an accessibility scan`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: brightness });
    await openApp(page);
    await page.getByRole('navigation').getByRole('button', { name: 'المزيد' }).click();
    await expect(page.getByRole('heading', { name: 'المزيد', level: 1 })).toBeVisible();
    expect(await scan(page)).toEqual([]);
    await page.getByRole('button', { name: /عن زوفو/ }).click();
    await expect(layer(page, '/about')).toBeAttached();
    await page.goBack();
    await page.evaluate(() => void window.__zuvoRouter!().push('/credits'));
    await page.getByRole('button', { name: 'عرض نصوص التراخيص الكاملة' }).click();
    const licences = page.getByRole('region', { name: 'التراخيص' });
    await expect(licences.getByText('خط IBM Plex Sans Arabic')).toBeVisible();
    expect(await scan(page)).toEqual([]);
  });
}

test('the theme, palette and font set chosen on the settings page survive a reload, on the same page', async ({
  page,
}) => {
  await openApp(page, '/settings');
  const settings = layer(page, '/settings');
  await settings.getByRole('radio', { name: /الوضع الداكن/ }).click();
  await settings.getByRole('button', { name: 'اللون وردي' }).click();
  await settings.getByRole('button', { name: 'خط ثمانية بسيط' }).click();
  const scope = page.locator('[data-brightness]').first();
  await expect(scope).toHaveAttribute('data-brightness', 'dark');
  await expect(scope).toHaveAttribute('data-palette', 'rose');
  await reloadApp(page);
  await expect(page).toHaveURL(/\/settings$/);
  const again = layer(page, '/settings');
  await expect(again.getByRole('radio', { name: /الوضع الداكن/ })).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByRole('button', { name: 'اللون وردي' })).toHaveAttribute('aria-pressed', 'true');
  await expect(again.getByRole('button', { name: 'خط ثمانية بسيط' })).toHaveAttribute('aria-pressed', 'true');
  await expect(scope).toHaveAttribute('data-brightness', 'dark');
  await expect(scope).toHaveAttribute('data-palette', 'rose');
});

/**
 * The scroll offset of the page layer's own scroller, null once that scroller was built anew (the
 * page rebuilt). `mark` marks it first (`'here'` where it is, a number scrolls it there).
 */
function pageScroll(page: Page, location: string, mark?: number | 'here'): Promise<number | null> {
  return layer(page, location).evaluate((root, mark) => {
    const scrollers = [root, ...root.querySelectorAll('*')].filter(
      (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight,
    );
    const scroller = scrollers[0];
    if (!scroller) throw new Error('No scroller on the page');
    if (mark !== undefined) scroller.setAttribute('data-probe', '');
    if (typeof mark === 'number') scroller.scrollTop = mark;
    return scroller.hasAttribute('data-probe') ? scroller.scrollTop : null;
  }, mark);
}

test('a font set picked on the settings page keeps its scroll and the home beneath its own; a tapped notification then opens at once', async ({
  page,
}) => {
  await watchNotifications(page);
  await page.addInitScript(() => localStorage.setItem('zuvo:isAzkarOn', JSON.stringify({ t: 'b', v: true })));
  // Monday 20 April 2026, 10:00 in Cairo: the evening azkar come within six hours.
  await openApp(page, '/', { time: new Date('2026-04-20T10:00:00+02:00') });
  const home = await pageScroll(page, '/', 400);
  expect(home).toBeGreaterThan(0);
  await pushLocation(page, '/settings');
  const settings = layer(page, '/settings');
  const serif = settings.getByRole('button', { name: 'خط ثمانية سيرف' });
  await serif.scrollIntoViewIfNeeded();
  const before = await pageScroll(page, '/settings', 'here');
  expect(before).toBeGreaterThan(0);
  await serif.click();
  await expect(serif).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--zuvo-font-body')))
    .toContain('ThmanyahSerifText');
  // The same scroller at the same offset: the picker stays under the finger.
  expect(await pageScroll(page, '/settings')).toBe(before);
  // With the settings page still on top, a tapped notification opens its page at once.
  await expect(async () => {
    await page.clock.runFor(30 * 60_000);
    expect((await shownNotifications(page)).map((n) => n.title)).toContain('أذكار المساء 🌙');
  }).toPass();
  await clickNotification(page, 'أذكار المساء 🌙');
  await expect(page.locator('[data-location^="/azkar/detail"]')).toBeAttached();
  await page.locator('[data-location^="/azkar/detail"]').getByRole('button', { name: 'رجوع' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'يومك' }).click();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  // The same scroller, near its offset: the new families and the hours run change the heights of the
  // cards above, which the browser's scroll anchoring follows.
  const after = await pageScroll(page, '/');
  expect(after).not.toBeNull();
  expect(Math.abs(after! - home!)).toBeLessThan(40);
});

test('the language row is dimmed to 45 % and inert; the update row offers the store', async ({ page }) => {
  await openApp(page, '/settings');
  const settings = layer(page, '/settings');
  const language = settings.getByText('اللغة', { exact: true }).locator('xpath=ancestor::div[1]');
  await expect(language).toHaveCSS('opacity', '0.45');
  await language.click({ force: true });
  await expect(page).toHaveURL(/\/settings$/);
  await expect(settings.getByRole('button', { name: 'التحقق من التحديثات' })).toContainText(
    'افتح صفحة زوفو على المتجر للتأكد',
  );
});

test('a rating whose listing cannot be opened shows its message for 4 seconds', async ({ page }) => {
  // The browser cannot open the store's own scheme, and here it refuses the web listing too.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('pop-ups are blocked');
    };
  });
  await openApp(page, '/settings');
  // The page is on screen before the clock stops: a screen still loading would wait for a timer.
  await expect(layer(page, '/settings').getByRole('button', { name: /تقييم التطبيق/ })).toBeVisible();
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await layer(page, '/settings')
    .getByRole('button', { name: /تقييم التطبيق/ })
    .click();
  const message = page.getByText('تعذر فتح صفحة التطبيق على المتجر');
  await expect(message).toBeVisible();
  await page.clock.runFor(3900);
  await expect(message).toBeVisible();
  await page.clock.runFor(200);
  await expect(message).toHaveCount(0);
});

test('a guide shortcut to the prayer times replaces the pages above the tabs; back returns to the tabs', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('navigation').getByRole('button', { name: 'المزيد' }).click();
  await page.getByRole('button', { name: /دليل زوفو/ }).click();
  await layer(page, '/guide')
    .getByRole('button', { name: /مواقيت الصلاة/ })
    .click();
  await expect(layer(page, '/prayer-times')).toBeAttached();
  await expect(layer(page, '/guide')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'المزيد', level: 1 })).toBeVisible();
});

test('the about page shows the version and quotes 65:2; a tap on the version does nothing', async ({
  page,
}) => {
  await openApp(page, '/about');
  const about = layer(page, '/about');
  await expect(about.getByTestId('about-version')).toHaveText('الإصدار 1.0.0');
  await about.getByTestId('about-version').click();
  await about.getByTestId('about-version').click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(about.getByText('[الطلاق : 2]')).toBeVisible();
  await expect(about.locator('blockquote')).toContainText('مَخۡرَجࣰا');
});
