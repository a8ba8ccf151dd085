import type { PrayerTimesEntity } from '../../prayer_times';
import type { RamadanDuaEntity, RamadanTipEntity } from '../domain/ramadan_entities';

export interface RamadanStateFields {
  readonly duas: readonly RamadanDuaEntity[];
  readonly tips: readonly RamadanTipEntity[];
  readonly prayerTimes: PrayerTimesEntity | undefined;
  /** The prayer times' next prayer ("Fajr" … "Isha"; yesterday's night prayer after midnight), or "". */
  readonly nextPrayer: string;
  readonly isLoading: boolean;
  /** The index of today's dua in `duas`. */
  readonly currentDayIndex: number;
  readonly daysToRamadan: number;
  readonly isRamadan: boolean;
  /** Milliseconds left until today's maghrib, during Ramadan. */
  readonly timeToMaghrib: number;
  /** False when today, or the coming Ramadan, lies outside the Hijri table: no status is known. */
  readonly hasStatus: boolean;
}

/** The Ramadan page's state, compared by value. The prayer times, once set, are never cleared. */
export class RamadanState implements RamadanStateFields {
  readonly duas: readonly RamadanDuaEntity[];
  readonly tips: readonly RamadanTipEntity[];
  readonly prayerTimes: PrayerTimesEntity | undefined;
  readonly nextPrayer: string;
  readonly isLoading: boolean;
  readonly currentDayIndex: number;
  readonly daysToRamadan: number;
  readonly isRamadan: boolean;
  readonly timeToMaghrib: number;
  readonly hasStatus: boolean;

  constructor(fields: Partial<RamadanStateFields> = {}) {
    this.duas = fields.duas ?? [];
    this.tips = fields.tips ?? [];
    this.prayerTimes = fields.prayerTimes;
    this.nextPrayer = fields.nextPrayer ?? '';
    this.isLoading = fields.isLoading ?? false;
    this.currentDayIndex = fields.currentDayIndex ?? 0;
    this.daysToRamadan = fields.daysToRamadan ?? 0;
    this.isRamadan = fields.isRamadan ?? false;
    this.timeToMaghrib = fields.timeToMaghrib ?? 0;
    this.hasStatus = fields.hasStatus ?? true;
  }

  copyWith(changes: Partial<RamadanStateFields> = {}): RamadanState {
    return new RamadanState({
      duas: changes.duas ?? this.duas,
      tips: changes.tips ?? this.tips,
      prayerTimes: changes.prayerTimes ?? this.prayerTimes,
      nextPrayer: changes.nextPrayer ?? this.nextPrayer,
      isLoading: changes.isLoading ?? this.isLoading,
      currentDayIndex: changes.currentDayIndex ?? this.currentDayIndex,
      daysToRamadan: changes.daysToRamadan ?? this.daysToRamadan,
      isRamadan: changes.isRamadan ?? this.isRamadan,
      timeToMaghrib: changes.timeToMaghrib ?? this.timeToMaghrib,
      hasStatus: changes.hasStatus ?? this.hasStatus,
    });
  }

  /** Today's dua, when the list holds the index. */
  get todaysDua(): RamadanDuaEntity | undefined {
    return this.currentDayIndex < this.duas.length ? this.duas[this.currentDayIndex] : undefined;
  }
}
