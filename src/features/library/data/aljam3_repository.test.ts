/*
 * Exercises the digital library client against a fake server, from the query strings it sends to a
 * converted book opened from the shelf. Each test registers routes, calls a repository built over
 * a fresh in-memory store, and checks the result together with the recorded requests, the stored
 * text or the captured debug lines. Those lines matter because failures come back as empty or
 * undefined values, and the log tells a quiet one from a reported one. The server is shared by the
 * suite and reset after each test, while the store and the lines are replaced before each.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { FakeRemoteServer } from '../../../../test/fake_remote_server';
import { MemoryFiles } from '../../../platform/files';
import { FetchHttpClient } from '../../../platform/http';
import { PreferenceStore } from '../../../platform/preferences';
import { BookContent } from '../domain/book_content';
import { AljamBook, AljamGroup } from '../domain/aljam_entities';
import { Aljam3Repository, aljam3CategoriesKey, type Aljam3Config } from './aljam3_repository';
import { LibraryRepository } from './library_repository';

const host = 'aljam3.zuvo.test';
const config: Aljam3Config = {
  origin: `https://${host}`,
  domain: 'aljam3.example',
  publisher: 'الناشر',
  platform: 'المنصة',
};
/**
 * The number fixes the address, so volume(2) is served by whatever route is registered for v2.txt.
 * An empty name stands for an unnamed volume.
 */
const volume = (n: number, name = '') => ({ name, urls: { txt: `https://files.zuvo.test/v${n}.txt` } });
/**
 * The changes are spread last and so override the defaults, files included. The assertion at the
 * end holds as long as the id and title stay usable, since fromJson gives nothing for an entry
 * without them.
 */
const book = (volumes: unknown[] = [], changes: Record<string, unknown> = {}) =>
  AljamBook.fromJson({ id: 9, title: 'الأذكار', author: { name: 'النووي' }, files: volumes, ...changes })!;
/**
 * Separators stand between pages, not after the last one: pages(2, 10) holds pages 10 and 11 with
 * a single separator.
 */
const pages = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => `نص الصفحة ${from + i}`).join('\nPAGE_SEPARATOR\n');

