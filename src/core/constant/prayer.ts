/** The five daily prayers, in the order of the day. */
export class Prayer {
  static readonly fajr = new Prayer('fajr', 'Fajr', 'الفجر');
  static readonly dhuhr = new Prayer('dhuhr', 'Dhuhr', 'الظهر');
  static readonly asr = new Prayer('asr', 'Asr', 'العصر');
  static readonly maghrib = new Prayer('maghrib', 'Maghrib', 'المغرب');
  static readonly isha = new Prayer('isha', 'Isha', 'العشاء');

  static readonly values: readonly Prayer[] = [
    Prayer.fajr,
    Prayer.dhuhr,
    Prayer.asr,
    Prayer.maghrib,
    Prayer.isha,
  ];

  private constructor(
    readonly name: PrayerName,
    /** The English key used in preference keys and JSON ("Fajr" … "Isha"). */
    readonly key: PrayerKey,
    readonly arabicName: string,
  ) {}
}

export type PrayerName = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
export type PrayerKey = 'Fajr' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha';

/** The six times the user can move by whole minutes: the five prayers and sunrise. */
export class AdjustablePrayer {
  static readonly fajr = new AdjustablePrayer('fajr', 'الفجر');
  static readonly sunrise = new AdjustablePrayer('sunrise', 'الشروق');
  static readonly dhuhr = new AdjustablePrayer('dhuhr', 'الظهر');
  static readonly asr = new AdjustablePrayer('asr', 'العصر');
  static readonly maghrib = new AdjustablePrayer('maghrib', 'المغرب');
  static readonly isha = new AdjustablePrayer('isha', 'العشاء');

  static readonly values: readonly AdjustablePrayer[] = [
    AdjustablePrayer.fajr,
    AdjustablePrayer.sunrise,
    AdjustablePrayer.dhuhr,
    AdjustablePrayer.asr,
    AdjustablePrayer.maghrib,
    AdjustablePrayer.isha,
  ];

  private constructor(
    /** The stored name of the member. */
    readonly name: AdjustablePrayerName,
    readonly label: string,
  ) {}
}

export type AdjustablePrayerName = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
