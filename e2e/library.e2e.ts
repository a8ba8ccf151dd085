/*
 * Takes the library from an empty shelf to a downloaded book and its reader, against a fake remote
 * that serves an index and one generated book. publish registers both answers and must run before
 * the shelf opens; downloadAndOpen then goes through the interface until the first page exists.
 * The layout tests measure the pages built so far and turn onwards to have more built. The
 * remaining tests cover the quotation bar and the return to the section being read.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { reloadApp, expectNoAxeViolations, openLocation } from './fixtures';
import type { FakeRemoteServer } from '../test/fake_remote_server';

const host = 'books.zuvo.test/library-v1';

/** A book of three chapters, long enough for many pages at any size. */
function fixtureBook() {
  const sentence = 'قال الإمام رحمه الله: العلم قبل القول والعمل، فمن طلب العلم طلبه لله وحده. ';
  // The sentence has 14 words, so a word target becomes a count of sentences, rounded up: 700
  // gives 50 and 400 gives 29. A line break follows every ninth sentence, which makes five in the
  // first case. Section 0 has no title.
  const section = (n: number, words: number) => ({
    title: n === 0 ? '' : `الفصل ${n}`,
    body: Array.from({ length: Math.ceil(words / 14) }, (_, i) =>
      i % 9 === 8 ? `${sentence}\n` : sentence,
    ).join(''),
  });
  // The mix is deliberate input for the reader: a section without a title, a chapter without a
  // title, and a chapter of two sections. A fresh object is built on each call, so a test may
  // change its copy.
  return {
    id: 'adab',
    title: 'آداب طالب العلم',
    author: 'مؤلف التجربة',
    chapters: [
      { title: 'باب النية', sections: [section(0, 700), section(1, 400)] },
      { title: '', sections: [section(2, 900)] },
      { title: 'باب الصبر', sections: [section(3, 600)] },
    ],
  };
}

function publish(remote: FakeRemoteServer, book = fixtureBook()): void {
  // The book is encoded once, and the same bytes are measured, hashed and served, so the index
  // entry matches the download. The length counts bytes, not characters; Arabic letters take two
  // each in UTF-8. Any change to the book must be made before this call.
  const bytes = Buffer.from(JSON.stringify(book), 'utf8');
  const entry = {
    id: 'adab',
    title: 'آداب طالب العلم',
    author: 'مؤلف التجربة',
    file: 'adab.json',
    bytes: bytes.length,
    sha256: createHash('sha256').update(bytes).digest('hex').toUpperCase(),
    revision: 1,
  };
  remote.route(`${host}/index.json`, { body: JSON.stringify({ books: [entry] }) });
  remote.route(`${host}/adab.json`, { body: bytes, headers: { 'content-type': 'application/json' } });
}

function open(page: Page, location: string, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  return openLocation(page, location, { brightness });
}

/** Downloads the published book from the shelf and opens it. */
async function downloadAndOpen(page: Page): Promise<void> {
  await open(page, '/library/books');
  // The book's title can appear both among the offers and on the shelf, so lookups go through the
  // named region. The patterns match just the start of the name, leaving room for further details
  // after the title.
  const offered = page.getByRole('region', { name: 'كتب مختارة للتنزيل' });
  await offered.getByRole('button', { name: /^آداب طالب العلم/ }).click();
  const shelf = page.getByRole('region', { name: 'مكتبتي' });
  await expect(shelf.getByRole('button', { name: /^آداب طالب العلم/ })).toBeVisible();
  await expect(page.getByText('1 من الكتب على رفّك')).toBeVisible();
  await shelf.getByRole('button', { name: /^آداب طالب العلم/ }).click();
  await expect(page.getByRole('heading', { name: 'آداب طالب العلم', level: 1 })).toBeVisible();
  await expect(page.getByRole('article').first()).toBeVisible();
}

/** Pages whose text runs past their text area, among the pages built now. */
function overflowingPages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('article')]
      .filter((card) => {
        // The text area is taken to be the element directly before the card's footer, so markup
        // placed between them would be measured instead.
        const content = card.querySelector('footer')?.previousElementSibling as HTMLElement | null;
        // One pixel of excess is put down to rounding: in an area of 600, content of 601 passes
        // and 602 is reported.
        return content !== null && content.scrollHeight > content.clientHeight + 1;
      })
      .map((card) => card.getAttribute('aria-label') ?? ''),
  );
}

/** Turns to the next page (the reading direction is right to left). */
async function turn(page: Page): Promise<void> {
  const pager = page.getByRole('region', { name: 'آداب طالب العلم' });
  const before = await pager.evaluate((e) => e.scrollLeft);
  // In a right-to-left scroller scrollLeft starts at 0 and goes negative, so the next page lies at
  // minus one width: 0 becomes -360 on a 360 px pager.
  await pager.evaluate((e) => e.scrollBy({ left: -e.clientWidth, behavior: 'instant' }));
  // On the last page the position can't change and this poll times out, so callers must have a
  // page left to turn to.
  await expect.poll(() => pager.evaluate((e) => e.scrollLeft)).not.toBe(before);
}

