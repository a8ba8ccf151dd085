/** The fifteen daily deeds, in the order every list, statistic and lookup uses. */
export class Deed {
  static readonly fajr = new Deed('fajr', 'صلاة الفجر', 10);
  static readonly dhuhr = new Deed('dhuhr', 'صلاة الظهر', 10);
  static readonly asr = new Deed('asr', 'صلاة العصر', 10);
  static readonly maghrib = new Deed('maghrib', 'صلاة المغرب', 10);
  static readonly isha = new Deed('isha', 'صلاة العشاء', 10);
  static readonly jamaah = new Deed('jamaah', 'صلاة في الجماعة', 10);
  static readonly sunnah = new Deed('sunnah', 'السنن الرواتب', 5);
  static readonly witr = new Deed('witr', 'الوتر', 5);
  static readonly quran = new Deed('quran', 'وِرد القرآن', 10);
  static readonly azkarMorning = new Deed('azkarMorning', 'أذكار الصباح', 5);
  static readonly azkarEvening = new Deed('azkarEvening', 'أذكار المساء', 5);
  static readonly azkarAfterPrayer = new Deed('azkarAfterPrayer', 'أذكار بعد الصلاة', 5);
  static readonly tasbeeh = new Deed('tasbeeh', 'التسبيح', 5);
  static readonly sadaqah = new Deed('sadaqah', 'صدقة', 5);
  static readonly istighfar = new Deed('istighfar', 'الاستغفار', 5);

  static readonly values: readonly Deed[] = [
    Deed.fajr,
    Deed.dhuhr,
    Deed.asr,
    Deed.maghrib,
    Deed.isha,
    Deed.jamaah,
    Deed.sunnah,
    Deed.witr,
    Deed.quran,
    Deed.azkarMorning,
    Deed.azkarEvening,
    Deed.azkarAfterPrayer,
    Deed.tasbeeh,
    Deed.sadaqah,
    Deed.istighfar,
  ];

  /** The five obligatory prayers (jamaah is not one of them). */
  static readonly prayers: readonly Deed[] = [Deed.fajr, Deed.dhuhr, Deed.asr, Deed.maghrib, Deed.isha];

  /** The sum of every deed's points. */
  static readonly maxScore: number = Deed.values.reduce((sum, deed) => sum + deed.points, 0);

  private static readonly byNames: ReadonlyMap<string, Deed> = new Map(Deed.values.map((d) => [d.name, d]));

  private constructor(
    /** The stored name. */
    readonly name: string,
    readonly label: string,
    readonly points: number,
  ) {}

  /** The deed whose name is exactly `text`, or undefined. */
  static byName(text: string): Deed | undefined {
    return Deed.byNames.get(text);
  }

  /** The deed's place in `Deed.values`. */
  get index(): number {
    return Deed.values.indexOf(this);
  }
}
