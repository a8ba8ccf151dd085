/*
 * Drives the Quran reader in a browser and checks where it opens, what it shows and which ayah it
 * saves as last read. The first tests go through `open`, which fixes the time and leaves the test
 * to advance Playwright's clock; the later ones go through `openRealTime`, where scrolling and
 * saving run at their natural pace. Both helpers store the reading-mode chooser's answer before
 * the app's own scripts run. Several tests then compare the card or page on screen with the record
 * under `zuvo:quran_last_read`, read straight from localStorage.
 */
import type { Page } from '@playwright/test';
import { expect, reloadApp, test, expectNoAxeViolations, openLocation, pushLocation } from './fixtures';

// Friday 1 May 2026, 10:00 in Cairo (the browser tests' zone).
const NOW = new Date('2026-05-01T10:00:00+03:00');
const chooserSeen = JSON.stringify({ t: 'b', v: true });

async function open(page: Page, location: string, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  // The reading-mode chooser has been answered before, unless a test clears it.
  await page.addInitScript((seen) => {
    // An init script runs again on a reload, so the flag is written only when absent; a value
    // stored meanwhile is left as it is.
    if (localStorage.getItem('zuvo:reading_mode_chooser_seen') === null)
      localStorage.setItem('zuvo:reading_mode_chooser_seen', seen);
  }, chooserSeen);
  await openLocation(page, location, { brightness, time: NOW, last: true });
}

/**
 * The prefix match accepts a reader location whatever its surah or query, and `last()` takes the
 * latest in document order if several are attached. The locator is resolved afresh at each use, so
 * it stays usable after a mode switch.
 */
const reader = (page: Page) => page.locator('[data-location^="/quran/reader/"]').last();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`quran_reader_${name}.png`) });

for (const brightness of ['light', 'dark'] as const) {
  test(`/quran/reader/2?verse=255 in ${brightness}: the verse list at ayat al-kursi, no accessibility violations`, async ({
    page,
  }) => {
    await open(page, '/quran/reader/2?verse=255', brightness);
    const view = reader(page);
    await expect(view.getByRole('heading', { name: 'البقرة', level: 1 })).toBeVisible();
    await expect(view.getByText('الجزء ٣ • مدنية • ٢٨٦ آية')).toBeVisible();
    await expect(view.getByRole('article', { name: 'الآية 255' })).toBeVisible();
    await expect(view.getByRole('article', { name: 'الآية 255' })).toContainText('ص٤٢ • ج٣');
    // Mid-surah, only the cards around the shown ones are in the page.
    expect(await view.getByRole('article').count()).toBeLessThan(40);
    await page.clock.runFor(500);
    await shot(page, `list_${brightness}`);
    await expectNoAxeViolations(page);
  });
}

test('one second after opening, the last read is 2:255 in the list; it survives a reopen', async ({
  page,
}) => {
  await open(page, '/quran/reader/2?verse=255');
  await expect(reader(page).getByRole('article', { name: 'الآية 255' })).toBeVisible();
  // Just past the one second named in the title; with a shorter step the save would not be due
  // yet.
  await page.clock.runFor(1100);
  const stored = () =>
    page.evaluate(() => {
      // The record is JSON inside JSON: the outer object's `v` is a string that has to be parsed
      // again. Before anything is saved the result is null, which fails the match and keeps the
      // poll going.
      const text = localStorage.getItem('zuvo:quran_last_read');
      return text === null ? null : (JSON.parse((JSON.parse(text) as { v: string }).v) as unknown);
    });
  await expect.poll(stored).toMatchObject({ surah: 2, verse: 255, page: 42, mode: 'list' });
  await reloadApp(page);
  // Read once, without polling: the record has to be in storage already when the reload is done.
  expect(await stored()).toMatchObject({ surah: 2, verse: 255, page: 42, mode: 'list' });
});

