/*
 * Exercises the tafsir repository against a fake HTTP server, in-memory files and a small packaged
 * tafsir, then its parser on plain strings. A text may come from memory, the surah's file, the
 * service or the packaged fallback, and the tests tell these apart by the text returned, the
 * requests recorded and the files left behind. One server runs for the whole first suite, while
 * files and captured debug lines start anew before each test. Building a second repository over
 * the same files or store stands for a restart, since only the memory is lost.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { FakeRemoteServer } from '../../../../test/fake_remote_server';
import { MemoryFiles, type Files } from '../../../platform/files';
import { FetchHttpClient } from '../../../platform/http';
import { PreferenceStore } from '../../../platform/preferences';
import { QuranDataService } from '../../../core/services/quran_data_service';
import { TafsirEdition } from '../domain/tafsir_edition';
import { parseSurahTafsir, TafsirRepository, tafsirEditionKey } from './tafsir_repository';

const base = 'https://text.zuvo.test';
const muyassar = TafsirEdition.byId('ar.muyassar');

/** The Quran-text service's answer for one surah of an edition. */
const surahAnswer = (ayahs: unknown[]) =>
  JSON.stringify({ code: 200, status: 'OK', data: { number: 1, edition: { identifier: 'x' }, ayahs } });
/**
 * `number` is fixed because the parser reads only `numberInSurah`. Both parameters are `unknown`
 * so that the parser cases can pass malformed values.
 */
const ayah = (numberInSurah: unknown, text: unknown) => ({ number: 1, numberInSurah, text });
/**
 * Host and path without the scheme: the form in which routes are registered and requests looked
 * up, while the recorded `url` is the full address.
 */
const surahPath = (surah: number, edition = muyassar.id) => `text.zuvo.test/v1/surah/${surah}/${edition}`;

