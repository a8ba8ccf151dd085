// Recitation fixtures on the one fake remote: per-ayah files, a whole-surah file and verse timings
// that match the generated lengths (every length is whole 24 ms frames, see mp3_writer.ts).
import type { FakeRemoteServer } from './fake_remote_server';
import { mp3DurationMs, silentMp3, type Mp3Options } from './mp3_writer';

const pad3 = (n: number) => String(n).padStart(3, '0');
const audio = (bytes: Uint8Array) => ({ body: bytes, headers: { 'content-type': 'audio/mpeg' } });

/** A surah of a few ayahs: the asked length of each (the real one is whole frames) and an optional opening. */
export interface SurahFixture {
  readonly surah: number;
  readonly ayahMs: readonly number[];
  /** Silence before ayah 1, timed as ayah 0. */
  readonly openingMs?: number;
}

/** The timing entries of the whole-surah file: the opening, then each ayah back to back. */
export function timingEntries(
  fixture: SurahFixture,
): { ayah: number; start_time: number; end_time: number }[] {
  const entries = [];
  let at = 0;
  if (fixture.openingMs) {
    at = mp3DurationMs(fixture.openingMs);
    entries.push({ ayah: 0, start_time: 0, end_time: at });
  }
  for (const [index, ms] of fixture.ayahMs.entries()) {
    const end = at + mp3DurationMs(ms);
    entries.push({ ayah: index + 1, start_time: at, end_time: end });
    at = end;
  }
  return entries;
}

/** The whole-surah file: as long as its timing says. */
export function surahFile(fixture: SurahFixture, options?: Mp3Options): Uint8Array {
  const entries = timingEntries(fixture);
  return silentMp3(entries[entries.length - 1].end_time, options);
}

/** Per-ayah files at "<host>/data/<folder>/SSSAAA.mp3". */
export function routeAyahFiles(
  server: FakeRemoteServer,
  host: string,
  folder: string,
  fixture: SurahFixture,
): void {
  fixture.ayahMs.forEach((ms, index) =>
    server.route(`${host}/data/${folder}/${pad3(fixture.surah)}${pad3(index + 1)}.mp3`, audio(silentMp3(ms))),
  );
}

/** The whole-surah file at "<host>/<folder>/SSS.mp3" (the folder may hold "/"). */
export function routeSurahFile(
  server: FakeRemoteServer,
  host: string,
  folder: string,
  fixture: SurahFixture,
): void {
  server.route(`${host}/${folder}/${pad3(fixture.surah)}.mp3`, audio(surahFile(fixture)));
}

/** The service's timing answer for this surah and edition at "<host>/api/v3/ayat_timing". */
export function routeTimings(
  server: FakeRemoteServer,
  host: string,
  moshafId: number,
  fixture: SurahFixture,
): void {
  const body = JSON.stringify(timingEntries(fixture));
  server.route(`${host}/api/v3/ayat_timing`, (request) => {
    const query = new URL(request.url).searchParams;
    return query.get('surah') === String(fixture.surah) && query.get('read') === String(moshafId)
      ? { body, headers: { 'content-type': 'application/json' } }
      : { status: 404, body: '[]' };
  });
}
