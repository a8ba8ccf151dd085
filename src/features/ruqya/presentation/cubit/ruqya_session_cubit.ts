import { Cubit, type Unsubscribe } from '../../../../platform/bloc';
import { debugPrint } from '../../../../platform/debug';
import {
  AyatTimingRepository,
  MemorizationPlan,
  AudioPlayerStatus,
  type AudioPlayerState,
} from '../../../quran';
import type { SurahTiming, AudioPlayerCubit } from '../../../quran';
import { ruqyaPassages, type RuqyaPassage } from '../../domain/ruqya_content';
import { RuqyaSessionState } from './ruqya_session_state';

/** What the session uses of the recitation player. */
export type RuqyaPlayer = Pick<
  AudioPlayerCubit,
  | 'state'
  | 'subscribe'
  | 'finished'
  | 'playSurah'
  | 'playSurahRange'
  | 'setPlan'
  | 'playAyah'
  | 'pause'
  | 'resume'
  | 'stop'
>;

/** What the session uses of the verse timings: the default timed edition's. */
export interface RuqyaTimings {
  timing(surah: number): Promise<SurahTiming | null>;
}

export interface RuqyaSessionOptions {
  /** The whole-surah file of the default timed edition. */
  readonly urlFor?: (surah: number) => string;
}

const isActive = (s: AudioPlayerState): boolean =>
  s.status === AudioPlayerStatus.playing || s.status === AudioPlayerStatus.loading;

/** The user's plan, kept while a passage played ayah by ayah holds the player's plan. */
interface HeldPlan {
  readonly plan: MemorizationPlan;
  readonly passage: RuqyaPassage;
  /** The player has been on the passage; leaving it from now on gives the plan back. */
  reached: boolean;
}

/**
 * Plays one ruqya passage, or all of them in turn (a session), on the one recitation player: a whole
 * surah as the selected reciter's file, a part of one as a timed range of the default edition, else
 * ayah by ayah. It moves on at each of the player's finished events and ends the session when the
 * player turns to another surah.
 *
 * The departure watch is armed afresh for each passage: it ignores the player's states until the
 * player reports that passage's surah as loading or playing, or the start has returned, so late
 * reports of the passage just ended never end the session. The ayah-by-ayah fallback sets its own
 * plan on the player and gives the user's plan back when the player leaves the passage, the passage
 * ends, the session ends or another passage takes over.
 */
export class RuqyaSessionCubit extends Cubit<RuqyaSessionState> {
  private readonly subscriptions: Unsubscribe[];
  private readonly urlFor: (surah: number) => string;
  /** Each start takes a number; a start that a later one (or a stop) has replaced plays nothing. */
  private run = 0;
  private armed = false;
  private held: HeldPlan | null = null;

  constructor(
    /** The recitation player the session plays on; the page follows it. */
    readonly player: RuqyaPlayer,
    private readonly timings: RuqyaTimings,
    options: RuqyaSessionOptions = {},
  ) {
    super(RuqyaSessionState.idle);
    this.urlFor = options.urlFor ?? ((surah) => AyatTimingRepository.defaultUrlFor(surah));
    this.subscriptions = [
      player.finished.listen(() => {
        this.advance().catch((error: unknown) => {
          debugPrint(`The ruqya could not continue: ${String(error)}`);
        });
      }),
      player.subscribe((state) => this.onPlayerState(state)),
    ];
  }

  /** Starts a session at the first passage, or ends the running one. */
  async toggleAll(): Promise<void> {
    if (this.state.isRunning) {
      await this.stopAll();
      return;
    }
    this.emit(new RuqyaSessionState(0));
    await this.play(ruqyaPassages[0]);
  }

  /** Ends the session and stops the player. */
  async stopAll(): Promise<void> {
    this.run++;
    this.emit(RuqyaSessionState.idle);
    this.givePlanBack();
    await this.player.stop();
  }