test('the menu switches to the ayah view; a swipe moves to the next ayah', async ({ page }) => {
  // Ayah 7 is the last of surah 1, so the swipe further down has to cross into surah 2, whose
  // counter reads 1 of 286.
  await open(page, '/quran/reader/1?verse=7');
  const view = reader(page);
  await view.getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: /آية آية/ }).click();
  await expect(view.getByText('١ / ٢٨٦')).toHaveCount(0);
  await expect(view.getByText('٧ / ٧')).toBeVisible();
  const pager = view.getByRole('region', { name: 'الآيات' });
  await pager.evaluate((element) => {
    const scroller = element.matches('[data-pager]') ? element : element;
    // The ayahs run from right to left, so the next one lies at a smaller `left`; one client width
    // is exactly one page of the pager.
    scroller.scrollBy({ left: -scroller.clientWidth });
  });
  await expect(view.getByText('١ / ٢٨٦')).toBeVisible();
  await expect(view.getByRole('heading', { name: 'البقرة', level: 1 })).toBeVisible();
  await shot(page, 'ayah_view');
});

test('a surah that does not exist is said so, with a way back', async ({ page }) => {
  await open(page, '/quran/reader/999');
  await expect(reader(page).getByRole('alert')).toHaveText('لا توجد سورة بهذا الرقم');
  await reader(page).getByRole('button', { name: 'رجوع' }).click();
  // The alert alone would not prove the button works: the failed location must also leave the
  // document.
  await expect(page.locator('[data-location="/quran/reader/999"]')).toHaveCount(0);
});

test('the menu opens the printed pages and leads back to the verse list', async ({ page }) => {
  await open(page, '/quran/reader/2?verse=255');
  const view = reader(page);
  await view.getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: /مصحف المدينة/ }).click();
  // The page reader's own controls replace the text views' bar.
  await expect(view.getByRole('button', { name: 'إغلاق' })).toBeVisible();
  // The text views' heading has to be gone, otherwise finding it again after the switch back would
  // prove nothing.
  await expect(view.getByRole('heading', { name: 'البقرة', level: 1 })).toHaveCount(0);
  await page.clock.runFor(500);
  await shot(page, 'madinah');
  await view.getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: /الآيات/ }).click();
  await expect(view.getByRole('heading', { name: 'البقرة', level: 1 })).toBeVisible();
  // The trip through the printed pages must not lose the place: the list comes back at ayah 255,
  // not at the start of the surah.
  await expect(view.getByRole('article', { name: 'الآية 255' })).toBeVisible();
});

test('surah 36 opens at its compact header, with the basmala and the sparkle', async ({ page }) => {
  await open(page, '/quran/reader/36?mode=list', 'dark');
  const header = reader(page).locator('[data-surah-header="36"]');
  await expect(header).toBeVisible();
  await expect(header.locator('[data-sparkle]')).toHaveCount(1);
  await expect(header).toContainText('٨٣ آية');
  await page.clock.runFor(500);
  await shot(page, 'header_dark');
});

// Real timers from here on: the splash passes by itself, and nothing waits on Playwright's clock.
async function openRealTime(page: Page, location: string): Promise<void> {
  // Repeats the seeding done in `open`, because this path does not go through it. It has to be
  // registered before `goto`, or the first load would run without the flag.
  await page.addInitScript((seen) => {
    if (localStorage.getItem('zuvo:reading_mode_chooser_seen') === null)
      localStorage.setItem('zuvo:reading_mode_chooser_seen', seen);
  }, chooserSeen);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  // The location is pushed inside the running app, and only after the splash has left the page, so
  // the reader opens with nothing covering it.
  await pushLocation(page, location, { last: true });
}

/**
 * Gives the saved record with both JSON layers removed, or null while nothing is saved. Callers
 * poll it, since with real timers the save comes some time after the scroll.
 */
