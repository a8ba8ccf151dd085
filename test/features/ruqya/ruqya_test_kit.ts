// Test harness of the ruqya session: a scripted recitation player and verse timings answered by hand.
import { Cubit } from '../../../src/platform/bloc';
import { kBuiltInReciters } from '../../../src/features/quran/domain/entities/built_in_reciters';
import type { MemorizationPlan } from '../../../src/features/quran/domain/entities/memorization_plan';
import type { SurahTiming } from '../../../src/features/quran/domain/entities/surah_timing';
import type { SurahRangeRequest } from '../../../src/features/quran/presentation/cubit/audio_player_cubit';
import {
  AudioPlayerState,
  AudioPlayerStatus,
  type AudioPlayerChanges,
} from '../../../src/features/quran/presentation/cubit/audio_player_state';
import { BroadcastSignal } from '../../../src/features/quran/presentation/cubit/broadcast_signal';
import { timingOf } from '../quran/audio_player_test_kit';
import type { RuqyaTimings } from '../../../src/features/ruqya/presentation/cubit/ruqya_session_cubit';

const { initial, loading, playing, paused } = AudioPlayerStatus;

/** A scripted player: each call is logged and publishes what the real player would first report. */
export class FakePlayer extends Cubit<AudioPlayerState> {
  readonly calls: string[] = [];
  private readonly signal = new BroadcastSignal();
  /**
   * Set to false, a range request is still logged but returns false and leaves the state as it
   * was.
   */
  rangeStarts = true;

  constructor() {
    super(AudioPlayerState.initial(kBuiltInReciters[0]));
  }

  get finished() {
    return this.signal.stream;
  }

  /**
   * Public so that a test can push any state change itself, for instance from loading to playing;
   * fields not named in `changes` are left to `copyWith`.
   */
  set(changes: AudioPlayerChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /** The current playback ends by itself. */
  finish(): void {
    // Only the signal fires here. The state keeps its last status and position, so listeners must
    // react to `finished`, not to a status change.
    this.signal.add();
  }

  async playSurah(surah: number): Promise<void> {
    this.calls.push(`surah ${surah}`);
    // Stops at loading, as playback has been asked for but not begun; the test reports playing
    // through `set` or `resume`.
    this.set({ status: loading, currentSurah: surah, currentAyah: 1, wholeSurah: true });
  }

  async playSurahRange(r: SurahRangeRequest): Promise<boolean> {
    this.calls.push(`range ${r.surah}:${r.from}-${r.to} ${r.url} «${r.title}»`);
    // Checked after the log entry, so a refused range can still be asserted in `calls`.
    if (!this.rangeStarts) return false;
    this.set({ status: loading, currentSurah: r.surah, currentAyah: r.from, wholeSurah: true });
    return true;
  }

  setPlan(plan: MemorizationPlan): void {
    // The log keeps the plan's numbers in a fixed order, so a test can compare one string: repeats
    // per ayah, range repeats, first ayah, last ayah, echo factor.
    this.calls.push(
      `plan ${plan.repeatsPerAyah},${plan.rangeRepeats},${plan.fromAyah},${plan.toAyah},${plan.echoFactor}`,
    );
    this.set({ plan });
  }

  async playAyah(ayah: number, surah: number): Promise<void> {
    this.calls.push(`ayah ${surah}:${ayah}`);
    // `wholeSurah: false` is what tells this state apart from those of `playSurah` and
    // `playSurahRange`.
    this.set({ status: loading, currentSurah: surah, currentAyah: ayah, wholeSurah: false });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ status: paused });
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    this.set({ status: playing });
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    // Surah and ayah are removed through their clear flags along with the status, so no position
    // is left behind after a stop.
    this.set({ status: initial, clearCurrentSurah: true, clearCurrentAyah: true });
  }
}

/** A timing of every ayah of a surah, one second each. */
export const fullTiming = (surah: number): SurahTiming =>
  timingOf(
    surah,
    Array.from({ length: 300 }, (_, i): [number, number, number] => [i + 1, i * 1000, i * 1000 + 1000]),
  );

/** Timings that a test answers by hand, or at once. */
export class FakeTimings implements RuqyaTimings {
  readonly asked: number[] = [];
  /**
   * Replace this to return null, a rejection or a promise the test settles later. By default the
   * timing comes at once, with ayah 3 running from 2000 to 3000 ms.
   */
  answer: (surah: number) => Promise<SurahTiming | null> = async (surah) => fullTiming(surah);
  timing(surah: number): Promise<SurahTiming | null> {
    // Logged before the answer is requested, so a lookup that is still pending already shows in
    // `asked`.
    this.asked.push(surah);
    return this.answer(surah);
  }
}
