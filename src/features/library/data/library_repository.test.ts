/*
 * Runs the shelf repository against a fake remote server, with in-memory files and preferences and
 * the real fetch-based HTTP client between them. Routes on the server decide what each request
 * gets, and the assertions then compare the returned value with what was left in the store and the
 * files. One server serves the whole suite and is reset after each test, while files, store and
 * captured debug lines start anew. Background refreshes outlive the call that started them, so
 * those tests poll for the outcome instead of awaiting it.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { createHash } from 'node:crypto';
import { FakeRemoteServer, type FakeReply } from '../../../../test/fake_remote_server';
import { MemoryFiles } from '../../../platform/files';
import { FetchHttpClient } from '../../../platform/http';
import { PreferenceStore } from '../../../platform/preferences';
import { LibraryBook } from '../domain/library_book';
import { LibraryConfig } from './library_config';
import {
  LibraryRepository,
  catalogueKey,
  externalKey,
  installedKey,
  libraryMessages,
  maxBookBytes,
} from './library_repository';

const base = 'https://books.zuvo.test/library-v1';
/**
 * Server routes are keyed without the scheme. The repository gets the full https form above,
 * because a download whose final address is not https is refused.
 */
const host = 'books.zuvo.test/library-v1';

/**
 * Carries one chapter with one section, because a book without chapters is refused as invalid
 * content.
 */
const bookJson = (title = 'رياض الصالحين', body = 'إنما الأعمال بالنيات') => ({
  id: 'riyad',
  title,
  author: 'النووي',
  chapters: [{ title: 'باب الإخلاص', sections: [{ title: '', body }] }],
});
/**
 * Encodes the same way installExternal does, so these lengths can be compared with the sizes it
 * records.
 */
const bytesOf = (json: unknown) => new TextEncoder().encode(JSON.stringify(json));
/**
 * Computed with Node's own crypto, so the expected digest does not come from the code under test.
 */
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * Size and digest are taken from the given bytes, so an unchanged entry passes verification; a
 * test overrides just the field whose check it wants to fail or skip.
 */
const entry = (bytes: Uint8Array, changes: Record<string, unknown> = {}) =>
  LibraryBook.fromJson({
    id: 'riyad',
    title: 'رياض الصالحين',
    file: 'riyad.json',
    bytes: bytes.byteLength,
    sha256: sha(bytes),
    revision: 2,
    ...changes,
  })!;

