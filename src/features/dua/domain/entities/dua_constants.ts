import { HISN_FILE } from '../../../azkar';

/** One dua category of the catalogue. */
export interface DuaCategory {
  /** The display name, also the reader's title. */
  readonly title: string;
  /** A Material Symbols glyph by its file name ("-fill" for the filled form). */
  readonly icon: string;
  readonly filePath: string;
  /** The exact chapter name in the Hisn file; only on the Hisn categories. */
  readonly dbCategory?: string;
}

const DUA_DIR = 'assets/database/duas/';

const own = (title: string, icon: string, file: string): DuaCategory =>
  Object.freeze({ title, icon, filePath: `${DUA_DIR}${file}.json` });
const hisn = (title: string, icon: string, dbCategory: string): DuaCategory =>
  Object.freeze({ title, icon, filePath: HISN_FILE, dbCategory });

let all: readonly DuaCategory[] | undefined;

export const DuaConstants = {
  /** The 22 categories: twelve own files, then ten Hisn chapters; built on first use. */
  get allCategories(): readonly DuaCategory[] {
    all ??= Object.freeze([
      own('أدعية قرآنية', 'menu_book', 'quranic'),
      own('أدعية نبوية', 'star_shine', 'prophetic'),
      own('أدعية الرزق', 'account_balance_wallet', 'rizq'),
      own('أدعية المغفرة', 'favorite-fill', 'forgiveness'),
      own('أدعية ذهاب الهم', 'healing', 'anxiety'),
      own('أدعية طلب العلم', 'school', 'knowledge'),
      own('أدعية ختم القرآن', 'bookmark', 'khatm_quran'),
      own('أدعية المتوفى', 'partly_cloudy_night', 'deceased'),
      own('الدعاء المستجاب', 'check_circle', 'answered'),
      own('آداب الدعاء', 'info', 'etiquette'),
      own('أوقات الاستجابة', 'schedule', 'best_times'),
      own('فضل الدعاء', 'star', 'virtue'),
      hisn('دعاء السفر', 'flight_takeoff', 'دعاء السفر'),
      hisn('دعاء الركوب', 'directions_car', 'دعاء الركوب'),
      hisn('دخول المسجد', 'mosque', 'دعاء دخول المسجد'),
      hisn('الخروج من المسجد', 'exit_to_app', 'دعاء الخروج من المسجد'),
      hisn('دعاء دخول المنزل', 'house', 'الذكر عند دخول المنزل'),
      hisn('دعاء الخروج من المنزل', 'door_front', 'الذكر عند الخروج من المنزل'),
      hisn('دعاء الطعام', 'restaurant', 'الدعاء قبل الطعام'),
      hisn('دعاء الاستخارة', 'help', 'دعاء صلاة الاستخارة'),
      hisn('دعاء الكرب', 'volunteer_activism', 'دعاء الكرب'),
      hisn('دعاء المريض', 'medical_services', 'الدعاء للمريض في عيادته'),
    ]);
    return all;
  },
};
