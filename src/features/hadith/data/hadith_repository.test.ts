/*
 * Runs the repository against a fake HTTP server, an in-memory preference store and in-memory
 * files, and checks what it answers, what it stores and which requests it makes. The store, files
 * and captured debug lines are new for each test, while one server serves them all and is reset
 * after each, so every test sets its own routes. Most cases seed storage or a route, call the
 * repository, then compare the answer with what was left in storage. Failures do not reach the
 * caller as exceptions, so they are checked through fallback answers and debug lines.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { FakeRemoteServer, type FakeReply } from '../../../../test/fake_remote_server';
import { MemoryFiles } from '../../../platform/files';
import { FetchHttpClient } from '../../../platform/http';
import { PreferenceStore } from '../../../platform/preferences';
import { HadithCategory, HadithEntity } from '../domain/hadith_entities';
import {
  categoriesBody,
  fixtureCategories,
  fixtureHadiths,
  generatedCategory,
  hadithBase,
  hadithHost,
  serveEncyclopedia,
} from '../../../../test/features/hadith/hadith_fixtures';
import { categoriesKey, favoritesKey, HadithRepository, indexPath, listKeyPrefix } from './hadith_repository';

const roots = `${hadithHost}/api/v1/categories/roots/`;
const listAddress = `${hadithHost}/api/v1/hadeeths/list/`;
const oneAddress = `${hadithHost}/api/v1/hadeeths/one/`;

describe('HadithRepository', () => {
  let server: FakeRemoteServer;
  let store: PreferenceStore;
  let files: MemoryFiles;
  let lines: string[];
  beforeAll(async () => {
    server = await FakeRemoteServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    store = PreferenceStore.memory();
    files = new MemoryFiles();
    lines = [];
    captureDebugLines(lines);
  });
  afterEach(() => {
    server.reset();
    restoreDebugLines();
  });

  // Each call gives a new instance over the same store and files, as after a restart: whatever it
  // knows without a request was read from storage.
  const repository = () =>
    new HadithRepository(store, new FetchHttpClient(server.fetch()), files, undefined, hadithBase);
  // The parameters of each request to `target`, in order and already decoded, so tests compare
  // plain values rather than percent escapes.
  const queries = (target: string) => server.requestsTo(target).map((r) => new URL(r.url).searchParams);

  describe('parsing', () => {
    type Case = [string, unknown, { id: string; title: string; hadeethsCount: number } | undefined];
    it.each<Case>([
      [
        'a count written as text',
        { id: 3, title: 'العقيدة', hadeeths_count: '12' },
        { id: '3', title: 'العقيدة', hadeethsCount: 12 },
      ],
      [
        'a count that is no number',
        { id: '4', title: 'الفقه', hadeeths_count: 'x' },
        { id: '4', title: 'الفقه', hadeethsCount: 0 },
      ],
      ['no count', { id: '5', title: ' السيرة ' }, { id: '5', title: ' السيرة ', hadeethsCount: 0 }],
      ['a blank title', { id: '6', title: '  ', hadeeths_count: 2 }, undefined],
      ['a missing id', { title: 'الآداب', hadeeths_count: 2 }, undefined],
      ['a null id', { id: null, title: 'الآداب' }, undefined],
    ])('a category with %s', (_name, json, expected) => {
      const category = HadithCategory.fromJson(json);
      // `category &&` lets a refused category through as `undefined`, which is what the refusing
      // rows expect. A title is refused when blank but otherwise kept untouched, spaces around it
      // included.
      expect(
        category && { id: category.id, title: category.title, hadeethsCount: category.hadeethsCount },
      ).toEqual(expected);
    });

    it('keeps only list items with an id and a title that is not blank, in the service order', async () => {
      // Of five items two survive: the blank title, the missing id and the bare string are
      // dropped, and the numeric id 7 becomes the text "7".
      server.route(listAddress, {
        body: JSON.stringify({
          data: [
            { id: 7, title: 'الأول' },
            { id: 8, title: '   ' },
            { title: 'بلا رقم' },
            { id: '9', title: 'الثاني', extra: true },
            'not an object',
          ],
        }),
      });
      const headings = await repository().list('1', 1);
      expect(headings.map((h) => [h.id, h.title])).toEqual([
        ['7', 'الأول'],
        ['9', 'الثاني'],
      ]);
      // The stored copy is written from the parsed headings, not from the reply, so `extra` and
      // the dropped items are absent. The key ends in category and page, here `1_1`.
      expect(JSON.parse(store.getString(`${listKeyPrefix}1_1`)!)).toEqual([
        { id: '7', title: 'الأول' },
        { id: '9', title: 'الثاني' },
      ]);
    });

    it('reads a hadith with its optional members, and refuses one with a blank text', () => {
      // Only the id and the text are required. A `grade` that is not text becomes empty, and the
      // hint 3 is dropped while the others keep their order.
      const hadith = HadithEntity.fromJson({ id: 1, hadeeth: 'نص', hints: ['فائدة', 3, 'أخرى'], grade: 5 })!;
      expect(hadith.toJson()).toEqual({
        id: '1',
        title: '',
        hadeeth: 'نص',
        attribution: '',
        grade: '',
        explanation: '',
        hints: ['فائدة', 'أخرى'],
        reference: '',
      });
      expect(hadith.hasExplanation).toBe(false);
      expect(HadithEntity.fromJson({ id: 1, hadeeth: ' ' })).toBeUndefined();
    });
  });

  describe('categories', () => {
    it('answers the stored copy at once with the network down, and refreshes it when it answers', async () => {
      // Id 9 is not among the server's categories, 1 and 2, so the ids alone tell which source
      // answered.
      await store.setString(categoriesKey, JSON.stringify([{ id: '9', title: 'مخزن', hadeeths_count: 1 }]));
      server.route(roots, { refuse: true });
      expect((await repository().categories()).map((c) => c.id)).toEqual(['9']);
      // The stored copy is returned without waiting for the network, so the failed refresh shows
      // only later, as a debug line.
      await vi.waitFor(() =>
        expect(lines.some((l) => l.startsWith('Could not fetch hadith categories: '))).toBe(true),
      );
      server.route(roots, { body: categoriesBody() });
      const repo = repository();
      // Still the old copy: the refresh this call starts serves later calls, not this one.
      expect((await repo.categories()).map((c) => c.id)).toEqual(['9']);
      // Waits for the refresh to reach the store; asking again sooner could still give the old
      // copy.
      await vi.waitFor(() => expect(JSON.parse(store.getString(categoriesKey)!)).toHaveLength(2));
      expect((await repo.categories()).map((c) => c.id)).toEqual(['1', '2']);
    });

    // The 201 carries a good body and is refused for its status alone; the last reply is a valid
    // list whose one category has no title.
    it.each<[string, FakeReply]>([
      ['no network', { refuse: true }],
      ['a 201', { status: 201, body: categoriesBody() }],
      ['a list with no valid category', { body: '[{"id":1,"title":""}]' }],
    ])('answers [] with nothing stored and %s', async (_name, reply) => {
      server.route(roots, reply);
      expect(await repository().categories()).toEqual([]);
      // A failure must not leave an empty list behind, which would look like a stored copy next
      // time.
      expect(store.containsKey(categoriesKey)).toBe(false);
    });
  });

  describe('pages', () => {
    const stored = JSON.stringify([{ id: '1', title: 'مخزن' }]);

    // An empty page is a real answer, so the caller gets `[]` even with a copy stored, yet it does
    // not overwrite that copy. A failed or malformed reply says nothing about the page, so the
    // stored copy stands in.
    it.each<[string, FakeReply, string[]]>([
      ['an empty page keeps the stored copy and answers []', { body: '{"data":[]}' }, []],
      ['a failed page answers the stored copy', { status: 500 }, ['1']],
      ['a page that is not a list answers the stored copy', { body: '{"data":{}}' }, ['1']],
    ])('%s', async (_name, reply, ids) => {
      await store.setString(`${listKeyPrefix}4_2`, stored);
      server.route(listAddress, reply);
      expect((await repository().list('4', 2)).map((h) => h.id)).toEqual(ids);
      expect(store.getString(`${listKeyPrefix}4_2`)).toBe(stored);
    });

    it('answers [] for a failed page with no stored copy', async () => {
      server.route(listAddress, { refuse: true });
      expect(await repository().list('4', 3)).toEqual([]);
      expect(lines.some((l) => l.startsWith('Could not fetch hadith list: '))).toBe(true);
    });
  });

  describe('one hadith', () => {
    it('fetches and stores once; a stored copy answers without a request', async () => {
      serveEncyclopedia(server);
      const [first] = fixtureHadiths;
      const repo = repository();
      expect(repo.isSaved(first.id)).toBe(false);
      expect((await repo.one(first.id))?.hadeeth).toBe(first.hadeeth);
      expect(repo.isSaved(first.id)).toBe(true);
      // A new instance, so the answer comes from storage and not from memory; the single request
      // counted below covers both instances.
      const again = await repository().one(first.id);
      expect(again?.reference).toBe(first.reference);
      expect(server.requestsTo(oneAddress)).toHaveLength(1);
    });

    it.each<[string, FakeReply]>([
      ['a 404', { status: 404 }],
      ['a hadith without text', { body: '{"id":"5","hadeeth":""}' }],
      ['a list', { body: '[]' }],
    ])('gives nothing and stores nothing for %s', async (_name, reply) => {
      // Each of these replies must leave `isSaved` false, or the id would count as saved with no
      // text to show.
      server.route(oneAddress, reply);
      expect(await repository().one('5')).toBeUndefined();
      expect(repository().isSaved('5')).toBe(false);
    });
  });

  // Unescaped, `x&id=7/8` would split into two `id` parameters, "x" and "7/8"; `getAll` shows
  // there is just one.
  it('sends ids holding "&" or "/" as one parameter', async () => {
    // The replies do not matter here, as only the requests are examined.
    server.route(listAddress, { body: '[]' });
    server.route(oneAddress, { status: 404 });
    const repo = repository();
    await repo.list('a&b/c', 1);
    await repo.one('x&id=7/8');
    expect(queries(listAddress)[0].get('category_id')).toBe('a&b/c');
    expect(queries(listAddress)[0].get('page')).toBe('1');
    expect(queries(oneAddress)[0].getAll('id')).toEqual(['x&id=7/8']);
  });

  describe('favourites', () => {
    it('moves a hadith toggled off and on to the front, raising the revision by 2', async () => {
      const repo = repository();
      const [a, b] = fixtureHadiths.map((h) => HadithEntity.heading(h.id, h.title));
      expect(await repo.toggleFavorite(a)).toBe(true);
      expect(await repo.toggleFavorite(b)).toBe(true);
      // The latest favourite comes first, so `b`, added after `a`, leads.
      expect(repo.favorites().map((h) => h.id)).toEqual([b.id, a.id]);
      const before = repo.favoritesRevision.value;
      expect(await repo.toggleFavorite(a)).toBe(false);
      expect(await repo.toggleFavorite(a)).toBe(true);
      expect(repo.favorites().map((h) => h.id)).toEqual([a.id, b.id]);
      // Each toggle raises the revision by one, whether it adds or removes, so listeners hear of
      // both.
      expect(repo.favoritesRevision.value).toBe(before + 2);
      expect(repo.isFavorite(b.id)).toBe(true);
    });

    // Removing only the first match would leave id 1 a favourite although the toggle answered
    // false.
    it('removes every entry stored twice under one id', async () => {
      await store.setString(
        favoritesKey,
        JSON.stringify([
          { id: '1', title: 'أ' },
          { id: '2', title: 'ب' },
          { id: '1', title: 'أ' },
        ]),
      );
      const repo = repository();
      expect(await repo.toggleFavorite(HadithEntity.heading('1', 'أ'))).toBe(false);
      expect(repo.favorites().map((h) => h.id)).toEqual(['2']);
    });
  });

  describe('title index', () => {
    // Collects every progress report as a pair of categories done and total; the default never
    // cancels.
    const buildWith = async (repo: HadithRepository, isCancelled = () => false) => {
      const progress: [number, number][] = [];
      const built = await repo.buildSearchIndex({ isCancelled, onProgress: (d, t) => progress.push([d, t]) });
      return { built, progress };
    };

    it('builds from every category, reporting from (0, n), and searches it offline', async () => {
      serveEncyclopedia(server);
      const repo = repository();
      expect(await repo.hasSearchIndex()).toBe(false);
      const { built, progress } = await buildWith(repo);
      expect(built).toBe(true);
      // The pair (0, 2) comes before any category is finished, so a progress display knows the
      // total from the start.
      expect(progress).toEqual([
        [0, 2],
        [1, 2],
        [2, 2],
      ]);
      // Each fixture category fits in one page of 2000 titles, so two categories take two
      // requests.
      expect(server.requestsTo(listAddress)).toHaveLength(2);
      expect(queries(listAddress).map((q) => q.get('per_page'))).toEqual(['2000', '2000']);
      const stored = JSON.parse(await files.readText(indexPath)) as { id: string }[];
      expect(stored.map((e) => e.id)).toEqual(fixtureHadiths.map((h) => h.id));
      // Removes the routes, so the new instance can answer only from the index file.
      server.reset();
      const fresh = repository();
      expect(await fresh.hasSearchIndex()).toBe(true);
      expect(await fresh.indexedCount()).toBe(fixtureHadiths.length);
      // "الفجر" in an alert title, written without marks; both words in either order.
      const hits = await fresh.search('الفجر ركعتا');
      expect(hits.map((h) => h.id)).toEqual(['6002']);
      expect((await fresh.search('ركعتا الفجر')).map((h) => h.id)).toEqual(['6002']);
    });

    it('fetches a category of 2,500 titles whole, in two requests, and a small one in one', async () => {
      const big = generatedCategory('1', 2500);
      serveEncyclopedia(server, [big, fixtureCategories[1]]);
      const repo = repository();
      expect((await buildWith(repo)).built).toBe(true);
      // Page 1 of category 1 brings 2000 titles and page 2 the other 500. Category 2 ends within
      // its first page, so no second one is asked for.
      expect(queries(listAddress).map((q) => [q.get('category_id'), q.get('page')])).toEqual([
        ['1', '1'],
        ['1', '2'],
        ['2', '1'],
      ]);
      expect(await repo.indexedCount()).toBe(2500 + fixtureCategories[1].hadiths.length);
    });

    it.each<[string, (repo: HadithRepository) => Promise<{ built: boolean }>]>([
      [
        'a category with no titles',
        async (repo) => {
          // One empty category fails the whole build; otherwise the new index would silently lack
          // that category's titles.
          serveEncyclopedia(server, [fixtureCategories[0], { ...fixtureCategories[1], hadiths: [] }]);
          return buildWith(repo);
        },
      ],
      [
        'a second page that fails',
        async (repo) => {
          serveEncyclopedia(server, [generatedCategory('1', 2500)]);
          // The closing `&` matters: without it the pattern would also match `per_page=2000` and
          // fail the first page too.
          server.route(/page=2&/, { status: 503 });
          return buildWith(repo);
        },
      ],
      [
        'a cancel',
        async (repo) => {
          serveEncyclopedia(server);
          let asked = 0;
          // The first question is answered false and later ones true, so the build gets under way
          // before it is cancelled.
          return buildWith(repo, () => ++asked > 1);
        },
      ],
    ])('answers false on %s and leaves the old file and index as they were', async (_name, run) => {
      const old = JSON.stringify([{ id: '1', title: 'قديم' }]);
      await files.writeText(indexPath, old);
      const repo = repository();
      // The old index is read before the build, so the search at the end checks that the instance
      // still answers from it, besides the file being unchanged.
      expect(await repo.indexedCount()).toBe(1);
      expect((await run(repo)).built).toBe(false);
      expect(await files.readText(indexPath)).toBe(old);
      expect((await repo.search('قديم')).map((h) => h.id)).toEqual(['1']);
    });

    // An empty list, JSON cut off midway and an entry with neither id nor title all leave nothing
    // searchable, so the index must count as missing rather than ready.
    it.each([
      ['[]', '[]'],
      ['a damaged file', '[{"id":"1","title":"مقطوع"'],
      ['titles without text', '[{"id":"","title":""}]'],
    ])('does not count %s as ready', async (_name, text) => {
      await files.writeText(indexPath, text);
      const repo = repository();
      expect(await repo.hasSearchIndex()).toBe(false);
      expect(await repo.indexedCount()).toBe(0);
    });

    it('answers at most 60 hits in index order, and nothing for a query of marks or spaces', async () => {
      const titles = Array.from({ length: 80 }, (_, i) => ({
        id: String(i + 1),
        title: `صلاة الجماعة ${i + 1}`,
      }));
      await files.writeText(indexPath, JSON.stringify(titles));
      const repo = repository();
      // All 80 titles match, which puts the cap of 60 to the test. The query ends in ه where the
      // titles have ة, so the two letters must be treated as the same.
      const hits = await repo.search('صلاه');
      expect(hits).toHaveLength(60);
      expect(hits.map((h) => h.id)).toEqual(titles.slice(0, 60).map((t) => t.id));
      // Only vowel marks and a space, so no word is left once marks are dropped. An empty word is
      // contained in every title and would otherwise match them all.
      expect(await repo.search('\u064E\u0651 \u0650')).toEqual([]);
      expect(await repo.search('   ')).toEqual([]);
    });
  });
});
