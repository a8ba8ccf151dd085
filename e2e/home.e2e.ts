/*
 * Checks the home page at a fixed moment in Cairo: the order of its items, the layout of its hero,
 * where its buttons lead, and its look in two palettes and two brightnesses. openHome does the
 * shared set-up in an order that matters: fake answers, stored settings and the clock go in before
 * the page loads, and it returns once the greeting shows. Lookups are then narrowed to the page at
 * '/', since another screen can be attached on top of it. Screenshots wait until fonts, images and
 * animations have settled.
 */
import type { Page } from '@playwright/test';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { CAIRO, expect, installClock, test } from './prayer_fixtures';
import { expectNoAxeViolations, passSplash } from './fixtures';
import { forwardToRemote } from './remote_fixtures';

// Wednesday 11 March 2026, 10:30 in Cairo: the longest ayah of the inspiration table is today's.
const NOW = new Date('2026-03-11T10:30:00+02:00');

/**
 * The padding keeps the video id at YouTube's eleven characters: clip 1 gives abcdefgh001. That
 * holds up to 999.
 */
const clip = (n: number) => ({
  id: `c${n}`,
  title: `مقطع ${n}`,
  url: `https://www.youtube.com/watch?v=abcdefgh${String(n).padStart(3, '0')}`,
  thumbnail: `https://img.zuvo.test/${n}.jpg`,
});
const videos = { sections: [{ title: 'دروس', clips: [clip(1), clip(2), clip(3)] }] };
/**
 * The rewaya_id of 1 refers to the entry with id 1 in the riwayat answer that openHome registers,
 * so the two must change together.
 */
const reciters = {
  reciters: [
    {
      id: 1,
      name: 'مشاري العفاسي',
      moshaf: [
        {
          id: 7,
          name: 'حفص عن عاصم - مرتل',
          rewaya_id: 1,
          server: 'https://server7.zuvo.test/a',
          surah_list: '1,2',
        },
      ],
    },
  ],
};

