import { now } from '../../../platform/clock';
import { DEFAULT_METHOD_ID } from '../domain/local_prayer_times';
import type { PrayerTimesEntity } from '../domain/prayer_times_entity';

export const PrayerTimesStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type PrayerTimesStatus = (typeof PrayerTimesStatus)[keyof typeof PrayerTimesStatus];

export interface PrayerTimesStateFields {
  readonly status: PrayerTimesStatus;
  /** Today's times. */
  readonly prayerTimes: PrayerTimesEntity | undefined;
  /** The English key of the next prayer ("Fajr" … "Isha"). */
  readonly nextPrayer: string;
  readonly nextPrayerName: string;
  /** The countdown, or "وقت الصلاة …" when the prayer has come. */
  readonly timeRemaining: string;
  /** The date of the month table; the day shown is always today. */
  readonly selectedDate: Date;
  readonly calculationMethod: string;
  readonly madhab: string;
  readonly errorMessage: string | undefined;
  /** Day of the month → that day's times, for the month of `selectedDate`. */
  readonly monthlyTimes: ReadonlyMap<number, PrayerTimesEntity>;
  /** Prayer key → whether its alerts are on. */
  readonly prayerNotifications: Readonly<Record<string, boolean>>;
}

type Changes = Partial<Omit<PrayerTimesStateFields, 'madhab'>> & {
  readonly clearError?: boolean;
  /** Drops the day: its times, the next prayer and the countdown text. */
  readonly clearDay?: boolean;
};

/** The application-wide prayer times of the day, compared by value. */
export class PrayerTimesState implements PrayerTimesStateFields {
  readonly status: PrayerTimesStatus;
  readonly prayerTimes: PrayerTimesEntity | undefined;
  readonly nextPrayer: string;
  readonly nextPrayerName: string;
  readonly timeRemaining: string;
  readonly selectedDate: Date;
  readonly calculationMethod: string;
  readonly madhab: string;
  readonly errorMessage: string | undefined;
  readonly monthlyTimes: ReadonlyMap<number, PrayerTimesEntity>;
  readonly prayerNotifications: Readonly<Record<string, boolean>>;

  constructor(fields: Partial<Omit<PrayerTimesStateFields, 'madhab'>> = {}) {
    this.status = fields.status ?? PrayerTimesStatus.initial;
    this.prayerTimes = fields.prayerTimes;
    this.nextPrayer = fields.nextPrayer ?? '';
    this.nextPrayerName = fields.nextPrayerName ?? '';
    this.timeRemaining = fields.timeRemaining ?? '';
    this.selectedDate = fields.selectedDate ?? now();
    this.calculationMethod = fields.calculationMethod ?? DEFAULT_METHOD_ID;
    this.madhab = 'Shafi';
    this.errorMessage = fields.errorMessage;
    this.monthlyTimes = fields.monthlyTimes ?? new Map();
    this.prayerNotifications = fields.prayerNotifications ?? {};
  }

  /** A copy with the given fields; `clearError` empties `errorMessage`, `clearDay` the day's fields. */
  copyWith(changes: Changes = {}): PrayerTimesState {
    const keep = !changes.clearDay;
    return new PrayerTimesState({
      status: changes.status ?? this.status,
      prayerTimes: changes.prayerTimes ?? (keep ? this.prayerTimes : undefined),
      nextPrayer: changes.nextPrayer ?? (keep ? this.nextPrayer : ''),
      nextPrayerName: changes.nextPrayerName ?? (keep ? this.nextPrayerName : ''),
      timeRemaining: changes.timeRemaining ?? (keep ? this.timeRemaining : ''),
      selectedDate: changes.selectedDate ?? this.selectedDate,
      calculationMethod: changes.calculationMethod ?? this.calculationMethod,
      errorMessage: changes.clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
      monthlyTimes: changes.monthlyTimes ?? this.monthlyTimes,
      prayerNotifications: changes.prayerNotifications ?? this.prayerNotifications,
    });
  }
}
