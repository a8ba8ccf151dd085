/*
 * Drives RadioCubit through its catalogue, playback and media-session behaviour with a fake engine
 * and fake timers. The kit supplies a loaded cubit, a record of published states and a gate: the
 * service's answer stays back until release is called, so a test can act between the two
 * publications. In the default catalogue the first category's stations 0, 1 and 2 respectively
 * play, stay silent and fail at once. Many tests end by checking that no timer is left, since a
 * forgotten one could act on a later station.
 */
import {
  ATTEMPTS,
  chooseStationText,
  connectFailedText,
  loadFailedText,
  pinnedCategoryTitle,
  RadioCubit,
  radioArtist,
  radioPinnedUrlsKey,
  RETRY_PAUSE_MS,
  WATCHDOG_MS,
} from './radio_cubit';
import { RadioJsonLoader, RadioStationNew } from '../data/radio_catalogue';
import { gatedRemote, radioKit, station, StationEngine } from '../../../../test/features/radio/radio_test_kit';
import { RadioStatus } from './radio_state';
import { extraStationsTitle } from '../data/radio_remote_source';
import { ServiceRegistry } from '../../../platform/registry';

// Installed before any cubit exists, so its timers are all created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * With 0 it still flushes pending promises and timers that are due, which lets a started
 * connection settle without moving the clock.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe('RadioCubit catalogue', () => {
  it('shows the packaged catalogue, then the extra category without moving the selection', async () => {
    const kit = await radioKit({ radios: [{ name: 'جديدة', url: 'https://radio.test/new' }] });
    expect(kit.cubit.state.status).toBe(RadioStatus.loaded);
    expect(kit.cubit.state.categoryNames).toEqual(['قراء', 'تفسير']);
    // Chosen while the service's answer is still held back, so the second publication has a
    // selection it could disturb.
    kit.cubit.selectCategory(1);
    kit.release();
    await tick();
    expect(kit.cubit.state.categoryNames).toEqual(['قراء', 'تفسير', extraStationsTitle]);
    expect(kit.cubit.state.selectedCategoryIndex).toBe(1);
  });

  it('publishes once when the service adds nothing', async () => {
    // Differs from a packaged address only in capitals and the trailing slash, so its key is known
    // and the merge returns the packaged list.
    const kit = await radioKit({ radios: [{ name: 'مكررة', url: 'https://radio.test/LIVE-A/' }] });
    const count = kit.states.length;
    kit.release();
    await tick();
    expect(kit.states).toHaveLength(count);
  });

  it('a packaged file that cannot be read is the load failure', async () => {
    // Built by hand because the kit hands over a cubit that has already loaded its catalogue; here
    // the load itself must fail.
    const cubit = new RadioCubit(
      new RadioJsonLoader([], () => Promise.reject(new Error('missing'))),
      gatedRemote().remote,
      { engine: new StationEngine(), registry: new ServiceRegistry() },
    );
    await cubit.loadStations();
    expect(cubit.state.status).toBe(RadioStatus.error);
    expect(cubit.state.errorMessage).toBe(loadFailedText);
  });

  it('pins keep the selection through both publications', async () => {
    // The pinned address is only among the service's stations, so "المثبّتة" comes with the second
    // publication, after the second station was chosen; the selection follows it down by one.
    const categories = [
      new RadioStationNew('قراء', [
        station('أ', 'https://radio.test/live-a'),
        station('ب', 'https://radio.test/live-b'),
      ]),
    ];
    const kit = await radioKit({
      categories,
      pinned: ['https://radio.test/extra'],
      radios: [{ name: 'إضافية', url: 'https://radio.test/extra' }],
    });
    // A pin whose station is not in the catalogue yet creates no pinned category.
    expect(kit.cubit.state.categoryNames).toEqual(['قراء']);
    await kit.cubit.selectAndPlayStation(1);
    kit.release();
    await tick();
    const s = kit.cubit.state;
    expect(s.categoryNames).toEqual([pinnedCategoryTitle, 'قراء', extraStationsTitle]);
    expect(s.currentCategory?.title).toBe('قراء');
    expect(s.currentStation?.url).toBe('https://radio.test/live-b');
  });

  it('pinning and unpinning keep the category and station shown', async () => {
    const kit = await radioKit();
    kit.cubit.selectCategory(1);
    const target = kit.cubit.state.currentStations[0];
    await kit.cubit.togglePin(target);
    expect(kit.preferences.getStringList(radioPinnedUrlsKey)).toEqual(['https://radio.test/live-b']);
    expect(kit.cubit.isPinned(target)).toBe(true);
    expect(kit.cubit.state.categoryNames[0]).toBe(pinnedCategoryTitle);
    // The pinned category is inserted at 0, so the category chosen as 1 is now at 2.
    expect(kit.cubit.state.selectedCategoryIndex).toBe(2);
    // Moves into the pinned category, whose only station is then unpinned; that removes the
    // category being shown.
    kit.cubit.selectCategory(0);
    await kit.cubit.togglePin(kit.cubit.state.currentStations[0]);
    expect(kit.cubit.state.categoryNames).toEqual(['قراء', 'تفسير']);
    // The pinned category is gone: the first category, on its first station.
    expect(kit.cubit.state.selectedCategoryIndex).toBe(0);
    expect(kit.cubit.state.selectedStationIndex).toBe(0);
  });

  it('a station in two categories is pinned from the later one; an unknown pin stays stored', async () => {
    const shared = 'https://radio.test/live-shared';
    const kit = await radioKit({
      pinned: ['https://radio.test/gone', shared],
      categories: [
        new RadioStationNew('أولى', [station('الأولى', shared)]),
        new RadioStationNew('ثانية', [station('الثانية', shared)]),
      ],
    });
    // Only one row appears for the shared address, under the later category's name, and the pin to
    // the unknown address has no row.
    expect(kit.cubit.state.stations[0].radio?.map((s) => s.name)).toEqual(['الثانية']);
    // The unresolved pin is kept in storage, so it can return if a later catalogue has the
    // station.
    expect(kit.preferences.getStringList(radioPinnedUrlsKey)).toHaveLength(2);
  });
});

