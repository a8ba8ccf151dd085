/*
 * Keeps the state of a radio: which stations are listed, which one is selected, and whether it
 * plays. Public methods emit a new state, while playback itself is reported back by the engine
 * through onPlayerState, which also informs the media session. Starting a station runs a retry
 * loop in playCurrentStation. That loop can outlive the request that began it, so supersede raises
 * a shared generation number, and older work compares its own copy and ends. Code that takes the
 * player over calls supersede before stopping or starting it, otherwise an old loop could
 * reconnect afterwards.
 */
import { Cubit, type Unsubscribe } from '../../../platform/bloc';
import {
  type AudioEngine,
  type AudioEngineState,
  AudioEngineFactoryKey,
} from '../../../platform/audio_player';
import { PreferenceStore } from '../../../platform/preferences';
import type { ServiceRegistry } from '../../../platform/registry';
import { sl } from '../../../core/di/service_locator';
import { ZuvoAudioHandler, type AudioSourceController } from '../../../core/services/zuvo_audio_handler';
import type { RadioItemNew } from '../data/radio_catalogue';
import { RadioStationNew, type RadioJsonLoader } from '../data/radio_catalogue';
import type { RadioRemoteSource } from '../data/radio_remote_source';
import { RadioState, RadioStatus } from './radio_state';

export const radioPinnedUrlsKey = 'radio_pinned_urls';
/**
 * Besides being shown, this title is how reselected finds the pinned category again after the list
 * is rebuilt.
 */
export const pinnedCategoryTitle = 'المثبّتة';
export const radioArtist = 'الراديو الإسلامي';
export const unnamedStation = 'محطة';
export const loadFailedText = 'فشل في تحميل المحطات';
export const connectFailedText = 'تعذّر الاتصال بالمحطة بعد عدة محاولات. جرّب محطة أخرى أو تحقق من الإنترنت.';
export const chooseStationText = 'اختر محطة للاستماع أولاً';

/**
 * Time one attempt may take before it counts as failed. If stopping is immediate, three silent
 * attempts take 3 × 20 s plus 2 × 0.9 s, so the failure text appears after about 61.8 s.
 */
export const WATCHDOG_MS = 20_000;
export const RETRY_PAUSE_MS = 900;
export const ATTEMPTS = 3;
/**
 * One tick is a minute, which makes sleepCountdown a number of minutes.
 */
const SLEEP_TICK_MS = 60_000;

/** The two player states the radio tells apart; a connection under way counts as stopped. */
type RadioPlayerState = 'playing' | 'stopped' | 'paused' | 'completed';

function radioStateOf(state: AudioEngineState): RadioPlayerState {
  switch (state) {
    case 'playing':
      return 'playing';
    case 'paused':
      return 'paused';
    case 'completed':
      return 'completed';
    // Anything other than these three, such as an engine that is still connecting, falls here, so
    // onPlayerState can keep the loading flag up for it.
    default:
      return 'stopped';
  }
}

/** One connection attempt: settled once, by `playing`, a failed stop or play, its own watchdog, or a newer playback. */
interface Attempt {
  readonly generation: number;
  watchdog: ReturnType<typeof setTimeout> | undefined;
  settle(result: boolean | 'superseded'): void;
}

export interface RadioCubitOptions {
  readonly engine?: AudioEngine;
  /** Where the preference store and the media-session handler are looked up; the app's registry unless given. */
  readonly registry?: ServiceRegistry;
}

/**
 * The application-wide radio: the catalogue with the user's pins, one station at a time on a player
 * of its own with up to three connection attempts, the volume and a sleep timer, mirrored into the
 * shared media session as its second source.
 */
