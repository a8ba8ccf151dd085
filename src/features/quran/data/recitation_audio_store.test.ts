// @vitest-environment node
import { getVerseCount } from 'mirafolio';
import { FakeRemoteServer } from '../../../../test/fake_remote_server';
import { routeAyahFiles } from '../../../../test/audio_fixtures';
import { silentMp3 } from '../../../../test/mp3_writer';
import { Endpoints } from '../../../core/constant/endpoints';
import { MemoryFiles } from '../../../platform/files';
import {
  FetchHttpClient,
  HttpNetworkError,
  HttpResponse,
  HttpStatusError,
  HttpTimeoutError,
  type HttpClient,
} from '../../../platform/http';
import { kBuiltInReciters } from '../domain/entities/built_in_reciters';
import { ReciterEntity } from '../domain/entities/reciter_entity';
import { AudioRepository } from './repositories/audio_repository';
import { RecitationAudioStore, totalAyahCount, type DownloadRunOptions } from './recitation_audio_store';

const reciter = kBuiltInReciters[0];
const folder = `quran_audio/${reciter.ayahFolder}`;
const host = 'verses.zuvo.test';
/**
 * One duration per ayah, seven in all; the fourth, 900 ms, is the one read back from disk to show
 * that each file holds its own ayah.
 */
const fatiha = { surah: 1, ayahMs: [600, 700, 800, 900, 600, 700, 800] };
/**
 * The address as the fake server sees it. File names are three digits of surah and three of ayah,
 * so 1:4 ends in 001004.mp3.
 */
const target = (surah: number, ayah: number) =>
  `${host}/data/${reciter.ayahFolder}/${RecitationAudioStore.fileName(surah, ayah)}`;