  /** Pauses or resumes the passage when the player is on it; else plays it alone. */
  async togglePassage(passage: RuqyaPassage): Promise<void> {
    const s = this.player.state;
    if (passage.holds(s.currentSurah, s.currentAyah)) {
      if (s.status === AudioPlayerStatus.playing) {
        await this.player.pause();
        return;
      }
      if (s.status === AudioPlayerStatus.paused) {
        await this.player.resume();
        return;
      }
    }
    if (this.state.isRunning) this.emit(RuqyaSessionState.idle);
    await this.play(passage);
  }

  /** Plays the session's current passage afresh, as after a failure of the player. */
  async retry(): Promise<void> {
    const passage = this.state.passage;
    if (passage) await this.play(passage);
  }

  async pauseOrResume(): Promise<void> {
    const { status } = this.player.state;
    if (status === AudioPlayerStatus.playing) await this.player.pause();
    else if (status === AudioPlayerStatus.paused) await this.player.resume();
  }

  override async close(): Promise<void> {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions.length = 0;
    await super.close();
  }

  /** After a playback ended by itself: the next passage of a running session, or its end. */
  private async advance(): Promise<void> {
    this.givePlanBack();
    const { index } = this.state;
    if (index < 0) return;
    if (index + 1 < ruqyaPassages.length) {
      this.emit(new RuqyaSessionState(index + 1));
      await this.play(ruqyaPassages[index + 1]);
    } else {
      this.emit(RuqyaSessionState.idle);
    }
  }

  private async play(passage: RuqyaPassage): Promise<void> {
    const run = ++this.run;
    this.armed = false;
    this.givePlanBack();
    try {
      const s = this.player.state;
      // The player's starts toggle what is already current; stopping first starts the passage afresh.
      if (passage.holds(s.currentSurah, s.currentAyah) && s.status !== AudioPlayerStatus.initial) {
        await this.player.stop();
      }
      if (run !== this.run) return;
      if (passage.isWholeSurah) {
        await this.player.playSurah(passage.surah);
        return;
      }
      const timing = await this.timings.timing(passage.surah);
      if (run !== this.run) return;
      if (timing?.covers(passage.fromAyah, passage.toAyah)) {
        const started = await this.player.playSurahRange({
          from: passage.fromAyah,
          surah: passage.surah,
          timing,
          title: passage.title,
          to: passage.toAyah,
          url: this.urlFor(passage.surah),
        });
        if (started || run !== this.run) return;
      }
      const held: HeldPlan = { plan: this.player.state.plan, passage, reached: false };
      this.held = held;
      this.player.setPlan(new MemorizationPlan(1, 1, passage.fromAyah, passage.toAyah, 0));
      await this.player.playAyah(passage.fromAyah, passage.surah);
      held.reached = true;
    } finally {
      if (run === this.run) this.armed = true;
    }
  }

  private onPlayerState(s: AudioPlayerState): void {
    this.followHeldPlan(s);
    const passage = this.state.passage;
    if (!passage) return;
    if (!this.armed) {
      if (isActive(s) && s.currentSurah === passage.surah) this.armed = true;
      return;
    }
    if (s.status !== AudioPlayerStatus.playing || s.currentSurah === null) return;
    // Another recitation took over; it keeps playing. A held plan follows the player (above).
    if (s.currentSurah !== passage.surah) this.emit(RuqyaSessionState.idle);
  }

  /** Gives the plan back once the player, having been on the held passage, stops or moves off it. */
  private followHeldPlan(s: AudioPlayerState): void {
    const held = this.held;
    if (!held) return;
    const on = held.passage.holds(s.currentSurah, s.currentAyah);
    if (!held.reached) {
      if (isActive(s) && on) held.reached = true;
      return;
    }
    const stopped = s.status === AudioPlayerStatus.initial && s.currentSurah === null;
    // Not inside the player's own publication: its other listeners still get this state first.
    if (stopped || (isActive(s) && !on)) queueMicrotask(() => this.givePlanBack(held));
  }

  private givePlanBack(which: HeldPlan | null = this.held): void {
    if (!which || this.held !== which) return;
    this.held = null;
    this.player.setPlan(which.plan);
  }
}