describe('Aljam3Repository', () => {
  let server: FakeRemoteServer;
  let store: PreferenceStore;
  let lines: string[];
  beforeAll(async () => {
    server = await FakeRemoteServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    store = PreferenceStore.memory();
    lines = [];
    captureDebugLines(lines);
  });
  // Clearing the routes and the recorded requests keeps one test's answers and request counts out
  // of the next.
  afterEach(() => {
    server.reset();
    restoreDebugLines();
  });
  // The store is read when this is called, so a test that replaces it must call this again to get
  // a client over the new one.
  const repository = () => new Aljam3Repository(store, new FetchHttpClient(server.fetch()), config);
  // Takes the latest request to the target and keeps its query still encoded, so the assertions
  // also pin the parameter order and the escaping.
  const lastQuery = (target: string) => new URL(server.requestsTo(target).at(-1)!.url).search;

  describe('requests', () => {
    it('sends the parameters in order, the query trimmed and left out when blank', async () => {
      server.route(`${host}/api/v1/categories/5`, { body: '{"books":[]}' });
      server.route(`${host}/api/v1/books`, { body: '[]' });
      await repository().books(5, 2, '  الفقه ');
      // The spaces around the query are gone, and the brackets of expand[] are escaped because
      // URLSearchParams serialises them.
      expect(lastQuery(`${host}/api/v1/categories/5`)).toBe(
        '?limit=20&page=2&q=%D8%A7%D9%84%D9%81%D9%82%D9%87&expand%5B%5D=books',
      );
      await repository().books(undefined, 1, '   ');
      expect(lastQuery(`${host}/api/v1/books`)).toBe('?limit=20&page=1');
    });

    it('reads both list shapes, names as objects or text, and drops unusable entries', async () => {
      // The first entry has its id converted to 7, its title trimmed and its page count cut from
      // 3.9 to 3. Id 0 and the blank title make the next two unusable, and a null author in the
      // last becomes an empty string.
      const entries = [
        { id: '7', title: ' الأم ', author: 'الشافعي', library: { name: 'المكتبة' }, pages_count: 3.9 },
        { id: 0, title: 'بلا رقم' },
        { id: 8, title: '  ' },
        { id: 10, title: 'بلا مؤلف', author: null },
      ];
      // With a category the list sits one level deeper, under category.books; without one it is at
      // the top level. Both must yield equal books.
      server.route(`${host}/api/v1/categories/3`, { body: JSON.stringify({ category: { books: entries } }) });
      server.route(`${host}/api/v1/books`, { body: JSON.stringify({ books: entries }) });
      const a = await repository().books(3, 1, '');
      const b = await repository().books(undefined, 1, '');
      expect(a).toEqual(b);
      expect(a.map((x) => [x.id, x.title, x.author, x.library, x.pagesCount, x.summary])).toEqual([
        [7, 'الأم', 'الشافعي', 'المكتبة', 3, 'الشافعي · 3 صفحات · المكتبة'],
        [10, 'بلا مؤلف', '', '', 0, ''],
      ]);
    });

    it('keeps only https volumes; withFiles keeps the listed title and gives nothing without one', async () => {
      server.route(`${host}/api/v1/books/9`, {
        body: JSON.stringify({
          book: { id: 9, title: 'عنوان آخر', files: [volume(1), { urls: { txt: 'http://x.test/a' } }, {}] },
        }),
      });
      // The server's answer has another title and three files. The listed title survives because
      // just the volumes are taken over, and the http address and the empty entry are dropped.
      const got = await repository().withFiles(book());
      expect([got?.title, got?.volumes.map((v) => v.url)]).toEqual([
        'الأذكار',
        ['https://files.zuvo.test/v1.txt'],
      ]);
      // Here the brackets stay unescaped, since withFiles writes its query straight into the
      // address.
      expect(new URL(server.requestsTo(`${host}/api/v1/books/9`)[0]!.url).search).toBe('?expand[]=files');

      // This answer has no book wrapper, and its one volume is not https, so nothing downloadable
      // remains.
      server.route(`${host}/api/v1/books/9`, {
        body: JSON.stringify({ id: 9, title: 'x', files: [{ urls: { txt: 'http://x.test/a' } }] }),
      });
      expect(await repository().withFiles(book())).toBeUndefined();
      // A book that already has volumes is returned without a request, which the unchanged count
      // proves.
      const requests = server.requests.length;
      expect(await repository().withFiles(book([volume(1)]))).toBeDefined();
      expect(server.requests.length).toBe(requests);
    });
  });

  describe('categories', () => {
    // Just the first group is usable: the others have a zero id, no id or a blank name. Its text
    // id is stored as the number 7, and its missing count as 0.
    const groups = [
      { id: '7', name: 'الفقه' },
      { id: 0, name: 'x' },
      { name: 'بلا رقم' },
      { id: 2, name: ' ' },
    ];

    it('reads an object or a bare array alike and keeps the last good copy', async () => {
      server.route(`${host}/api/v1/categories`, { body: JSON.stringify({ categories: groups }) });
      const fromObject = await repository().categories();
      // A new store is needed before the second call; otherwise the categories saved by the first
      // would be returned and the bare array would not be what is compared.
      store = PreferenceStore.memory();
      server.route(`${host}/api/v1/categories`, { body: JSON.stringify(groups) });
      const fromArray = await repository().categories();
      expect(fromArray).toEqual(fromObject);
      expect(fromArray).toEqual([new AljamGroup(7, 'الفقه', 0)]);
      // categories() does not wait for its write, so this read counts on the memory store already
      // holding the value.
      expect(JSON.parse(store.getString(aljam3CategoriesKey)!)).toEqual([
        { id: 7, name: 'الفقه', books_count: 0 },
      ]);
    });

    it('answers stored categories at once; a late refresh changes only the stored copy', async () => {
      await store.setString(aljam3CategoriesKey, JSON.stringify([{ id: 1, name: 'قديم', books_count: 4 }]));
      // The delay keeps the refresh pending while the stored list is returned, so the first
      // assertion cannot see the new group.
      server.route(`${host}/api/v1/categories`, { delayMs: 150, body: '[{"id":2,"name":"جديد"}]' });
      const answered = await repository().categories();
      expect(answered).toEqual([new AljamGroup(1, 'قديم', 4)]);
      // The background refresh gives the caller no promise to await, so the store is polled until
      // the new name appears.
      await vi.waitFor(() => expect(store.getString(aljam3CategoriesKey)).toContain('جديد'));
      expect(answered).toEqual([new AljamGroup(1, 'قديم', 4)]);
    });

    it('an empty answer or a failure leaves the stored copy', async () => {
      const stored = JSON.stringify([{ id: 1, name: 'قديم', books_count: 4 }]);
      await store.setString(aljam3CategoriesKey, stored);
      server.route(`${host}/api/v1/categories`, { body: '[]' });
      await repository().categories();
      // Nothing signals the end of a refresh that writes nothing, so the test allows it 50 ms
      // before checking that the stored text is unchanged.
      await new Promise((r) => setTimeout(r, 50));
      expect(store.getString(aljam3CategoriesKey)).toBe(stored);
      // With an empty store the call has to wait for the fetch, so the refused connection shows up
      // in the result as an empty list and in the log as a line.
      store = PreferenceStore.memory();
      server.route(`${host}/api/v1/categories`, { refuse: true });
      expect(await repository().categories()).toEqual([]);
      expect(lines.some((l) => l.startsWith(`Could not reach https://${host}/api/v1/categories: `))).toBe(
        true,
      );
    });
  });

  describe('download and conversion', () => {
    // name, volumes, texts, chapter titles, section titles of the last chapter
    type Case = [string, unknown[], string[], string[], string[]];
    // The 45 pages are split by twenties into 1–20, 21–40 and 41–45, while exactly 20 stay in one
    // chapter. Page numbers restart in each volume, so the second volume begins at 1 again. A
    // volume of markers alone yields no chapter, yet the next keeps its position and is still
    // called part 2.
    const cases: Case[] = [
      [
        '20 pages',
        [volume(1)],
        [pages(20)],
        ['الكتاب'],
        Array.from({ length: 20 }, (_, i) => `صفحة ${i + 1}`),
      ],
      [
        '45 pages',
        [volume(1)],
        [pages(45)],
        ['الصفحات 1–20', 'الصفحات 21–40', 'الصفحات 41–45'],
        ['صفحة 41', 'صفحة 42', 'صفحة 43', 'صفحة 44', 'صفحة 45'],
      ],
      [
        'an unnamed second volume',
        [volume(1, 'الأول'), volume(2)],
        [pages(2), pages(8)],
        ['الأول', 'الجزء 2'],
        Array.from({ length: 8 }, (_, i) => `صفحة ${i + 1}`),
      ],
      [
        'a volume of markers only',
        [volume(1), volume(2)],
        [' PAGE_SEPARATOR \n', pages(1)],
        ['الجزء 2'],
        ['صفحة 1'],
      ],
    ];
    it.each(cases)('%s', (_name, volumes, texts, titles, sections) => {
      const json = Aljam3Repository.toBookJson(book(volumes), texts, config)!;
      const chapters = json.chapters as { title: string; sections: { title: string }[] }[];
      expect(chapters.map((c) => c.title)).toEqual(titles);
      // Sections are compared for the last chapter alone, where a short remainder or a restarted
      // page count would show.
      expect(chapters.at(-1)!.sections.map((x) => x.title)).toEqual(sections);
    });

    it('gives nothing when no volume has a page, and keeps the credit lines without invented names', () => {
      expect(Aljam3Repository.toBookJson(book([volume(1)]), ['PAGE_SEPARATOR  '], config)).toBeUndefined();
      const json = Aljam3Repository.toBookJson(book([volume(1)], { library: 'الشاملة' }), ['نص'], config)!;
      // Comparing the key list as an array fixes the order of the fields as well as their
      // presence.
      expect(Object.keys(json)).toEqual(['id', 'title', 'author', 'source', 'license', 'chapters']);
      expect([json.id, json.source, json.license]).toEqual([
        'aljam3-9',
        'الجامع — aljam3.example · الشاملة',
        'MIT — الناشر على المنصة',
      ]);
      // With every name empty, the credit and licence lines shrink to their fixed words, with no
      // dangling dash or separator.
      const bare = { origin: '', domain: '', publisher: '', platform: '' };
      const entry = Aljam3Repository.shelfEntry(book([volume(1)]), bare);
      expect([entry.file, entry.source, entry.license, entry.revision]).toEqual([
        'aljam3-9.json',
        'الجامع',
        'MIT',
        1,
      ]);
    });

    it('streams the volumes with one progress: 1/3 after the first when lengths are known', async () => {
      // The first page number is n * 10, which gives each volume different text.
      for (const n of [1, 2, 3]) server.route(`files.zuvo.test/v${n}.txt`, { body: pages(2, n * 10) });
      const seen: number[] = [];
      const json = await repository().download(book([volume(1), volume(2), volume(3)]), (p) => seen.push(p));
      expect(json).toBeDefined();
      // Overall progress is (i + p) / n, so finishing the first of three volumes gives (0 + 1) /
      // 3. Chunks may add values in between, hence the check for membership instead of an exact
      // list.
      expect(seen).toContain(1 / 3);
      expect(seen.at(-1)).toBe(1);
      // Sorting a copy and finding it equal shows that progress never moves backwards; repeated
      // values, such as a second 1 at the end, are allowed.
      expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    });

    it('reports only 1.0 without lengths, and decodes a malformed byte as U+FFFD', async () => {
      // The byte 0xff can never occur in valid UTF-8. Volumes are decoded leniently, so it turns
      // into one replacement character while the text around it survives.
      const body = new Uint8Array([
        ...new TextEncoder().encode('نص '),
        0xff,
        ...new TextEncoder().encode(' تام'),
      ]);
      server.route('files.zuvo.test/v1.txt', { body, unsized: true });
      server.route('files.zuvo.test/v2.txt', { body: 'ثان', unsized: true });
      const seen: number[] = [];
      const json = await repository().download(book([volume(1), volume(2)]), (p) => seen.push(p));
      // Without a length no fraction can be computed, so the single 1 is the one sent after
      // conversion.
      expect(seen).toEqual([1]);
      const chapters = json!.chapters as { sections: { body: string }[] }[];
      expect(chapters[0]!.sections[0]!.body).toBe('نص \uFFFD تام');
    });

    it('a 404 on volume 2 gives nothing, quietly, and a redirect away from https is refused', async () => {
      server.route('files.zuvo.test/v1.txt', { body: pages(2) });
      server.route('files.zuvo.test/v2.txt', { status: 404 });
      expect(await repository().download(book([volume(1), volume(2)]), () => undefined)).toBeUndefined();
      // A 404 counts as a quiet failure: the whole download is dropped, including the volume
      // already fetched, and no debug line is written.
      expect(lines).toEqual([]);
      const redirected = new FetchHttpClient(() => {
        const answer = new Response(pages(2));
        // A Response built by hand has an empty, read-only url, so an own property is defined to
        // imitate the address after a redirect.
        Object.defineProperty(answer, 'url', { value: 'http://files.zuvo.test/v1.txt' });
        return Promise.resolve(answer);
      });
      const repo = new Aljam3Repository(store, redirected, config);
      expect(await repo.download(book([volume(1)]), () => undefined)).toBeUndefined();
      // Unlike the 404, this answer has status 200 and fails on its final address, which is an
      // ordinary error and therefore logged.
      expect(lines[0]).toMatch(/^Could not download book 9: .*insecure/);
    });

    it('a converted book is stored on the shelf and reads with printed-page labels', async () => {
      server.route('files.zuvo.test/v1.txt', { body: pages(3) });
      const repo = repository();
      const target = book([volume(1)]);
      const json = (await repo.download(target, () => undefined))!;
      const shelf = new LibraryRepository(store, new FetchHttpClient(server.fetch()), new MemoryFiles());
      // The converted JSON and the shelf entry both take their id from libraryIdFor, which is why
      // the book can be opened as aljam3-9 below. An undefined result is what the test expects
      // from a successful install.
      expect(await shelf.installExternal(json, repo.shelfEntry(target))).toBeUndefined();
      const content = await shelf.open('aljam3-9');
      expect(content).toBeInstanceOf(BookContent);
      expect(content!.chapters[0]!.sections.map((s) => s.title)).toEqual(['صفحة 1', 'صفحة 2', 'صفحة 3']);
      expect(shelf.isInstalled('aljam3-9')).toBe(true);
    });
  });
});
