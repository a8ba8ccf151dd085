/*
 * Runs the audio player and the media session in a real browser, through a lab page that exposes
 * them as window.audioLab. Tests register silent MP3 files on a fake remote, drive the lab by
 * evaluating calls in the page, and then read the lab's log of states, durations, positions,
 * errors and completions. The log grows throughout a test, so later steps count completions or
 * slice off earlier entries. The remote is shared by a worker's tests and is reset before the lab
 * page loads.
 */
import { expect, test as base, type Page } from '@playwright/test';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { forwardToRemote, remoteServer } from './remote_fixtures';
import { mp3DurationMs, silentMp3 } from '../test/mp3_writer';

/**
 * The server lives as long as the worker, while the lab page is set up for each test that asks for
 * it.
 */
const test = base.extend<{ lab: Page }, { server: FakeRemoteServer }>({
  server: [remoteServer, { scope: 'worker' }],
  // The audio lab page, with every `*.zuvo.test` address (media requests included) forwarded to the
  // fake remote.
  lab: async ({ page, server }, use) => {
    server.reset();
    await forwardToRemote(page, server);
    await page.goto('/e2e/pages/audio.html');
    // The ready status is awaited before the page is handed over, so that a test does not call the
    // lab while it is still loading.
    await expect(page.getByRole('status')).toHaveText('جاهز');
    await use(page);
  },
});

const mp3 = (ms: number) => ({ body: silentMp3(ms), headers: { 'content-type': 'audio/mpeg' } });

async function logOf(page: Page): Promise<string[]> {
  return page.evaluate(() => window.audioLab.log);
}

/**
 * Reads the numbers from log lines of one kind: 'position 120' gives 120. The space in the prefix
 * keeps out kinds that merely begin with the same letters.
 */
function values(log: string[], kind: string): number[] {
  return log.filter((line) => line.startsWith(`${kind} `)).map((line) => Number(line.split(' ')[1]));
}

async function completions(page: Page): Promise<number> {
  return (await logOf(page)).filter((line) => line === 'complete').length;
}

test('a 2 s file reports its length, playing, rising positions and one completion', async ({
  lab,
  server,
}) => {
  server.route('audio.zuvo.test/two.mp3', mp3(2000));
  expect(await lab.evaluate(() => window.audioLab.play('https://audio.zuvo.test/two.mp3'))).toBe('settled');
  await expect.poll(() => completions(lab)).toBe(1);
  const log = await logOf(lab);
  // The expected length comes from the MP3 writer's own calculation, not from the 2000 asked for.
  expect(values(log, 'duration')).toEqual([mp3DurationMs(2000)]);
  expect(log.filter((line) => line.startsWith('state'))).toEqual([
    'state loading',
    'state playing',
    'state completed',
  ]);
  const positions = values(log, 'position');
  expect(positions.length).toBeGreaterThan(3);
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // Equal neighbours are accepted.
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
  // A precision of -1 allows a difference of less than 5 ms (half of 10).
  expect(positions.at(-1)).toBeCloseTo(mp3DurationMs(2000), -1);
  expect(log.filter((line) => line.startsWith('error'))).toEqual([]);
  // The element asked for the file in ranges, as a player does.
  expect(server.requestsTo('audio.zuvo.test/two.mp3')[0].headers.range).toMatch(/^bytes=0-/);
});

test('starts at the given position, and resume after the end plays the file again', async ({
  lab,
  server,
}) => {
  server.route('audio.zuvo.test/one.mp3', mp3(1000));
  await lab.evaluate(() => window.audioLab.play('https://audio.zuvo.test/one.mp3', { startMs: 600 }));
  await expect.poll(() => completions(lab)).toBe(1);
  const firstRun = values(await logOf(lab), 'position');
  expect(firstRun[0]).toBeGreaterThanOrEqual(600);
  await lab.evaluate(() => window.audioLab.resume());
  await expect.poll(() => completions(lab)).toBe(2);
  // Drops the first run's positions from the shared log. A first value under 600 shows that the
  // replay began before the original start offset.
  const secondRun = values(await logOf(lab), 'position').slice(firstRun.length);
  expect(secondRun[0]).toBeLessThan(600);
});

test('a source replaced while it starts reports no error', async ({ lab, server }) => {
  server.route('audio.zuvo.test/slow.mp3', { ...mp3(2000), delayMs: 400 });
  server.route('audio.zuvo.test/one.mp3', mp3(1000));
  // Both plays are issued in one evaluation, with no round trip between them, so the 400 ms delay
  // keeps the first source loading when the second replaces it.
  const outcomes = await lab.evaluate(() => {
    const first = window.audioLab.play('https://audio.zuvo.test/slow.mp3');
    const second = window.audioLab.play('https://audio.zuvo.test/one.mp3');
    return Promise.all([first, second]);
  });
  expect(outcomes).toEqual(['settled', 'settled']);
  await expect.poll(() => completions(lab)).toBe(1);
  const log = await logOf(lab);
  // The single duration must belong to the one-second file; the replaced source may leave neither
  // an error nor a duration of its own.
  expect([log.filter((line) => line.startsWith('error')), values(log, 'duration')]).toEqual([
    [],
    [mp3DurationMs(1000)],
  ]);
});

test('a missing file reports one error and its start fails', async ({ lab }) => {
  const outcome = await lab.evaluate(() => window.audioLab.play('https://audio.zuvo.test/missing.mp3'));
  // Either failure word is accepted here, but the log must then repeat the same one: 'rejected
  // network' requires the single line 'error network'.
  expect(outcome).toMatch(/^rejected (network|unsupported)$/);
  const log = await logOf(lab);
  expect(log.filter((line) => line.startsWith('error'))).toEqual([`error ${outcome.split(' ')[1]}`]);
  expect(log.at(-2)).toBe('state idle');
});

test("a stored file plays from the browser's documents directory", async ({ lab, server }) => {
  const outcome = await lab.evaluate(() =>
    window.audioLab.playStored('quran_audio/Alafasy_128kbps/001001.mp3', 1000),
  );
  expect(outcome).toBe('settled');
  await expect.poll(() => completions(lab)).toBe(1);
  expect(values(await logOf(lab), 'duration')).toEqual([mp3DurationMs(1000)]);
  // No request reached the remote, so the sound came from storage in the browser.
  expect(server.requests).toEqual([]);
});

test('after attach the media session shows the title and artist, and its state follows setPlaying', async ({
  lab,
}) => {
  const session = () =>
    lab.evaluate(async () => {
      // Lets the lab settle before the session is read. Missing metadata becomes null, which is
      // how a detached session compares as null, null, 'none'.
      await window.audioLab.settled();
      const { metadata, playbackState } = navigator.mediaSession;
      return [metadata?.title ?? null, metadata?.artist ?? null, playbackState];
    });
  await lab.evaluate(() => window.audioLab.startSession());
  // The artist is passed first and the title second, the reverse of the order in which session()
  // returns them. Attaching alone leaves the playback state at 'none'.
  await lab.evaluate(() => window.audioLab.attach('Mishary Rashid Alafasy', 'الفاتحة — آية ١'));
  expect(await session()).toEqual(['الفاتحة — آية ١', 'Mishary Rashid Alafasy', 'none']);
  await lab.evaluate(() => window.audioLab.setPlaying(true));
  expect(await session()).toEqual(['الفاتحة — آية ١', 'Mishary Rashid Alafasy', 'playing']);
  await lab.evaluate(() => window.audioLab.setPlaying(false));
  expect((await session())[2]).toBe('paused');
  await lab.evaluate(() => window.audioLab.detach());
  expect(await session()).toEqual([null, null, 'none']);
});
