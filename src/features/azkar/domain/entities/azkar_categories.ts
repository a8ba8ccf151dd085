/** One category of the azkar catalogue. */
export interface AzkarCategory {
  readonly title: string;
  readonly subtitle: string;
  /** A Material Symbols glyph by its file name ("-fill" for the filled form). */
  readonly icon: string;
  /** Opaque ARGB. */
  readonly color: number;
  readonly filePath: string;
  /** The exact chapter name in the Hisn file; only on the Hisn categories. */
  readonly dbCategory?: string;
}

export const AZKAR_DIR = 'assets/database/azkar/';
export const HISN_FILE = 'assets/database/hisnulmuslim/hisnulmuslim.json';
export const MORNING_FILE = `${AZKAR_DIR}morning.json`;

const own = (title: string, subtitle: string, icon: string, color: number, file: string): AzkarCategory =>
  Object.freeze({ title, subtitle, icon, color, filePath: `${AZKAR_DIR}${file}.json` });

const hisn = (
  title: string,
  subtitle: string,
  icon: string,
  color: number,
  dbCategory: string,
): AzkarCategory => Object.freeze({ title, subtitle, icon, color, filePath: HISN_FILE, dbCategory });

let all: readonly AzkarCategory[] | undefined;

function build(): readonly AzkarCategory[] {
  return Object.freeze([
    own('أذكار الصباح', 'ابدأ يومك بذكر الله', 'sunny', 0xffd99a2b, 'morning'),
    own('أذكار المساء', 'سكينة لنهاية اليوم', 'moon_stars', 0xff4a5db8, 'evening'),
    own('أذكار النوم', 'حصن نفسك قبل النوم', 'bed', 0xff7b4dbf, 'sleep'),
    own('أذكار الاستيقاظ', 'ابدأ يومك بالشكر', 'alarm', 0xffe0762e, 'wakeup'),
    own('أذكار الصلاة', 'أذكار أثناء الصلاة', 'mosque-fill', 0xff345449, 'prayer'),
    own('أذكار بعد الصلاة', 'تسبيح بعد المفروضة', 'star_shine', 0xff2e8b57, 'after_prayer'),
    own('أذكار المسجد', 'دخول وخروج المسجد', 'mosque', 0xff4d6b60, 'mosque'),
    own('أذكار الطعام', 'قبل وبعد الأكل', 'restaurant', 0xffa0522d, 'food'),
    own('أذكار اللباس', 'عند لبس الجديد', 'checkroom', 0xffc2506e, 'clothing'),
    hisn('الخروج من المنزل', 'حفظ وتحصين عند الخروج', 'logout', 0xffff5722, 'الذكر عند الخروج من المنزل'),
    hisn('دخول المنزل', 'بركة ودعاء دخول البيت', 'login', 0xff3f51b5, 'الذكر عند دخول المنزل'),
    hisn('دعاء الركوب', 'عند ركوب الدابة أو السيارة', 'directions_car', 0xff2196f3, 'دعاء الركوب'),
    hisn('دعاء السفر', 'حفظ وأمان في السفر', 'flight_takeoff', 0xff9c27b0, 'دعاء السفر'),
    hisn(
      'دعاء الهم والحزن',
      'تفريج الهموم والأحزان',
      'sentiment_dissatisfied',
      0xfff44336,
      'دعاء الهم والحزن',
    ),
    hisn('دعاء الكرب', 'عند الشدائد والضيق', 'healing', 0xffffc107, 'دعاء الكرب'),
    hisn('دعاء قضاء الدين', 'سعة الرزق وسداد الدين', 'payments', 0xff4caf50, 'دعاء قضاء الدين'),
    hisn('دعاء الاستخارة', 'طلب الخير والترشيد من الله', 'question_mark', 0xff009688, 'دعاء صلاة الاستخارة'),
    hisn(
      'الذكر بعد الوضوء',
      'فتح أبواب الجنة الثمانية',
      'water_drop',
      0xff448aff,
      'الذكر بعد الفراغ من الوضوء',
    ),
    // The chapter's second word is written with presentation forms (initial lam, medial meem and jeem),
    // as the Hisn file has it; it is compared as it is, never normalised.
    hisn(
      'كفارة المجلس',
      'مغفرة ما كان في المجلس',
      'groups',
      0xff795548,
      '\u0643\u0641\u0627\u0631\u0629 \u0627\uFEDF\uFEE4\uFEA0\u0644\u0633',
    ),
    hisn('أذكار الأذان', 'ما يقال عند سماع النداء', 'campaign', 0xffffab40, 'أذكار الآذان'),
    hisn('زيارة القبور', 'دعاء الأموات بالرحمة', 'spa', 0xff607d8b, 'دعاء زيارة القبور'),
  ]);
}

/** The fixed catalogue of azkar categories and its two lookups by title. */
export const AzkarCategories = {
  /** The 21 categories: the nine own files, then the twelve Hisn chapters; built on first use. */
  get all(): readonly AzkarCategory[] {
    all ??= build();
    return all;
  },

  /** The asset of the first category with exactly this title; the morning file when none has it. */
  getFilePath(title: string): string {
    return AzkarCategories.all.find((c) => c.title === title)?.filePath ?? MORNING_FILE;
  },

  /** The Hisn chapter of the first category with exactly this title; null for an own file or no match. */
  getDbCategory(title: string): string | null {
    return AzkarCategories.all.find((c) => c.title === title)?.dbCategory ?? null;
  },

  /** The title itself when a category has it; else the morning category's, whose file opens instead. */
  shownTitle(title: string): string {
    const all = AzkarCategories.all;
    if (all.some((c) => c.title === title)) return title;
    return all.find((c) => c.filePath === MORNING_FILE && c.dbCategory === undefined)?.title ?? title;
  },
};
