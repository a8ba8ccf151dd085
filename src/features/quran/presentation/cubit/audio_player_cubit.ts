import { getSurahNameArabic, getVerseCount } from 'mirafolio';
import { Cubit, type Unsubscribe } from '../../../../platform/bloc';
import {
  type AudioEngine,
  type AudioEngineState,
  AudioEngineFactoryKey,
} from '../../../../platform/audio_player';
import type { PreferenceStore } from '../../../../platform/preferences';
import type { ServiceRegistry } from '../../../../platform/registry';
import { Endpoints } from '../../../../core/constant/endpoints';
import { sl } from '../../../../core/di/service_locator';
import { ZuvoAudioHandler, type AudioSourceController } from '../../../../core/services/zuvo_audio_handler';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { debugPrint } from '../../../../platform/debug';
import { kBuiltInReciters } from '../../domain/entities/built_in_reciters';
import type { MemorizationPlan } from '../../domain/entities/memorization_plan';
import { nextMemorizationStep } from '../../domain/entities/memorization_step';
import type { ReciterEntity } from '../../domain/entities/reciter_entity';
import type { AyahTiming, SurahTiming } from '../../domain/entities/surah_timing';
import type { AudioRepository } from '../../data/repositories/audio_repository';
import type { RecitationAudioStore } from '../../data/recitation_audio_store';
import { AudioPlayerState, AudioPlayerStatus } from './audio_player_state';
import { BroadcastSignal, type SignalStream } from './broadcast_signal';

/** The preference that holds the selected built-in reciter's id. */
export const quranReciterKey = 'quran_reciter';

/** The player's own messages; the error behind each goes to the diagnostic line only. */
export const ayahFailureText = 'تعذر تشغيل الصوت. تأكد من اتصالك بالإنترنت';
export const playbackErrorText = 'تعذر تشغيل التلاوة. تأكد من اتصالك بالإنترنت';

export interface AudioPlayerCubitOptions {
  /** The one audio player; the platform's own unless given. */
  readonly engine?: AudioEngine;
  /** Where the media-session handler is looked up; the app's registry unless given. */
  readonly registry?: ServiceRegistry;
}

export interface SurahRangeRequest {
  readonly surah: number;
  readonly from: number;
  readonly to: number;
  readonly timing: SurahTiming;
  readonly url: string;
  readonly title: string;
}

/**
 * The timed entry whose span holds `positionMs` (start ≤ p < end), by binary search over entries
 * sorted by start; none in a gap, before the first or after the last.
 */
export function timedAyahAt(entries: readonly AyahTiming[], positionMs: number): AyahTiming | null {
  let lo = 0;
  let hi = entries.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const entry = entries[mid];
    if (positionMs < entry.startMs) hi = mid - 1;
    else if (positionMs < entry.endMs) return entry;
    else lo = mid + 1;
  }
  return null;
}

/**
 * The application's one recitation player, over one audio engine: one ayah of the selected reciter
 * (a stored file first), a built-in surah file, a surah file from any address with optional verse
 * timings, or a timed range inside one. It follows the current ayah, drives memorization plans, keeps
 * the media session informed when there is one, and signals on `finished` each playback that ends by
 * itself.
 *
 * Every start and stop takes a new generation. Engine events count only while the engine holds the
 * current generation's source, so nothing the old source does while a start waits for its file check
 * (or while a stop is under way) moves the state; a start superseded while it waited hands nothing to
 * the engine.
 */
export class AudioPlayerCubit extends Cubit<AudioPlayerState> implements AudioSourceController {
  private readonly engine: AudioEngine;
  private readonly registry: ServiceRegistry;
  private readonly finishedSignal = new BroadcastSignal();
  private readonly subscriptions: Unsubscribe[];
  private echoTimer: ReturnType<typeof setTimeout> | undefined;
  private timing: SurahTiming | null = null;
  private rangeEndMs: number | null = null;
  private pendingSeek: number | null = null;
  private generation = 0;
  /** The generation whose source the engine holds. */
  private engineGeneration = 0;

