import type { MemorizationPlan } from './memorization_plan';

/** Recite the same ayah again; `repeat` is the repeat number about to start. */
export class RepeatAyah {
  readonly kind = 'repeatAyah';
  constructor(
    readonly ayah: number,
    readonly repeat: number,
  ) {}
}

/** Go on to the next ayah. */
export class AdvanceToAyah {
  readonly kind = 'advanceToAyah';
  constructor(readonly ayah: number) {}
}

/** Start the range again at `ayah`; `pass` is the pass number about to start. */
export class RestartRange {
  readonly kind = 'restartRange';
  constructor(
    readonly ayah: number,
    readonly pass: number,
  ) {}
}

/** The plan is done. */
export class FinishPlayback {
  static readonly value = new FinishPlayback();
  readonly kind = 'finishPlayback';
  private constructor() {}
}

export type MemorizationStep = RepeatAyah | AdvanceToAyah | RestartRange | FinishPlayback;

export interface MemorizationProgress {
  readonly plan: MemorizationPlan;
  /** The ayah just recited. */
  readonly currentAyah: number;
  /** Recitations of the current ayah so far in this run of it. */
  readonly ayahRepeatsDone: number;
  /** Passes over the range so far. */
  readonly rangePassesDone: number;
  /** Where the session began (the player passes the current ayah when it has none). */
  readonly firstAyah: number;
  readonly verseCount: number;
}

/**
 * The one step after an ayah, by the first rule that applies: repeat it, advance inside the range,
 * finish after the last pass, or start the range again.
 *
 * The ayah a restart goes to is kept inside the surah (1..verseCount), so a plan whose first ayah
 * lies past the surah's end (or below 1) restarts at an ayah that exists instead of one the player
 * cannot play.
 */
export function nextMemorizationStep(progress: MemorizationProgress): MemorizationStep {
  const { plan, currentAyah, ayahRepeatsDone, rangePassesDone, firstAyah, verseCount } = progress;
  if (ayahRepeatsDone < plan.repeatsPerAyah) return new RepeatAyah(currentAyah, ayahRepeatsDone + 1);
  const lastAyah = plan.lastAyah(verseCount);
  if (currentAyah < lastAyah) return new AdvanceToAyah(currentAyah + 1);
  if (rangePassesDone >= plan.rangeRepeats) return FinishPlayback.value;
  const restartAt = Math.min(Math.max(1, verseCount), Math.max(1, plan.fromAyah ?? firstAyah));
  return new RestartRange(restartAt, rangePassesDone + 1);
}
