import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { fixtureBoxesJson, fixtureBoxRows, serveMadinahFixture } from '../test/madinah_fixture';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { animationsSettled, expectNoAxeViolations, fingerSwipe } from './fixtures';

// The page reader on its test page against the fake remote: page images, frames and the digest index
// come through the e2e build's `*.zuvo.test` addresses; the packaged hit-box file is answered with
// the boxes generated on the fixture's ink bars.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`page_mode_${name}.png`) });

/** The remote answers or, while `down` holds, refuses every page. */
function serve(remote: FakeRemoteServer, down: () => boolean = () => false): void {
  const refused = () => (down() ? { status: 503, body: 'down' } : undefined);
  // No digest index: computing the 604 full-size digests would outlast the tests; pages go unchecked.
  serveMadinahFixture(remote, {
    size: 'full',
    release: refused,
    fallback: refused,
    index: { status: 404, body: 'none' },
  });
}

async function open(page: Page, query: string): Promise<void> {
  await page.route('**/assets/database/quran/madinah_boxes_1024.json', (route) =>
    route.fulfill({ body: fixtureBoxesJson(), contentType: 'application/json' }),
  );
  await page.goto(`/e2e/pages/page_mode.html?${query}`);
}

const pageBox = (page: Page, n: number) => page.locator(`[data-page-key="madinah_page_${n}"]`);
const requestedPages = (remote: FakeRemoteServer) =>
  remote.requests
    .map((r) => /page(\d{3})\.png$/.exec(r.target)?.[1])
    .filter(Boolean)
    .map(Number);

/** The page canvas's pixels: how many are ink (opaque, in `ink`), how many are clear. */
async function inkPixels(page: Page, n: number) {
  return pageBox(page, n)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      // The page canvas shows a finished bitmap; its pixels are read through a copy.
      const copy = new OffscreenCanvas(canvas.width, canvas.height).getContext('2d')!;
      copy.drawImage(canvas, 0, 0);
      const { data } = copy.getImageData(0, 0, canvas.width, canvas.height);
      let ink = 0;
      let clear = 0;
      const colours = new Set<string>();
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 0) clear++;
        else if (data[i + 3] === 255) {
          ink++;
          colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
        }
      }
      return { ink, clear, total: data.length / 4, colours: [...colours] };
    });
}

/** A finger across the page towards the right: the next page of the right-to-left pager. */
const swipeToNext = (page: Page) =>
  fingerSwipe(page, { y: 300, from: 60, step: 22, moves: 12, frameApart: true });

/** A fixture box in the middle of page n, clear of the hints. */
const MIDDLE_BOX = 20;

/** Taps the middle of that box of page n, where an ink bar is drawn. */
async function tapAyah(page: Page, n: number): Promise<void> {
  const [, , , x1, x2, y1, y2] = fixtureBoxRows(n)[MIDDLE_BOX];
  const box = (await pageBox(page, n).locator('canvas').boundingBox())!;
  const scale = box.width / 1024;
  await page.touchscreen.tap(box.x + ((x1 + x2) / 2) * scale, box.y + ((y1 + y2) / 2) * scale);
}