describe('TafsirRepository', () => {
  let server: FakeRemoteServer;
  let files: MemoryFiles;
  let lines: string[];
  beforeAll(async () => {
    server = await FakeRemoteServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    files = new MemoryFiles();
    lines = [];
    captureDebugLines(lines);
  });
  // The reset must clear the recorded requests as well as the routes: several tests use surah 1
  // and count its requests from zero.
  afterEach(() => {
    server.reset();
    restoreDebugLines();
  });

  /** The packaged short tafsir: a text for every ayah of surahs 1 and 2. */
  const packagedData = new QuranDataService(async (path) => {
    // The surah is read from the digits before ".json". Throwing above 2 leaves surahs 9 and 10
    // without packaged text, which the empty-answer and online-fallback tests depend on.
    const surah = Number(/(\d+)\.json$/.exec(path)?.[1]);
    if (surah > 2) throw new Error('no such asset');
    // Indexes 0 to 6 become the keys 1 to 7 for either surah, and each text names its own place,
    // so an expected value such as 1:3 shows which entry was read.
    return JSON.stringify(
      Object.fromEntries(Array.from({ length: 7 }, (_, i) => [i + 1, `محزوم ${surah}:${i + 1}`])),
    );
  });
  // Every call starts with empty memory but shares this test's `files` unless `over` is given.
  // Without `store` the preferences are new too, so a test that follows a choice across
  // repositories must pass its own.
  const repository = (options: { timeoutMs?: number; store?: PreferenceStore; over?: Files } = {}) =>
    new TafsirRepository(
      options.store ?? PreferenceStore.memory(),
      new FetchHttpClient(server.fetch()),
      options.over ?? files,
      {
        baseUrl: base,
        timeoutMs: options.timeoutMs,
        packaged: (s, a) => packagedData.getTafseerAsync(s, a),
      },
    );

  // A packaged edition skips the surah lookup altogether, so neither the stored file nor the
  // service comes into play.
  it('answers the packaged edition without reading a file or asking the service', async () => {
    expect(await repository().ayah(1, 3, TafsirEdition.bundled)).toBe('محزوم 1:3');
    expect(server.requests).toEqual([]);
    expect(await files.list('')).toEqual([]);
  });

  it.each([
    ['no stored id', {}, 'bundled'],
    ['an unknown id', { [tafsirEditionKey]: 'ar.unknown' }, 'bundled'],
    ['a known id', { [tafsirEditionKey]: 'ar.qurtubi' }, 'ar.qurtubi'],
  ])('selects the edition of %s', (_what, values, id) => {
    expect(repository({ store: PreferenceStore.memory(values) }).selected.id).toBe(id);
  });

  it('stores the chosen edition for the next run', async () => {
    const store = PreferenceStore.memory();
    await repository({ store }).select(TafsirEdition.byId('ar.baghawi'));
    // `toBe` compares identity, so the lookup must return the catalogue's own object. The index
    // also ties this test to the catalogue's order.
    expect(repository({ store }).selected).toBe(TafsirEdition.all[4]);
  });

  it('fetches a surah once, stores it, then answers from memory and after a restart from the file', async () => {
    // The spaces around the first text show that trimming happens before the surah is stored, as
    // the file content below confirms.
    server.route(surahPath(2), { body: surahAnswer([ayah(1, ' الم: حروف مقطعة. '), ayah(2, 'ذلك الكتاب')]) });
    const first = repository();
    expect(await first.ayah(2, 1, muyassar)).toBe('الم: حروف مقطعة.');
    expect(await first.ayah(2, 2, muyassar)).toBe('ذلك الكتاب');
    expect(server.requestsTo(surahPath(2)).map((r) => r.url)).toEqual([
      'https://text.zuvo.test/v1/surah/2/ar.muyassar',
    ]);
    expect(await files.readText('tafsir/ar.muyassar_2.json')).toBe(
      '{"1":"الم: حروف مقطعة.","2":"ذلك الكتاب"}',
    );
    // A new repository over the same files: the file answers, no request is sent.
    server.route(surahPath(2), { status: 500 });
    // A request would now fail and give the packaged 2:2 text instead, so this answer can only
    // come from the file.
    expect(await repository().ayah(2, 2, muyassar)).toBe('ذلك الكتاب');
    expect(server.requestsTo(surahPath(2))).toHaveLength(1);
  });

  it('answers the packaged text for an ayah the edition lacks, for that ayah only', async () => {
    // Ayah 3 is sent with an empty text, which the parser drops. The map still holds ayah 1, so it
    // is kept in memory and the lookup of ayah 3 sends no second request.
    server.route(surahPath(1), { body: surahAnswer([ayah(1, 'البسملة'), ayah(3, '')]) });
    const tafsir = repository();
    expect(await tafsir.ayah(1, 1, muyassar)).toBe('البسملة');
    expect(await tafsir.ayah(1, 3, muyassar)).toBe('محزوم 1:3');
    expect(server.requestsTo(surahPath(1))).toHaveLength(1);
  });

  it('names the edition that supplied each text', async () => {
    server.route(surahPath(1), { body: surahAnswer([ayah(1, 'البسملة')]) });
    server.route(surahPath(2), { status: 500 });
    const tafsir = repository();
    expect(await tafsir.ayahWithSource(1, 1, muyassar)).toEqual({ text: 'البسملة', edition: muyassar });
    expect(await tafsir.ayahWithSource(1, 3, muyassar)).toEqual({
      text: 'محزوم 1:3',
      edition: TafsirEdition.bundled,
    });
    // The failed fetch leaves no online texts, but `unreachable` is set only when the packaged
    // text is empty too, so it must be absent here.
    expect(await tafsir.ayahWithSource(2, 1, muyassar)).toEqual({
      text: 'محزوم 2:1',
      edition: TafsirEdition.bundled,
    });
  });

  // Only a map with at least one text goes into memory or a file. An empty one is dropped, so two
  // calls in sequence send two requests, and a 200 answer without ayahs prints no diagnostic.
  it('keeps nothing of an empty answer and asks again next time', async () => {
    server.route(surahPath(1), { body: surahAnswer([]) });
    const tafsir = repository();
    expect(await tafsir.ayah(1, 2, muyassar)).toBe('محزوم 1:2');
    expect(await tafsir.ayah(1, 2, muyassar)).toBe('محزوم 1:2');
    expect(server.requestsTo(surahPath(1))).toHaveLength(2);
    expect(await files.exists('tafsir/ar.muyassar_1.json')).toBe(false);
    expect(lines).toEqual([]);
  });

  it('treats a stored file that is not JSON as missing, and rewrites it', async () => {
    // The text is cut off inside a string. Parsing gives an empty map rather than an error, so the
    // repository goes on to fetch and then overwrites the file.
    await files.writeText('tafsir/ar.muyassar_1.json', '{"1": "نص');
    server.route(surahPath(1), { body: surahAnswer([ayah(1, 'من الخدمة')]) });
    expect(await repository().ayah(1, 1, muyassar)).toBe('من الخدمة');
    expect(await files.readText('tafsir/ar.muyassar_1.json')).toBe('{"1":"من الخدمة"}');
  });

  type FailureCase = [what: string, reply: Parameters<FakeRemoteServer['route']>[1], line: RegExp | null];
  // A null line means silence. Any status but 200, even 203 with a usable body, returns before
  // decoding, and a body that is not JSON merely parses to nothing. Only thrown errors are
  // printed: the refused connection, and the fatal decoder's TypeError on byte 0xff, which cannot
  // occur in UTF-8.
  it.each<FailureCase>([
    ['a status other than 200', { status: 503 }, null],
    ['a 2xx status other than 200', { status: 203, body: surahAnswer([ayah(1, 'x')]) }, null],
    [
      'a refused connection',
      { refuse: true },
      /^Could not fetch ar\.muyassar for surah 1: HttpNetworkError: /,
    ],
    [
      'a body that is not UTF-8',
      { body: new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]) },
      /^Could not fetch ar\.muyassar for surah 1: TypeError/,
    ],
    ['a body that is not JSON', { body: '<html>' }, null],
  ])('falls back to the packaged text on %s', async (_what, reply, line) => {
    server.route(surahPath(1), reply);
    expect(await repository().ayah(1, 1, muyassar)).toBe('محزوم 1:1');
    expect(lines).toEqual(line ? [expect.stringMatching(line)] : []);
  });

  it('gives up on a server slower than the time limit, with its diagnostic line', async () => {
    // The late answer is a valid one, so ignoring the 50 ms limit would return its text instead of
    // the packaged one.
    server.route(surahPath(1), { delayMs: 300, body: surahAnswer([ayah(1, 'متأخر')]) });
    expect(await repository({ timeoutMs: 50 }).ayah(1, 1, muyassar)).toBe('محزوم 1:1');
    expect(lines).toEqual([
      'Could not fetch ar.muyassar for surah 1: HttpTimeoutError: No answer within 50 ms: https://text.zuvo.test/v1/surah/1/ar.muyassar',
    ]);
  });

  it('answers the fetched text when it cannot be stored, and when the file cannot be read', async () => {
    // Only these two methods fail; others, such as `makeDir`, are still found on `files` through
    // the prototype. A plain Error is not the "notFound" FilesError of an absent file, so the read
    // failure is printed.
    const broken: Files = Object.assign(Object.create(files) as Files, {
      readText: async () => {
        throw new Error('disk unreadable');
      },
      writeText: async () => {
        throw new Error('disk full');
      },
    });
    server.route(surahPath(1), { body: surahAnswer([ayah(1, 'من الخدمة')]) });
    expect(await repository({ over: broken }).ayah(1, 1, muyassar)).toBe('من الخدمة');
    expect(lines).toEqual([
      'Could not read stored tafsir: Error: disk unreadable',
      'Could not store tafsir: Error: disk full',
    ]);
  });

  it('answers an empty text when neither the edition nor the packaged tafsir has one', async () => {
    server.route(surahPath(9), { status: 404 });
    expect(await repository().ayah(9, 1, muyassar)).toBe('');
    // Surah 9 has no packaged asset and the 404 gives an empty map; both are needed for
    // `unreachable` to appear.
    expect(await repository().ayahWithSource(9, 1, muyassar)).toEqual({
      text: '',
      edition: TafsirEdition.bundled,
      unreachable: true,
    });
  });

  it('stands the first online edition for an empty packaged choice, and keeps an online choice', async () => {
    const store = PreferenceStore.memory();
    const tafsir = repository({ store });
    // Nothing is stored, so the packaged edition counts as chosen and the first online edition of
    // the catalogue stands in for it.
    expect(tafsir.onlineEdition).toBe(muyassar);
    server.route(surahPath(9), { body: surahAnswer([ayah(1, 'براءة')]) });
    // The packaged text comes first; where it has none, the online edition's.
    expect(await tafsir.readable(1, 1, TafsirEdition.bundled)).toEqual({
      text: 'محزوم 1:1',
      edition: TafsirEdition.bundled,
    });
    expect(await tafsir.readable(9, 1, TafsirEdition.bundled)).toEqual({ text: 'براءة', edition: muyassar });
    const qurtubi = TafsirEdition.byId('ar.qurtubi');
    await tafsir.select(qurtubi);
    expect(tafsir.onlineEdition).toBe(qurtubi);
  });

  it('joins the requests of one surah while it is fetched', async () => {
    server.route(surahPath(9), { delayMs: 50, body: surahAnswer([ayah(1, 'أ'), ayah(2, 'ب')]) });
    const tafsir = repository();
    // The second call comes before the first has settled, so it finds the running promise under
    // the same edition and surah key. Both therefore resolve to one map, which `toBe` checks
    // below.
    const [a, b] = await Promise.all([tafsir.surahTexts(muyassar, 9), tafsir.surahTexts(muyassar, 9)]);
    expect([...a]).toEqual([
      [1, 'أ'],
      [2, 'ب'],
    ]);
    expect(b).toBe(a);
    expect(server.requestsTo(surahPath(9))).toHaveLength(1);
    // A failure is not kept: the next request asks again.
    server.route(surahPath(10), { refuse: true });
    // The promise leaves `pending` once settled and the empty result is not put in memory, so
    // nothing blocks the retry.
    expect((await tafsir.surahTexts(muyassar, 10)).size).toBe(0);
    server.route(surahPath(10), { body: surahAnswer([ayah(1, 'ج')]) });
    expect((await tafsir.surahTexts(muyassar, 10)).get(1)).toBe('ج');
  });
});

