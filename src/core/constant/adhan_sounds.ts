/** One entry of the adhan or pre-alert catalogue. */
export class AdhanSound {
  constructor(
    /** The value stored in preferences and sent to the host. */
    readonly key: string,
    readonly title: string,
    /** Second line in lists; empty shows nothing. */
    readonly subtitle: string,
    /** The host resource played as a preview; none means the key itself. */
    readonly previewResource: string | null = null,
    readonly playable = true,
  ) {}

  /** Whether a sheet offers a preview button. */
  get isPlayable(): boolean {
    return this.playable && (this.previewResource ?? this.key) !== '';
  }

  /** The adhan recordings, in the order lists show them. */
  static readonly adhanCatalogue: readonly AdhanSound[] = [
    new AdhanSound('adhan_full', 'أذان كامل', 'تسجيل عام'),
    new AdhanSound('adhan_short', 'أذان قصير', 'تسجيل عام'),
    new AdhanSound('adhan_madinah', 'الحرم النبوي', 'المدينة المنورة'),
    new AdhanSound('adhan_aqsa', 'المسجد الأقصى', 'القدس'),
    new AdhanSound('adhan_rifaat_cairo', 'محمد رفعت', 'القاهرة'),
    new AdhanSound('adhan_fajr_rifaat', 'محمد رفعت — الفجر', 'أذان الفجر بالتثويب'),
    new AdhanSound('adhan_tobar', 'نصر الدين طوبار', 'مصر'),
    new AdhanSound('adhan_abdulbasit', 'عبد الباسط عبد الصمد', 'القاهرة'),
    new AdhanSound('adhan_minshawi', 'محمد صديق المنشاوي', 'القاهرة'),
    new AdhanSound('adhan_husary', 'محمود خليل الحصري', 'القاهرة — مقطع قصير'),
    new AdhanSound('adhan_banna', 'محمود علي البنا', 'القاهرة — مقطع قصير'),
    new AdhanSound('adhan_naqshbandi', 'سيد النقشبندي', 'القاهرة — مقطع قصير'),
    new AdhanSound('adhan_alafasy', 'مشاري راشد العفاسي', 'الكويت'),
    new AdhanSound('adhan_fajr_alafasy', 'مشاري راشد العفاسي — الفجر', 'أذان الفجر بالتثويب'),
    new AdhanSound('adhan_mulla', 'علي أحمد ملا', 'السعودية'),
    new AdhanSound('adhan_hadrawi', 'فاروق حضراوي', 'السعودية'),
    new AdhanSound('adhan_shuaisha', 'أبو العينين شعيشع', 'مصر'),
    new AdhanSound('iqamah', 'الإقامة', 'تسجيل عام'),
  ];

  /** The pre-alert sounds. */
  static readonly preAlertCatalogue: readonly AdhanSound[] = [
    new AdhanSound('approach', 'نداء «اقتربت الصلاة»', 'مقطع قصير يذكر الصلاة باسمها', 'pre_dhuhr'),
    new AdhanSound('default', 'صوت الإشعارات المعتاد', 'نغمة إشعارات هاتفك', null, false),
    new AdhanSound('none', 'بدون صوت', 'إشعار صامت', null, false),
  ];

  /** The general recordings that have a Fajr variant of their own. */
  private static readonly fajrVariants: ReadonlyMap<string, string> = new Map([
    ['adhan_rifaat_cairo', 'adhan_fajr_rifaat'],
    ['adhan_alafasy', 'adhan_fajr_alafasy'],
  ]);

  private static readonly adhanKeys = new Set(AdhanSound.adhanCatalogue.map((sound) => sound.key));

  /** The adhan entry with that key, else the pre-alert entry, else nothing. */
  static byKey(key: string): AdhanSound | undefined {
    return (
      AdhanSound.adhanCatalogue.find((sound) => sound.key === key) ??
      AdhanSound.preAlertCatalogue.find((sound) => sound.key === key)
    );
  }

  /** Whether the key is one of the adhan recordings (pre-alert keys are not). */
  static isKnown(key: string): boolean {
    return AdhanSound.adhanKeys.has(key);
  }

  /** The Fajr variant of a recording that has one; any other key unchanged. */
  static forFajr(key: string): string {
    return AdhanSound.fajrVariants.get(key) ?? key;
  }

  /** The host resource of the spoken call that this prayer is near ("pre_dhuhr" for Dhuhr). */
  static approachResourceFor(prayerKey: string): string {
    return `pre_${prayerKey.toLowerCase()}`;
  }
}
