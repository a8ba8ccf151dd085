/** Whole minutes added to each of the six times; all 0 unless set. */
export class PrayerAdjustments {
  readonly fajr: number;
  readonly sunrise: number;
  readonly dhuhr: number;
  readonly asr: number;
  readonly maghrib: number;
  readonly isha: number;

  /**
   * Only absent minutes become 0; negative offsets pass through. The dubai row gives sunrise −3
   * and leaves fajr and isha at 0.
   */
  constructor(minutes: Partial<Record<PrayerAdjustmentKey, number>> = {}) {
    this.fajr = minutes.fajr ?? 0;
    this.sunrise = minutes.sunrise ?? 0;
    this.dhuhr = minutes.dhuhr ?? 0;
    this.asr = minutes.asr ?? 0;
    this.maghrib = minutes.maghrib ?? 0;
    this.isha = minutes.isha ?? 0;
  }

  /**
   * Shared as a default by parameter sets, which works because its fields are readonly.
   */
  static readonly zero = new PrayerAdjustments();
}

export type PrayerAdjustmentKey = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
