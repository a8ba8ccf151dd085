/*
 * Runs the reciters pages against a fake remote server that stands behind the real host names.
 * open intercepts the page's requests to those hosts and forwards each to the fake, which answers
 * from a small catalogue, an audio file and its timings, and records what was asked. The fake is
 * shared by the tests of a worker and the offline switch by the whole module, so both are put back
 * before each test. The tests then check what the page shows and, where it matters, which requests
 * reached the fake.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { fakeHostHeader, type FakeRemoteServer } from '../test/fake_remote_server';
import { remoteServer } from './remote_fixtures';
import { routeSurahFile, routeTimings, type SurahFixture } from '../test/audio_fixtures';
import { expect, openApp, test as base, expectNoAxeViolations } from './fixtures';

// The catalogue service, the whole-surah host and the editions' own https servers, all answered by
// the fake remote.
const remoteHosts = /^https:\/\/(mp3quran\.net|download\.quranicaudio\.com|[a-z0-9-]+\.zuvo\.test)\//;
// Friday 1 May 2026, 10:00 in Cairo.
const NOW = new Date('2026-05-01T10:00:00+03:00');

/**
 * The id also names the host, so edition 7 is served from server7.zuvo.test and its first surah is
 * the file 001.mp3 in that folder. The surahs are one comma-separated string, and the riwaya
 * points to an id in riwayat.
 */
const edition = (id: number, riwaya: number, name: string, surahs: string) => ({
  id,
  name,
  rewaya_id: riwaya,
  server: `https://server${id}.zuvo.test/folder`,
  surah_list: surahs,
});
/**
 * The three reciters differ in their riwayat: the first has only 1, the second has 1 and 2, the
 * third only 2. Choosing riwaya 2 must therefore leave two of them and drop the first.
 */
const catalogue = {
  reciters: [
    { id: 1, name: 'مشاري العفاسي', moshaf: [edition(7, 1, 'حفص عن عاصم - مرتل', '1,2,114')] },
    {
      id: 2,
      name: 'عبدالباسط عبدالصمد',
      moshaf: [edition(8, 1, 'حفص عن عاصم - مجود', '1,2,3'), edition(9, 2, 'ورش عن نافع - مرتل', '1,112')],
    },
    { id: 3, name: 'قارئ غير مشهور', moshaf: [edition(10, 2, 'ورش عن نافع - مرتل', '1')] },
  ],
};
const riwayat = {
  riwayat: [
    { id: 1, name: 'حفص عن عاصم' },
    { id: 2, name: 'ورش عن نافع' },
  ],
};
/**
 * Seven ayahs of 2.5 seconds make 17.5 seconds of recitation, long enough for the test to see the
 * second and the third ayah go by.
 */
const timed: SurahFixture = { surah: 1, ayahMs: [2500, 2500, 2500, 2500, 2500, 2500, 2500], openingMs: 500 };

/**
 * The first type argument adds no fixture per test; the second declares the server as a worker
 * fixture, so it starts once for a worker and not for every test.
 */
const test = base.extend<object, { server: FakeRemoteServer }>({
  server: [remoteServer, { scope: 'worker' }],
});

function routeCatalogue(server: FakeRemoteServer): void {
  const json = (body: unknown) => ({
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  // Routes are named by host and path without a scheme, the same form in which the recorded
  // requests appear.
  server.route('mp3quran.net/api/v3/reciters', json(catalogue));
  server.route('mp3quran.net/api/v3/riwayat', json(riwayat));
}

/** Routed requests skip the browser's own network, so they follow the test's offline switch here. */
const network = { offline: false };

/**
 * Changes both switches together: the flag stops the routed requests, and the context tells the
 * browser that it is offline and cuts its other traffic.
 */
async function setOffline(context: BrowserContext, offline: boolean): Promise<void> {
  network.offline = offline;
  await context.setOffline(offline);
}

/**
 * Installs the route before the app loads, so that no early request escapes to the real hosts. It
 * then moves to /reciters through the app's own router, which keeps the loaded app and leaves the
 * home page in the history.
 */
async function open(page: Page, server: FakeRemoteServer, brightness = 'light'): Promise<void> {
  await page.route(remoteHosts, async (route) => {
    // Read at each request, not when the route is installed, so a test can go offline and come
    // back on a page that is already open.
    if (network.offline) return route.abort('internetdisconnected');
    const request = route.request();
    const target = server.forward(request.url());
    try {
      // The request goes to the fake's own address, so the host that the page meant travels in an
      // extra header. It is added after the copied headers so that its value prevails.
      const response = await route.fetch({
        url: target.url,
        headers: { ...request.headers(), [fakeHostHeader]: target.host },
      });
      await route.fulfill({ response });
    } catch {
      await route.abort('internetdisconnected');
    }
  });
  await page.emulateMedia({ colorScheme: brightness as 'light' | 'dark' });
  await openApp(page, '/', { time: NOW });
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  // The void drops the result of push, so evaluate neither waits for it nor tries to send it back.
  await page.evaluate(() => void window.__zuvoRouter!().push('/reciters'));
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const grid = (page: Page) => page.getByRole('list', { name: 'القرّاء' });

// Begins with a clean record of requests and the connection on, then routes the catalogue for
// every test. Audio and timings are left to the test that plays them.
test.beforeEach(({ server }) => {
  network.offline = false;
  server.reset();
  routeCatalogue(server);
});

for (const brightness of ['light', 'dark']) {
  test(`/reciters and /reciters/narrations pass axe (${brightness})`, async ({ page, server }) => {
    await open(page, server, brightness);
    // The two featured names of the catalogue, and the teaching recitation's reciter (featured too).
    await expect(grid(page).getByRole('listitem')).toHaveCount(3);
    await shot(page, `reciters_${brightness}`);
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: /^الرواية/ }).click();
    await expect(page.getByText('الروايات المتاحة')).toBeVisible();
    await expect(page.getByRole('button', { name: /^ورش عن نافع/ })).toContainText(
      'المشهورة في بلاد المغرب العربي',
    );
    await shot(page, `narrations_${brightness}`);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: /^ورش عن نافع/ }).click();
    await page.goBack();
    // Choosing a riwaya stays on the narrations page, so the test goes back and finds the choice
    // in the button's name.
    await expect(page.getByRole('button', { name: /^الرواية ورش عن نافع/ })).toBeVisible();
    await page.getByRole('button', { name: /^كل القرّاء/ }).click();
    // The full list under riwaya 2 holds the second and the third reciter, of whom the third does
    // not count as featured.
    await expect(grid(page).getByRole('listitem')).toHaveCount(2);
    await expect(grid(page).getByRole('button', { name: /^قارئ غير مشهور/ })).toBeVisible();
    await expect(grid(page).getByRole('button', { name: /^مشاري العفاسي/ })).toHaveCount(0);
  });
}

