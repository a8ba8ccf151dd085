/*
 * Drives the audio tafsir screen through its accessible buttons, with a player cubit from the
 * shared test kit and a repository that resolves at once to a fixed tafsir. A test clicks a tile
 * or a sheet row, waits for the cubit's state, then calls startPlaying on the engine to move from
 * loading to playing. Both registrations must be in place before a render, because the screen
 * looks them up as it mounts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { sl } from '../../../core/di/service_locator';
import { MediaRepository, AudioTafsir, MediaClip } from '../../media';
import { AudioPlayerCubit, AudioPlayerStatus } from '../../quran';
import { playerKit, type PlayerKit } from '../../../../test/features/quran/audio_player_test_kit';
import { AudioTafsirScreen, tafsirSubtitle } from './audio_tafsir_screen';

/**
 * The id becomes the file name in the url, so the clips have distinct urls, which is what the
 * screen compares with the player's source.
 */
const part = (id: string, title: string) =>
  new MediaClip(id, title, 'الميسر', `https://t.test/${id}.mp3`, '');
/**
 * Surah 36 is put in before surah 2 on purpose of order: the list test still expects 2 first. The
 * parts add up to 1 + 3 = 4, the number in the subtitle.
 */
const tafsir = new AudioTafsir(
  'الميسر',
  new Map([
    [36, [part('36', 'يس')]],
    [2, [part('2a', 'البقرة ١'), part('2b', 'البقرة ٢'), part('2c', 'البقرة ٣')]],
  ]),
);

let kit: PlayerKit;
beforeEach(async () => {
  kit = await playerKit();
  // Without autostart the player stays in loading until startPlaying is called, so the busy state
  // can be asserted.
  kit.engine.autoStart = false;
  sl.registerSingleton(AudioPlayerCubit, kit.cubit);
  sl.registerSingleton(MediaRepository, {
    audioTafsir: () => Promise.resolve(tafsir),
  } as unknown as MediaRepository);
});
afterEach(async () => {
  sl.reset();
  await act(() => kit.cubit.close());
});

it.each([
  [tafsir, 'الميسر · 4 مقاطع'],
  [new AudioTafsir('', new Map([[1, [part('1', 'أ')]]])), ' · مقطع واحد'],
  [undefined, 'تفسير القرآن صوتاً، سورةً سورة'],
])('subtitle of %#', (value, text) => expect(tafsirSubtitle(value)).toBe(text));

it('a one-part surah goes play → loading → pause → play', async () => {
  render(<AudioTafsirScreen />);
  fireEvent.click(await screen.findByRole('button', { name: 'تشغيل سورة يس' }));
  await waitFor(() => expect(kit.cubit.state.status).toBe(AudioPlayerStatus.loading));
  expect(screen.getByRole('button', { name: 'تشغيل سورة يس' }).getAttribute('aria-busy')).toBe('true');
  expect(kit.cubit.state.sourceUrl).toBe('https://t.test/36.mp3');
  act(() => kit.engine.startPlaying());
  fireEvent.click(await screen.findByRole('button', { name: 'إيقاف مؤقت سورة يس' }));
  fireEvent.click(await screen.findByRole('button', { name: 'تشغيل سورة يس' }));
  await screen.findByRole('button', { name: 'إيقاف مؤقت سورة يس' });
  // Three taps, one load: pausing and resuming reuse the source already loaded.
  expect(kit.engine.calls.filter((c) => c.method === 'playUrl')).toHaveLength(1);
});

it('three parts show their chip, a sheet, and the current row on the tile and the sheet', async () => {
  render(<AudioTafsirScreen />);
  const tile = await screen.findByRole('button', { name: 'سورة البقرة، 3 أجزاء' });
  expect(within(tile).getByText('3 أجزاء')).toBeTruthy();
  const names = screen.getAllByRole('listitem').map((li) => li.textContent);
  expect(names[0]).toMatch(/^2البقرة/);
  fireEvent.click(tile);
  const sheet = await screen.findByRole('dialog', { name: 'البقرة' });
  fireEvent.click(within(sheet).getByRole('button', { name: 'تشغيل البقرة ٢' }));
  await waitFor(() =>
    expect(within(sheet).getByRole('button', { name: 'تشغيل البقرة ٢' }).getAttribute('aria-busy')).toBe(
      'true',
    ),
  );
  expect(tile.getAttribute('aria-busy')).toBe('true');
  act(() => kit.engine.startPlaying());
  await within(sheet).findByRole('button', { name: 'إيقاف مؤقت البقرة ٢' });
  // The tile is active for any of its parts, but a row is current for its own url alone.
  expect(
    within(sheet).getByRole('button', { name: 'تشغيل البقرة ١' }).getAttribute('aria-current'),
  ).toBeNull();
  expect(tile.getAttribute('data-active')).toBe('true');
  expect(tile.getAttribute('aria-busy')).toBeNull();
  expect(kit.cubit.state.currentSurah).toBe(2);
});
