/*
 * Checks the radio catalogue's data path from packaged JSON to the list merged with the service's
 * stations. The key and decoder tests work on in-memory text, while the remote tests send real
 * source code through a fake server and an in-memory preference store, both reset before each
 * test. The last test reads the packaged file from disk and holds it to stricter rules than the
 * decoder does.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { FakeRemoteServer } from '../../../../test/fake_remote_server';
import { FetchHttpClient } from '../../../platform/http';
import { PreferenceStore } from '../../../platform/preferences';
import {
  radioAddressKey,
  RadioItemNew,
  RadioJsonLoader,
  RadioStationNew,
  radioStationsAsset,
} from './radio_catalogue';
import { extraStationsTitle, RadioRemoteSource, radioRemoteStationsKey } from './radio_remote_source';

const base = 'https://audio-api.zuvo.test';
const target = 'audio-api.zuvo.test/api/v3/radios';

describe('radioAddressKey', () => {
  // Address as given, then the key expected from it; undefined stands for a station without an
  // address.
  type Case = [string | undefined, string];
  const cases: Case[] = [
    ['https://a.test/live', 'https://a.test/live'],
    ['  HTTPS://A.test/Live/  ', 'https://a.test/live'],
    ['https://a.test/live/', 'https://a.test/live'],
    // Only one trailing "/" goes, so "//" keeps one and differs from both forms above.
    ['https://a.test/live//', 'https://a.test/live/'],
    ['/', ''],
    [undefined, ''],
  ];
  it.each(cases)('%s → %s', (url, key) => expect(radioAddressKey(new RadioItemNew('x', url))).toBe(key));
});

describe('RadioJsonLoader', () => {
  // Nothing is trimmed or filtered here, unlike the remote parser: the blank name and the plain
  // http address survive, and an unknown field such as extra is ignored.
  it('takes the packaged values exactly as written', async () => {
    const text = JSON.stringify([
      { title: ' قراء ', radio: [{ name: ' ', url: 'http://plain.test/x' }, { url: null }] },
      { title: null, extra: 1 },
    ]);
    const loader = new RadioJsonLoader([], () => Promise.resolve(text));
    await loader.loadData();
    expect(loader.stations).toHaveLength(2);
    expect(loader.stations[0].title).toBe(' قراء ');
    expect(loader.stations[0].radio?.map((s) => [s.name, s.url])).toEqual([
      [' ', 'http://plain.test/x'],
      [undefined, undefined],
    ]);
    // A missing radio field stays undefined instead of becoming an empty list, so readers of the
    // catalogue need a fallback.
    expect(loader.stations[1].radio).toBeUndefined();
  });

  // Each text fails a different check, from the outer array down to a single field; the last one
  // fails in JSON.parse itself.
  it.each([
    ['{}'],
    ['[1]'],
    ['[{"title": 5}]'],
    ['[{"radio": {}}]'],
    ['[{"radio": [{"url": 7}]}]'],
    ['[{"radio": ["x"]}]'],
    ['not json'],
  ])('rejects a mistyped catalogue %s and keeps what it held', async (text) => {
    const kept = [new RadioStationNew('قبل')];
    const loader = new RadioJsonLoader(kept, () => Promise.resolve(text));
    await expect(loader.loadData()).rejects.toThrow();
    // Identity, not equality: the loader assigns its field only after the decode has succeeded, so
    // a failure leaves the very same array in place.
    expect(loader.stations).toBe(kept);
  });
});

describe('RadioRemoteSource', () => {
  let server: FakeRemoteServer;
  let store: PreferenceStore;
  let lines: string[];
  // A function, because store is replaced before each test and must be read at the time of the
  // call.
  const source = () => new RadioRemoteSource(store, new FetchHttpClient(server.fetch()), base);
  // The http and the capitalised addresses show that the https filter applies to the service's
  // stations only; packaged ones stay as they are.
  const packaged = () => [
    new RadioStationNew('قراء', [
      new RadioItemNew('البنا', 'https://radio.test/banna'),
      new RadioItemNew('قديمة', 'http://old.test/plain'),
      new RadioItemNew('', 'HTTPS://caps.test/x'),
    ]),
  ];
  const answer = (radios: unknown) => server.route(target, { body: JSON.stringify({ radios }) });

  beforeAll(async () => {
    server = await FakeRemoteServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    store = PreferenceStore.memory();
    lines = [];
    captureDebugLines(lines);
  });

  it('appends the new stations once, trimmed, dropping duplicates by key, http, capitals and blank names', async () => {
    answer([
      { name: ' المنشاوي ', url: ' https://radio.test/minshawi ' },
      { name: 'مكرر', url: 'https://RADIO.test/banna/' },
      { name: 'غير مشفّر', url: 'http://radio.test/plain' },
      { name: 'أحرف كبيرة', url: 'HTTPS://radio.test/caps' },
      { name: '  ', url: 'https://radio.test/blank' },
      { name: 'ثانية', url: 'https://radio.test/minshawi/' },
      { name: 'مضاعفة', url: 'https://radio.test/banna//' },
      'not an object',
      { name: 42, url: 'https://radio.test/number' },
    ]);
    const list = packaged();
    const merged = await source().merged(list);
    expect(merged).toHaveLength(2);
    // The packaged category is passed on as the same object, with its three stations untouched.
    expect(merged[0]).toBe(list[0]);
    expect(merged[0].radio).toHaveLength(3);
    expect(merged[1].title).toBe(extraStationsTitle);
    expect(merged[1].radio?.map((s) => [s.name, s.url])).toEqual([
      ['المنشاوي', 'https://radio.test/minshawi'],
      ['مضاعفة', 'https://radio.test/banna//'],
      ['42', 'https://radio.test/number'],
    ]);
    expect(server.requestsTo(target)[0].url).toBe(`${base}/api/v3/radios?language=ar`);
    // The stored copy holds the trimmed values, so a later run reads them back in the form they
    // were shown.
    expect(JSON.parse(store.getString(radioRemoteStationsKey)!)[0]).toEqual({
      name: 'المنشاوي',
      url: 'https://radio.test/minshawi',
    });
  });

  it('gives the packaged list itself when every station is packaged', async () => {
    answer([{ name: 'البنا', url: 'https://radio.test/banna' }]);
    const list = packaged();
    // Returning the same array lets a caller detect by identity that nothing was added.
    expect(await source().merged(list)).toBe(list);
  });

  it('an empty catalogue with new stations gives the one extra category', async () => {
    // The body is a bare array here, without the radios wrapper; the parser accepts both shapes.
    server.route(target, { body: JSON.stringify([{ name: 'أ', url: 'https://radio.test/a' }]) });
    const merged = await source().merged([]);
    expect(merged.map((c) => c.title)).toEqual([extraStationsTitle]);
  });

  // The flag tells whether a debug line is expected. Bad statuses, unparsable text and empty lists
  // fall back quietly; a failed UTF-8 decode or connection throws and is logged.
  it.each([
    ['a 200 with no stations', { body: JSON.stringify({ radios: [] }) }, false],
    ['a 404', { status: 404, body: 'gone' }, false],
    ['a body that is not JSON', { body: '<html>' }, false],
    ['malformed UTF-8', { body: new Uint8Array([0x5b, 0xff, 0x5d]) }, true],
    ['a refused connection', { refuse: true }, true],
  ])('%s answers with the stored stations and keeps them', async (_name, reply, logged) => {
    const stored = JSON.stringify([{ name: 'محفوظة', url: 'https://radio.test/kept' }]);
    await store.setString(radioRemoteStationsKey, stored);
    server.route(target, reply);
    const merged = await source().merged(packaged());
    expect(merged[1].radio?.map((s) => s.url)).toEqual(['https://radio.test/kept']);
    // A failed or empty answer must not overwrite the last good list.
    expect(store.getString(radioRemoteStationsKey)).toBe(stored);
    expect(lines.some((l) => l.startsWith('Could not fetch the extra radio stations: '))).toBe(logged);
  });

  it('with nothing stored, a failure adds nothing', async () => {
    server.route(target, { status: 500 });
    const list = packaged();
    expect(await source().merged(list)).toBe(list);
  });
});

describe('the packaged catalogue', () => {
  it('decodes, and every station is named and streams over https from the audio service', async () => {
    const { readFileSync } = await import('node:fs');
    // The path is relative to the working directory, so the test has to run from the project root.
    const text = readFileSync(`public/${radioStationsAsset}`, 'utf8');
    const loader = new RadioJsonLoader([], () => Promise.resolve(text));
    await loader.loadData();
    const stations = loader.stations.flatMap((c) => c.radio ?? []);
    expect(stations.length).toBeGreaterThan(0);
    for (const s of stations) {
      expect(s.name?.trim()).toBeTruthy();
      expect(s.url).toMatch(/^https:\/\/backup\.qurango\.net\/radio\/[a-z_]+$/);
    }
    // Keys rather than raw addresses are compared, so two entries differing only in case or one
    // trailing slash would fail.
    expect(new Set(stations.map(radioAddressKey)).size).toBe(stations.length);
  });
});
