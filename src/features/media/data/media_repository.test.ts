/*
 * Tests the media feature from the network answer down to the stored clips: the repository's
 * fetching, reading and caching, the rules for a single clip, the extraction of a video id, and
 * the saved list. The repository tests run a real HTTP client against a fake server, with files
 * and preferences in memory. A test sets a route, calls the repository and then looks at the
 * result, the cache file or the recorded requests. Tests about the cache or one-time work keep a
 * single repository over several calls and change the route or the store in between.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { FakeRemoteServer, type FakeReply } from '../../../../test/fake_remote_server';
import { MemoryFiles } from '../../../platform/files';
import { FetchHttpClient } from '../../../platform/http';
import { PreferenceStore } from '../../../platform/preferences';
import { MediaClip, YoutubeLink } from '../domain/media_clip';
import { MediaRepository, tafsirCacheName, videosCacheName } from './media_repository';
import { SavedClips, savedClipsKey } from './saved_clips';

const videos = 'static.zuvo.test/Oskil-web/videos.json';
const tafsir = 'audio-api.zuvo.test/api/v3/tafsir';
/**
 * The number is padded to two digits so that the video id has eleven characters: n = 1 gives
 * "abcdefghi01". `extra` comes last and can therefore replace any field above it.
 */
const clip = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `c${n}`,
  title: `مقطع ${n}`,
  subtitle: 'قناة',
  url: `https://www.youtube.com/watch?v=abcdefghi${String(n).padStart(2, '0')}`,
  thumbnail: 'https://img.test/t.jpg',
  ...extra,
});
/**
 * One section with two clips is expected to survive. The upper-case scheme and the bare string are
 * dropped from the first section, and the number 42 becomes the id '42'. The other sections fall
 * away for a blank title, for having no clip with an https address, and for clips that are not a
 * list.
 */
const sectionsList = [
  { title: ' دروس ', clips: [clip(1), clip(2, { url: 'HTTPS://caps.test/x' }), 'x', clip(3, { id: 42 })] },
  { title: '  ', clips: [clip(4)] },
  { title: 'بلا مقاطع', clips: [clip(5, { url: 'http://plain.test/x' })] },
  { title: 'ليست قائمة', clips: {} },
];