  constructor(
    private readonly audio: AudioRepository,
    private readonly preferences: PreferenceStore,
    private readonly store: Pick<RecitationAudioStore, 'localFile'>,
    options: AudioPlayerCubitOptions = {},
  ) {
    super(AudioPlayerState.initial(AudioPlayerCubit.savedReciter(preferences)));
    this.engine = options.engine ?? sl.get(AudioEngineFactoryKey)();
    this.registry = options.registry ?? sl;
    this.subscriptions = [...this.initAudioPlayer(), this.followStoredReciter()];
  }

  /** The stored reciter, else the first built-in one. */
  static savedReciter(preferences: PreferenceStore): ReciterEntity {
    const id = preferences.getString(quranReciterKey);
    return kBuiltInReciters.find((reciter) => reciter.id === id) ?? kBuiltInReciters[0];
  }

  /** One event per playback that ends by itself, delivered asynchronously. */
  get finished(): SignalStream {
    return this.finishedSignal.stream;
  }

  onNotificationPlay(): Promise<void> {
    return this.resume();
  }

  onNotificationPause(): Promise<void> {
    return this.pause();
  }

  onNotificationStop(): Promise<void> {
    return this.stop();
  }

  /** Toggles the ayah when it is current and playing or paused; else starts a new session there. */
  async playAyah(ayah: number, surah: number): Promise<void> {
    try {
      const s = this.state;
      if (s.currentSurah === surah && s.currentAyah === ayah && s.isActive) {
        await this.toggle();
        return;
      }
      this.cancelEcho();
      this.emit(
        this.state.copyWith({
          clearSession: true,
          startedAtAyah: ayah,
          ayahRepeatsDone: 1,
          rangePassesDone: 1,
        }),
      );
      await this.startAyah(ayah, surah, false);
    } catch (error) {
      debugPrint(`Could not play the ayah: ${String(error)}`);
      this.emit(this.state.copyWith({ status: AudioPlayerStatus.error, errorMessage: ayahFailureText }));
    }
  }

  /** The selected reciter's whole-surah file; toggles when that surah's file is current. */
  async playSurah(surah: number): Promise<void> {
    const generation = this.generation;
    try {
      const s = this.state;
      if (s.wholeSurah && s.currentSurah === surah && s.isActive) {
        await this.toggle();
        return;
      }
      this.cancelEcho();
      this.clearSource();
      const url = this.audio.getSurahUrl(s.selectedReciter, surah);
      const title = getSurahNameArabic(surah);
      const started = this.begin();
      this.emit(
        this.state.copyWith({
          clearSession: true,
          status: AudioPlayerStatus.loading,
          currentSurah: surah,
          currentAyah: 1,
          wholeSurah: true,
          sourceUrl: url,
        }),
      );
      this.session()?.attach(this, s.selectedReciter.name, title);
      await this.handOff(started, () => this.engine.playUrl(url));
    } catch (error) {
      this.failStart(error, generation);
    }
  }

  /**
   * A surah file from any address; with a timing the current ayah follows the position, without one
   * it stays 1. Toggles when the same surah from the same address is current.
   */
  async playSurahSource(
    artist: string,
    surah: number,
    title: string,
    url: string,
    timing?: SurahTiming | null,
  ): Promise<void> {
    const generation = this.generation;
    try {
      const s = this.state;
      if (s.wholeSurah && s.currentSurah === surah && s.sourceUrl === url && s.isActive) {
        await this.toggle();
        return;
      }
      this.cancelEcho();
      this.clearSource();
      this.timing = timing ?? null;
      const started = this.begin();
      this.emit(
        this.state.copyWith({
          clearSession: true,
          status: AudioPlayerStatus.loading,
          currentSurah: surah,
          wholeSurah: true,
          sourceUrl: url,
          ...(this.timing ? { clearCurrentAyah: true } : { currentAyah: 1 }),
        }),
      );
      this.session()?.attach(this, artist, title);
      await this.handOff(started, () => this.engine.playUrl(url));
    } catch (error) {
      this.failStart(error, generation);
    }
  }