describe('LibraryRepository', () => {
  let server: FakeRemoteServer;
  let files: MemoryFiles;
  let store: PreferenceStore;
  let lines: string[];
  beforeAll(async () => {
    server = await FakeRemoteServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    files = new MemoryFiles();
    store = PreferenceStore.memory();
    lines = [];
    // The repository reports many failures only through debugPrint, so tests read them from this
    // array.
    captureDebugLines(lines);
  });
  afterEach(() => {
    server.reset();
    restoreDebugLines();
  });

  // Reads store and files at the moment of the call. A test that replaces store must therefore
  // call this again to get a repository on the new one.
  const repository = (baseUrl = base) =>
    new LibraryRepository(store, new FetchHttpClient(server.fetch()), files, new LibraryConfig(baseUrl));
  // Parses the raw stored text, not the repository's own reading, which would turn odd values into
  // numbers.
  const installed = () => JSON.parse(store.getString(installedKey) ?? '{}') as Record<string, number>;

  describe('catalogue', () => {
    // The size is text in one entry and absent in the other, so the test also shows that values
    // are normalised before being stored.
    const entries = [
      { id: 'riyad', title: 'رياض الصالحين', file: 'riyad.json', bytes: '12' },
      { id: 'nawawi', title: 'الأربعون', file: 'n.json' },
    ];

    it('gives the same catalogue for both document forms, stored normalised', async () => {
      server.route(`${host}/index.json`, { body: JSON.stringify({ books: entries }) });
      const fromObject = await repository().catalogue();
      const storedText = store.getString(catalogueKey);
      // An empty store forces the second call to wait for the network. With the first result still
      // stored, it would answer that copy and never show how the array form was read.
      store = PreferenceStore.memory();
      server.route(`${host}/index.json`, { body: JSON.stringify(entries) });
      const fromArray = await repository().catalogue();
      expect(fromArray.map((b) => b.toJson())).toEqual(fromObject.map((b) => b.toJson()));
      expect(fromArray.map((b) => b.id)).toEqual(['riyad', 'nawawi']);
      expect(store.getString(catalogueKey)).toBe(storedText);
      expect(JSON.parse(storedText!)[0]).toMatchObject({ bytes: 12, revision: 1, author: '' });
    });

    // The stored copy has one entry and the server's answer two, so the length alone tells which
    // is in the store.
    it('answers the stored copy before a delayed refresh, which then replaces it', async () => {
      await store.setString(catalogueKey, JSON.stringify([entries[1]]));
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      server.route(`${host}/index.json`, async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
        answer();
        return { body: JSON.stringify(entries) };
      });
      expect((await repository().catalogue()).map((b) => b.id)).toEqual(['nawawi']);
      // Still one entry here, since the server holds its answer back for 50 ms.
      expect(JSON.parse(store.getString(catalogueKey)!)).toHaveLength(1);
      await answered;
      // The promise resolves before the reply has even been returned, so the write has to be
      // polled for.
      await vi.waitFor(() => expect(JSON.parse(store.getString(catalogueKey)!)).toHaveLength(2));
    });

    it.each<[string, FakeReply]>([
      ['a 200 with []', { body: '[]' }],
      ['a 404', { status: 404 }],
      ['broken JSON', { body: '{' }],
      ['a refused connection', { refuse: true }],
    ])('keeps the stored copy after %s', async (_name, reply) => {
      // Passing through toJson gives the normalised form, and the final check can then compare
      // exact text.
      const stored = JSON.stringify([LibraryBook.fromJson(entries[1])!.toJson()]);
      await store.setString(catalogueKey, stored);
      server.route(`${host}/index.json`, reply);
      const repo = repository();
      await repo.catalogue();
      await vi.waitFor(() => expect(server.requestsTo(`${host}/index.json`)).toHaveLength(1));
      // Nothing signals that a refresh decided not to write, so the test allows it 20 ms after the
      // request to do so wrongly.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(store.getString(catalogueKey)).toBe(stored);
    });

    it('puts the external books first and, with no address, answers them alone without asking', async () => {
      const external = LibraryBook.fromJson({ id: 'ext', title: 'كتاب الجامع', file: 'ext.json' })!;
      await store.setString(externalKey, JSON.stringify([external.toJson()]));
      expect((await repository('').catalogue()).map((b) => b.id)).toEqual(['ext']);
      expect(server.requests).toHaveLength(0);
      // The missing address is thrown and caught inside refresh, so the caller sees an empty
      // published list plus this line, not an exception.
      expect(lines.some((l) => l.startsWith('Could not fetch the library catalogue: '))).toBe(true);
    });
  });

  describe('download', () => {
    const good = bytesOf(bookJson());
    const path = 'library/riyad.json';

    /** An older revision already on the shelf. */
    const withOldRevision = async () => {
      await files.writeText(path, JSON.stringify(bookJson('القديم')));
      await store.setString(installedKey, JSON.stringify({ riyad: 1 }));
    };

    // The route answers 302 first, so the https check applies to the redirected address. The
    // digest is given in upper case although verification compares exact strings, so its case must
    // have been levelled when the entry was read.
    it('stores a verified book after a redirect, reports progress, records the revision', async () => {
      server.route(`${host}/riyad.json`, { status: 302, headers: { location: '/assets/riyad.json' } });
      server.route('books.zuvo.test/assets/riyad.json', { body: good });
      const progress: number[] = [];
      const repo = repository();
      expect(
        await repo.download(entry(good, { sha256: sha(good).toUpperCase() }), (f) => progress.push(f)),
      ).toBeUndefined();
      expect(progress.at(-1)).toBe(1);
      // Zero is excluded because progress is reported only once some bytes have arrived.
      expect(progress.every((f) => f > 0 && f <= 1)).toBe(true);
      expect(installed()).toEqual({ riyad: 2 });
      expect((await repo.open('riyad'))?.title).toBe('رياض الصالحين');
      expect(await files.exists(`${path}.part`)).toBe(false);
    });

    // With neither a catalogue size nor a content length there is nothing to divide by, so the one
    // report is the final 1 sent after the file is in place.
    it('with no size anywhere reports no progress until 1.0', async () => {
      server.route(`${host}/riyad.json`, { body: good, unsized: true });
      const progress: number[] = [];
      expect(await repository().download(entry(good, { bytes: 0 }), (f) => progress.push(f))).toBeUndefined();
      expect(progress).toEqual([1]);
    });

    // Test name, server reply, changes to the catalogue entry, expected message.
    type Failure = [string, FakeReply, Record<string, unknown>, string];
    const chapterless = bytesOf({ id: 'riyad', title: 'x', chapters: [] });
    // The checks run in order: status, size, digest, content. Each row must therefore pass those
    // before the one it aims at: the chapterless book carries its own matching size and digest,
    // and the row with bad UTF-8 waives both.
    it.each<Failure>([
      ['404', { status: 404 }, {}, libraryMessages.status(404)],
      ['206', { status: 206, body: good }, {}, libraryMessages.status(206)],
      ['one byte short', { body: good.subarray(1) }, {}, libraryMessages.short],
      ['a wrong digest', { body: good }, { sha256: 'ab'.repeat(32) }, libraryMessages.digest],
      [
        'a chapterless book',
        { body: chapterless },
        { bytes: chapterless.byteLength, sha256: sha(chapterless) },
        libraryMessages.content,
      ],
      [
        'bytes that are not UTF-8',
        { body: new Uint8Array([0x7b, 0xff, 0x7d]) },
        { bytes: 0, sha256: '' },
        libraryMessages.content,
      ],
      ['a stall after the headers', { body: good, stallAfterHeaders: true }, {}, libraryMessages.timeout],
      ['a refused connection', { refuse: true }, {}, libraryMessages.failed],
    ])('%s: its message, no .part file, the old revision kept', async (_name, reply, changes, message) => {
      await withOldRevision();
      server.route(`${host}/riyad.json`, reply);
      // Only the timeout functions are faked, so setImmediate stays real and can yield to pending
      // I/O. The fake clock also keeps moving with real time, so rows without a stall need no
      // manual advance.
      vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const pending = repository().download(entry(good, changes), () => undefined);
        if (reply.stallAfterHeaders) {
          // The clock may jump only after the request has reached the server; otherwise the stall
          // after the headers would not be what is tested.
          await vi.waitFor(() => expect(server.requestsTo(`${host}/riyad.json`)).toHaveLength(1));
          await new Promise((resolve) => setImmediate(resolve));
          // One millisecond past the repository's limit of 20,000.
          await vi.advanceTimersByTimeAsync(20_001);
        }
        expect(await pending).toBe(message);
      } finally {
        vi.useRealTimers();
      }
      // All these failures happen before the first write, so the old file and its recorded
      // revision must be untouched.
      expect(await files.exists(`${path}.part`)).toBe(false);
      expect(JSON.parse(await files.readText(path)).title).toBe('القديم');
      expect(installed()).toEqual({ riyad: 1 });
    });

    // The reply declares one byte more than the limit and then stalls, so the refusal has to come
    // from the declared length, without waiting for a body.
    it('refuses an oversize body with the general message', async () => {
      server.route(`${host}/riyad.json`, {
        headers: { 'content-length': String(maxBookBytes + 1) },
        stallAfterHeaders: true,
      });
      await withOldRevision();
      expect(await repository().download(entry(good, { bytes: 0, sha256: '' }), () => undefined)).toBe(
        libraryMessages.failed,
      );
      expect(lines.some((l) => l.startsWith('Could not download riyad: HttpTooLargeError'))).toBe(true);
      expect(installed()).toEqual({ riyad: 1 });
    });

    // The delay lets nawawi be recorded while riyad is still on its way. If a download kept a copy
    // of the revision map from its start, riyad's write would drop nawawi's 5.
    it('records two parallel downloads', async () => {
      const other = bytesOf({ ...bookJson('الأربعون'), id: 'nawawi' });
      server.route(`${host}/riyad.json`, { body: good, delayMs: 30 });
      server.route(`${host}/nawawi.json`, { body: other });
      const repo = repository();
      const both = await Promise.all([
        repo.download(entry(good), () => undefined),
        repo.download(entry(other, { id: 'nawawi', file: 'nawawi.json', revision: 5 }), () => undefined),
      ]);
      expect(both).toEqual([undefined, undefined]);
      expect(installed()).toEqual({ riyad: 2, nawawi: 5 });
    });
  });

  describe('open, remove, installExternal', () => {
    it('forgets a book whose file vanished; keeps one that is unreadable', async () => {
      const repo = repository();
      // No file is ever written for gone. The text '3' reads as revision 3, while 'x' is no number
      // and falls back to 1.
      await store.setString(installedKey, JSON.stringify({ gone: 1, broken: '3', odd: 'x' }));
      expect(repo.installedRevision('broken')).toBe(3);
      expect(repo.installedRevision('odd')).toBe(1);
      await files.writeText('library/broken.json', '{not json');
      expect(await repo.open('gone')).toBeUndefined();
      // Same answer as for the vanished file, but here the file exists and fails to parse, so the
      // record stays.
      expect(await repo.open('broken')).toBeUndefined();
      expect(repo.isInstalled('gone')).toBe(false);
      expect(repo.isInstalled('broken')).toBe(true);
      expect(lines.some((l) => l.startsWith('Could not open broken: '))).toBe(true);
    });

    it('adds a converted book twice as one entry, at the front, with the last size', async () => {
      const repo = repository();
      const first = LibraryBook.fromJson({ id: 'a', title: 'أ', file: 'a.json', revision: 1 })!;
      const second = LibraryBook.fromJson({ id: 'b', title: 'ب', file: 'b.json', revision: 4 })!;
      expect(await repo.installExternal(bookJson(), first)).toBeUndefined();
      expect(await repo.installExternal(bookJson(), second)).toBeUndefined();
      // A longer body makes the second install of a differ in size, proving that the recorded size
      // is measured again.
      const longer = bookJson('رياض الصالحين', 'نص أطول من النص الأول بكثير');
      expect(await repo.installExternal(longer, first)).toBeUndefined();
      // The list goes from [a] to [b, a] and, on the repeat, to [a, b]: the old entry is dropped
      // before the new one is put in front.
      expect(repo.external().map((b) => [b.id, b.bytes])).toEqual([
        ['a', bytesOf(longer).byteLength],
        ['b', bytesOf(bookJson()).byteLength],
      ]);
      expect(installed()).toEqual({ a: 1, b: 4 });
      // The slice limits the check to the external books, whatever the published part adds after
      // them.
      expect((await repo.catalogue()).map((b) => b.id).slice(0, 2)).toEqual(['a', 'b']);
      await repo.remove('a');
      expect(repo.external().map((b) => b.id)).toEqual(['b']);
      expect(installed()).toEqual({ b: 4 });
      expect(await files.exists('library/a.json')).toBe(false);
    });

    // The content is checked before the id, so the row with the unsafe id needs a valid book to
    // get that far.
    it.each([
      ['an invalid book', { title: 'x', chapters: [] }, 'a', libraryMessages.invalidBook],
      ['an unsafe id', bookJson(), '..', libraryMessages.notSaved],
    ])('refuses %s and writes nothing', async (_name, json, id, message) => {
      // Built with the constructor, so the id reaches installExternal without passing through
      // fromJson.
      const shelf = new LibraryBook(id, 'ك', '', '', '', 'f', 0, '', 1, '', '');
      expect(await repository().installExternal(json, shelf)).toBe(message);
      // The folder may never have been made, so a listing that rejects counts as empty.
      expect(await files.list('library').catch(() => [])).toEqual([]);
      expect(store.getString(installedKey)).toBeUndefined();
    });
  });
});