describe('MediaRepository', () => {
  let server: FakeRemoteServer;
  let files: MemoryFiles;
  let store: PreferenceStore;
  let lines: string[];
  // Builds a new repository on each call over the current server, files and store. A test that
  // needs state kept between calls must hold on to one instance.
  const repository = () =>
    new MediaRepository(store, new FetchHttpClient(server.fetch()), files, {
      staticPagesBase: 'https://static.zuvo.test',
      quranAudioBase: 'https://audio-api.zuvo.test',
    });
  const json = (value: unknown): FakeReply => ({ body: JSON.stringify(value) });

  // One server serves the whole group and is reset before each test; without that, the request
  // counts checked below would include earlier tests.
  beforeAll(async () => {
    server = await FakeRemoteServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    files = new MemoryFiles();
    // Two legacy keys that the repository has to remove, and one unrelated key that must survive.
    store = PreferenceStore.memory({ media_youtube: 'old', media_audio_tafsir: 'old', other: 'kept' });
    lines = [];
    captureDebugLines(lines);
  });

  it.each([
    ['the bare list', sectionsList],
    ['the wrapped list', { sections: sectionsList }],
  ])('reads %s alike and stores the answer as it came', async (_name, body) => {
    server.route(videos, json(body));
    const sections = await repository().sections();
    expect(sections.map((s) => s.title)).toEqual(['دروس']);
    expect(sections[0].clips.map((c) => c.id)).toEqual(['c1', '42']);
    // The cache holds the answer as it came, with its unusable entries and untrimmed titles, so
    // the reading rules apply again whenever it is read.
    expect(await files.readText(`${videosCacheName}.json`)).toBe(JSON.stringify(body));
  });

  it('a 404 answers from the cache silently; a non-JSON or unusable 200 keeps the cache', async () => {
    const repo = repository();
    server.route(videos, json(sectionsList));
    await repo.sections();
    const cached = await files.readText(`${videosCacheName}.json`);
    // Four kinds of bad answer: an error status, a body that is not JSON, an empty list, and a
    // section without clips. The last two are valid JSON with nothing usable in it, and they must
    // not overwrite the cache either.
    for (const reply of [
      { status: 404 },
      { body: '<html>' },
      json({ sections: [] }),
      json([{ title: 'x', clips: [] }]),
    ]) {
      server.route(videos, reply);
      expect((await repo.sections()).map((s) => s.title)).toEqual(['دروس']);
      expect(await files.readText(`${videosCacheName}.json`)).toBe(cached);
    }
    // The route was fetched five times in this test, and just one of those fetches may leave this
    // line.
    expect(lines.filter((l) => l.startsWith(`Could not fetch https://${videos}: `))).toHaveLength(1);
  });

  it('without a cache a failure gives no sections; an unset base fails at once', async () => {
    server.route(videos, { status: 500 });
    expect(await repository().sections()).toEqual([]);
    const unset = new MediaRepository(store, new FetchHttpClient(server.fetch()), files, {
      staticPagesBase: '',
      quranAudioBase: '',
    });
    expect(await unset.sections()).toEqual([]);
    expect(await unset.audioTafsir()).toBeUndefined();
    // The single request is the one answered with 500; neither call on the unset repository may
    // reach the server.
    expect(server.requests).toHaveLength(1);
  });

  it('drops the legacy preference caches once per run', async () => {
    const repo = repository();
    await repo.sections();
    expect(store.containsKey('media_youtube')).toBe(false);
    expect(store.containsKey('media_audio_tafsir')).toBe(false);
    expect(store.getString('other')).toBe('kept');
    // Writing the key again shows that the clean-up is not repeated: the second call, though it
    // goes through another method, must leave the new value alone.
    await store.setString('media_youtube', 'again');
    await repo.audioTafsir();
    expect(store.getString('media_youtube')).toBe('again');
  });

  it('reads the first tafsir: surahs by number, usable parts only, in order', async () => {
    // Of the nine entries four are usable: both parts of surah 36, the 1.9 that is cut to 1, and
    // the string '2'. The others fail for the numbers 0 and 115, which lie outside 1 to 114, for a
    // number that is a word, for a plain http address and for a blank name.
    server.route(
      tafsir,
      json({
        tafasir: [
          {
            name: ' التفسير الميسر ',
            soar: [
              { id: 1, name: 'يس ١', url: 'https://t.test/36a.mp3', sura_id: 36 },
              { name: 'الفاتحة', url: 'https://t.test/1.mp3', sura_id: 1.9 },
              { id: 3, name: 'البقرة', url: 'https://t.test/2.mp3', sura_id: '2' },
              { id: 4, name: 'يس ٢', url: 'https://t.test/36b.mp3', sura_id: 36 },
              { id: 5, name: 'صفر', url: 'https://t.test/0.mp3', sura_id: 0 },
              { id: 6, name: 'كثير', url: 'https://t.test/115.mp3', sura_id: 115 },
              { id: 7, name: 'نص', url: 'https://t.test/two.mp3', sura_id: 'two' },
              { id: 8, name: 'غير مشفر', url: 'http://t.test/3.mp3', sura_id: 3 },
              { id: 9, name: ' ', url: 'https://t.test/4.mp3', sura_id: 4 },
            ],
          },
          { name: 'ثانٍ', soar: [] },
        ],
      }),
    );
    const result = (await repository().audioTafsir())!;
    expect(result.name).toBe('التفسير الميسر');
    // The surahs come out in ascending order although 36 was sent first, while the two parts of 36
    // keep the order in which they came.
    expect(result.surahs).toEqual([1, 2, 36]);
    expect(result.partCount).toBe(4);
    expect(result.parts.get(36)!.map((p) => [p.id, p.title, p.subtitle])).toEqual([
      ['1', 'يس ١', 'التفسير الميسر'],
      ['4', 'يس ٢', 'التفسير الميسر'],
    ]);
    // This entry has no id, so its address serves as one.
    expect(result.parts.get(1)![0].id).toBe('https://t.test/1.mp3');
    expect(server.requestsTo(tafsir)[0].url).toBe(`https://${tafsir}?tafsir=1&language=ar`);
  });

  // A missing name gets the fallback title, while an empty one is kept as it is. Both rows also
  // show that `tafasir` may be a single object instead of a list.
  it.each([
    ['a missing name', { soar: [{ name: 'أ', url: 'https://t.test/a.mp3', sura_id: 1 }] }, 'التفسير المسموع'],
    ['an empty name', { name: '', soar: [{ name: 'أ', url: 'https://t.test/a.mp3', sura_id: 1 }] }, ''],
  ])('a tafsir object with %s', async (_name, single, name) => {
    server.route(tafsir, json({ tafasir: single }));
    expect((await repository().audioTafsir())?.name).toBe(name);
  });

  it('an answer without a usable part keeps the cached tafsir', async () => {
    const repo = repository();
    server.route(
      tafsir,
      json({ tafasir: [{ name: 'م', soar: [{ name: 'أ', url: 'https://t.test/a.mp3', sura_id: 1 }] }] }),
    );
    await repo.audioTafsir();
    server.route(tafsir, json({ tafasir: [] }));
    // The one part comes from the first answer, as the empty list has nothing to replace it with.
    expect((await repo.audioTafsir())?.partCount).toBe(1);
    expect(await files.exists(`${tafsirCacheName}.json`)).toBe(true);
  });
});

