/*
 * Checks what the app shows around start-up depending on its history: release notes, an update
 * offer, a rating prompt, and the support page. A test describes that history by calling `seed`
 * before `openApp`; the app then reads it from local storage, and `stored` reads back what the app
 * wrote. Update calls and opened links are recorded on `window`, so tests can assert their exact
 * order or absence. The time is fixed at `NOW`, from which the ages of seeded launches are
 * computed.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { animationsSettled, expect, openApp, passSplash, test } from './fixtures';

// Start-up engagement in the browser tests' build: the launch count, the release notes, the update
// offer (a scripted store in place of the browser's missing one), the rating prompt and the support
// page, whose links are recorded instead of opened.

interface E2eConfig {
  update?: { offer?: Record<string, unknown>; flexibleStatuses?: string[] };
  recordLinks?: { refuse?: string[] };
}

const NOW = new Date('2026-10-10T09:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

/** Stored values the page starts with (kept when the app has written its own since). */
async function seed(
  page: Page,
  values: Record<string, number | boolean>,
  config: E2eConfig = {},
): Promise<void> {
  // An init script runs on each document load, including later navigations. Writing only missing
  // keys is what keeps a reload from undoing the app's own progress, such as a raised launch
  // count.
  await page.addInitScript(
    ({ values, config }) => {
      (window as unknown as { __zuvoE2E: unknown }).__zuvoE2E = config;
      for (const [key, value] of Object.entries(values)) {
        // Values are wrapped with a type tag: `true` is stored as `{"t":"b","v":true}` and 5 as
        // `{"t":"i","v":5}`. Numbers are all tagged `i`, so pass whole ones only.
        const stored = typeof value === 'boolean' ? { t: 'b', v: value } : { t: 'i', v: value };
        if (localStorage.getItem(`zuvo:${key}`) === null) {
          localStorage.setItem(`zuvo:${key}`, JSON.stringify(stored));
        }
      }
    },
    { values, config },
  );
}

/**
 * Returns the bare value without its type tag, or null when the key has not been written, which
 * lets callers poll for a first write.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(`zuvo:${k}`);
    return text === null ? null : (JSON.parse(text) as { v: unknown }).v;
  }, key);
}

const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const layer = (page: Page, location: string) => page.locator(`[data-location="${location}"]`);
const WHATS_NEW = 'ما الجديد في زوفو';
const RATING = 'كيف تجد «زوفو» حتى الآن؟';

/**
 * Waits for fonts and then for animations, since a half-faded element has blended colours and
 * could be reported for poor contrast.
 */
async function scan(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  await animationsSettled(page);
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('a first web launch records itself quietly: no sheet, no offer', async ({ page }) => {
  await openApp(page, '/', { time: NOW });
  await expect(layer(page, '/')).toBeAttached();
  // This write is polled for first; the two reads after it are not retried and count on the launch
  // having been recorded by then.
  await expect.poll(() => stored(page, 'last_update_check_millis')).not.toBeNull();
  expect(await stored(page, 'launch_count')).toBe(1);
  expect(await stored(page, 'last_seen_changelog_build')).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('يتوفر تحديث جديد لزوفو')).toHaveCount(0);
});

test('after an update: the notes, then the offer; "تحديث" leads to the downloaded message', async ({
  page,
}) => {
  // Having seen only build 0 brings up the notes. The launch count becomes 3 on this start, and no
  // rating prompt gets in the way of the offer.
  await seed(
    page,
    { last_seen_changelog_build: 0, launch_count: 2, first_launch_millis: NOW.getTime() - DAY },
    { update: { offer: { availableVersionCode: 3 }, flexibleStatuses: ['downloading', 'downloaded'] } },
  );
  await openApp(page, '/', { time: NOW });
  const notes = sheet(page, WHATS_NEW);
  await expect(notes).toBeVisible();
  await expect(notes.getByText('الإصدار 1.0.0')).toBeVisible();
  await expect(notes.getByText('٢٠ سبتمبر ٢٠٢٦')).toBeVisible();
  // The check waits for the sheet.
  expect(await page.evaluate(() => window.__zuvoUpdateCalls!())).toEqual([]);
  // Closing the notes is what lets the update check go ahead; the offer is expected only after
  // this click.
  await notes.getByRole('button', { name: 'تمام' }).click();
  await expect(notes).toHaveCount(0);
  await expect(page.getByText('يتوفر تحديث جديد لزوفو')).toBeVisible();
  await page.getByRole('button', { name: 'تحديث' }).click();
  await expect(page.getByText('تم تنزيل التحديث')).toBeVisible();
  await page.getByRole('button', { name: 'تثبيت' }).click();
  // The exact list proves one query, one download and one installation, in that order, with
  // nothing repeated.
  await expect
    .poll(() => page.evaluate(() => window.__zuvoUpdateCalls!()))
    .toEqual(['info', 'startFlexible', 'completeFlexible']);
});