const lastRead = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('zuvo:quran_last_read');
    return text === null
      ? null
      : (JSON.parse((JSON.parse(text) as { v: string }).v) as Record<string, unknown>);
  });

// At 2.625 a CSS pixel is not a whole number of device pixels (100 CSS pixels are 262.5), so
// scroll offsets may be rounded; a ratio of 1 has no such fractions. The tests inside run at both.
for (const dpr of [1, 2.625]) {
  test.describe(`at a device pixel ratio of ${dpr}, with real timers`, () => {
    test.use({ deviceScaleFactor: dpr });

    // Surah, ayah and the page expected in the saved record. 2:1 and 2:286 are the two ends of a
    // long surah: even its last ayah has to reach the top of the list.
    for (const [surah, ayah, pageNo] of [
      [2, 1, 2],
      [2, 255, 42],
      [2, 286, 49],
      [18, 10, 294],
    ] as const) {
      test(`the verse list opened at ${surah}:${ayah} shows it at the top and saves it`, async ({ page }) => {
        await openRealTime(page, `/quran/reader/${surah}?verse=${ayah}&mode=list`);
        // Looked up inside the surah's own list, because a neighbouring surah has ayahs with the
        // same numbers.
        const card = reader(page)
          .locator(`[data-surah-list="${surah}"]`)
          .getByRole('article', { name: `الآية ${ayah}` });
        await expect(card).toBeVisible();
        await expect
          .poll(() => lastRead(page), { timeout: 10_000 })
          .toMatchObject({ surah, verse: ayah, page: pageNo, mode: 'list' });
        // The card's top lies at the top of the list, not a card below it.
        const list = (await reader(page).locator(`[data-surah-list="${surah}"]`).boundingBox())!;
        const box = (await card.boundingBox())!;
        // The difference is absolute, so a card cut off above the edge fails just like one too far
        // below: with the list at 100, the card's top must lie between 60 and 140.
        expect(Math.abs(box.y - list.y)).toBeLessThan(40);
      });
    }

    test('the verse list opened at 2:255 lets focus bring a control four cards below into view', async ({
      page,
    }) => {
      await openRealTime(page, '/quran/reader/2?verse=255&mode=list');
      const list = reader(page).locator('[data-surah-list="2"]');
      await expect(list.getByRole('article', { name: 'الآية 255' })).toBeVisible();
      // Waiting for the save of 255 lets the opening scroll finish first, so that it cannot be
      // mistaken for the effect of the focus below.
      await expect.poll(() => lastRead(page), { timeout: 10_000 }).toMatchObject({ verse: 255 });
      // As a screen reader or a keyboard moves focus: no touch, wheel or key on the list.
      const play = list.getByRole('article', { name: 'الآية 259' }).getByRole('button', { name: 'تشغيل' });
      // The button must start out of view, or the later check would pass without any scrolling.
      await expect(play).not.toBeInViewport();
      await play.focus();
      await expect(play).toBeFocused();
      await expect(play).toBeInViewport();
      // Still in view once the list has recorded the ayah now at the top.
      await expect
        .poll(async () => ((await lastRead(page))?.verse as number) ?? 0, { timeout: 10_000 })
        .toBeGreaterThan(255);
      // Checked a second time because recording a new ayah must not pull the list back to 255 and
      // take the focused control out of view.
      await expect(play).toBeInViewport();
    });

    test('the verse list opened at 2:255 stays where code scrolls it', async ({ page }) => {
      await openRealTime(page, '/quran/reader/2?verse=255&mode=list');
      const list = reader(page).locator('[data-surah-list="2"]');
      await expect(list.getByRole('article', { name: 'الآية 255' })).toBeVisible();
      const target = list.getByRole('article', { name: 'الآية 258' });
      // The script below measures the card's rectangle, so the card has to be in the document even
      // if it is still out of view.
      await expect(target).toBeAttached();
      // Card 258 sent to the top of the list by a script, as find-in-page or an assistive tool scrolls.
      await list.evaluate(
        (element, card) => {
          // Adds the distance between the two tops to the current offset: a card at 900 in a list
          // at 100 scrolls by 800 more, which brings its top level with the list's.
          element.scrollTop += card!.getBoundingClientRect().top - element.getBoundingClientRect().top;
        },
        await target.elementHandle(),
      );
      await expect
        .poll(() => lastRead(page), { timeout: 10_000 })
        .toMatchObject({ surah: 2, verse: 258, page: 43, mode: 'list' });
      // Measured after the save, so a list that jumped back once it had recorded the ayah would be
      // caught.
      const box = (await target.boundingBox())!;
      expect(Math.abs(box.y - (await list.boundingBox())!.y)).toBeLessThan(40);
    });

    test('the ayah view’s go-to lands on the first ayah of the page typed', async ({ page }) => {
      await openRealTime(page, '/quran/reader/2?verse=255&mode=ayah');
      const ayahs = page.getByRole('region', { name: 'الآيات' });
      // The page on show is the one without `inert`. Assertions on this locator need a single
      // match, so they also fail if two pages are active at once.
      const shown = ayahs.locator('[data-page-index]:not([inert])');
      await expect(shown.locator('[data-ayah]')).toHaveAttribute('data-ayah', '2:255');
      // The jumps go far forward, back, and back again. Page 42 holds 2:255, where the test
      // opened, yet the expected ayah is 2:253: the target is the start of the page, not an ayah
      // visited before.
      for (const [target, first] of [
        [604, '112:1'],
        [42, '2:253'],
        [3, '2:6'],
      ] as const) {
        await shown.getByRole('button', { name: /الآية/ }).click();
        const sheet = page.getByRole('dialog', { name: 'انتقال إلى صفحة أو سورة أو جزء' });
        await sheet.getByRole('tab', { name: 'الصفحة' }).click();
        await sheet.getByRole('textbox').fill(String(target));
        await sheet.getByRole('button', { name: 'انتقل' }).click();
        await expect(sheet).toHaveCount(0);
        await expect(shown.locator('[data-ayah]')).toHaveAttribute('data-ayah', first);
      }
    });

    test('the page mode’s go-to sheet lands on the page typed and saves it, forward and back', async ({
      page,
    }) => {
      await openRealTime(page, '/quran/reader/2?verse=60&mode=mushaf');
      const pages = page.getByRole('region', { name: 'صفحات المصحف' });
      const shown = pages.locator('[data-page-index]:not([inert])');
      // `data-page-index` counts from 0, so 2:60 opening at index 8 means page 9.
      await expect(shown).toHaveAttribute('data-page-index', '8');
      // From page 9 the jumps go forward to 42 and 604, back to 5, then forward to 9 again; the
      // indexes expected are 41, 603, 4 and 8.
      for (const target of [42, 604, 5, 9]) {
        await shown.getByRole('button', { name: /^الصفحة / }).click();
        const sheet = page.getByRole('dialog', { name: 'انتقال إلى صفحة أو سورة أو جزء' });
        await sheet.getByRole('tab', { name: 'الصفحة' }).click();
        await sheet.getByRole('textbox').fill(String(target));
        await sheet.getByRole('button', { name: 'انتقل' }).click();
        await expect(sheet).toHaveCount(0);
        await expect(shown).toHaveAttribute('data-page-index', String(target - 1));
        await expect.poll(() => lastRead(page)).toMatchObject({ page: target, mode: 'mushaf' });
        // Still there once the pager has settled.
        await page.waitForFunction(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        // The inner frame callback resolves the promise with its timestamp, a truthy number, and
        // that ends the wait above. A pager that slipped to a neighbouring page after landing
        // shows up here.
        await expect(shown).toHaveAttribute('data-page-index', String(target - 1));
        expect(await lastRead(page)).toMatchObject({ page: target });
      }
    });
  });
}