describe('MediaClip', () => {
  // A missing id is replaced by the address and a number becomes a string. Titles and addresses
  // are trimmed but an id is not, so ' x ' keeps its spaces. A thumbnail that is not https is
  // emptied without rejecting the clip.
  it.each([
    [
      { title: 'أ', url: 'https://v.test/1' },
      { id: 'https://v.test/1', subtitle: '', thumbnail: '' },
    ],
    [
      { id: 42, title: ' أ ', url: ' https://v.test/1 ', thumbnail: 'http://img.test/a.jpg' },
      { id: '42', title: 'أ', thumbnail: '' },
    ],
    [
      { id: ' x ', title: 'أ', url: 'https://v.test/1', thumbnail: ' https://img.test/a.jpg ' },
      { id: ' x ', thumbnail: 'https://img.test/a.jpg' },
    ],
  ])('%j reads as %j', (json, fields) => expect(MediaClip.fromJson(json)).toMatchObject(fields));

  // The scheme must be lower-case https, and a title of spaces counts as missing. A value that is
  // no object gives undefined and does not throw.
  it.each([
    [{ title: 'أ', url: 'HTTPS://v.test/1' }],
    [{ title: ' ', url: 'https://v.test/1' }],
    [{ title: 'أ' }],
    ['x'],
  ])('%j is rejected', (json) => expect(MediaClip.fromJson(json)).toBeUndefined());
});

describe('YoutubeLink.videoId', () => {
  type Case = [string, string | undefined];
  const id = 'dQw4w9WgXcQ';
  // An id has exactly eleven characters, so the ten of "abcdefghij" and the twelve of the id with
  // an "x" added both fail. Spaces around the link and capitals in the host are accepted, but a
  // link without a scheme is not.
  const cases: Case[] = [
    [`https://youtu.be/${id}`, id],
    [`https://www.youtube.com/watch?v=${id}&t=5`, id],
    [`https://m.youtube.com/watch?v=${id}`, id],
    [` https://YouTube.com/embed/${id} `, id],
    [`https://www.youtube.com/shorts/${id}`, id],
    [`https://www.youtube.com/live/${id}`, id],
    [`https://www.youtube.com/v/${id}`, id],
    // A "v" parameter decides, even when it fails and the path holds a valid id.
    [`https://www.youtube.com/embed/${id}?v=abcdefghij`, undefined],
    [`https://www.youtube.com/watch?v=${id}x`, undefined],
    [`youtu.be/${id}`, undefined],
    [`https://youtu.be/`, undefined],
    [`https://www.youtube.com/${id}`, undefined],
    [`https://vimeo.com/embed/${id}`, undefined],
    [`https://t.test/a.mp3`, undefined],
    ['not a url', undefined],
  ];
  it.each(cases)('%s → %s', (url, expected) => expect(YoutubeLink.videoId(url)).toBe(expected));
});

describe('SavedClips', () => {
  const a = MediaClip.fromJson({ id: 'a', title: 'أ', url: 'https://v.test/a' })!;
  const b = MediaClip.fromJson({ id: 'b', title: 'ب', url: 'https://v.test/b' })!;

  it('toggling by url saves first, removes any copy, and raises the revision', async () => {
    // The store begins with an unreadable entry and with a clip that has the address of `a` under
    // another id and title.
    const store = PreferenceStore.memory({
      [savedClipsKey]: ['not json', JSON.stringify({ id: 'other', title: 'قديم', url: 'https://v.test/a' })],
    });
    const saved = new SavedClips(store);
    expect(saved.all().map((c) => c.title)).toEqual(['قديم']);
    // True although the ids differ, because clips are matched by address.
    expect(saved.has(a)).toBe(true);
    await saved.toggle(a);
    expect(saved.revision.value).toBe(1);
    expect(saved.has(a)).toBe(false);
    // The toggle wrote the list back without the matching clip, and the unreadable entry went with
    // it.
    expect(store.getStringList(savedClipsKey)).toEqual([]);
    await saved.toggle(b);
    await saved.toggle(a);
    // `a` was added last and stands first: new clips go to the front of the list.
    expect(saved.all().map((c) => c.id)).toEqual(['a', 'b']);
    // One step for each of the three toggles, whether it removed or added a clip.
    expect(saved.revision.value).toBe(3);
    expect(JSON.parse(store.getStringList(savedClipsKey)![0])).toEqual(a.toJson());
  });
});
