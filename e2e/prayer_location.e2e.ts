/*
 * Checks how a place found by name becomes the saved place, and what the user sees when the search
 * brings nothing. The tests give the fake remote its reply first, open the app over a saved Cairo
 * and then type into the manual search. A successful pick is followed through the request, the
 * stored record, the prayer times and a second tab. The failing replies must leave Cairo in place.
 * The last test reaches the same search from the settings hub.
 */
import type { Page } from '@playwright/test';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import {
  adhanTimes,
  CAIRO,
  installClock,
  expect,
  MORNING,
  openAt,
  shownTimes,
  test,
  type SavedPlace,
} from './prayer_fixtures';

/**
 * Coordinates arrive as text here, while the saved record below holds them as numbers.
 */
const MECCA_ANSWER = [
  {
    place_id: 1,
    lat: '21.4224779',
    lon: '39.8251832',
    display_name: 'مكة، منطقة مكة المكرمة، السعودية',
    address: { city: 'مكة', state: 'منطقة مكة المكرمة', country: 'السعودية' },
  },
];
/**
 * Both the record expected in storage, compared field by field, and the input for the expected
 * times. The answer's `state` ends up as `governorate`.
 */
const MECCA: SavedPlace = {
  address: 'مكة، منطقة مكة المكرمة، السعودية',
  city: 'مكة',
  governorate: 'منطقة مكة المكرمة',
  country: 'السعودية',
  latitude: 21.4224779,
  longitude: 39.8251832,
};

function answerMecca(remote: FakeRemoteServer): void {
  remote.route('geo.zuvo.test/search', {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(MECCA_ANSWER),
  });
}

/** From the prayer page's place chip: the manual search for «مكة» and its answer picked. */
async function pickMeccaByName(page: Page): Promise<void> {
  // Finds the chip by the Cairo address, so the page must have been opened with `CAIRO` saved.
  await page.getByRole('button', { name: /القاهرة، مصر/ }).click();
  const search = page.locator('[data-location="/manual-location"]');
  await search.getByRole('searchbox').fill('مكة');
  // The result is found by its coordinates rounded to four decimals: 21.4224779 reads 21.4225 and
  // 39.8251832 reads 39.8252.
  await search.getByRole('button', { name: /21\.4225, 39\.8252/ }).click();
}

test('a place picked by name is saved, the page closes and the prayer page follows', async ({
  page,
  remote,
}) => {
  answerMecca(remote);
  // Fixes the page to the same day that is handed to `adhanTimes`, otherwise the two lists of
  // times would belong to different dates.
  await installClock(page, MORNING);
  await openAt(page, '/prayer-times', { place: CAIRO });
  await pickMeccaByName(page);
  await expect(page.locator('[data-location="/manual-location"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /مكة، منطقة مكة المكرمة، السعودية/ })).toBeVisible();
  // Polled because the times may change a moment after the page returns. `adhanTimes` formats in
  // Cairo time for Mecca too, so the page is expected to keep the browser's zone and not switch to
  // the place's.
  await expect.poll(() => shownTimes(page)).toEqual(adhanTimes(MECCA, MORNING));

  const requests = remote.requestsTo('geo.zuvo.test/search');
  // Comparing the whole list also proves that one search sent one request. `searchParams` decodes
  // the Arabic text before the comparison.
  expect(requests.map((r) => new URL(r.url).searchParams.get('q'))).toEqual(['مكة']);
  expect(requests[0].url).toContain('format=json&addressdetails=1&limit=10&accept-language=ar&q=');
  // Parsed twice: the stored entry is an object with `t` and `v`, and `v` is itself the place as
  // JSON text, the same shape `openAt` writes.
  const saved = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('zuvo:location_record')!).v),
  );
  expect(saved).toEqual(MECCA);
});

test('a place picked in one tab is the place and the times of the other tab’s prayer page', async ({
  page,
  remote,
}) => {
  answerMecca(remote);
  await installClock(page, MORNING);
  await openAt(page, '/prayer-times', { place: CAIRO });
  // A second tab of the same browser, opened over the place the first one saved.
  const other = await page.context().newPage();
  await installClock(other, MORNING);
  // No place is passed, so nothing is written for this tab and Cairo can come only from the
  // storage it shares with the first.
  await openAt(other, '/prayer-times');
  // Establishes that this tab showed Cairo's times first, so the later change to Mecca's must have
  // come from the other tab.
  await expect.poll(() => shownTimes(other)).toEqual(adhanTimes(CAIRO, MORNING));

  await pickMeccaByName(page);
  await expect.poll(() => shownTimes(page)).toEqual(adhanTimes(MECCA, MORNING));

  // Nothing reloads or touches the second tab between the pick and this check: it has to follow
  // the change by itself.
  await expect(other.getByRole('button', { name: /مكة، منطقة مكة المكرمة، السعودية/ })).toBeVisible();
  await expect.poll(() => shownTimes(other)).toEqual(adhanTimes(MECCA, MORNING));
  await other.close();
});

// Each row holds the title, the remote's reply and the message expected. A failed or late reply
// counts as offline, while a valid but empty list means that nothing was found.
for (const [name, reply, shown] of [
  ['a 500', { status: 500, body: 'error' }, 'offline'],
  ['an answer slower than 6 seconds', { delayMs: 7_000, body: JSON.stringify(MECCA_ANSWER) }, 'offline'],
  ['an empty answer', { body: '[]' }, 'none'],
] as const) {
  test(`${name} says why nothing is listed and leaves the old place`, async ({ page, remote }) => {
    remote.route('geo.zuvo.test/search', reply);
    await openAt(page, '/manual-location', { place: CAIRO });
    const search = page.locator('[data-location="/manual-location"]');
    await search.getByRole('searchbox').fill('مكة');
    const none = search.getByText('لم يتم العثور على نتائج. حاول كتابة اسم المدينة والدولة');
    const offline = search.getByRole('heading', { name: 'البحث عن المدن يحتاج اتصالاً بالإنترنت' });
    if (shown === 'none') {
      await expect(none).toBeVisible();
      await expect(none).toHaveCSS('color', 'rgb(200, 35, 51)');
      await expect(offline).toHaveCount(0);
    } else {
      // The late reply needs more than six seconds to be given up, so the wait is stretched to
      // ten. The retry below meets the same reply and needs the same room.
      await expect(offline).toBeVisible({ timeout: 10_000 });
      await expect(none).toHaveCount(0);
      await search.getByRole('button', { name: 'حاول مرة أخرى' }).click();
      await expect(search.getByText(/ما زال الاتصال متعذّراً/)).toBeVisible({ timeout: 10_000 });
    }
    await search.getByRole('button', { name: 'رجوع' }).click();
    // `void` drops what `push` returns, so `evaluate` does not wait on the navigation's result.
    await page.evaluate(() => void window.__zuvoRouter!().push('/prayer-times'));
    await expect(page.getByRole('button', { name: /القاهرة، مصر/ })).toBeVisible();
  });
}

test('the settings hub offers the device position or the search in its sheet', async ({ page }) => {
  await openAt(page, '/prayer-settings-hub', { place: CAIRO });
  await page.getByRole('button', { name: 'الموقع' }).click();
  const sheet = page.getByRole('dialog', { name: 'تحديث الموقع' });
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Closing with Escape must hand focus back to the button that opened the sheet, so a keyboard
  // user does not lose their place.
  await expect(page.getByRole('button', { name: 'الموقع' })).toBeFocused();
  await page.getByRole('button', { name: 'الموقع' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /بحث يدوي/ })
    .click();
  await expect(page.locator('[data-location="/manual-location"]')).toBeAttached();
});
