/*
 * Tests the reciter badges, the sheet for choosing a reciter and the small player on a lab page of
 * their own. Choices and playback state are read back through window.recitersLab. The audio host
 * is answered by a fake server shared within a worker, whose ayah lengths are set so that playback
 * moves on quickly and then stays long enough to be checked.
 */
import { expect, test as base, type Page } from '@playwright/test';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { forwardToRemote, remoteServer } from './remote_fixtures';
import { routeAyahFiles, type SurahFixture } from '../test/audio_fixtures';
import { expectNoAxeViolations } from './fixtures';

// Ayahs 4 and 5 last long enough that the player is still on them when a tap or a check arrives, however
// loaded the machine.
const fatiha: SurahFixture = { surah: 1, ayahMs: [400, 400, 400, 20_000, 20_000, 400, 400] };

/**
 * One server serves all the tests of a worker, so forwardRecitations resets it before it is used.
 */
const test = base.extend<object, { server: FakeRemoteServer }>({
  server: [remoteServer, { scope: 'worker' }],
});

/**
 * Must run before the page opens and before routeAyahFiles: the reset comes first, and the files
 * are routed on the emptied server.
 */
async function forwardRecitations(page: Page, server: FakeRemoteServer): Promise<void> {
  server.reset();
  await forwardToRemote(page, server, /^https:\/\/everyayah\.com\//);
}

for (const brightness of ['light', 'dark']) {
  test(`the reciter badges and the built-in reciter sheet pass axe (${brightness})`, async ({ page }) => {
    await page.goto(`/e2e/pages/reciters.html?brightness=${brightness}`);
    await expect(page.getByText('جاهز')).toBeVisible();
    await expect(page.getByTestId('reciter-avatar')).toHaveText(['ع', 'م', 'أ', 'ي', '؟']);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: /^القارئ: / }).click();
    const sheet = page.getByRole('dialog', { name: 'اختر القارئ' });
    await expect(sheet.getByRole('button')).toHaveCount(28);
    // A single expected text also demands a single match, so exactly one reciter is marked as
    // chosen.
    await expect(sheet.getByRole('button', { pressed: true })).toHaveText('مشاري راشد العفاسي');
    await page.screenshot({ path: test.info().outputPath(`reciter_sheet_${brightness}.png`) });
    await expectNoAxeViolations(page);
    await sheet.getByRole('button', { name: 'محمود خليل الحصري', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // The visible name maps to a short id, and that id is what the app keeps as the choice.
    expect(await page.evaluate(() => window.recitersLab.selectedReciter())).toBe('husary');
    await expect(page.getByRole('button', { name: 'القارئ: محمود خليل الحصري' })).toBeVisible();
  });
}

for (const brightness of ['light', 'dark']) {
  test(`the play button starts the stub reader's ayah and the capsule follows (${brightness})`, async ({
    page,
    server,
  }) => {
    await forwardRecitations(page, server);
    routeAyahFiles(server, 'everyayah.com', 'Alafasy_128kbps', fatiha);
    await page.goto(`/e2e/pages/reciters.html?brightness=${brightness}`);
    await expect(page.getByRole('region', { name: 'مشغّل التلاوة' })).toHaveCount(0);
    await page.getByRole('button', { name: 'تشغيل التلاوة' }).click();
    const capsule = page.getByRole('region', { name: 'مشغّل التلاوة' });
    // The two checks in a row show the capsule moving from the third ayah to the fourth without a
    // tap. The pause then falls within the 20 seconds of the fourth.
    await expect(capsule.getByRole('button', { name: /^القارئ / })).toContainText('الفاتحة : ٣');
    await expect(capsule.getByRole('button', { name: /^القارئ / })).toContainText('الفاتحة : ٤');
    await page.getByRole('button', { name: 'إيقاف التلاوة مؤقتاً' }).click();
    await expect(page.getByRole('button', { name: 'تشغيل التلاوة' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`capsule_${brightness}.png`) });
    await expectNoAxeViolations(page);
    await capsule.getByRole('button', { name: 'الآية التالية' }).click();
    // The file of the fifth ayah may still be loading, so either state will do. The pattern fixes
    // the place, surah 1 and ayah 5, where the player stays for another 20 seconds.
    await expect
      .poll(() => page.evaluate(() => window.recitersLab.state()))
      .toMatch(/^(loading|playing) 1:5$/);
    await capsule.getByRole('button', { name: 'إيقاف التلاوة' }).click();
    await expect(capsule).toHaveCount(0);
  });
}