describe('parseSurahTafsir', () => {
  type Case = [what: string, text: string, expected: Array<[number, string]>];
  // Numbers that are not safe integers go through their text form: "7" gives 7, while "7a", null
  // and 2.5 give 0 and are dropped. When `ayahs` is not an array the object is read as a stored
  // file, where the key "data" also becomes 0.
  it.each<Case>([
    [
      'a service answer',
      surahAnswer([ayah(1, 'أ'), ayah(2, 'ب')]),
      [
        [1, 'أ'],
        [2, 'ب'],
      ],
    ],
    ['a number given as text', surahAnswer([ayah('7', 'ز')]), [[7, 'ز']]],
    [
      'number 0, an empty text and a non-object',
      surahAnswer([ayah(0, 'x'), ayah(3, '  '), 5, ayah(4, 'د')]),
      [[4, 'د']],
    ],
    ['a number that is no decimal', surahAnswer([ayah('7a', 'x'), ayah(null, 'y'), ayah(2.5, 'z')]), []],
    [
      'a text that is not a text',
      surahAnswer([ayah(1, 42), ayah(2, null), ayah(3, true)]),
      [
        [1, '42'],
        [3, 'true'],
      ],
    ],
    ['a later element for the same ayah', surahAnswer([ayah(1, 'أول'), ayah(1, 'ثان')]), [[1, 'ثان']]],
    [
      'a stored file',
      '{"1":" أ ","2":"","x":"y","3":7,"4":null}',
      [
        [1, 'أ'],
        [3, '7'],
      ],
    ],
    ['an array', '[{"1":"a"}]', []],
    ['not JSON', '{"1":', []],
    ['data without ayahs read as a file', '{"data":{"ayahs":{}}}', []],
  ])('%s', (_what, text, expected) => {
    // Spreading the map gives its pairs in insertion order, so the order of the ayahs is checked
    // as well.
    expect([...parseSurahTafsir(text)]).toEqual(expected);
  });
});
