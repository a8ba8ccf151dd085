/*
 * Checks the memorization and recite screens, from the passage plan through playback and
 * repetition to the recite summary, with recitation files answered by a fake remote. That server
 * lives as long as the worker and is shared by its tests, so open resets it, forwards the
 * recitation hosts to it and fixes the time before loading a location. A test that needs audio
 * therefore adds its files after open and before pressing play. The playback test also reads the
 * server's request log to see which ayah files were fetched.
 */
import type { Page } from '@playwright/test';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { forwardToRemote, remoteServer } from './remote_fixtures';
import { routeAyahFiles, type SurahFixture } from '../test/audio_fixtures';
import { expect, test as base, expectNoAxeViolations, openLocation } from './fixtures';

// The real hosts of the app's recitation addresses, all answered by the fake remote.
const recitationHosts = /^https:\/\/(everyayah\.com|download\.quranicaudio\.com)\//;
/**
 * One length for each of the seven ayahs, short enough for a test to wait out: three rounds of the
 * first take 3 x 500 ms, about 1.5 seconds.
 */
const fatiha: SurahFixture = { surah: 1, ayahMs: [500, 450, 500, 450, 500, 450, 500] };
// Friday 1 May 2026, 10:00 in Cairo.
const NOW = new Date('2026-05-01T10:00:00+03:00');

const test = base.extend<object, { server: FakeRemoteServer }>({
  server: [remoteServer, { scope: 'worker' }],
});

async function open(
  page: Page,
  server: FakeRemoteServer,
  location: string,
  brightness = 'light',
): Promise<void> {
  server.reset();
  await forwardToRemote(page, server, recitationHosts);
  // The brightness loop's array is not const, so its values arrive as plain strings and need the
  // cast.
  await openLocation(page, location, { brightness: brightness as 'light' | 'dark', time: NOW, last: true });
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const currentRow = (page: Page) => page.locator('li[aria-current="true"] > span').first();

for (const brightness of ['light', 'dark']) {
  test(`the memorization and recite screens pass axe (${brightness})`, async ({ page, server }) => {
    await open(page, server, '/quran/memorize/2?from=5', brightness);
    await expect(page.getByRole('heading', { name: 'الحفظ — البقرة' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'خطة الحفظ' })).toContainText('من آية ٥ إلى آية ٩');
    // Starting at 5 with no end given, the passage covers five ayahs: 5 to 9.
    await expect(page.getByRole('list', { name: 'آيات المقطع' }).getByRole('listitem')).toHaveCount(5);
    await shot(page, `memorize_${brightness}`);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'تعديل' }).click();
    await expect(page.getByRole('dialog', { name: 'وضع الحفظ' })).toBeVisible();
    await shot(page, `memorize_sheet_${brightness}`);
    await expectNoAxeViolations(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'وضع الحفظ' })).toHaveCount(0);

    await page.evaluate(() => void window.__zuvoRouter!().push('/quran/recite/1'));
    await expect(page.getByText('سمّعها، ثم اضغط لتكشفها')).toBeVisible();
    await shot(page, `recite_${brightness}`);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'اكشف الآية' }).click();
    await expect(page.getByRole('button', { name: 'تذكّرتها' })).toBeVisible();
    await shot(page, `recite_revealed_${brightness}`);
    await expectNoAxeViolations(page);
  });
}

test('a passage plays the ayah files with the row following; applying the sheet restarts it', async ({
  page,
  server,
}) => {
  await open(page, server, '/quran/memorize/1?from=1');
  routeAyahFiles(server, 'everyayah.com', 'Alafasy_128kbps', fatiha);
  await page.getByRole('button', { name: 'ابدأ الحفظ' }).click();
  await expect(page.getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible();
  await expect(currentRow(page)).toHaveText('١');
  // Which of the three rounds is playing at this moment depends on timing, so any of them is
  // accepted.
  await expect(page.getByRole('main').getByRole('status')).toHaveText(/^الآية ١ · التكرار [١-٣] من ٣$/);
  // Three recitations of ayah 1, then ayah 2.
  await expect(currentRow(page)).toHaveText('٢');
  // A function, so that each call reads the log as it stands. The check below does not poll; it
  // relies on the row having reached ayah 2, by when both files have been asked for.
  const requested = () => server.requests.map((r) => r.target);
  expect(requested()).toEqual(
    expect.arrayContaining([
      'everyayah.com/data/Alafasy_128kbps/001001.mp3',
      'everyayah.com/data/Alafasy_128kbps/001002.mp3',
    ]),
  );

  await page.getByRole('button', { name: 'تعديل' }).click();
  const sheet = page.getByRole('dialog', { name: 'وضع الحفظ' });
  await sheet.getByRole('group', { name: 'تكرار كل آية' }).getByRole('button', { name: 'مرة واحدة' }).click();
  // Moving the start to 4 leaves the end at 5, so two ayahs remain to be played.
  await sheet.getByRole('textbox', { name: 'من آية' }).fill('٤');
  await sheet.getByRole('button', { name: 'تطبيق' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'خطة الحفظ' })).toContainText('من آية ٤ إلى آية ٥');
  // The edit during playback restarts the recitation at the new first ayah, once each.
  await expect(currentRow(page)).toHaveText('٤');
  // With a single repetition the status carries no round count.
  await expect(page.getByRole('main').getByRole('status')).toHaveText('الآية ٤');
  await expect(currentRow(page)).toHaveText('٥');
  await expect(page.getByRole('button', { name: 'متابعة' })).toBeVisible();
  expect(requested()).toContain('everyayah.com/data/Alafasy_128kbps/001005.mp3');
});

test('a recite test answered through to its summary', async ({ page, server }) => {
  await open(page, server, '/quran/recite/1?from=6&to=7');
  const remaining = page.getByText('باقٍ').locator('xpath=preceding-sibling::span');
  await expect(remaining).toHaveText('٢');
  // Tapping the ayah's label reveals it just as the button does, which brings up the answers.
  await page.getByText('الآية ٦').click();
  await page.getByRole('button', { name: 'تعثّرت' }).click();
  await expect(page.getByText('الآية ٧')).toBeVisible();
  await page.getByRole('button', { name: 'اكشف الآية' }).click();
  await page.getByRole('button', { name: 'تذكّرتها' }).click();
  // The miss above costs an extra round: one miss and two remembered make the three recitations of
  // the summary, though the range holds two ayahs.
  await page.getByRole('button', { name: 'اكشف الآية' }).click();
  await page.getByRole('button', { name: 'تذكّرتها' }).click();
  const summary = page.getByRole('region', { name: 'انتهى التسميع' });
  await expect(summary).toContainText('سمّعت ٣ مرات — تذكّرت ٢ وتعثّرت ١');
  await expect(summary).toContainText('الآيات التي تعثّرت فيها ستُعرض عليك أولاً في الجلسة القادمة.');
  await shot(page, 'recite_summary');
  await summary.getByRole('button', { name: 'تمام' }).click();
  await expect(page.locator('[data-location="/quran/recite/1?from=6&to=7"]')).toHaveCount(0);
});