describe('RadioCubit playback', () => {
  it('a live station plays in its first attempt and attaches the session', async () => {
    const kit = await radioKit();
    await kit.cubit.selectAndPlayStation(0);
    await tick();
    expect(kit.cubit.state).toMatchObject({ isPlaying: true, isPlayerLoading: false });
    expect(kit.engine.plays).toEqual(['https://radio.test/live-a']);
    expect(kit.session.mediaItem).toEqual({
      id: 'البث الحي',
      title: 'البث الحي',
      artist: radioArtist,
      playable: true,
    });
    expect(kit.session.playbackState).toMatchObject({ playing: true, processingState: 'ready' });
    // Success must cancel the attempt's watchdog, otherwise it would fire on a station that is
    // playing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a silent station gets three 20 s attempts, 900 ms apart, then the failure text', async () => {
    const kit = await radioKit();
    // Not awaited, because the call runs through all attempts and would wait on a clock that only
    // this test advances.
    void kit.cubit.selectAndPlayStation(1);
    await tick();
    expect(kit.cubit.state.isPlayerLoading).toBe(true);
    expect(kit.session.playbackState).toMatchObject({ processingState: 'loading' });
    const playsAt: number[] = [];
    // Covers three watchdogs and the two pauses between them, 3 × 20,000 + 2 × 900 = 61,800 ms, in
    // steps of 100 ms. A new play is noted at the first step after it appears.
    for (let t = 0; t <= ATTEMPTS * WATCHDOG_MS + 2 * RETRY_PAUSE_MS; t += 100) {
      if (kit.engine.plays.length > playsAt.length) playsAt.push(t);
      await tick(100);
    }
    // Each attempt starts one watchdog and one pause after the previous one: 20,000 + 900 =
    // 20,900, and twice that is 41,800.
    expect(playsAt).toEqual([0, 20_900, 41_800]);
    expect(kit.cubit.state).toMatchObject({
      isPlayerLoading: false,
      isPlaying: false,
      errorMessage: connectFailedText,
    });
    expect(kit.engine.state).toBe('idle');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a station that fails at once is tried three times, 900 ms apart', async () => {
    const kit = await radioKit();
    void kit.cubit.selectAndPlayStation(2);
    await tick();
    expect(kit.engine.plays).toHaveLength(1);
    await tick(RETRY_PAUSE_MS);
    expect(kit.engine.plays).toHaveLength(2);
    await tick(RETRY_PAUSE_MS);
    expect(kit.engine.plays).toHaveLength(3);
    // The text is there right after the third failure: no pause follows the last attempt.
    expect(kit.cubit.state.errorMessage).toBe(connectFailedText);
  });

  it('an attempt superseded mid-way never stops the new station and leaves no timer', async () => {
    const kit = await radioKit();
    void kit.cubit.selectAndPlayStation(1);
    // Leaves the silent station's first attempt 5 s into its 20 s watchdog when the other station
    // is chosen.
    await tick(5_000);
    await kit.cubit.selectAndPlayStation(0);
    await tick();
    const callsAfter = kit.engine.calls.length;
    // Runs well past the point where the old watchdog and retries would have fired; any stop or
    // play from them would show up as an extra engine call.
    await tick(3 * WATCHDOG_MS);
    expect(kit.engine.calls.slice(callsAfter)).toEqual([]);
    expect(kit.engine.state).toBe('playing');
    expect(kit.cubit.state).toMatchObject({ isPlaying: true, errorMessage: undefined });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('selecting a category stops playback and the sleep timer, and selects without playing', async () => {
    const kit = await radioKit();
    await kit.cubit.selectAndPlayStation(0);
    kit.cubit.setSleepTimer(15);
    kit.cubit.selectCategory(1);
    await tick();
    expect(kit.cubit.state).toMatchObject({
      selectedCategoryIndex: 1,
      selectedStationIndex: 0,
      isPlaying: false,
      sleepCountdown: 0,
    });
    expect(kit.engine.state).toBe('idle');
    expect(vi.getTimerCount()).toBe(0);
    const before = kit.states.length;
    // The length is one past the last index; such a selection is ignored and publishes nothing.
    kit.cubit.selectCategory(kit.cubit.state.stations.length);
    expect(kit.states).toHaveLength(before);
  });

  it('play with no station asks for one; a nameless station shows as "محطة"', async () => {
    const kit = await radioKit({ categories: [new RadioStationNew('فارغة', [])] });
    await kit.cubit.togglePlayPause();
    expect(kit.cubit.state.errorMessage).toBe(chooseStationText);
    // A fresh kit, as the first one has only an empty category; the default second category starts
    // with the nameless station.
    const other = await radioKit();
    other.cubit.selectCategory(1);
    await other.cubit.selectAndPlayStation(0);
    expect(other.session.mediaItem?.title).toBe('محطة');
  });

  it('toggling pauses a playing station and reconnects a paused one', async () => {
    const kit = await radioKit();
    await kit.cubit.selectAndPlayStation(0);
    await tick();
    await kit.cubit.togglePlayPause();
    expect(kit.cubit.state.isPlaying).toBe(false);
    // Pausing keeps the media item, so the session's controls remain available for resuming.
    expect(kit.session.mediaItem).not.toBeNull();
    await kit.cubit.togglePlayPause();
    await tick();
    // Resuming opens the stream again with a second play call rather than continuing the paused
    // one.
    expect(kit.engine.plays).toHaveLength(2);
    expect(kit.cubit.state.isPlaying).toBe(true);
  });

  // Values are clamped to 0 to 1, and the engine receives the same clamped value as the state.
  it.each([
    [1.5, 1],
    [-0.2, 0],
    [0.4, 0.4],
  ])('setVolume(%s) gives %s', async (value, volume) => {
    const kit = await radioKit();
    await kit.cubit.setVolume(value);
    expect(kit.cubit.state.volume).toBe(volume);
    expect(kit.engine.volume).toBe(volume);
  });

  it('a 5-minute sleep timer counts down each minute and stops the player at 0', async () => {
    const kit = await radioKit();
    await kit.cubit.selectAndPlayStation(0);
    kit.cubit.setSleepTimer(5);
    const counts: number[] = [];
    // The engine is checked before each minute passes, so playback must last through the whole
    // fifth minute and end only when the count reaches 0.
    for (let m = 0; m < 5; m++) {
      expect(kit.engine.state).toBe('playing');
      await tick(60_000);
      counts.push(kit.cubit.state.sleepCountdown);
    }
    expect(counts).toEqual([4, 3, 2, 1, 0]);
    expect(kit.engine.state).toBe('idle');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RadioCubit media-session relays', () => {
  it('pause while idle does nothing, and stop detaches', async () => {
    const kit = await radioKit();
    // Loading may already have called the engine, so the count is compared with itself, not with
    // zero.
    const before = kit.engine.calls.length;
    await kit.handler.pause();
    expect(kit.engine.calls).toHaveLength(before);
    await kit.cubit.selectAndPlayStation(0);
    await tick();
    await kit.handler.pause();
    expect(kit.cubit.state.isPlaying).toBe(false);
    await kit.handler.play();
    await tick();
    expect(kit.cubit.state.isPlaying).toBe(true);
    await kit.handler.stop();
    await tick();
    expect(kit.cubit.state).toMatchObject({ isPlaying: false, isPlayerLoading: false });
    // Unlike pause, stop clears the media item as well.
    expect(kit.session.mediaItem).toBeNull();
    expect(kit.engine.state).toBe('idle');
  });

  it('stop from the session ends a connection under way', async () => {
    const kit = await radioKit();
    void kit.cubit.selectAndPlayStation(1);
    // One second in, the attempt is still waiting and its watchdog is running.
    await tick(1_000);
    await kit.cubit.onNotificationStop();
    await tick(3 * WATCHDOG_MS);
    // No retry follows, and the missing error text shows that a requested stop is not treated as a
    // failed connection.
    expect(kit.engine.plays).toHaveLength(1);
    expect(kit.cubit.state.errorMessage).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after close nothing is published', async () => {
    const kit = await radioKit();
    void kit.cubit.selectAndPlayStation(1);
    await tick();
    await kit.cubit.close();
    const count = kit.states.length;
    // Lets the service answer after the close, while a connection was also under way; neither may
    // publish a state any more.
    kit.release();
    await tick(3 * WATCHDOG_MS);
    expect(kit.states).toHaveLength(count);
    expect(kit.engine.disposed).toBe(true);
  });
});
