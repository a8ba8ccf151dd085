/** The shortest and longest echo pause, in milliseconds. */
const echoGapBounds = { min: 1_000, max: 30_000 } as const;

export interface MemorizationPlanChanges {
  readonly repeatsPerAyah?: number;
  readonly rangeRepeats?: number;
  readonly fromAyah?: number;
  readonly toAyah?: number;
  readonly echoFactor?: number;
  readonly clearFromAyah?: boolean;
  readonly clearToAyah?: boolean;
}

/**
 * How per-ayah recitation goes on after each ayah: repeats of each ayah in a row, passes over the
 * range, the range itself (none = from where the session started, to the end of the surah) and the
 * silent echo pause as a multiple of the recited ayah's length.
 */
export class MemorizationPlan {
  /** Every ayah once, one pass, to the end of the surah, no pause. */
  static readonly defaultPlan = new MemorizationPlan(1, 1, null, null, 0);

  constructor(
    readonly repeatsPerAyah: number,
    readonly rangeRepeats: number,
    readonly fromAyah: number | null,
    readonly toAyah: number | null,
    readonly echoFactor: number,
  ) {}

  /** Whether the screens treat the plan as the default one (nothing to repeat, no range, no pause). */
  get isDefault(): boolean {
    return (
      this.repeatsPerAyah <= 1 &&
      this.rangeRepeats <= 1 &&
      this.fromAyah === null &&
      this.toAyah === null &&
      this.echoFactor <= 0
    );
  }

  /** The range's last ayah: `toAyah`, else the surah's last, clamped to 1..verseCount. */
  lastAyah(verseCount: number): number {
    return clamp(this.toAyah ?? verseCount, 1, Math.max(1, verseCount));
  }

  /**
   * The echo pause after an ayah of `durationMs`, in milliseconds: 0 without a factor or a length;
   * else the whole milliseconds times the factor, rounded (halves away from zero), within 1..30 s.
   */
  echoGap(durationMs: number): number {
    if (!(this.echoFactor > 0) || !(durationMs > 0)) return 0;
    const gap = roundHalfAwayFromZero(Math.trunc(durationMs) * this.echoFactor);
    return clamp(gap, echoGapBounds.min, echoGapBounds.max);
  }

  copyWith(changes: MemorizationPlanChanges): MemorizationPlan {
    return new MemorizationPlan(
      changes.repeatsPerAyah ?? this.repeatsPerAyah,
      changes.rangeRepeats ?? this.rangeRepeats,
      changes.clearFromAyah ? null : (changes.fromAyah ?? this.fromAyah),
      changes.clearToAyah ? null : (changes.toAyah ?? this.toAyah),
      changes.echoFactor ?? this.echoFactor,
    );
  }

  equals(other: MemorizationPlan): boolean {
    return (
      this.repeatsPerAyah === other.repeatsPerAyah &&
      this.rangeRepeats === other.rangeRepeats &&
      this.fromAyah === other.fromAyah &&
      this.toAyah === other.toAyah &&
      this.echoFactor === other.echoFactor
    );
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