export class RadioCubit extends Cubit<RadioState> implements AudioSourceController {
  private readonly player: AudioEngine;
  private readonly registry: ServiceRegistry;
  private readonly unsubscribe: Unsubscribe;
  /**
   * The catalogue without the pinned category. Pins are laid over it afresh each time, so a
   * rebuilt list can't contain the pinned category twice.
   */
  private baseStations: RadioStationNew[] = [];
  /**
   * Raised by supersede and never lowered. A loop whose copy differs from it has lost the player.
   */
  private generation = 0;
  private attempt: Attempt | undefined;
  /**
   * The wait between two attempts. Its resolve is kept so that supersede can end the wait early
   * instead of leaving the loop hanging.
   */
  private pause: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | undefined;
  private sleepTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly loader: RadioJsonLoader,
    private readonly remote: RadioRemoteSource,
    options: RadioCubitOptions = {},
  ) {
    super(RadioState.initial());
    this.registry = options.registry ?? sl;
    // The engine factory comes from the app's locator even when options carry another registry; a
    // caller that wants no lookup there passes an engine.
    this.player = options.engine ?? sl.get(AudioEngineFactoryKey)();
    this.unsubscribe = this.player.onState((state) => this.onPlayerState(radioStateOf(state)));
    // The audio context (focus, usage) is the platform's media element default here; nothing to set.
  }

  get currentStation(): RadioItemNew | undefined {
    return this.state.currentStation;
  }

  /**
   * Without a registered store the radio still works: the pin list reads as empty and togglePin
   * does nothing.
   */
  private get prefs(): PreferenceStore | undefined {
    return this.registry.isRegistered(PreferenceStore) ? this.registry.get(PreferenceStore) : undefined;
  }

  private get session(): ZuvoAudioHandler | undefined {
    return this.registry.isRegistered(ZuvoAudioHandler) ? this.registry.get(ZuvoAudioHandler) : undefined;
  }

  private get pinned(): string[] {
    return this.prefs?.getStringList(radioPinnedUrlsKey) ?? [];
  }

  async loadStations(): Promise<void> {
    this.emit(this.state.copyWith({ status: RadioStatus.loading }));
    try {
      await this.loader.loadData();
      const loaded = this.loader.stations;
      this.baseStations = loaded;
      // The loader's list is shown before the remote one is awaited, so a slow network does not
      // hold up the first stations.
      this.emit(this.state.copyWith({ status: RadioStatus.loaded, stations: this.withPinned(loaded) }));
      const merged = await this.remote.merged(loaded);
      // The merged list is applied only when its number of categories differs from the list
      // already shown.
      if (this.isClosed || merged.length === loaded.length) return;
      this.baseStations = merged;
      // The user may have chosen a station during the wait, and new categories can shift
      // positions, so the selection is looked up again rather than kept by index.
      this.emit(this.state.copyWith({ ...this.reselected(this.withPinned(merged)) }));
    } catch {
      this.emit(this.state.copyWith({ status: RadioStatus.error, errorMessage: loadFailedText }));
    }
  }

  selectCategory(index: number): void {
    if (index < 0 || index >= this.state.stations.length) return;
    this.cancelSleepTimer();
    // This comes before the stop, so a loop waiting to retry ends quietly and neither reconnects
    // nor reports a failure.
    this.supersede();
    void this.player.stop().catch(() => undefined);
    this.emit(
      this.state.copyWith({
        selectedCategoryIndex: index,
        selectedStationIndex: 0,
        isPlaying: false,
        isPlayerLoading: false,
        sleepCountdown: 0,
        clearError: true,
      }),
    );
  }

  async selectAndPlayStation(index: number): Promise<void> {
    // The index must be in the state first, because playCurrentStation takes no argument and reads
    // the station from there.
    this.emit(this.state.copyWith({ selectedStationIndex: index }));
    await this.playCurrentStation();
  }

  async togglePlayPause(): Promise<void> {
    const station = this.state.currentStation;
    if (!station?.url) {
      this.emit(this.state.copyWith({ errorMessage: chooseStationText }));
      return;
    }
    if (this.state.isPlaying) {
      // isPlaying is not changed here; it follows when the engine reports the pause.
      await this.player.pause();
      return;
    }
    // A paused station is connected again from the start, not resumed. A press while a connection
    // is under way also lands here and replaces it.
    await this.playCurrentStation();
  }

  async togglePin(station: RadioItemNew): Promise<void> {
    const url = station.url;
    const prefs = this.prefs;
    if (!url || !prefs) return;
    const list = prefs.getStringList(radioPinnedUrlsKey) ?? [];
    const next = list.includes(url) ? list.filter((u) => u !== url) : [...list, url];
    await prefs.setStringList(radioPinnedUrlsKey, next);
    // The first pin puts a category in front: with B selected at index 1 of [A, B], the list
    // becomes [pinned, A, B] and reselected moves the index to 2.
    this.emit(this.state.copyWith({ ...this.reselected(this.withPinned(this.baseStations)) }));
  }

  isPinned(station: RadioItemNew): boolean {
    return station.url !== undefined && this.pinned.includes(station.url);
  }

  async setVolume(value: number): Promise<void> {
    // NaN would pass through min and max unchanged, so it is turned into 0 first. 1.4 becomes 1
    // and -0.2 becomes 0.
    const volume = Math.min(1, Math.max(0, Number.isNaN(value) ? 0 : value));
    this.emit(this.state.copyWith({ volume }));
    await this.player.setVolume(volume);
  }

  setSleepTimer(minutes: number): void {
    // Only one countdown may run; a leftover interval would lower the same number twice a minute.
    if (this.sleepTimer !== undefined) clearInterval(this.sleepTimer);
    this.emit(this.state.copyWith({ sleepCountdown: minutes }));
    const timer = setInterval(() => {
      if (this.isClosed) {
        clearInterval(timer);
        return;
      }
      // The state itself holds the remaining time. Starting from 15, the first tick gives 14 and
      // the fifteenth gives 0, which ends the interval and stops the player.
      const left = this.state.sleepCountdown - 1;
      this.emit(this.state.copyWith({ sleepCountdown: left }));
      if (left <= 0) {
        clearInterval(timer);
        if (this.sleepTimer === timer) this.sleepTimer = undefined;
        void this.player.stop().catch(() => undefined);
      }
    }, SLEEP_TICK_MS);
    this.sleepTimer = timer;
  }

  cancelSleepTimer(): void {
    if (this.sleepTimer !== undefined) clearInterval(this.sleepTimer);
    this.sleepTimer = undefined;
    this.emit(this.state.copyWith({ sleepCountdown: 0 }));
  }

  onNotificationPlay(): Promise<void> {
    return this.togglePlayPause();
  }

  async onNotificationPause(): Promise<void> {
    // Toggling a radio that is not playing would start it, so a pause request is passed on only
    // while it plays.
    if (this.state.isPlaying) await this.togglePlayPause();
  }

  async onNotificationStop(): Promise<void> {
    this.supersede();
    await this.player.stop();
    if (!this.isClosed) this.emit(this.state.copyWith({ isPlaying: false, isPlayerLoading: false }));
    this.session?.detach(this);
  }

  override async close(): Promise<void> {
    void this.player.dispose().catch(() => undefined);
    this.unsubscribe();
    if (this.sleepTimer !== undefined) clearInterval(this.sleepTimer);
    this.sleepTimer = undefined;
    // Releases an attempt or a pause that is still awaited; the raised generation makes its loop
    // return without emitting.
    this.supersede();
    await super.close();
  }

  /** The list to show: "المثبّتة" first when a pinned address is found in `categories`. */
  private withPinned(categories: RadioStationNew[]): RadioStationNew[] {
    const pins = this.pinned;
    if (pins.length === 0) return categories;
    // Stations are indexed by address. If the same address occurs in several categories, the last
    // one read is used.
    const byUrl = new Map<string, RadioItemNew>();
    for (const category of categories) {
      for (const station of category.radio ?? []) if (station.url) byUrl.set(station.url, station);
    }
    // Follows the order in which stations were pinned. With pins b, x, a and no x in the
    // catalogue, the result is b, a; x stays stored and shows again once the catalogue has it.
    const found = pins.flatMap((url) => {
      const station = byUrl.get(url);
      return station ? [station] : [];
    });
    if (found.length === 0) return categories;
    return [new RadioStationNew(pinnedCategoryTitle, found), ...categories];
  }

  /** The new list with the selection found again by category title and station address. */
  private reselected(stations: RadioStationNew[]): {
    stations: RadioStationNew[];
    selectedCategoryIndex: number;
    selectedStationIndex: number;
  } {
    const title = this.state.currentCategory?.title;
    const url = this.state.currentStation?.url;
    // findIndex gives -1 for a title that is gone, such as the pinned category after its last pin
    // is removed; max turns that into the first category.
    const c = Math.max(
      0,
      stations.findIndex((category) => category.title === title),
    );
    const s = Math.max(
      0,
      (stations[c]?.radio ?? []).findIndex((station) => station.url === url),
    );
    return { stations, selectedCategoryIndex: c, selectedStationIndex: s };
  }

  private async playCurrentStation(): Promise<void> {
    const station = this.state.currentStation;
    const url = station?.url;
    if (!station || !url) return;
    // Ends the previous playback first, then the new number is copied. Copying before this call
    // would make the loop look outdated at once.
    this.supersede();
    const generation = this.generation;
    this.emit(this.state.copyWith({ isPlayerLoading: true, clearError: true }));
    this.session?.attach(this, radioArtist, station.name || unnamedStation);
    for (let n = 1; n <= ATTEMPTS; n++) {
      const connected = await this.attemptConnection(url, generation);
      // attemptConnection also answers true when it was superseded, so true means "stop trying",
      // not necessarily "playing".
      if (connected || this.isClosed || this.generation !== generation) return;
      if (n < ATTEMPTS) {
        await this.pauseBetweenAttempts();
        if (this.isClosed || this.generation !== generation) return;
      }
    }
    this.emit(
      this.state.copyWith({ isPlayerLoading: false, isPlaying: false, errorMessage: connectFailedText }),
    );
  }

  private async attemptConnection(url: string, generation: number): Promise<boolean> {
    const result = await new Promise<boolean | 'superseded'>((resolve) => {
      let settled = false;
      const attempt: Attempt = {
        generation,
        watchdog: undefined,
        settle: (value) => {
          // The watchdog, an engine event, an error and supersede may all arrive; the first one
          // decides and the rest are ignored.
          if (settled) return;
          settled = true;
          clearTimeout(attempt.watchdog);
          if (this.attempt === attempt) this.attempt = undefined;
          resolve(value);
        },
      };
      attempt.watchdog = setTimeout(() => attempt.settle(false), WATCHDOG_MS);
      this.attempt = attempt;
      void (async () => {
        try {
          await this.player.stop();
          // The watchdog or a newer playback may have ended this attempt while the stop was
          // pending; playing now would start an address nobody waits for.
          if (settled) return;
          // A return from playUrl does not count as success. The attempt succeeds when the engine
          // reports playing, which onPlayerState passes to settle.
          await this.player.playUrl(url);
        } catch {
          attempt.settle(false);
        }
      })();
    });
    // A newer playback took over: end quietly and leave the shared player to it.
    if (result === 'superseded' || this.generation !== generation) return true;
    // Halts the stream that failed, so it can't start sounding during the pause or after the last
    // attempt.
    if (!result) await this.player.stop().catch(() => undefined);
    return result;
  }

  private pauseBetweenAttempts(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pause = undefined;
        resolve();
      }, RETRY_PAUSE_MS);
      this.pause = { timer, resolve };
    });
  }

  /** Starts a new generation: the attempt and the pause under way end at once. */
  private supersede(): void {
    // Raised before anything is resolved, so the awaiting loop already sees the new number when it
    // continues.
    this.generation++;
    this.attempt?.settle('superseded');
    this.attempt = undefined;
    if (this.pause) {
      clearTimeout(this.pause.timer);
      const { resolve } = this.pause;
      this.pause = undefined;
      resolve();
    }
  }

  private onPlayerState(state: RadioPlayerState): void {
    if (this.isClosed) return;
    if (state === 'playing') this.attempt?.settle(true);
    const isPlaying = state === 'playing';
    // Each attempt begins by stopping the player; a stopped report therefore leaves the loading
    // flag up through the retries, and the other three states clear it.
    const isPlayerLoading = this.state.isPlayerLoading && state === 'stopped';
    this.emit(this.state.copyWith({ isPlaying, isPlayerLoading }));
    this.session?.setPlaying(this, isPlaying, isPlayerLoading);
  }
}
