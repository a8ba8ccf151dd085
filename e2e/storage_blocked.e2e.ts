import { expect, openApp, test } from './fixtures';

test('starts with its preferences in memory where the page may not use storage', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // As with site data blocked: even reading window.localStorage throws.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await openApp(page);
  await expect(page.locator('#native-splash')).toHaveAttribute('data-released', '');
  // Nothing can be read back, so this is a first run: the onboarding follows the splash.
  await expect(page.locator('[data-location="/onboarding"]')).toBeAttached();
  await expect(page.getByRole('switch', { name: 'أوقات الصلاة' })).toBeAttached();
  expect(errors).toEqual([]);
});
