/*
 * Checks that the page's content security policy blocks injected script, by trying both an inline
 * script element and an inline event handler.
 */
import { expect, test, openApp } from './fixtures';

type Probe = { __injected?: boolean; __handler?: boolean; __violations?: string[] };

test('the page refuses an injected inline script and an inline handler, and says so', async ({ page }) => {
  await openApp(page, '/');
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveAttribute('content', /script-src 'self';/);
  await page.evaluate(() => {
    const scope = window as unknown as Probe;
    scope.__violations = [];
    // The listener is added before the injections, so that neither violation is missed.
    document.addEventListener('securitypolicyviolation', (event) =>
      scope.__violations!.push(event.violatedDirective),
    );
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.append(script);
    const image = document.createElement('img');
    image.setAttribute('onerror', 'window.__handler = true;');
    // This address holds no image data, so loading fails and would run the handler if it were
    // allowed.
    image.src = 'data:,';
    document.body.append(image);
  });
  const probe = () => page.evaluate(() => (window as unknown as Probe).__violations ?? []);
  await expect.poll(probe).toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr']));
  // Read after both violations were reported, so false means refused, not still pending.
  expect(
    await page.evaluate(() => {
      const scope = window as unknown as Probe;
      return [scope.__injected ?? false, scope.__handler ?? false];
    }),
  ).toEqual([false, false]);
});