test('a surah of an edition plays and marks its row, and the full player follows the timed ayah', async ({
  page,
  server,
}) => {
  // The timings belong to edition 7 and the audio to that edition's host; both are built from one
  // fixture, so the ayah on show matches the position in the file.
  routeTimings(server, 'mp3quran.net', 7, timed);
  routeSurahFile(server, 'server7.zuvo.test', 'folder', timed);
  await open(page, server);
  await grid(page)
    .getByRole('button', { name: /^مشاري العفاسي/ })
    .click();
  await expect(page.getByRole('heading', { name: 'مشاري العفاسي' })).toBeVisible();
  // The row is found by the surah button, whose name stays the same, because the other button
  // changes from listen to stop as the surah plays.
  const fatiha = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'سورة الفاتحة' }) });
  await fatiha.getByRole('button', { name: 'استماع الفاتحة' }).click();
  await expect(fatiha.getByRole('button', { name: 'إيقاف الفاتحة' })).toBeVisible();
  await expect(fatiha).toContainText('آية ١');
  await shot(page, 'edition_surahs');
  await fatiha.getByRole('button', { name: 'سورة الفاتحة' }).click();
  const player = page.getByRole('main').filter({ hasText: 'سُورَةُ الفاتحة' });
  await expect(player).toBeVisible();
  // The ayah follows the timings of the file as it plays.
  await expect(player.getByText('آية ٢')).toBeVisible();
  await expect(player.getByText('آية ٣')).toBeVisible();
  await expect(player.getByRole('slider', { name: 'موضع التلاوة' })).toBeEnabled();
  // Paused first, so that the ayah and the slider hold still for the screenshot and the scan.
  await page.getByRole('button', { name: 'إيقاف مؤقت' }).click();
  await shot(page, 'full_player');
  await expectNoAxeViolations(page);
  // Other requests, such as those for the catalogue, may lie between these two, and the order does
  // not matter.
  expect(server.requests.map((r) => r.target)).toEqual(
    expect.arrayContaining(['server7.zuvo.test/folder/001.mp3', 'mp3quran.net/api/v3/ayat_timing']),
  );
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'مشاري العفاسي' })).toBeVisible();
  // The recitation was paused in the full player, so the row offers listening again.
  await expect(fatiha.getByRole('button', { name: 'استماع الفاتحة' })).toBeVisible();
  await expectNoAxeViolations(page);
});

test('without a connection the first visit offers a retry, which loads once back online', async ({
  page,
  server,
  context,
}) => {
  // The app is loaded; the catalogue service cannot be reached.
  network.offline = true;
  // Only the flag is off at this point, not the context, so the app itself can still load while
  // the catalogue requests fail.
  await open(page, server);
  await expect(page.getByText('قائمة القرّاء تحتاج اتصالاً أول مرة')).toBeVisible();
  await shot(page, 'reciters_offline');
  await expectNoAxeViolations(page);
  await setOffline(context, true);
  await page.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(page.getByRole('button', { name: 'حاول مرة أخرى' })).toBeVisible();
  // Neither the first load nor the retry got through to the fake, so the list shown later can come
  // only from the last retry.
  expect(server.requests).toEqual([]);
  await setOffline(context, false);
  await page.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(grid(page).getByRole('listitem')).toHaveCount(3);
});