test('the sixth launch four days on asks; "كويس" opens the support page on a suggestion, for good', async ({
  page,
}) => {
  // The stored count is the one before this launch: 5 becomes 6 on opening, and the first launch
  // lies exactly four days back. The current build is marked as seen so that the release notes do
  // not appear first.
  await seed(page, {
    last_seen_changelog_build: 1,
    launch_count: 5,
    first_launch_millis: NOW.getTime() - 4 * DAY,
  });
  await openApp(page, '/', { time: NOW });
  const prompt = sheet(page, RATING);
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: /كويس/ }).click();
  const feedback = layer(page, '/feedback');
  await expect(feedback.getByRole('button', { name: 'اقتراح أو ميزة' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(prompt).toHaveCount(0);
  await expect.poll(() => stored(page, 'feedback_settled')).toBe(true);
  // A full navigation counts as another launch, so the total goes from 6 to 7. The prompt's
  // conditions still hold, which leaves the settled flag as the reason for its absence.
  await page.goto('/');
  await passSplash(page);
  await expect.poll(() => stored(page, 'launch_count')).toBe(7);
  await expect.poll(() => stored(page, 'last_update_check_millis')).not.toBeNull();
  // Gives a delayed prompt a second of page time to appear; without it the absence check could
  // pass too early.
  await page.clock.runFor(1000);
  await expect(sheet(page, RATING)).toHaveCount(0);
});

// This build has no support address: the mail is offered as unavailable, opens nothing and the
// message stays. (A refused mail link with an address is the feedback screen's unit test.)
test('with no support address the mail opens nothing and the message stays', async ({ page }) => {
  // An empty `refuse` list still switches recording on, so `__zuvoLinks` can be read below and an
  // attempted link would be listed.
  await seed(page, {}, { recordLinks: { refuse: [] } });
  await openApp(page, '/feedback', { time: NOW });
  const feedback = layer(page, '/feedback');
  await feedback.getByRole('textbox', { name: 'رسالتك' }).fill('التطبيق يتوقف عند فتح المصحف');
  const send = feedback.getByRole('button', { name: 'بالبريد' });
  await expect(send).toBeDisabled();
  await expect(send).toHaveAccessibleDescription('المراسلة بالبريد: غير متاح في هذا الإصدار');
  // `force` skips Playwright's wait for an enabled button, which would otherwise time out on this
  // disabled one.
  await send.click({ force: true });
  await page.clock.runFor(500);
  expect(await page.evaluate(() => window.__zuvoLinks!())).toEqual([]);
  await expect(page).toHaveURL(/\/feedback$/);
  await expect(feedback.getByRole('textbox', { name: 'رسالتك' })).toHaveValue('التطبيق يتوقف عند فتح المصحف');
});

for (const brightness of ['light', 'dark'] as const) {
  for (const [location, title] of [
    ['/feedback', 'دعم التطبيق'],
    ['/whats-new', 'ما الجديد'],
  ] as const) {
    test(`${location} in ${brightness} passes an accessibility scan`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: brightness });
      await openApp(page, location, { time: NOW });
      await expect(layer(page, location).getByRole('heading', { name: title, level: 1 })).toBeVisible();
      // The support page's version line is awaited separately, so that the scan covers it too.
      if (location === '/feedback') {
        await expect(layer(page, location).getByText(/الإصدار: /)).toBeVisible();
      }
      expect(await scan(page)).toEqual([]);
    });
  }

  test(`the release-notes sheet and the rating prompt in ${brightness} pass an accessibility scan`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: brightness });
    // One history triggers both sheets: the unseen build brings up the notes, and the sixth launch
    // after four days brings the rating prompt once they are closed. Each sheet is therefore
    // scanned alone.
    await seed(page, {
      last_seen_changelog_build: 0,
      launch_count: 5,
      first_launch_millis: NOW.getTime() - 4 * DAY,
    });
    await openApp(page, '/', { time: NOW });
    await expect(sheet(page, WHATS_NEW)).toBeVisible();
    expect(await scan(page)).toEqual([]);
    await sheet(page, WHATS_NEW).getByRole('button', { name: 'تمام' }).click();
    await expect(sheet(page, RATING)).toBeVisible();
    expect(await scan(page)).toEqual([]);
  });
}
