import { AppNumerals } from '../../../../core/utils/app_numerals';
import { MemorizationPlan } from '../../domain/entities/memorization_plan';
import type { ReciterEntity } from '../../domain/entities/reciter_entity';

export const AudioPlayerStatus = {
  /** Nothing current. */
  initial: 'initial',
  playing: 'playing',
  paused: 'paused',
  /** A source was handed to the player and it has not reported playing yet. */
  loading: 'loading',
  error: 'error',
} as const;
export type AudioPlayerStatus = (typeof AudioPlayerStatus)[keyof typeof AudioPlayerStatus];

/** The statuses in their declared order. */
export const audioPlayerStatuses: readonly AudioPlayerStatus[] = Object.values(AudioPlayerStatus);

export interface AudioPlayerFields {
  readonly status: AudioPlayerStatus;
  /** The built-in reciter of per-ayah and whole-surah playback. */
  readonly selectedReciter: ReciterEntity;
  /** Surah of the current source (1..114). */
  readonly currentSurah: number | null;
  /** The ayah being recited, as far as known. */
  readonly currentAyah: number | null;
  /** Last reported position in the current file, in milliseconds. */
  readonly position: number;
  /** Last reported length of the current file, in milliseconds. */
  readonly duration: number;
  readonly errorMessage: string | null;
  /** The memorization plan of per-ayah playback. */
  readonly plan: MemorizationPlan;
  /** Times the current ayah has been started in this run of it. */
  readonly ayahRepeatsDone: number;
  /** Passes over the range so far. */
  readonly rangePassesDone: number;
  /** The ayah at which the per-ayah session began. */
  readonly startedAtAyah: number | null;
  /** An echo pause is running, or was interrupted by a pause. */
  readonly isEchoing: boolean;
  /** The source is one file for a whole surah (built-in surah file, outside address or timed range). */
  readonly wholeSurah: boolean;
  /** Replay a whole-surah file when it ends. */
  readonly repeatSurah: boolean;
  readonly muted: boolean;
  /** The address of the current whole-surah source. */
  readonly sourceUrl: string | null;
}

export type AudioPlayerChanges = Partial<AudioPlayerFields> & {
  readonly clearCurrentSurah?: boolean;
  readonly clearCurrentAyah?: boolean;
  /** Resets the session fields (counters, first ayah, echo, whole-surah flag, address) to the given values or their defaults. */
  readonly clearSession?: boolean;
  readonly clearSourceUrl?: boolean;
};

/** The recitation player's one published state, compared by its sixteen fields. */
export class AudioPlayerState implements AudioPlayerFields {
  readonly status: AudioPlayerStatus;
  readonly selectedReciter: ReciterEntity;
  readonly currentSurah: number | null;
  readonly currentAyah: number | null;
  readonly position: number;
  readonly duration: number;
  readonly errorMessage: string | null;
  readonly plan: MemorizationPlan;
  readonly ayahRepeatsDone: number;
  readonly rangePassesDone: number;
  readonly startedAtAyah: number | null;
  readonly isEchoing: boolean;
  readonly wholeSurah: boolean;
  readonly repeatSurah: boolean;
  readonly muted: boolean;
  readonly sourceUrl: string | null;

  constructor(fields: AudioPlayerFields) {
    this.status = fields.status;
    this.selectedReciter = fields.selectedReciter;
    this.currentSurah = fields.currentSurah;
    this.currentAyah = fields.currentAyah;
    this.position = fields.position;
    this.duration = fields.duration;
    this.errorMessage = fields.errorMessage;
    this.plan = fields.plan;
    this.ayahRepeatsDone = fields.ayahRepeatsDone;
    this.rangePassesDone = fields.rangePassesDone;
    this.startedAtAyah = fields.startedAtAyah;
    this.isEchoing = fields.isEchoing;
    this.wholeSurah = fields.wholeSurah;
    this.repeatSurah = fields.repeatSurah;
    this.muted = fields.muted;
    this.sourceUrl = fields.sourceUrl;
  }

  /** Nothing current, the default plan, with the given reciter. */
  static initial(selectedReciter: ReciterEntity): AudioPlayerState {
    return new AudioPlayerState({
      status: AudioPlayerStatus.initial,
      selectedReciter,
      currentSurah: null,
      currentAyah: null,
      position: 0,
      duration: 0,
      errorMessage: null,
      plan: MemorizationPlan.defaultPlan,
      ayahRepeatsDone: 0,
      rangePassesDone: 0,
      startedAtAyah: null,
      isEchoing: false,
      wholeSurah: false,
      repeatSurah: false,
      muted: false,
      sourceUrl: null,
    });
  }

  /**
   * A copy with the given fields. The error message is never carried over. `clearCurrentSurah` and
   * `clearCurrentAyah` empty those fields; `clearSession` sets the session fields to the given values
   * or their defaults; `clearSourceUrl` empties the address unless one is given.
   */
  copyWith(changes: AudioPlayerChanges = {}): AudioPlayerState {
    const session = changes.clearSession ?? false;
    const keepOr = <K extends keyof AudioPlayerFields>(key: K, reset: AudioPlayerFields[K]) =>
      changes[key] !== undefined ? changes[key] : session ? reset : this[key];
    return new AudioPlayerState({
      status: changes.status ?? this.status,
      selectedReciter: changes.selectedReciter ?? this.selectedReciter,
      currentSurah: changes.clearCurrentSurah ? null : (changes.currentSurah ?? this.currentSurah),
      currentAyah: changes.clearCurrentAyah ? null : (changes.currentAyah ?? this.currentAyah),
      position: changes.position ?? this.position,
      duration: changes.duration ?? this.duration,
      errorMessage: changes.errorMessage ?? null,
      plan: changes.plan ?? this.plan,
      ayahRepeatsDone: keepOr('ayahRepeatsDone', 0),
      rangePassesDone: keepOr('rangePassesDone', 0),
      startedAtAyah: keepOr('startedAtAyah', null),
      isEchoing: keepOr('isEchoing', false),
      wholeSurah: keepOr('wholeSurah', false),
      repeatSurah: changes.repeatSurah ?? this.repeatSurah,
      muted: changes.muted ?? this.muted,
      sourceUrl:
        changes.sourceUrl !== undefined
          ? changes.sourceUrl
          : session || changes.clearSourceUrl
            ? null
            : this.sourceUrl,
    });
  }

  /** "٢ / ٣" while an ayah is recited several times; none when each is recited once. */
  get repeatProgress(): string | null {
    const n = this.plan.repeatsPerAyah;
    if (n <= 1) return null;
    const done = Math.min(n, Math.max(1, this.ayahRepeatsDone));
    return AppNumerals.digits(`${done} / ${n}`);
  }

  /** Playing or paused: a play call on the current source toggles it. */
  get isActive(): boolean {
    return this.status === AudioPlayerStatus.playing || this.status === AudioPlayerStatus.paused;
  }
}