test('image pages: page 3, then its neighbours; a tap selects; a swipe turns and records "madinah"', async ({
  page,
  remote,
}) => {
  serve(remote);
  await open(page, 'mode=madinah&page=3');
  await expect(pageBox(page, 3)).toHaveAttribute('data-state', 'ready');
  // Page 3 first; its two neighbours once it is stored.
  await expect
    .poll(() => requestedPages(remote).slice(0, 3), { timeout: 10_000 })
    .toEqual([3, expect.any(Number), expect.any(Number)]);
  expect(requestedPages(remote).slice(1, 3).sort()).toEqual([2, 4]);
  await expect.poll(async () => (await inkPixels(page, 3)).ink).toBeGreaterThan(0);
  const pixels = await inkPixels(page, 3);
  // The classic paper's ink (#1a1408), and the paper (#fbf6ea) shows through the clear ground.
  expect(pixels.colours).toEqual(['26,20,8']);
  expect(pixels.clear).toBeGreaterThan(pixels.total / 2);
  expect(
    await page
      .locator('main > div')
      .first()
      .evaluate((e) => getComputedStyle(e).backgroundColor),
  ).toBe('rgb(251, 246, 234)');
  await shot(page, 'madinah_light');

  await tapAyah(page, 3);
  const [, ayah] = fixtureBoxRows(3)[MIDDLE_BOX];
  await expect(
    page.getByRole('heading', {
      name: `البقرة — الآية ${String(ayah).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)])}`,
    }),
  ).toBeVisible();
  await expect(pageBox(page, 3).locator('[data-highlight]').first()).toBeVisible();
  expect(await page.evaluate(() => window.pageModeLab.reader().chromeHidden)).toBe(false);
  await shot(page, 'madinah_selected');

  await swipeToNext(page);
  await expect.poll(() => page.evaluate(() => window.pageModeLab.reader().currentPage)).toBe(4);
  const lastRead = JSON.parse((await page.evaluate(() => window.pageModeLab.lastRead()))!);
  expect([lastRead.page, lastRead.mode]).toEqual([4, 'madinah']);
  await expect(page.getByRole('heading', { name: /الآية/ })).toHaveCount(0);
  expect(await page.evaluate(() => window.pageModeLab.systemUi())).toBe('immersiveSticky');
  expect(await page.locator('[data-page-key]').count()).toBeLessThanOrEqual(3);

  // The pill over the top lets taps through to the page.
  const pill = page.getByText('اضغط على مكان فارغ لإظهار الأزرار');
  await expect(pill).toBeVisible();
  const at = (await pill.boundingBox())!;
  const under = await page.evaluate(
    ([x, y]) => {
      const element = document.elementFromPoint(x, y);
      return element?.closest('[class*="pill"]')
        ? 'pill'
        : element?.closest('[data-page-index]')
          ? 'page'
          : 'other';
    },
    [at.x + at.width / 2, at.y + at.height / 2] as const,
  );
  expect(under).toBe('page');
  for (let i = 0; i < 3; i++) await swipeToNext(page);
  expect(await page.locator('[data-page-key]').count()).toBeLessThanOrEqual(3);
});

test('a page that failed while the remote was down shows its error row, then loads on "إعادة"', async ({
  page,
  remote,
}) => {
  let down = true;
  serve(remote, () => down);
  await open(page, 'mode=madinah&page=10&hints=seen');
  await expect(pageBox(page, 10)).toHaveAttribute('data-state', 'failed', { timeout: 20_000 });
  await expect(pageBox(page, 10).getByText('تعذر تحميل صورة هذه الصفحة')).toBeVisible();
  await shot(page, 'madinah_failed');
  down = false;
  await pageBox(page, 10).getByRole('button', { name: 'إعادة' }).click();
  await expect(pageBox(page, 10)).toHaveAttribute('data-state', 'ready');
});

for (const [name, query] of [
  ['light', 'mode=madinah&paper=classic&brightness=light&banner=show'],
  ['dark', 'mode=madinah&paper=auto&brightness=dark'],
  ['night paper framed', 'mode=madinah&paper=nightBlack&frame=mamluk&brightness=light'],
  ['glyph light', 'mode=mushaf&paper=sepia&brightness=light&banner=show'],
  ['glyph dark', 'mode=mushaf&paper=auto&brightness=dark'],
  ['glyph framed', 'mode=mushaf&paper=classic&frame=persian&brightness=light'],
] as const) {
  test(`the page reader (${name}) passes axe`, async ({ page, remote }) => {
    serve(remote);
    await open(page, `${query}&page=3`);
    if (query.includes('frame='))
      await expect(page.locator('[data-page-index="2"] canvas').first()).toBeVisible();
    if (query.startsWith('mode=madinah'))
      await expect(pageBox(page, 3)).toHaveAttribute('data-state', 'ready');
    else await expect(page.getByRole('region', { name: 'صفحات المصحف' })).toBeVisible();
    // One one-time card at a time: the download banner where it is offered, else the tap hint.
    const banner = query.startsWith('mode=madinah') && query.includes('banner=show');
    await expect(
      banner
        ? page.getByRole('complementary', { name: 'تحميل الصفحات' })
        : page.getByText('اضغط على أي آية لتسمعها، أو تقرأ تفسيرها، أو تضع عليها علامة'),
    ).toBeVisible();
    await animationsSettled(page);
    await shot(page, name.replaceAll(' ', '_'));
    await expectNoAxeViolations(page);
  });
}