  /**
   * Ayahs `from` to `to` of one timed surah file: the file starts at the first ayah's start and is
   * stopped at the last ayah's end, with one `finished`. False, changing nothing, unless both ayahs
   * are timed and the range is not empty; false too when the start fails.
   */
  async playSurahRange(request: SurahRangeRequest): Promise<boolean> {
    const { surah, from, to, timing, url, title } = request;
    const first = timing.forAyah(from);
    const last = timing.forAyah(to);
    if (!first || !last || !(first.startMs < last.endMs)) return false;
    const generation = this.generation;
    try {
      this.cancelEcho();
      this.timing = timing;
      this.rangeEndMs = last.endMs;
      const started = this.begin();
      this.emit(
        this.state.copyWith({
          clearSession: true,
          status: AudioPlayerStatus.loading,
          currentSurah: surah,
          currentAyah: from,
          wholeSurah: true,
          sourceUrl: url,
        }),
      );
      this.session()?.attach(this, Endpoints.defaultTimedReciterName, title);
      this.pendingSeek = first.startMs;
      await this.handOff(started, () => this.engine.playUrl(url, { startMs: first.startMs }));
      return true;
    } catch (error) {
      if (this.generation === generation + 1) {
        this.rangeEndMs = null;
        this.pendingSeek = null;
      }
      this.failStart(error, generation);
      return false;
    }
  }

  async stop(): Promise<void> {
    await this.stopPlayback();
  }

  /** After a failure, starts again where the recitation stood: its whole surah, or its ayah. */
  async retry(): Promise<void> {
    const { status, currentSurah, currentAyah, wholeSurah } = this.state;
    if (status !== AudioPlayerStatus.error || currentSurah === null) return;
    if (wholeSurah) await this.playSurah(currentSurah);
    else await this.playAyah(currentAyah ?? 1, currentSurah);
  }

  /** Pauses; an echo pause in progress is cancelled, but its flag stays until the session goes on. */
  async pause(): Promise<void> {
    this.cancelEcho();
    // Nothing loaded (stopped, or failed): there is nothing to pause.
    if (!this.startPending && this.engine.state === 'idle') return;
    await this.engine.pause();
    this.emit(this.state.copyWith({ status: AudioPlayerStatus.paused }));
    this.session()?.setPlaying(this, false);
  }

  /**
   * Resumes. After an interrupted echo pause the file has ended, so the session goes on with the
   * plan's next step at once, as `skipEcho` does.
   */
  async resume(): Promise<void> {
    if (this.state.isEchoing) {
      this.skipEcho();
      return;
    }
    // A start still waiting for its file check plays once it is handed over.
    if (this.startPending) {
      this.emit(this.state.copyWith({ status: AudioPlayerStatus.loading }));
      return;
    }
    // Nothing loaded (stopped, or failed): there is nothing to resume.
    if (this.engine.state === 'idle') return;
    await this.engine.resume();
    this.emit(this.state.copyWith({ status: AudioPlayerStatus.playing }));
    this.session()?.setPlaying(this, true);
  }

  /** Moves within the current file; nothing without a current surah. */
  async seekTo(positionMs: number): Promise<void> {
    if (this.state.currentSurah === null) return;
    try {
      await this.engine.seek(positionMs);
      this.emit(this.state.copyWith({ position: positionMs }));
    } catch (error) {
      debugPrint(`Could not move the recitation: ${String(error)}`);
    }
  }

  /** Moves by a signed offset, kept within 0 and the known length. */
  skipBy(offsetMs: number): Promise<void> {
    const { position, duration } = this.state;
    let target = Math.max(0, position + offsetMs);
    if (duration > 0 && target > duration) target = duration;
    return this.seekTo(target);
  }

