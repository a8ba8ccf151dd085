/*
 * Plays radio stations in a real browser against a fake remote server and checks the page's
 * playing, connecting and error states. `serveStreams` sets up what the server answers: working
 * tones, a stream that stalls and one that is missing. `openRadio` then replaces the packaged
 * station list with `catalogue` and opens the page, so `serveStreams` has to be called first. The
 * tests move the page's clock forward themselves to get through retries without waiting for them
 * in real time.
 */
import { devices, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { expect, test } from './prayer_fixtures';
import { expectNoAxeViolations, openLocation } from './fixtures';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { audioServiceHost, forwardAudioService } from './audio_service';

// Streams play without a tap, as they do in the app's WebView.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  },
  ...devices['Pixel 7'],
});

const streams = 'streams.zuvo.test';

/** A quiet 440 Hz tone as a 16-bit mono WAV file of `seconds`. */
function wavLoop(seconds: number): Buffer {
  // At 8000 samples a second, 20 seconds make 160,000 samples of two bytes: 320,000 bytes of sound
  // after a 44-byte header.
  const rate = 8000;
  const samples = rate * seconds;
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file, hence 36 and not 44 plus the data.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  // Bytes per second and, in the next field, bytes per sample frame: two bytes for one channel.
  // They have to agree with the rate and the 16 bits given around them.
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    // A peak of 600 is far below the 32,767 that 16 bits allow, so the tone is quiet and the write
    // cannot overflow. With whole seconds, 440 Hz ends on a full cycle and repeats without a
    // click.
    buffer.writeInt16LE(Math.round(600 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  }
  return buffer;
}

/**
 * Six stations with six addresses in two categories. The tests below rely on that number, on the
 * order of the categories and on the two names that contain "التفسير".
 */
const catalogue = [
  {
    title: 'قراء مختارون',
    radio: [
      { name: 'إذاعة التجربة', url: `https://${streams}/live.wav` },
      { name: 'محطة لا تجيب', url: `https://${streams}/silent.wav` },
      { name: 'محطة معطلة', url: `https://${streams}/broken.wav` },
      { name: 'إذاعة السكينة', url: `https://${streams}/live2.wav` },
      { name: 'إذاعة التفسير', url: `https://${streams}/live3.wav` },
    ],
  },
  { title: 'تفسير القرآن', radio: [{ name: 'دروس التفسير', url: `https://${streams}/live4.wav` }] },
];

function serveStreams(remote: FakeRemoteServer): void {
  const tone = { body: wavLoop(20), headers: { 'content-type': 'audio/wav' } };
  for (const name of ['live', 'live2', 'live3', 'live4']) remote.route(`${streams}/${name}.wav`, tone);
  // The headers arrive but no sound follows, so the player sees neither data nor an error and only
  // a timeout can end the attempt. The broken station, in contrast, answers 404 at once.
  remote.route(`${streams}/silent.wav`, {
    headers: { 'content-type': 'audio/wav' },
    stallAfterHeaders: true,
  });
  remote.route(`${streams}/broken.wav`, { status: 404, body: 'gone' });
  remote.route(`${audioServiceHost}/api/v3/radios`, {
    body: JSON.stringify({ radios: [{ name: 'إذاعة إضافية', url: `https://${streams}/live2.wav/` }] }),
  });
}

async function openRadio(page: Page, remote: FakeRemoteServer, brightness: 'light' | 'dark'): Promise<void> {
  // The forwarding and the station list must be in place before the page opens, or its first
  // requests would miss them.
  await forwardAudioService(page, remote);
  await page.route('**/assets/database/radio/stations.json', (route) =>
    route.fulfill({ body: JSON.stringify(catalogue), contentType: 'application/json' }),
  );
  await openLocation(page, '/radio', { brightness });
  await expect(page.getByRole('heading', { name: 'محطات مميزة' })).toBeVisible();
}

const card = (page: Page) => page.getByRole('region', { name: 'المحطة الحالية' });

test('a live station plays; a silent one is given up after its three watchdogs; a broken one fails fast', async ({
  page,
  remote,
}) => {
  serveStreams(remote);
  await openRadio(page, remote, 'light');
  // The service's station differs from a packaged one only by a trailing "/": no extra category.
  await expect(page.getByRole('button', { name: 'إذاعات إضافية' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'قراء مختارون', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The `^` matters: the options button of a station also contains its name, after the word
  // "خيارات", and would match as well.
  await page.getByRole('button', { name: /^إذاعة التجربة/ }).click();
  await expect(card(page).getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible();
  await expect(card(page).getByText('بث مباشر على مدار الساعة')).toBeVisible();
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: /^محطة لا تجيب/ }).click();
  await expect(card(page).getByRole('button', { name: 'جارٍ الاتصال' })).toBeDisabled();
  // Each attempt asks for the stream before its watchdog runs out.
  for (let attempt = 1; attempt <= 3; attempt++) {
    await expect
      .poll(() => remote.requestsTo(`${streams}/silent.wav`).length)
      .toBeGreaterThanOrEqual(attempt);
    // Moving the clock before the request was seen could use up the attempt too early. The step is
    // 20.9 s, so the three rounds cover 62.7 s of page time. The count above is a minimum because
    // a media element may send more than one request per attempt.
    await page.clock.runFor(20_000 + 900);
  }
  await expect(page.getByRole('alert')).toHaveText(
    'تعذّر الاتصال بالمحطة بعد عدة محاولات. جرّب محطة أخرى أو تحقق من الإنترنت.',
  );

  await page.getByRole('button', { name: /^محطة معطلة/ }).click();
  // Choosing another station has to clear the old error first, otherwise the alert checked below
  // could be left over from the silent one.
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Three seconds in all, against more than a minute for the silent station. The separate steps
  // let the failed response arrive between them.
  for (let i = 0; i < 3; i++) await page.clock.runFor(1_000);
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(card(page).getByRole('button', { name: 'تشغيل' })).toBeEnabled();
});

test('the search plays the first station of each address; the sleep timer and pins', async ({
  page,
  remote,
}) => {
  serveStreams(remote);
  await openRadio(page, remote, 'dark');
  await page.getByRole('button', { name: 'بحث' }).click();
  const sheet = page.getByRole('dialog', { name: 'ابحث في الإذاعات' });
  // Five stations and one make six; the service's own entry repeats the address of `live2` and is
  // not counted again.
  await expect(sheet.getByText('6 محطات — اكتب اسم محطة أو قارئ')).toBeVisible();
  await sheet.getByRole('searchbox', { name: 'اسم المحطة' }).fill('التفسير');
  // "إذاعة التفسير" and "دروس التفسير" match, one from each category, so the search covers more
  // than the category on show.
  await expect(sheet.getByText('نتيجتان')).toBeVisible();
  await sheet.getByRole('button', { name: /^دروس التفسير/ }).click();
  // Playing a result also switches the page to the category that holds it, here the second one.
  await expect(page.getByRole('button', { name: 'تفسير القرآن', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(card(page).getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible();

  await card(page).getByRole('button', { name: 'مؤقت النوم' }).click();
  const timer = page.getByRole('dialog', { name: 'مؤقت النوم' });
  await timer.getByRole('button', { name: '30 دقيقة' }).click();
  await expect(page.getByText('سيتوقف البث بعد 30 دقيقة')).toBeVisible();
  await expect(card(page).getByText('يتوقف بعد 30 دقيقة')).toBeVisible();

  // The station to be pinned is listed in the first category, and the search has just moved the
  // page away from it.
  await page.getByRole('button', { name: 'قراء مختارون', exact: true }).click();
  await page.getByRole('button', { name: 'خيارات إذاعة التفسير' }).click();
  const menu = page.getByRole('dialog', { name: 'إذاعة التفسير' });
  await menu.getByRole('button', { name: /تثبيت في الأعلى/ }).click();
  await expect(page.getByRole('button', { name: 'المثبّتة' })).toBeVisible();
  // Pinning adds a category but must not switch to it: the one being browsed stays pressed.
  await expect(page.getByRole('button', { name: 'قراء مختارون', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectNoAxeViolations(page);
});
