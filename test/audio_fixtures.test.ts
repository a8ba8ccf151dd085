// @vitest-environment node
import {
  routeAyahFiles,
  routeSurahFile,
  routeTimings,
  timingEntries,
  type SurahFixture,
} from './audio_fixtures';
import { FakeRemoteServer } from './fake_remote_server';
import { mp3DurationMs, silentMp3 } from './mp3_writer';

describe('recitation fixtures', () => {
  const fatiha: SurahFixture = { surah: 1, ayahMs: [1000, 500], openingMs: 300 };
  let server: FakeRemoteServer;
  beforeAll(async () => {
    server = await FakeRemoteServer.start();
  });
  afterAll(() => server.stop());

  it('times the whole-surah file as the ayahs laid back to back, in whole frames', () => {
    // Each length rounds up to whole 24 ms frames: 300 becomes 13 frames (312), 1000 becomes 42
    // (1008) and 500 becomes 21 (504), so the ends add up to 312, 1320 and 1824.
    expect(timingEntries(fatiha)).toEqual([
      { ayah: 0, start_time: 0, end_time: 312 },
      { ayah: 1, start_time: 312, end_time: 1320 },
      { ayah: 2, start_time: 1320, end_time: 1824 },
    ]);
    // 1824 is already 76 whole frames, so rounding it again adds nothing and the surah file lasts
    // exactly until the last end time.
    expect(mp3DurationMs(1824)).toBe(1824);
  });

  it('serves per-ayah files, the surah file and its timings at the hosts’ paths', async () => {
    routeAyahFiles(server, 'verses.zuvo.test', 'Alafasy_128kbps', fatiha);
    routeSurahFile(server, 'surahs.zuvo.test', 'maher_almu3aiqly/year1440', fatiha);
    routeTimings(server, 'api.zuvo.test', 5, fatiha);
    const fetcher = server.fetch();
    // 001002 is surah 1, ayah 2, so the bytes must be those of the second length, 500.
    const ayah = new Uint8Array(
      await (await fetcher('https://verses.zuvo.test/data/Alafasy_128kbps/001002.mp3')).arrayBuffer(),
    );
    const surah = await fetcher('https://surahs.zuvo.test/maher_almu3aiqly/year1440/001.mp3');
    const timings = await (await fetcher('https://api.zuvo.test/api/v3/ayat_timing?surah=1&read=5')).json();
    // The path matches the route but edition 6 is not the routed 5, so the handler itself answers
    // 404.
    const other = await fetcher('https://api.zuvo.test/api/v3/ayat_timing?surah=1&read=6');
    expect([ayah, surah.headers.get('content-type'), timings, other.status]).toEqual([
      silentMp3(500),
      'audio/mpeg',
      timingEntries(fatiha),
      404,
    ]);
  });
});
