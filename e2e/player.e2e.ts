/*
 * Plays short made-up recitations in a real browser and checks the lines that `window.playerLab`
 * logs as the player changes state. The `lab` fixture empties the worker's fake remote, forwards
 * the recitation hosts to it and opens the page. A test then adds its audio routes before it
 * starts playback, and polls the log until the line it waits for appears. The accessibility tests
 * at the end take the plain `page` instead, so they run without that forwarding.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { forwardToRemote, remoteServer } from './remote_fixtures';
import { routeAyahFiles, routeSurahFile, routeTimings, type SurahFixture } from '../test/audio_fixtures';

// The real hosts of the e2e build's recitation addresses, all answered by the fake remote.
const recitationHosts =
  /^https:\/\/(everyayah\.com|download\.quranicaudio\.com|mp3quran\.net|server8\.mp3quran\.net)\//;
/**
 * Used both to route the files and to spell the expected request targets, so the two cannot drift
 * apart.
 */
const folder = 'Alafasy_128kbps';
/**
 * One length per ayah, 4.6 seconds in total. Starting at ayah 6 leaves 600 + 700 ms of sound,
 * which keeps the first test short.
 */
const fatiha: SurahFixture = { surah: 1, ayahMs: [700, 600, 700, 600, 700, 600, 700] };

const test = base.extend<{ lab: Page }, { server: FakeRemoteServer }>({
  server: [remoteServer, { scope: 'worker' }],
  // The order matters: the remote is emptied before it can receive anything from this test, and
  // forwarding is in place before `goto`, so even the page's first request to those hosts is
  // caught. The wait for «جاهز» ensures the page has rendered before a test uses
  // `window.playerLab`.
  lab: async ({ page, server }, use) => {
    server.reset();
    await forwardToRemote(page, server, recitationHosts);
    await page.goto('/e2e/pages/player.html');
    await expect(page.getByText('جاهز')).toBeVisible();
    await use(page);
  },
});

const logOf = (page: Page) => page.evaluate(() => window.playerLab.log);
/** The log without the repeats of one line. */
const steps = (log: string[]) => log.filter((line, i) => line !== log[i - 1]);

test('an ayah plays on the real engine and the player moves to the next ayah by itself', async ({
  lab,
  server,
}) => {
  routeAyahFiles(server, 'everyayah.com', folder, fatiha);
  // The ayah comes first and the surah second: `playAyah(6, 1)` is logged as 1:6.
  await lab.evaluate(() => window.playerLab.playAyah(6, 1));
  await expect.poll(() => logOf(lab)).toContain('finished');
  // Compared as a whole after repeats are collapsed, so an extra, missing or swapped step fails,
  // while the same line logged twice in a row does not.
  expect(steps(await logOf(lab))).toEqual([
    // The new session's counters, then its first ayah.
    'initial -:-',
    'loading 1:6',
    'playing 1:6',
    'loading 1:7',
    'playing 1:7',
    'paused 1:7',
    'finished',
  ]);
  // File names join surah and ayah, each padded to three digits, so 1:6 is `001006.mp3`.
  // `arrayContaining` leaves the order free and tolerates further requests.
  expect(server.requests.map((r) => r.target)).toEqual(
    expect.arrayContaining([
      `everyayah.com/data/${folder}/001006.mp3`,
      `everyayah.com/data/${folder}/001007.mp3`,
    ]),
  );
});

test('after surah 1 is downloaded, 1:1 plays from the device with the browser offline', async ({
  lab,
  server,
  context,
}) => {
  routeAyahFiles(server, 'everyayah.com', folder, fatiha);
  await lab.evaluate(() => window.playerLab.downloadSurah(1));
  expect(await lab.evaluate(() => window.playerLab.downloadStatus())).toBe('idle 7');
  expect(await lab.evaluate(() => window.playerLab.storedFiles())).toHaveLength(7);
  // Clears what the download requested, so the empty list checked at the end speaks for playback
  // alone. Going offline as well means a missing stored file could not be fetched quietly.
  server.reset();
  await context.setOffline(true);
  await lab.evaluate(() => window.playerLab.playAyah(1, 1));
  // Ayah 1 is left out of the pattern on purpose: a match from 2 to 7 shows that the first file
  // finished and a following one started, both without a network.
  await expect.poll(() => lab.evaluate(() => window.playerLab.state())).toMatch(/^playing 1:[2-7]$/);
  expect(await lab.evaluate(() => window.playerLab.errorMessage())).toBeNull();
  expect(server.requests).toEqual([]);
  await lab.evaluate(() => window.playerLab.stop());
});

test("a timed whole-surah file moves the current ayah, and shows none during the surah's opening", async ({
  lab,
  server,
}) => {
  // With a 600 ms opening and three ayahs of 500 ms, the ayahs start at 600, 1100 and 1600 ms and
  // the sound ends at 2100 ms. The opening is long enough to be logged without an ayah.
  const timed: SurahFixture = { surah: 1, ayahMs: [500, 500, 500], openingMs: 600 };
  routeTimings(server, 'mp3quran.net', 5, timed);
  routeSurahFile(server, 'server8.mp3quran.net', 'afs', timed);
  // Checked before polling, so a surah that does not start fails here and not as a timeout on the
  // log.
  expect(await lab.evaluate(() => window.playerLab.playTimedSurah(1))).toBe(true);
  await expect.poll(() => logOf(lab)).toContain('finished');
  const log = steps(await logOf(lab));
  // The "-" stands for no current ayah: the surah is already playing, but its opening belongs to
  // none.
  expect(log.slice(0, 2)).toEqual(['loading 1:-', 'playing 1:-']);
  expect(log).toEqual(expect.arrayContaining(['playing 1:1', 'playing 1:2', 'playing 1:3']));
  expect(log.indexOf('playing 1:1')).toBeLessThan(log.indexOf('playing 1:2'));
  // A timed surah ends in `initial` with its last ayah still set, unlike the ayah-by-ayah session
  // above, which ends in `paused`.
  expect(log.slice(-2)).toEqual(['initial 1:3', 'finished']);
});

for (const brightness of ['light', 'dark']) {
  test(`the download section and its surah sheet pass axe (${brightness})`, async ({ page }) => {
    await page.goto(`/e2e/pages/player.html?brightness=${brightness}`);
    const section = page.getByRole('region', { name: 'التلاوة بدون إنترنت' });
    await expect(section.getByRole('button', { name: /^تحميل المصحف كاملاً بصوت / })).toBeVisible();
    // The shared settings row draws its subtitle in the faint ink, below 4.5:1 at 12 units (3.45:1 on
    // the light surface): a finding about that row, reported with it, not about this section.
    const violations = async () =>
      (await new AxeBuilder({ page }).exclude('[class*="_subtitle_"]').analyze()).violations.map(
        (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      );
    expect(await violations()).toEqual([]);
    await section.getByRole('button', { name: 'تحميل سورة بعينها' }).click();
    // Waiting for the full list of 114 surahs makes the second scan cover the filled sheet and not
    // a half-drawn one.
    await expect(page.getByRole('dialog', { name: 'اختيار سورة للتحميل' }).getByRole('button')).toHaveCount(
      114,
    );
    expect(await violations()).toEqual([]);
  });
}