for (const brightness of ['light', 'dark'] as const) {
  test(`the hub and the empty shelf in ${brightness} pass an axe scan`, async ({ page, remote }) => {
    // With no index to read there is nothing to offer, and the shelf shows its empty state.
    remote.route(`${host}/index.json`, { status: 404 });
    await open(page, '/library', brightness);
    await expect(page.getByRole('heading', { name: 'المكتبة', level: 1 })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: /^الكتب/ }).click();
    await expect(page.getByText('رفّك فارغ — وهذا هو الوضع الطبيعي')).toBeVisible();
    await expect(page.getByText('رفّك ينتظر أول كتاب')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test(`a downloaded book reads in ${brightness} and passes an axe scan`, async ({ page, remote }) => {
    publish(remote);
    await downloadAndOpen(page);
    await expectNoAxeViolations(page);
  });
}

for (const [name, scale] of [
  ['at 360×690', 1],
  ['at text scale 1.3', 1.3],
] as const) {
  test(`no page overflows ${name}`, async ({ page, remote }) => {
    await page.setViewportSize({ width: 360, height: 690 });
    if (scale !== 1) {
      // Font sizes are set over the DevTools protocol, which ties this case to Chromium. It is
      // done before the app opens, so the first layout already uses them.
      const cdp = await page.context().newCDPSession(page);
      // The system's text size at 1.3 (21 px of 16); the app clamps what it applies.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * scale), fixed: 13 } });
    }
    publish(remote);
    await downloadAndOpen(page);
    if (scale !== 1) {
      const applied = await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ts'),
      );
      // Guards the case itself: if the larger size had not reached the app, the loop below would
      // merely repeat the run at scale 1.
      expect(Number(applied)).toBeGreaterThan(1);
    }
    // Eight checks and eight turns need at least nine pages, which the fixture's length has to
    // provide.
    for (let i = 0; i < 8; i++) {
      // A fallback font has other heights, so measuring waits for the real ones.
      await page.evaluate(() => document.fonts.ready);
      expect(await overflowingPages(page)).toEqual([]);
      await turn(page);
    }
  });
}

test("a quotation's bar sits below the reader's header, closes, and leaves with the reader", async ({
  page,
  remote,
}) => {
  const book = fixtureBook();
  // Placed at the very start so that the quotation falls on the first page, where its button can
  // be tapped without turning.
  book.chapters[0]!.sections[0]!.body =
    'قال تعالى: قل هو الله أحد الله الصمد. ' + book.chapters[0]!.sections[0]!.body;
  publish(remote, book);
  await downloadAndOpen(page);
  const reader = page.locator('[data-location="/library/adab"]');
  const quote = reader.getByRole('button', { name: /^الإخلاص/ }).first();
  const bar = page.locator('[data-message]', { hasText: 'افتح' });
  const header = reader.locator('[data-page-header]');

  await quote.click();
  await expect(bar).toBeVisible();
  // The header is measured once, as the fixed edge, while the bar is polled because it is still
  // moving.
  const headerBox = (await header.boundingBox())!;
  // Once it has dropped in, the bar's top is below the header's bottom.
  await expect
    .poll(async () => (await bar.boundingBox())!.y)
    .toBeGreaterThanOrEqual(headerBox.y + headerBox.height);
  // The header's buttons take taps while the bar shows.
  await reader.getByRole('button', { name: 'إعدادات القراءة' }).click();
  await expect(page.getByRole('dialog', { name: 'إعدادات القراءة' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The bar has outlived the dialog's opening and closing, and is now closed by its own button.
  await bar.getByRole('button', { name: 'إغلاق' }).click();
  await expect(bar).toHaveCount(0);

  // Shown a second time so that leaving the reader, not the close button, has to remove it.
  await quote.click();
  await expect(bar).toBeVisible();
  await reader.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByRole('region', { name: 'مكتبتي' })).toBeVisible();
  await expect(bar).toHaveCount(0);
});

test('a reload reopens the section being read', async ({ page, remote }) => {
  publish(remote);
  await downloadAndOpen(page);
  await page.getByRole('button', { name: 'الفهرس' }).click();
  await page.getByRole('button', { name: /^باب الصبر/ }).click();
  await expect(page.getByText('باب الصبر').first()).toBeVisible();
  // This heading belongs to the last chapter alone, so seeing it proves that the jump has landed.
  // Reloading earlier could catch the reader still at its old place.
  await expect(page.getByRole('heading', { name: 'الفصل 3' })).toBeVisible();
  await reloadApp(page);
  await expect(page.getByRole('heading', { name: 'آداب طالب العلم', level: 1 })).toBeVisible();
  // A reader that started again from the first chapter would not show this heading.
  await expect(page.getByRole('heading', { name: 'الفصل 3' })).toBeVisible();
});