  async toggleMute(): Promise<void> {
    const muted = !this.state.muted;
    try {
      await this.engine.setVolume(muted ? 0 : 1);
      this.emit(this.state.copyWith({ muted }));
    } catch (error) {
      debugPrint(`Could not change the volume: ${String(error)}`);
    }
  }

  toggleRepeat(): void {
    this.emit(this.state.copyWith({ repeatSurah: !this.state.repeatSurah }));
  }

  setPlan(plan: MemorizationPlan): void {
    this.emit(this.state.copyWith({ plan, ayahRepeatsDone: 1, rangePassesDone: 1 }));
  }

  /** Sets the plan; with a first ayah, starts a new session there. */
  async applyPlan(plan: MemorizationPlan, surah: number): Promise<void> {
    this.setPlan(plan);
    const first = plan.fromAyah;
    if (first === null) return;
    try {
      this.cancelEcho();
      this.emit(
        this.state.copyWith({
          clearSession: true,
          startedAtAyah: first,
          ayahRepeatsDone: 1,
          rangePassesDone: 1,
        }),
      );
      await this.startAyah(first, surah, false);
    } catch (error) {
      debugPrint(`Could not play the ayah: ${String(error)}`);
      this.emit(this.state.copyWith({ status: AudioPlayerStatus.error, errorMessage: ayahFailureText }));
    }
  }

  /** Ends a running or interrupted echo pause and goes on with the plan's next step. */
  skipEcho(): void {
    if (!this.state.isEchoing) return;
    this.cancelEcho();
    this.emit(this.state.copyWith({ isEchoing: false }));
    this.advanceAfterAyah();
  }

  /**
   * Selects another reciter (stored under "quran_reciter"). A playing or paused recitation restarts
   * with it: the surah file for a whole-surah source, else a new session at the same ayah; it ends
   * paused when it was paused. A choice that storage refuses gives way to the stored reciter.
   */
  async changeReciter(reciter: ReciterEntity): Promise<void> {
    if (reciter.equals(this.state.selectedReciter)) return;
    void this.preferences.setString(quranReciterKey, reciter.id);
    const { status, currentSurah: surah, currentAyah: ayah, wholeSurah, isActive } = this.state;
    if (!isActive || surah === null || ayah === null) {
      this.emit(this.state.copyWith({ selectedReciter: reciter }));
      return;
    }
    const wasPaused = status === AudioPlayerStatus.paused;
    await this.stop();
    // The store may have taken the choice back while the recitation stopped.
    this.emit(this.state.copyWith({ selectedReciter: AudioPlayerCubit.savedReciter(this.preferences) }));
    if (wholeSurah) await this.playSurah(surah);
    else await this.playAyah(ayah, surah);
    if (wasPaused) await this.pause();
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.finishedSignal.close();
    this.cancelEcho();
    for (const unsubscribe of this.subscriptions) unsubscribe();
    // Nothing still waiting for its file check is handed over.
    this.generation++;
    await this.engine.dispose();
    await super.close();
  }

  // ---- starts ----

  /** One ayah of the selected reciter: its stored file when there is one, else its address. */
  private async startAyah(ayah: number, surah: number, countRepeat = true): Promise<void> {
    this.clearSource();
    const reciter = this.state.selectedReciter;
    const title = AppNumerals.digits(`${getSurahNameArabic(surah)} — آية ${ayah}`);
    const started = this.begin();
    this.emit(
      this.state.copyWith({
        status: AudioPlayerStatus.loading,
        currentSurah: surah,
        currentAyah: ayah,
        wholeSurah: false,
        clearSourceUrl: true,
        ...(countRepeat ? { ayahRepeatsDone: this.state.ayahRepeatsDone + 1 } : {}),
      }),
    );
    this.session()?.attach(this, reciter.name, title);
    const file = await this.store.localFile(reciter, surah, ayah);
    await this.handOff(started, () =>
      file ? this.engine.playFile(file) : this.engine.playUrl(this.audio.getAudioUrl(ayah, reciter, surah)),
    );
  }

