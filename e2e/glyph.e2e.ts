/*
 * Opens a bare test page that draws Quran pages and checks its layout, ink colours, paging, font
 * failure and highlighting, without going through the app's splash or router. `Options` become the
 * query of that page, and `open` returns once its status element names the wanted page. One group
 * draws from fixture data with fonts served by the fake remote; the other uses the shipped tables,
 * and its page 604 must make no remote request. The remote is shared by the tests of a worker, so
 * an automatic fixture prepares it before each one.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { fingerSwipe } from './fixtures';
import { forwardToRemote, remoteServer } from './remote_fixtures';
import { archiveTarget, serveGlyphFixture } from '../test/glyph_fixture_server';

// The one fake remote, per worker; `*.zuvo.test` addresses of the page are forwarded to it.
const test = base.extend<{ forward: void }, { remote: FakeRemoteServer }>({
  remote: [remoteServer, { scope: 'worker' }],
  forward: [
    async ({ page, remote }, use) => {
      // The server outlives a test, while some tests compare exact request counts, so each has to
      // start from an empty record. Forwarding is set up before `use`, and so before the test
      // loads its page.
      remote.reset();
      serveGlyphFixture(remote);
      await forwardToRemote(page, remote);
      await use();
    },
    { auto: true },
  ],
});

type Options = {
  data: 'fixture' | 'shipped';
  brightness?: 'light' | 'dark';
  tajweed?: boolean;
  page?: number;
};

/**
 * The page number is renamed to `n` because `page` is already Playwright's page. The wait covers
 * only the status element, not fonts or images; for those, call `settle`.
 */
async function open(page: Page, { data, brightness = 'light', tajweed = false, page: n = 1 }: Options) {
  await page.goto(
    `/e2e/pages/glyph.html?data=${data}&brightness=${brightness}&tajweed=${tajweed ? 1 : 0}&page=${n}`,
  );
  await expect(page.getByTestId('status')).toHaveAttribute('data-page', String(n));
}

/** The shown page's element. */
const shown = (page: Page, n: number) => page.locator(`[data-page-index="${n - 1}"]`);

/**
 * Needed before a screenshot or pixel count, which would otherwise catch fallback text or blank
 * images. Call it after the expected elements are there, since `fonts.ready` covers only loads
 * that have begun. An image that fails to decode does not stop the wait.
 */
