import { AdjustablePrayer } from '../../../core/constant/prayer';

const MAX_MINUTES = 30;
const MINUTE_MS = 60_000;

const clamp = (minutes: number): number => Math.max(-MAX_MINUTES, Math.min(MAX_MINUTES, minutes));

/** A whole number from a stored value: JSON integers as they are, texts like "-7"; otherwise none. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  const text = value === undefined ? '' : String(value);
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * The user's minute offsets per adjustable time, each in −30 … +30 and never 0 (a time without an
 * entry has offset 0). Stored under "prayer_times_adjustments" as a JSON object of member names to
 * integers.
 */
export class PrayerAdjustments {
  static readonly empty = new PrayerAdjustments(new Map());

  private constructor(readonly minutes: ReadonlyMap<AdjustablePrayer, number>) {}

  /** The offsets of a stored text; malformed text means no offsets. Never throws. */
  static decode(text: string | null | undefined): PrayerAdjustments {
    if (text === null || text === undefined || text.trim() === '') return PrayerAdjustments.empty;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return PrayerAdjustments.empty;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      return PrayerAdjustments.empty;
    const source = parsed as Record<string, unknown>;
    const minutes = new Map<AdjustablePrayer, number>();
    for (const prayer of AdjustablePrayer.values) {
      const value = Object.prototype.hasOwnProperty.call(source, prayer.name)
        ? source[prayer.name]
        : undefined;
      const n = wholeNumber(value);
      if (n !== undefined && n !== 0) minutes.set(prayer, clamp(n));
    }
    return new PrayerAdjustments(minutes);
  }

  /** The stored form: the non-zero offsets in the map's order. */
  encode(): string {
    const json: Record<string, number> = {};
    for (const [prayer, minutes] of this.minutes) if (minutes !== 0) json[prayer.name] = minutes;
    return JSON.stringify(json);
  }

  /** A new value with the offset of `prayer` set to `minutes` (clamped; 0 removes the entry). */
  withPrayer(prayer: AdjustablePrayer, minutes: number): PrayerAdjustments {
    const m = clamp(Math.trunc(minutes));
    const next = new Map(this.minutes);
    if (m === 0) next.delete(prayer);
    else next.set(prayer, m);
    return new PrayerAdjustments(next);
  }

  forPrayer(prayer: AdjustablePrayer): number {
    return this.minutes.get(prayer) ?? 0;
  }

  /** The offset as a duration in milliseconds. */
  durationFor(prayer: AdjustablePrayer): number {
    return this.forPrayer(prayer) * MINUTE_MS;
  }

  get isEmpty(): boolean {
    return [...this.minutes.values()].every((m) => m === 0);
  }

  equals(other: PrayerAdjustments): boolean {
    if (this.minutes.size !== other.minutes.size) return false;
    for (const [prayer, minutes] of this.minutes) if (other.minutes.get(prayer) !== minutes) return false;
    return true;
  }
}