/** The home page at `NOW` with a saved place, the given palette and brightness, clips and reciters. */
async function openHome(
  page: Page,
  remote: FakeRemoteServer,
  palette = 'emerald',
  brightness: 'light' | 'dark' = 'light',
): Promise<void> {
  const json = (body: unknown) => ({
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  remote.route('static.zuvo.test/Oskil-web/videos.json', json(videos));
  remote.route('mp3quran.net/api/v3/reciters', json(reciters));
  remote.route('mp3quran.net/api/v3/riwayat', json({ riwayat: [{ id: 1, name: 'حفص عن عاصم' }] }));
  // The page asks for the reciters at their public address. This hands those requests to the fake
  // remote, where the two routes above answer them.
  await forwardToRemote(page, remote, /^https:\/\/mp3quran\.net\//);
  // Thumbnails fail at once, so no test depends on an image host. Code that waits for images has
  // to accept that failure.
  await page.route('https://img.zuvo.test/**', (route) => route.abort());
  // An init script runs before the page's own scripts, so the app finds these values on its first
  // read. It is serialised into the browser and can't see this file's variables, which is why the
  // values travel as an argument.
  await page.addInitScript(
    (o) => {
      // Stored values are wrapped with a type tag: the palette rose is kept under zuvo:app_palette
      // as {"t":"s","v":"rose"}. The place is encoded twice, because its record is itself a JSON
      // string.
      const put = (key: string, v: unknown) =>
        localStorage.setItem(`zuvo:${key}`, JSON.stringify({ t: 's', v }));
      put('location_record', JSON.stringify(o.place));
      put('app_palette', o.palette);
      put('theme_mode', o.brightness);
    },
    { place: CAIRO, palette, brightness },
  );
  await installClock(page, NOW);
  await page.goto('/');
  await passSplash(page);
  await expect(page.getByTestId('home-greeting')).toBeVisible();
}

const home = (page: Page) => page.locator('[data-location="/"]');

/**
 * Waits for fonts, then for the images and animations present at the call. The catches matter: an
 * aborted thumbnail rejects its decode, and a cancelled animation rejects its finished promise. An
 * endless animation would keep this waiting, so none may be running when it is called.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
  });
}

test('the day page: its items in order, the hero and the prayer card', async ({ page, remote }) => {
  await openHome(page, remote);
  const page0 = home(page);
  await expect(page0.getByTestId('home-greeting')).toHaveText('صباح الخير');
  await expect(page0.getByTestId('home-today')).toContainText('الأربعاء');
  await expect(page0.getByTestId('home-today')).toContainText('هـ');

  // The hadith banner and the strip have loaded: every item has its content.
  await expect(page0.getByRole('button', { name: /حديث اليوم/ })).toBeVisible();
  await expect(page0.getByText('مقطع 1')).toBeVisible();
  const items = page0.getByTestId('home-item');
  // evaluateAll reads once and doesn't retry, so the two waits above must come first. Forty
  // characters are enough to compare openings and keep failure messages short.
  const firstLines = await items.evaluateAll((sections) =>
    sections.map((s) => (s.textContent ?? '').trim().slice(0, 40)),
  );
  expect(firstLines).toHaveLength(17);
  // An undefined entry marks an item whose text isn't pinned; it is checked for not being empty.
  // The list must be as long as the count above.
  const expected = [
    'وردك اليوم',
    'الفجر',
    'القادم في تقويمك',
    undefined,
    'ماذا تريد أن تفعل الآن؟',
    'أذكار الصباح',
    'خدمات رئيسية',
    'الراديو',
    undefined,
    'محتوى مُختار لك',
    'التفسير الميسر',
    'اسمع وشاهد',
    undefined,
    'محاسبة النفس',
    'رحلة الـ 30 يومًا',
    'إحصائياتك هذا الأسبوع',
    undefined,
  ];
  expected.forEach((start, index) => {
    if (start) expect(firstLines[index].startsWith(start), `${index}: ${firstLines[index]}`).toBe(true);
    else expect(firstLines[index].length, `item ${index} is empty`).toBeGreaterThan(0);
  });
  // The hero is above the list, outside it.
  const heroBottom = (await page0.locator('header').boundingBox())!;
  const firstItem = (await items.first().boundingBox())!;
  // One pixel is allowed for fractional layout: a hero ending at 300.4 accepts an item starting at
  // 300.
  expect(firstItem.y).toBeGreaterThanOrEqual(heroBottom.y + heroBottom.height - 1);

  // Dhuhr comes next at 10:30, and the place is the saved city.
  await expect(page0.getByTestId('home-prayer-Dhuhr')).toHaveAttribute('aria-current', 'time');
  await expect(page0.getByTestId('home-next-prayer')).toHaveText('صلاة الظهر');
  await expect(page0.getByTestId('home-place')).toHaveText('القاهرة');
  await expect(page0.getByTestId('home-prayer-Fajr')).not.toContainText(/AM|PM/);

  // The long ayah stays on one line inside the pill.
  const ayah = page0.getByTestId('home-ayah');
  await expect(ayah).toContainText('فَٱذۡكُرُونِيٓ');
  const fits = await ayah.evaluate((element: HTMLElement) => {
    const line = element.getBoundingClientRect();
    // The pill is taken to be two levels above the ayah element. Changing that nesting changes
    // which box the line is measured against.
    const pill = element.closest('header')!.querySelector('[data-testid="home-ayah"]')!.parentElement!
      .parentElement!;
    const box = pill.getBoundingClientRect();
    // The style must give a line height in pixels: the keyword normal parses to NaN and fails the
    // comparison below. With 30 px the limit is 36, so one line passes and two lines at 60 don't.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    return {
      oneLine: element.getClientRects().length === 1 && element.offsetHeight <= lineHeight * 1.2,
      inside: line.left >= box.left - 0.5 && line.right <= box.right + 0.5,
      noEllipsis: getComputedStyle(element).textOverflow !== 'ellipsis',
    };
  });
  expect(fits).toEqual({ oneLine: true, inside: true, noEllipsis: true });
  // A body wider than the window would mean that something sticks out sideways.
  await expect(page.locator('body')).toHaveJSProperty('scrollWidth', await page.evaluate(() => innerWidth));
});

test('the headers and tiles open their screens', async ({ page, remote }) => {
  await openHome(page, remote);
  const router = () => page.evaluate(() => window.__zuvoRouter!().location);
  const header = (title: string) =>
    home(page)
      .getByTestId('home-item')
      .filter({ has: page.getByRole('heading', { name: title }) });

  await expect(header('ماذا تريد أن تفعل الآن؟').getByRole('button')).toHaveCount(0);

  // The last column is what canPop must answer after the tap: true for a screen pushed over the
  // home page, false for a switch of tab.
  const cases = [
    ['خدمات رئيسية', '/services', true],
    ['محتوى مُختار لك', '/library', false],
    ['اسمع وشاهد', '/library', false],
    ['محاسبة النفس', '/tracker', true],
  ] as const;
  for (const [title, location, pushed] of cases) {
    await header(title).getByRole('button', { name: 'عرض الكل' }).click();
    await expect(page.locator(`[data-location="${location}"]`)).toBeAttached();
    // This reads the location once, so the retrying wait above has to pass first.
    expect(await router()).toBe(location);
    // A push keeps the home page below; a go switches to the library tab.
    expect(await page.evaluate(() => window.__zuvoRouter!().canPop())).toBe(pushed);
    // Going home also clears what was pushed. Without that, the library cases would still find
    // /services below them and canPop would be true.
    await page.evaluate(() => window.__zuvoRouter!().go('/'));
    await expect(home(page).getByTestId('home-greeting')).toBeVisible();
  }

  await home(page)
    .getByRole('button', { name: /أذكار الصلاة/ })
    .click();
  await expect(page.getByRole('heading', { name: 'أذكار بعد الصلاة', level: 1 })).toBeVisible();
  await page.evaluate(() => window.__zuvoRouter!().go('/'));
  await home(page).getByRole('button', { name: 'عرض المواقيت' }).click();
  await expect(page.locator('[data-location="/prayer-times"]')).toBeAttached();
  expect(await page.evaluate(() => window.__zuvoRouter!().canPop())).toBe(false);
});

for (const palette of ['emerald', 'rose'] as const) {
  for (const brightness of ['light', 'dark'] as const) {
    test(`the home page in ${palette} ${brightness}`, async ({ page, remote }) => {
      await openHome(page, remote, palette, brightness);
      await expect(home(page).getByText('مقطع 1')).toBeVisible();
      const bar = await page.evaluate(() => ({
        meta: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        page: getComputedStyle(document.querySelector('[data-location="/"] main')!).backgroundColor,
      }));
      // Turns six-digit hex into the form getComputedStyle reports: #1a2b3c becomes rgb(26, 43,
      // 60). A three-digit colour would not convert.
      const toRgb = (hex: string) =>
        `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
      expect(toRgb(bar.meta!)).toBe(bar.page);
      await settle(page);
      await page.screenshot({ path: test.info().outputPath(`home-${palette}-${brightness}.png`) });
      // The main element is what scrolls, so the steps below move it and not the window.
      const scroller = home(page).locator('main');
      for (let part = 2; part <= 4; part++) {
        // Steps leave an 80 px overlap, so content cut at one shot's edge shows in the next: a
        // height of 690 moves by 610.
        await scroller.evaluate((main) => main.scrollBy(0, main.clientHeight - 80));
        await settle(page);
        await page.screenshot({ path: test.info().outputPath(`home-${palette}-${brightness}-${part}.png`) });
      }
      await expectNoAxeViolations(page);
    });
  }
}
