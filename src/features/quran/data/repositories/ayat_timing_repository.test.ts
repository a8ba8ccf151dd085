/*
 * Runs `AyatTimingRepository` against a local fake server and in-memory files, to pin the order
 * memory, stored file, service and what each step leaves behind. The server starts once and is
 * reset before each test, while files, printed lines and repository are made anew, so nothing
 * cached carries over. Read counts and the server's request list show which source answered. The
 * last block checks `SurahTiming` on its own, without files or server.
 */
import { captureDebugLines } from '../../../../../test/debug_lines';
// @vitest-environment node
import { FakeRemoteServer } from '../../../../../test/fake_remote_server';
import { Endpoints } from '../../../../core/constant/endpoints';
import { MemoryFiles } from '../../../../platform/files';
import { FetchHttpClient } from '../../../../platform/http';
import { AyahTiming, SurahTiming } from '../../domain/entities/surah_timing';
import { AyatTimingRepository } from './ayat_timing_repository';

/** Documents that count their reads and can refuse writes. */
class CountingFiles extends MemoryFiles {
  reads = 0;
  failWrites = false;

  override async exists(path: string): Promise<boolean> {
    this.reads++;
    return super.exists(path);
  }

  override async readText(path: string): Promise<string> {
    this.reads++;
    return super.readText(path);
  }

  override async writeText(path: string, text: string): Promise<void> {
    // Thrown before the parent class is called, so a refused write leaves no file behind.
    if (this.failWrites) throw new Error('disk full');
    return super.writeText(path, text);
  }
}

const service = 'audio-api.zuvo.test/api/v3/ayat_timing';
/**
 * The extra `page` field must not reach the stored file, and the entry for ayah 0 is kept like the
 * others.
 */
const entries = [
  { ayah: 0, start_time: 0, end_time: 1200 },
  { ayah: 1, start_time: 1200, end_time: 5000, page: 'ignored' },
  { ayah: 2, start_time: 5000, end_time: 9000 },
];