  /** A start or stop has begun and the engine does not hold its source yet. */
  private get startPending(): boolean {
    return this.engineGeneration !== this.generation;
  }

  /** A new generation; the engine's events are ignored until its source is handed over. */
  private begin(): number {
    return ++this.generation;
  }

  /**
   * Hands the source of `generation` to the engine, unless a later start or stop has taken over.
   * Paused meanwhile, the source is handed over paused. A failure of a start that has since been
   * superseded is no failure.
   */
  private async handOff(generation: number, play: () => Promise<void>): Promise<void> {
    if (generation !== this.generation || this.isClosed) return;
    this.engineGeneration = generation;
    const start = play();
    if (this.state.status === AudioPlayerStatus.paused) await this.engine.pause();
    try {
      await start;
    } catch (error) {
      if (generation === this.generation) throw error;
    }
  }

  private failStart(error: unknown, generationBefore: number): void {
    // A failure of a start that a later one replaced is not this player's state any more.
    if (this.generation > generationBefore + 1) return;
    debugPrint(`Could not start the recitation: ${String(error)}`);
    this.emit(this.state.copyWith({ status: AudioPlayerStatus.error, errorMessage: playbackErrorText }));
  }

  private async toggle(): Promise<void> {
    if (this.state.status === AudioPlayerStatus.playing) await this.pause();
    else await this.resume();
  }

  /** Stops the engine and publishes `initial`; false when a start took over meanwhile. */
  private async stopPlayback(): Promise<boolean> {
    this.cancelEcho();
    this.clearSource();
    const generation = this.begin();
    await this.engine.stop();
    if (generation !== this.generation) return false;
    this.engineGeneration = generation;
    this.emit(
      this.state.copyWith({
        status: AudioPlayerStatus.initial,
        clearCurrentSurah: true,
        clearCurrentAyah: true,
        position: 0,
        duration: 0,
        clearSession: true,
      }),
    );
    this.session()?.detach(this);
    return true;
  }

  private clearSource(): void {
    this.timing = null;
    this.rangeEndMs = null;
    this.pendingSeek = null;
  }

  private cancelEcho(): void {
    clearTimeout(this.echoTimer);
    this.echoTimer = undefined;
  }

  /** The media-session handler, asked at each use: there is none when the session failed to start. */
  private session(): ZuvoAudioHandler | undefined {
    return this.registry.isRegistered(ZuvoAudioHandler) ? this.registry.get(ZuvoAudioHandler) : undefined;
  }

  // ---- engine events ----