describe('RecitationAudioStore', () => {
  let server: FakeRemoteServer;
  let files: MemoryFiles;
  let pauses: number[];
  let store: RecitationAudioStore;
  // Callbacks push into this one array, so it is emptied through its length and not replaced.
  const progress: number[] = [];
  const run = (isCancelled: () => boolean = () => false): DownloadRunOptions => ({
    isCancelled,
    onProgress: (p) => progress.push(p),
  });

  const storeOver = (http: HttpClient) =>
    new RecitationAudioStore({
      http,
      // Looked up at each call, so the store works on whatever files object the current test
      // holds.
      files: () => files,
      audio: new AudioRepository(),
      verseCount: getVerseCount,
      // The pauses between attempts, on a clock of their own.
      sleep: async (ms) => void pauses.push(ms),
    });

  beforeAll(async () => {
    server = await FakeRemoteServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    files = new MemoryFiles();
    pauses = [];
    progress.length = 0;
    // The host is swapped beneath the HTTP client, so the store still builds real addresses and
    // its failure texts name them, while the requests are logged under the fake host.
    store = storeOver(
      new FetchHttpClient((url, init) =>
        // The per-verse host's real address, sent to the fake remote.
        server.fetch()(url.replace(Endpoints.perVerseAudioBase, `https://${host}`), init),
      ),
    );
  });

  it("downloads a surah into the reciter's folder; a second run fetches nothing", async () => {
    routeAyahFiles(server, host, reciter.ayahFolder, fatiha);
    await store.downloadSurah(reciter, 1, run());
    expect((await files.list(folder)).map((e) => e.name)).toEqual([
      '001001.mp3',
      '001002.mp3',
      '001003.mp3',
      '001004.mp3',
      '001005.mp3',
      '001006.mp3',
      '001007.mp3',
    ]);
    expect(await files.readBytes(`${folder}/001004.mp3`)).toEqual(silentMp3(900));
    expect(server.requests).toHaveLength(7);
    expect(progress.at(-1)).toBe(1);
    expect(store.revision.value).toBe(1);
    expect(await store.cachedCount(reciter)).toBe(7);
    expect(await store.localFile(reciter, 1, 7)).toBe(`${folder}/001007.mp3`);

    // Files already on disk still count towards progress, one seventh at a time, and a run that
    // fetches nothing raises the revision all the same.
    progress.length = 0;
    await store.downloadSurah(reciter, 1, run());
    expect(server.requests).toHaveLength(7);
    expect(progress).toEqual([1 / 7, 2 / 7, 3 / 7, 4 / 7, 5 / 7, 6 / 7, 1]);
    expect(store.revision.value).toBe(2);
  });

  it('a 404 for one ayah: three attempts with pauses of 500 and 1,000 ms, then the failure; what was written stays', async () => {
    // Al-Baqara: 286 ayahs, so the run is far from its end when the failure comes.
    server.route(/verses\.zuvo\.test\/data\//, { body: silentMp3(300) });
    // This single ayah is refused while the pattern above keeps serving the rest, so just one item
    // is ever retried.
    server.route(target(2, 2), { status: 404, body: 'not here' });
    await expect(store.downloadSurah(reciter, 2, run())).rejects.toThrow(
      `HTTP 404 for ${Endpoints.perVerseAudioBase}/data/${reciter.ayahFolder}/002002.mp3`,
    );
    expect(server.requestsTo(target(2, 2))).toHaveLength(3);
    // Two pauses for three attempts: no wait follows the last one.
    expect(pauses).toEqual([500, 1000]);
    // The other workers stopped before their next item.
    expect(server.requests.length).toBeLessThan(40);
    const kept = (await files.list(folder)).map((e) => e.name);
    // Three requests went to the refused ayah and each other one left a file, which holds only if
    // workers busy at the failure finish their writes before the run rejects.
    expect(kept.length).toBe(server.requests.length - 3);
    expect(kept).toContain('002001.mp3');
    expect(kept).not.toContain('002002.mp3');
    expect(kept.some((name) => name.endsWith('.part'))).toBe(false);
    // A failed run raises the revision too, once, since files may have been added.
    expect(store.revision.value).toBe(1);
  });

  // The first body is too short to count as audio; the second is well over 1,000 bytes and is
  // refused for how it begins.
  it.each([
    ['a body of 500 bytes', { body: silentMp3(100).slice(0, 500) }],
    [
      'an HTML page',
      {
        body: `<!doctype html><html><body>${'x'.repeat(4000)}</body></html>`,
        headers: { 'content-type': 'text/html' },
      },
    ],
  ])('%s with status 200 is not audio and is never written', async (_what, reply) => {
    server.route(target(108, 1), reply);
    server.route(target(108, 2), { body: silentMp3(600) });
    server.route(target(108, 3), { body: silentMp3(600) });
    await expect(store.downloadSurah(reciter, 108, run())).rejects.toThrow(/^not audio from /);
    // A wrong body is retried like a wrong status, so a 200 answer does not end the attempts.
    expect(server.requestsTo(target(108, 1))).toHaveLength(3);
    expect(await files.exists(`${folder}/108001.mp3`)).toBe(false);
    expect(await files.exists(`${folder}/108001.mp3.part`)).toBe(false);
  });

  it('a cancel starts no new file and the run completes normally', async () => {
    server.route(/verses\.zuvo\.test\/data\//, { body: silentMp3(300) });
    // Questions one to ten answer false and the eleventh onwards true, which caps the number of
    // items that can be taken.
    let asked = 0;
    await store.downloadAll(
      reciter,
      run(() => ++asked > 10),
    );
    // Equal counts of files and requests show that downloads already under way are finished, not
    // dropped, after a cancel.
    const stored = await store.cachedCount(reciter);
    // Four workers were busy when the cancel came: at most the ten taken items are there.
    expect(stored).toBe(server.requests.length);
    expect(stored).toBeLessThanOrEqual(10);
    expect(stored).toBeGreaterThan(0);
    expect(store.revision.value).toBe(1);
  });

  it('a failed write keeps the files already there and leaves no part file', async () => {
    routeAyahFiles(server, host, reciter.ayahFolder, fatiha);
    await files.writeBytes(`${folder}/001001.mp3`, silentMp3(600));
    // The rename is the step that turns a part file into the final one, so failing it tests the
    // clean-up after the bytes were fetched.
    files.failing.add('rename');
    await expect(store.downloadSurah(reciter, 1, run())).rejects.toThrow('rename failed');
    expect((await files.list(folder)).map((e) => e.name)).toEqual(['001001.mp3']);
    // The ayah already stored is skipped before any request, so the failure comes from one of the
    // other six.
    expect(server.requestsTo(target(1, 1))).toEqual([]);
  });

  it('cachedCount counts plain ".mp3" files only; clear removes the folder and raises the revision', async () => {
    expect(await store.cachedCount(reciter)).toBe(0);
    await files.writeBytes(`${folder}/001001.mp3`, silentMp3(600));
    await files.writeBytes(`${folder}/001002.mp3.part`, silentMp3(600));
    // A folder with a matching name must not be counted, nor the part file or the text file, which
    // leaves one of four entries.
    await files.makeDir(`${folder}/nested.mp3`);
    await files.writeBytes(`${folder}/notes.txt`, new Uint8Array(3));
    expect(await store.cachedCount(reciter)).toBe(1);
    await store.clear(reciter);
    expect(await files.exists(folder)).toBe(false);
    // Clearing a folder that is already gone does not fail and still raises the revision, hence 2
    // below.
    await store.clear(reciter);
    expect([await store.cachedCount(reciter), store.revision.value]).toEqual([0, 2]);
    expect(await store.localFile(reciter, 1, 1)).toBeNull();
  });

  describe('attempts', () => {
    const url = `${Endpoints.perVerseAudioBase}/data/${reciter.ayahFolder}/108001.mp3`;
    /** A client whose every answer for 108:1 is `answer`; the other ayahs are audio. */
    const answering = (answer: () => HttpResponse): HttpClient => ({
      // Being async, this turns a throw inside answer into a rejected promise, as a real client
      // would fail. Ayahs 2 and 3 succeed, so the pauses recorded belong to 108:1 alone.
      request: async (address) =>
        address === url ? answer() : new HttpResponse(200, new Headers(), silentMp3(600)),
      // Rejects so that a store fetching through download instead of request would be noticed.
      download: () => Promise.reject(new Error('not used')),
    });
    it.each([
      [
        'no answer in time',
        () => {
          throw new HttpTimeoutError(url, 30_000);
        },
        `no response from ${url}`,
      ],
      [
        'another status',
        () => {
          throw new HttpStatusError(url, 503);
        },
        `HTTP 503 for ${url}`,
      ],
      [
        'a 2xx other than 200',
        () => new HttpResponse(206, new Headers(), silentMp3(600)),
        `HTTP 206 for ${url}`,
      ],
      [
        'a network failure',
        () => {
          throw new HttpNetworkError(url, new TypeError('offline'));
        },
        `Network failure (TypeError: offline): ${url}`,
      ],
    ])('%s ends the run with its text after three attempts', async (_what, answer, message) => {
      store = storeOver(answering(answer));
      await expect(store.downloadSurah(reciter, 108, run())).rejects.toThrow(message);
      expect(pauses).toEqual([500, 1000]);
    });

    it('a second attempt that succeeds stores the file', async () => {
      let calls = 0;
      store = storeOver(
        answering(() => {
          if (++calls === 1) throw new HttpStatusError(url, 500);
          return new HttpResponse(200, new Headers(), silentMp3(600, { id3Title: 'x' }));
        }),
      );
      await store.downloadSurah(reciter, 108, run());
      // Two calls for the first ayah with one 500 ms pause between them, and all three ayahs of
      // the surah stored.
      expect([calls, pauses, await store.cachedCount(reciter)]).toEqual([2, [500], 3]);
    });
  });

  // The default length is one byte above the 1,000 that is refused, so in these cases the opening
  // bytes decide; the rest is zero.
  const withHead = (head: readonly number[], length = 1001) =>
    Uint8Array.from({ length }, (_, i) => head[i] ?? 0);
  // A frame sync is 0xFF followed by a byte whose top three bits are set: 0xFB (11111011) passes,
  // 0xDF (11011111) does not. The bytes 0x49 0x44 0x33 spell ID3.
  it.each([
    ['1,000 bytes of frame sync', new Uint8Array(1000).fill(0xff), false],
    ['an MPEG frame sync', withHead([0xff, 0xfb]), true],
    ['0xFF then 0xDF', withHead([0xff, 0xdf]), false],
    ['an ID3 tag', withHead([0x49, 0x44, 0x33]), true],
    ['an HTML page', new TextEncoder().encode(`<html>${' '.repeat(2000)}</html>`), false],
  ])('isAudio of %s is %s', (_what, bytes, expected) =>
    expect(RecitationAudioStore.isAudio(bytes)).toBe(expected),
  );

  // The size grows with the bitrate in the folder name: 64 kbps gives 806, 32 gives half, 403, and
  // 128 gives 1,612, shown as 1.6 in the larger unit. Text after the rate does not matter, and a
  // name without a rate is treated as 64.
  it.each([
    ['Alafasy_128kbps', '~1.6 جيجا'],
    ['Husary_64kbps', '~806 ميجا'],
    ['Minshawy_Mujawwad_192kbps', '~2.4 جيجا'],
    ['mahmoud_ali_al_banna_32kbps', '~403 ميجا'],
    ['Ahmed_ibn_Ali_al-Ajamy_64kbps_QuranExplorer.Com', '~806 ميجا'],
    ['NoRate', '~806 ميجا'],
  ])('approxSizeLabel of %s is %s', (ayahFolder, label) =>
    expect(RecitationAudioStore.approxSizeLabel(new ReciterEntity('x', 'x', 'x', ayahFolder, 'x'))).toBe(
      label,
    ),
  );

  // Ties the constant to the per-surah counts the store is given, so the two cannot drift apart
  // unnoticed.
  it('the whole Quran is 6,236 ayahs in Mushaf order', () => {
    let sum = 0;
    for (let surah = 1; surah <= 114; surah++) sum += getVerseCount(surah);
    expect(sum).toBe(totalAyahCount);
  });
});
