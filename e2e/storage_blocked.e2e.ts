import { expect, test } from '@playwright/test';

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
  await page.goto('/');
  await expect(page.locator('#native-splash')).toHaveAttribute('data-released', '');
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(errors).toEqual([]);
});
