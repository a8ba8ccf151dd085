/*
 * Drives the tafsir audio screen in a browser against a fake remote that serves both the catalogue
 * and the mp3 files. Each test registers its routes first and then calls `open`, which forwards
 * the audio service and goes to the screen. The playback test runs in both colour schemes; the
 * offline test makes the catalogue request answer 500.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { expectNoAxeViolations, openLocation } from './fixtures';
import { silentMp3 } from '../test/mp3_writer';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { audioServiceHost, forwardAudioService } from './audio_service';

const files = 'tafsir.zuvo.test';
/**
 * The id is also the file name in the URL, so the mp3 routes registered below must cover ids 1 to
 * 4.
 */
const part = (id: number, sura: number, name: string) => ({
  id,
  sura_id: sura,
  name,
  url: `https://${files}/${id}.mp3`,
});
const answer = {
  tafasir: [
    {
      name: 'التفسير الميسر',
      soar: [
        part(1, 1, 'تفسير الفاتحة'),
        part(2, 2, 'البقرة ١'),
        part(3, 2, 'البقرة ٢'),
        part(4, 2, 'البقرة ٣'),
      ],
    },
  ],
};

async function open(page: Page, remote: FakeRemoteServer, brightness: 'light' | 'dark'): Promise<void> {
  // Forwarding comes before navigation, so the screen's first catalogue request already reaches
  // the fake remote.
  await forwardAudioService(page, remote);
  await openLocation(page, '/tafsir-audio', { brightness });
}

for (const brightness of ['light', 'dark'] as const) {
  test(`surahs play through the recitation player (${brightness})`, async ({ page, remote }) => {
    remote.route(`${audioServiceHost}/api/v3/tafsir`, { body: JSON.stringify(answer) });
    const audio = { body: silentMp3(30_000), headers: { 'content-type': 'audio/mpeg' } };
    for (const id of [1, 2, 3, 4]) remote.route(`${files}/${id}.mp3`, audio);
    await open(page, remote, brightness);
    // The edition counts all 4 parts of `answer`; the 3 on the next line are those of surah 2
    // alone.
    await expect(page.getByText('التفسير الميسر · 4 مقاطع')).toBeVisible();
    await expect(page.getByText('3 أجزاء')).toBeVisible();
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'تشغيل سورة الفاتحة' }).click();
    await expect(page.getByRole('button', { name: 'إيقاف مؤقت سورة الفاتحة' })).toBeVisible();
    await page.getByRole('button', { name: /^سورة البقرة/ }).click();
    const sheet = page.getByRole('dialog', { name: 'البقرة' });
    await sheet.getByRole('button', { name: 'تشغيل البقرة ٢' }).click();
    await expect(sheet.getByRole('button', { name: 'إيقاف مؤقت البقرة ٢' })).toBeVisible();
    // Only the chosen part turns into a pause button; its neighbour in the same surah still offers
    // play.
    await expect(sheet.getByRole('button', { name: 'تشغيل البقرة ١' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Starting part 3 took playback away from Al-Fatihah, so its button is back to play.
    await expect(page.getByRole('button', { name: 'تشغيل سورة الفاتحة' })).toBeVisible();
  });
}

test('offline: the notice and the written tafsir pointer', async ({ page, remote }) => {
  remote.route(`${audioServiceHost}/api/v3/tafsir`, { status: 500 });
  await open(page, remote, 'light');
  await expect(page.getByText('التفسير المسموع يُبَثّ، فهو يحتاج اتصالاً')).toBeVisible();
  await expect(page.getByText('تفسير القرآن صوتاً، سورةً سورة')).toBeVisible();
  await expectNoAxeViolations(page);
});