  /** The selected reciter follows the stored one when the store tells of it (a write refused, another tab's). */
  private followStoredReciter(): Unsubscribe {
    return this.preferences.watch([quranReciterKey], () => {
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ selectedReciter: AudioPlayerCubit.savedReciter(this.preferences) }));
    });
  }

  private initAudioPlayer(): Unsubscribe[] {
    const current = () => !this.isClosed && !this.startPending;
    return [
      this.engine.onPosition((positionMs) => {
        if (current()) this.onPosition(positionMs);
      }),
      this.engine.onDuration((durationMs) => {
        if (current()) this.emit(this.state.copyWith({ duration: Math.trunc(durationMs) }));
      }),
      this.engine.onComplete(() => {
        if (current()) this.onTrackComplete();
      }),
      this.engine.onState((state) => {
        if (current()) this.onEngineState(state);
      }),
      this.engine.onError(() => {
        if (current())
          this.emit(
            this.state.copyWith({ status: AudioPlayerStatus.error, errorMessage: playbackErrorText }),
          );
      }),
    ];
  }

  private onPosition(positionMs: number): void {
    const ms = Math.trunc(positionMs);
    this.emit(this.state.copyWith({ position: ms }));
    const timing = this.timing;
    if (!timing) return;
    if (this.rangeEndMs !== null && ms >= this.rangeEndMs) {
      this.rangeEndMs = null;
      void this.endRange();
      return;
    }
    const entry = timedAyahAt(timing.ayahs, ms);
    if (entry && entry.ayah >= 1 && entry.ayah !== this.state.currentAyah) {
      this.emit(this.state.copyWith({ currentAyah: entry.ayah }));
    }
  }

  /** The timed range reached its end: stopped, then one `finished`. */
  private async endRange(): Promise<void> {
    if (await this.stopPlayback()) this.finishedSignal.add();
  }

  private onEngineState(state: AudioEngineState): void {
    if (state !== 'playing') return;
    if (this.state.status === AudioPlayerStatus.loading) {
      this.emit(this.state.copyWith({ status: AudioPlayerStatus.playing }));
      this.session()?.setPlaying(this, true);
    }
    void this.applyPendingSeek();
  }

  private async applyPendingSeek(): Promise<void> {
    const target = this.pendingSeek;
    if (target === null) return;
    this.pendingSeek = null;
    try {
      await this.engine.seek(target);
    } catch (error) {
      debugPrint(`Could not seek to the start of the passage: ${String(error)}`);
    }
  }

  private onTrackComplete(): void {
    const s = this.state;
    // A file that ends before its timed range does ends the range.
    if (this.rangeEndMs !== null) {
      this.rangeEndMs = null;
      void this.endRange();
      return;
    }
    if (s.wholeSurah) {
      this.cancelEcho();
      if (s.repeatSurah && s.sourceUrl) {
        this.emit(s.copyWith({ position: 0 }));
        this.engine.playUrl(s.sourceUrl).catch((error: unknown) => {
          debugPrint(`Could not replay the recitation: ${String(error)}`);
        });
        return;
      }
      this.emit(s.copyWith({ status: AudioPlayerStatus.initial, position: 0 }));
      this.session()?.setPlaying(this, false);
      this.finishedSignal.add();
      return;
    }
    const gap = s.plan.echoGap(s.duration);
    if (gap > 0 && !s.isEchoing) {
      this.emit(s.copyWith({ isEchoing: true }));
      this.cancelEcho();
      this.echoTimer = setTimeout(() => {
        this.echoTimer = undefined;
        if (this.isClosed) return;
        this.emit(this.state.copyWith({ isEchoing: false }));
        this.advanceAfterAyah();
      }, gap);
      return;
    }
    this.advanceAfterAyah();
  }

  /** The plan's next step after the current ayah. */
  private advanceAfterAyah(): void {
    const s = this.state;
    const surah = s.currentSurah;
    const current = s.currentAyah;
    if (surah === null || current === null) return;
    const step = nextMemorizationStep({
      plan: s.plan,
      currentAyah: current,
      ayahRepeatsDone: s.ayahRepeatsDone,
      rangePassesDone: s.rangePassesDone,
      firstAyah: s.startedAtAyah ?? current,
      verseCount: getVerseCount(surah),
    });
    switch (step.kind) {
      case 'repeatAyah':
        this.emit(s.copyWith({ ayahRepeatsDone: step.repeat }));
        this.startStep(step.ayah, surah, false);
        return;
      case 'advanceToAyah':
        this.emit(s.copyWith({ ayahRepeatsDone: 0 }));
        this.startStep(step.ayah, surah, true);
        return;
      case 'restartRange':
        this.emit(s.copyWith({ ayahRepeatsDone: 0, rangePassesDone: step.pass }));
        this.startStep(step.ayah, surah, true);
        return;
      case 'finishPlayback':
        this.emit(s.copyWith({ status: AudioPlayerStatus.paused }));
        this.session()?.setPlaying(this, false);
        this.finishedSignal.add();
        return;
    }
  }

  /** A step's start is not awaited; its failure has reached the error reports. */
  private startStep(ayah: number, surah: number, countRepeat: boolean): void {
    this.startAyah(ayah, surah, countRepeat).catch((error: unknown) => {
      debugPrint(`Could not start the next ayah: ${String(error)}`);
    });
  }
}
