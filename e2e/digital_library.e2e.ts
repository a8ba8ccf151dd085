/*
 * Follows one book from a remote catalogue to the user's shelf and into the reader, once per
 * brightness. `publish` scripts the fake server with categories, listings, book details and a text
 * file, and must run before the app opens so that its first requests find answers. The test then
 * browses to a category, adds the book, goes back to the shelf and opens it there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { expectNoAxeViolations, openLocation } from './fixtures';
import type { FakeRemoteServer } from '../test/fake_remote_server';

const api = 'aljam3.zuvo.test/api/v1';
/**
 * Builds the text of a book of `n` pages. The separator stands between pages only, so `pages(2)`
 * contains it once and has none at the end.
 */
const pages = (n: number) =>
  Array.from({ length: n }, (_, i) => `هذه الصفحة ${i + 1} من كتاب التجربة، وفيها نص يُقرأ.`).join(
    '\nPAGE_SEPARATOR\n',
  );

function publish(remote: FakeRemoteServer): void {
  remote.route(`${api}/categories`, {
    body: JSON.stringify({ categories: [{ id: 5, name: 'الآداب', books_count: 120 }] }),
  });
  const book = (id: number, title: string) => ({ id, title, author: { name: 'مؤلف التجربة' } });
  // Only page 1 holds a book and later pages are empty, so a client that keeps asking for the next
  // page reaches an end.
  remote.route(`${api}/books`, (request) => ({
    body: JSON.stringify({
      books: new URL(request.url).searchParams.get('page') === '1' ? [book(11, 'كتاب آخر')] : [],
    }),
  }));
  // The listing of category 5 holds a different book from the general listing, so finding book 7
  // shows that the category's own route was used.
  remote.route(`${api}/categories/5`, (request) => ({
    body: JSON.stringify({
      category: {
        books: new URL(request.url).searchParams.get('page') === '1' ? [book(7, 'أدب الطلب')] : [],
      },
    }),
  }));
  remote.route(`${api}/books/7`, {
    body: JSON.stringify({
      book: {
        id: 7,
        title: 'أدب الطلب',
        files: [{ name: '', urls: { txt: 'https://aljam3.zuvo.test/files/7.txt' } }],
      },
    }),
  });
  remote.route('aljam3.zuvo.test/files/7.txt', { body: pages(24) });
}

function open(page: Page, location: string, brightness: 'light' | 'dark'): Promise<void> {
  return openLocation(page, location, { brightness });
}

for (const brightness of ['light', 'dark'] as const) {
  test(`a book of the digital library reaches the shelf and reads in ${brightness}`, async ({
    page,
    remote,
  }) => {
    publish(remote);
    // The index on this other host answers 404, so the book opened below has to come from the
    // catalogue scripted above.
    remote.route('books.zuvo.test/library-v1/index.json', { status: 404 });
    await open(page, '/library/books', brightness);
    await page.getByRole('button', { name: 'أضف كتاباً إلى مكتبتك' }).click();
    await expect(page.locator('[data-location="/library/browse"]')).toBeAttached();
    await page.getByRole('button', { name: 'الآداب' }).click();
    // The 120 is the `books_count` of the category, not the length of the listing, which holds a
    // single book.
    await expect(page.getByText('120 كتابًا — اضغط الكتاب لتضيفه')).toBeVisible();
    await expectNoAxeViolations(page);
    // The pattern is anchored only at the start, so the button's accessible name may go on after
    // the title.
    await page.getByRole('button', { name: /^أدب الطلب/ }).click();
    await expect(page.getByText('أُضيف «أدب الطلب» إلى مكتبتك.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'في مكتبتك' })).toBeVisible();
    // Back from the category shows the categories; a second back returns to the shelf, reloaded.
    await page.goBack();
    await expect(page.getByRole('list', { name: 'التصنيفات' })).toBeVisible();
    await page.goBack();
    // Scoping to the shelf region keeps a button of the same name elsewhere on the page from
    // satisfying the click.
    const shelf = page.getByRole('region', { name: 'مكتبتي' });
    await shelf.getByRole('button', { name: /^أدب الطلب/ }).click();
    await expect(page.getByRole('article').first()).toBeVisible();
    // The label uses Arabic-Indic digits, so a page number rendered as "1" would fail here.
    await expect(page.getByRole('article').first()).toHaveAttribute('aria-label', 'صفحة ١');
  });
}