async function settle(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

async function axe(page: Page) {
  const result = await new AxeBuilder({ page }).analyze();
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

/** Counts the pixels of a screenshot of the element near each named colour (within 40 per channel). */
async function colourCounts(page: Page, selector: string, colours: Record<string, [number, number, number]>) {
  const png = await page.locator(selector).first().screenshot();
  // The browser does the PNG decoding: the bytes travel as base64, are drawn on a canvas and read
  // back as raw pixels.
  return page.evaluate(
    async ({ data, colours }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const counts: Record<string, number> = Object.fromEntries(Object.keys(colours).map((k) => [k, 0]));
      // Each pixel takes four bytes: red, green, blue and alpha. Alpha is not compared.
      for (let i = 0; i < pixels.length; i += 4) {
        for (const [name, [r, g, b]] of Object.entries(colours)) {
          // All three channels must be less than 40 away: (255, 39, 0) counts as red, (255, 40, 0)
          // does not. The eight colours used below lie at least 160 apart in some channel, so no
          // pixel counts for two of them.
          if (
            Math.abs(pixels[i] - r) < 40 &&
            Math.abs(pixels[i + 1] - g) < 40 &&
            Math.abs(pixels[i + 2] - b) < 40
          )
            counts[name]++;
        }
      }
      return counts;
    },
    { data: png.toString('base64'), colours },
  );
}

test.describe('glyph pages over the fixture', () => {
  for (const brightness of ['light', 'dark'] as const) {
    test(`page 1 draws in its page font, with no violations (${brightness})`, async ({ page }) => {
      await open(page, { data: 'fixture', brightness });
      await expect(shown(page, 1).locator('[data-ink]')).toHaveCount(7);
      await expect(shown(page, 1).getByRole('img', { name: 'سورة الفاتحة' })).toBeVisible();
      await settle(page);
      await page.screenshot({ path: test.info().outputPath(`glyph-fixture-page1-${brightness}.png`) });
      await axe(page);
    });
  }

  test('a swipe to the right turns to page 2', async ({ page }) => {
    await open(page, { data: 'fixture' });
    await expect(shown(page, 1).locator('[data-ink]')).toHaveCount(7);
    // The finger goes from x 60 to 60 + 14 × 20 = 340, a drag of 280 px to the right, which means
    // forward in a right-to-left pager.
    await fingerSwipe(page, { y: 400, from: 60, step: 20, moves: 14 });
    await expect(page.getByTestId('status')).toHaveAttribute('data-page', '2');
    await expect(shown(page, 2).locator('[data-ink]')).toHaveCount(6);
    // The page came from the left and snaps into place, filling the screen.
    await expect.poll(async () => Math.round((await shown(page, 2).boundingBox())!.x)).toBe(0);
    await page.screenshot({ path: test.info().outputPath('glyph-fixture-page2-after-swipe.png') });
  });

  test('lays each line out right to left, its first segment at the right end', async ({ page }) => {
    await open(page, { data: 'fixture', page: 604 });
    const line = shown(page, 604).locator('[data-ink]').nth(1); // 112:2, then 112:3
    await expect(line.locator('[data-ayah]')).toHaveCount(2);
    // The boxes come in document order, so `first` is 112:2. Reading from the right, it must have
    // the larger left edge.
    const [first, second] = await line
      .locator('[data-ayah]')
      .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().left));
    expect(first).toBeGreaterThan(second);
    await expect(shown(page, 604).locator('[data-surah]')).toHaveCount(3);
    await expect(shown(page, 604).locator('[data-basmala]')).toHaveCount(3);
  });

  // The fixture font's word glyphs are red with a blue mark, its number glyphs green.
  const red: [number, number, number] = [255, 0, 0];
  const blue: [number, number, number] = [0, 0, 255];
  // Cyan, yellow and magenta are red, blue and green inverted, each channel being 255 minus the
  // old one: green (0, 160, 0) gives (255, 95, 255).
  const cyan: [number, number, number] = [0, 255, 255];
  const yellow: [number, number, number] = [255, 255, 0];
  const green: [number, number, number] = [0, 160, 0];
  const magenta: [number, number, number] = [255, 95, 255];
  const black: [number, number, number] = [0, 0, 0];
  const white: [number, number, number] = [255, 255, 255];
  // Each case gives its name, the page options, the colours that must appear and those that must
  // not. Without tajweed only the words change to black or white; the number glyphs keep their
  // green, or magenta at night.
  const cases: [string, Options, string[], string[]][] = [
    [
      'day paper with tajweed keeps the font colours',
      { data: 'fixture', tajweed: true },
      ['red', 'blue', 'green'],
      ['cyan', 'yellow'],
    ],
    [
      'night paper with tajweed inverts them',
      { data: 'fixture', tajweed: true, brightness: 'dark' },
      ['cyan', 'yellow', 'magenta'],
      ['red', 'blue', 'green'],
    ],
    ['day paper paints the words black', { data: 'fixture' }, ['black', 'green'], ['red', 'blue']],
    [
      'night paper paints the words white',
      { data: 'fixture', brightness: 'dark' },
      ['white', 'magenta'],
      ['red', 'blue', 'green'],
    ],
  ];
  for (const [name, options, present, absent] of cases) {
    test(`ink: ${name}`, async ({ page }) => {
      await open(page, options);
      await expect(shown(page, 1).locator('[data-ink]')).toHaveCount(7);
      await settle(page);
      // Only the first inked element of page 1 is photographed, as `colourCounts` takes the first
      // match.
      const counts = await colourCounts(page, '[data-page-index="0"] [data-ink]', {
        red,
        blue,
        cyan,
        yellow,
        green,
        magenta,
        black,
        white,
      });
      // More than 20 pixels are asked for, so that a few stray edge pixels cannot pass for ink,
      // while a forbidden colour may not have even one. The second argument names the colour in a
      // failure.
      for (const colour of present) expect(counts[colour], colour).toBeGreaterThan(20);
      for (const colour of absent) expect(counts[colour], colour).toBe(0);
    });
  }

  test('three failed archive answers show the failure row, and "إعادة" brings the page', async ({
    page,
    remote,
  }) => {
    let answers = 0;
    // Only requests for page 2 raise the counter, because `&&` stops at other pages. Answers 1 to
    // 3 are 503; from the fourth on, `undefined` leaves the reply to the fixture server.
    serveGlyphFixture(remote, { reply: (p) => (p === 2 && ++answers <= 3 ? { status: 503 } : undefined) });
    await open(page, { data: 'fixture', page: 2 });
    const failure = shown(page, 2).getByRole('alert');
    await expect(failure).toContainText('تعذر تحميل خط هذه الصفحة');
    // The count is read once the failure row is up: three tries were made without the user. The
    // button then adds exactly one, making four.
    expect(remote.requestsTo(archiveTarget(2))).toHaveLength(3);
    await settle(page);
    await page.screenshot({ path: test.info().outputPath('glyph-fixture-font-failure.png') });
    await failure.getByRole('button', { name: 'إعادة' }).click();
    await expect(shown(page, 2).locator('[data-ink]')).toHaveCount(6);
    expect(remote.requestsTo(archiveTarget(2))).toHaveLength(4);
  });
});

test.describe('glyph pages over the shipped tables', () => {
  for (const brightness of ['light', 'dark'] as const) {
    test(`page 604 shows three banners, three basmalas and its text, with no font request (${brightness})`, async ({
      page,
      remote,
    }) => {
      await open(page, { data: 'shipped', brightness, page: 604 });
      const content = shown(page, 604);
      await expect(content.getByRole('img', { name: /^سورة / })).toHaveCount(3);
      await expect(content.locator('[data-basmala]')).toHaveCount(3);
      // Surahs 112, 113 and 114 have 4, 5 and 6 ayahs, 15 in all.
      await expect(content.locator('[data-ayah]')).toHaveCount(15);
      await settle(page);
      // The Uthmani text is drawn in "hafs", which the page has loaded.
      expect(await page.evaluate(() => document.fonts.check("20px 'hafs'", 'قُلۡ'))).toBe(true);
      // The text fits the page.
      const fits = await content
        .locator('[data-layout="glyphless"]')
        .evaluate((box) => box.scrollHeight <= box.clientHeight + 1);
      // One pixel of overflow is allowed for rounding: content of 801 px fits a box of 800,
      // content of 802 does not.
      expect(fits).toBe(true);
      expect(remote.requests).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`glyph-shipped-page604-${brightness}.png`) });
      await axe(page);
    });
  }

  test('a tap on an ayah highlights it', async ({ page }) => {
    await open(page, { data: 'shipped', page: 604 });
    const ayah = shown(page, 604).locator('[data-ayah="113:2"]');
    await ayah.click();
    // The computed colour is compared, and the check retries until the highlight has reached its
    // final value.
    await expect(ayah).toHaveCSS('background-color', 'rgba(187, 151, 104, 0.4)');
  });
});
