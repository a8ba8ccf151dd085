/*
 * Checks a cold start: an Arabic right-to-left document, the app's title, and the splash marked as
 * released.
 */
import { expect, openApp, test } from './fixtures';

test('the app loads in Arabic, right to left, and releases the splash', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html[lang="ar"][dir="rtl"]')).toHaveCount(1);
  await expect(page).toHaveTitle('زوفو');
  await expect(page.locator('#native-splash')).toHaveAttribute('data-released', '');
});