describe('AyatTimingRepository', () => {
  let server: FakeRemoteServer;
  let files: CountingFiles;
  let lines: string[];
  let repository: AyatTimingRepository;
  // The repository builds its address from the real base; only that prefix is swapped here, so the
  // path and query under test stay as the repository wrote them.
  const http = () =>
    new FetchHttpClient((url, init) =>
      // The service's real address, sent to the fake remote.
      server.fetch()(url.replace(Endpoints.quranAudioApiBase, 'https://audio-api.zuvo.test'), init),
    );

  beforeAll(async () => {
    server = await FakeRemoteServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.reset();
    files = new CountingFiles();
    lines = [];
    captureDebugLines(lines);
    repository = new AyatTimingRepository(http(), files);
  });

  const answer = (body: unknown, status = 200) =>
    server.route(service, {
      status,
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });

  it('asks the service for the surah and edition, stores the answer and keeps it in memory', async () => {
    answer({ ayat_timing: entries });
    const timing = await repository.timing(2);
    expect(server.requests.map((r) => r.url)).toEqual([
      'https://audio-api.zuvo.test/api/v3/ayat_timing?surah=2&read=5',
    ]);
    expect(JSON.parse(await files.readText('timing/5_2.json'))).toEqual(
      entries.map(({ ayah, start_time, end_time }) => ({ ayah, start_time, end_time })),
    );
    // Taken after the file check above, which itself adds to the count. The second call names
    // edition 5, the default, so it has the same key and must return the same object without a
    // read or a request.
    const reads = files.reads;
    expect(await repository.timing(2, { moshafId: 5 })).toBe(timing);
    expect([files.reads, server.requests.length]).toEqual([reads, 1]);
  });

  it('an object holding the list and the bare list give the same timing', async () => {
    answer({ ayat_timing: entries });
    const wrapped = await repository.timing(1, { moshafId: 7 });
    server.reset();
    answer(entries);
    // A different surah gives the key 7/2 instead of 7/1; asking for surah 1 again would be
    // answered from memory and never parse the bare list.
    const bare = await repository.timing(2, { moshafId: 7 });
    expect(bare?.ayahs).toEqual(wrapped?.ayahs);
  });

  it('sorts by start, drops an entry that ends before it starts, and reads numbers written as text', async () => {
    answer([
      { ayah: 2, start_time: '5000', end_time: 9000.7 },
      { ayah: 1, start_time: 1500, end_time: '5000' },
      { ayah: 3, start_time: 9000, end_time: 8000 },
      { ayah: 'x', start_time: 1, end_time: 2 },
      'not an object',
    ]);
    // 9000.7 is cut to 9000 and the text '5000' becomes a number. Ayah 3 goes because 8000 is
    // before 9000, and the entry with ayah 'x' and the plain string are skipped.
    expect((await repository.timing(3))?.ayahs).toEqual([
      new AyahTiming(1, 1500, 5000),
      new AyahTiming(2, 5000, 9000),
    ]);
  });

  it.each([
    ['one valid entry', () => answer([entries[1]]), []],
    ['an error status', () => answer({ message: 'x' }, 500), []],
    [
      'a body that is not JSON',
      () => server.route(service, { body: '<html>' }),
      ['Could not fetch timing for 2/5: SyntaxError'],
    ],
    [
      'a dropped connection',
      () => server.route(service, { refuse: true }),
      ['Could not fetch timing for 2/5: HttpNetworkError'],
    ],
  ])('%s gives none, stores nothing, and the next call asks again', async (_what, reply, printed) => {
    reply();
    expect(await repository.timing(2)).toBeNull();
    expect(await files.exists('timing/5_2.json')).toBe(false);
    // Cuts each line after its first "Error", so the wording of the runtime's own message does not
    // matter. The too-short list and the status 500 print nothing.
    expect(lines.map((line) => line.replace(/(Error).*$/, '$1'))).toEqual(printed);
    server.reset();
    answer(entries);
    expect((await repository.timing(2))?.ayahs).toHaveLength(3);
  });

  it('a stored file serves a later run without the network', async () => {
    answer(entries);
    await repository.timing(4);
    // The new repository has a memory map of its own and shares only the files, so an answer
    // without a request must come from the stored file.
    const later = new AyatTimingRepository(http(), files);
    server.reset();
    expect((await later.timing(4))?.forAyah(2)).toEqual(new AyahTiming(2, 5000, 9000));
    expect(server.requests).toEqual([]);
  });

  it('a stored file with bad JSON is printed and the service rewrites it', async () => {
    await files.writeText('timing/5_2.json', '[{"ayah":');
    answer(entries);
    expect((await repository.timing(2))?.ayahs).toHaveLength(3);
    expect(lines.map((line) => line.split(':')[0])).toEqual(['Could not read stored timing']);
    expect(JSON.parse(await files.readText('timing/5_2.json'))).toHaveLength(3);
  });

  it('a failed write is printed, and the timing is still answered and kept', async () => {
    files.failWrites = true;
    answer(entries);
    const timing = await repository.timing(2);
    expect([timing?.ayahs.length, lines]).toEqual([3, ['Could not store timing: Error: disk full']]);
    // The memory entry is set even though the write failed, so this call gets the same object and
    // the request count stays at 1.
    expect(await repository.timing(2)).toBe(timing);
    expect(server.requests).toHaveLength(1);
  });

  it('calls for the same surah before the first answer share one request', async () => {
    // The delay keeps the first look-up open. `timing` records its promise before returning it, so
    // the second call finds that promise under the key 5/2.
    server.route(service, { body: JSON.stringify(entries), delayMs: 30 });
    const [a, b] = await Promise.all([repository.timing(2), repository.timing(2)]);
    expect([a, server.requests.length]).toEqual([b, 1]);
  });

  it('the teaching edition and other ids above 999,999 touch neither the files nor the network', async () => {
    expect(await repository.timing(2, { moshafId: 1_000_001 })).toBeNull();
    // The id limit is tested before memory, files or service, so even the existence check is not
    // made.
    expect([files.reads, server.requests]).toEqual([0, []]);
  });

  it('names the default recitation’s surah files by the three-digit surah number', () => {
    expect([AyatTimingRepository.defaultUrlFor(2), AyatTimingRepository.defaultUrlFor(114)]).toEqual([
      `${Endpoints.defaultTimedRecitationFolder}/002.mp3`,
      `${Endpoints.defaultTimedRecitationFolder}/114.mp3`,
    ]);
  });
});

describe('SurahTiming', () => {
  // The arguments are edition 5, then surah 1, the reverse of the order in `timing`.
  const timing = SurahTiming.fromJson(entries, 5, 1)!;

  // The entries hold ayahs 0, 1 and 2, yet a range from 0 is not covered. Neither is one that runs
  // backwards (5 to 4) or reaches the absent ayah 3.
  it.each([
    [1, 2, true],
    [2, 2, true],
    [0, 2, false],
    [0, 3, false],
    [5, 4, false],
    [1, 3, false],
  ])('covers(%d, %d) is %s', (from, to, expected) => expect(timing.covers(from, to)).toBe(expected));

  it('compares surah, edition and the number of entries only', () => {
    const other = SurahTiming.fromJson(
      entries.map((e) => ({ ...e, end_time: e.end_time + 1 })),
      5,
      1,
    )!;
    // Each end time differs by 1 ms and the two still count as equal; changing the edition from 5
    // to 6 makes them differ.
    expect([timing.equals(other), timing.equals(SurahTiming.fromJson(entries, 6, 1)!)]).toEqual([
      true,
      false,
    ]);
    expect([timing.forAyah(0)?.start, timing.forAyah(9)]).toEqual([0, null]);
  });
});
