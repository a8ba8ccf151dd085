/*
 * Opens one page in a phone-sized Chromium, plays the steps given on the command line and saves a
 * screenshot of the result. The steps run in order, for example `click:Text`, `role:button=Name`,
 * `fill:Label=value` or `wait:500`. Uncaught page errors and the path the page ended on are
 * printed.
 */
import { chromium, devices } from 'playwright-core';
/**
 * The arguments go by position, so steps can be given only after an explicit colour scheme.
 */
const [url, out, scheme = 'light', ...steps] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await b.newContext({ ...devices['Pixel 7'], locale: 'ar-EG', timezoneId: 'Africa/Cairo', colorScheme: scheme });
await ctx.grantPermissions(['notifications'], { origin: new URL(url).origin });
const p = await ctx.newPage();
p.on('pageerror', (e) => console.log('pageerror', e.message));
await p.goto(new URL(url).origin + '/');
await p.waitForTimeout(1500);
await p.evaluate((path) => { history.pushState({}, '', path); }, new URL(url).pathname).catch(() => {});
await p.goto(url);
await p.waitForTimeout(2500);
for (const step of steps) {
  if (step.startsWith('click:')) { await p.getByText(step.slice(6), { exact: true }).first().click(); await p.waitForTimeout(700); }
  if (step.startsWith('role:')) { const [role, name] = step.slice(5).split('='); await p.getByRole(role, { name }).first().click(); await p.waitForTimeout(700); }
  if (step.startsWith('fill:')) { const [label, value] = step.slice(5).split('='); await p.getByLabel(label).fill(value); }
  if (step.startsWith('wait:')) await p.waitForTimeout(Number(step.slice(5)));
}
// Waits for the web fonts, so that the picture does not show text in a fallback face.
await p.evaluate(() => document.fonts.ready);
await p.screenshot({ path: out });
console.log(await p.evaluate(() => location.pathname));
await b.close();
