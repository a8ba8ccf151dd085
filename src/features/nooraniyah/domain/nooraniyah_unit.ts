/** One unit of the primer and the page images it covers. */
export class NooraniyahUnit {
  constructor(
    readonly title: string,
    readonly lesson: string,
    readonly firstPage: number,
    readonly lastPage: number,
  ) {}

  get pageCount(): number {
    return this.lastPage - this.firstPage + 1;
  }

  /** The page image's asset path: "p", the number with at least two digits, ".webp" under assets/nooraniyah. */
  static asset(page: number): string {
    return `assets/nooraniyah/p${String(page).padStart(2, '0')}.webp`;
  }
}

const u = (title: string, lesson: string, first: number, last: number) =>
  new NooraniyahUnit(title, lesson, first, last);

/** The 23 units in the book's order; neighbours may share a page (33, 36, 37 and 38). */
export const nooraniyahUnits: readonly NooraniyahUnit[] = [
  u('المقدمة', 'قبل البدء', 2, 4),
  u('الحروف العربية المفردة', 'الدرس الأول', 5, 5),
  u('الحروف المركبة', 'الدرس الثاني', 6, 10),
  u('الحروف المقطعة', 'الدرس الثالث', 11, 11),
  u('الحركات', 'الدرس الرابع', 12, 15),
  u('التنوين', 'الدرس الخامس', 16, 19),
  u('تهجّي الكلمات', 'الدرس السادس', 20, 20),
  u('المدّ', 'الدرس السابع', 21, 21),
  u('حروف المدّ الصغيرة', 'الدرس الثامن', 22, 23),
  u('اللين', 'الدرس التاسع', 24, 25),
  u('تطبيقات على المدّ واللين', 'الدرس العاشر', 26, 27),
  u('السكون (الجزم)', 'الدرس الحادي عشر', 28, 28),
  u('تطبيقات على السكون', 'الدرس الثاني عشر', 29, 33),
  u('الشدّة', 'الدرس الثالث عشر', 33, 34),
  u('تقويم الشدّة', 'الدرس الرابع عشر', 35, 36),
  u('الشدّة مع السكون', 'الدرس الخامس عشر', 36, 37),
  u('الشدّة بعد الشدّة', 'الدرس السادس عشر', 37, 38),
  u('الشدّة بعد المدّ', 'الدرس السابع عشر', 38, 38),
  u('الخاتمة', 'الدرس الثامن عشر', 39, 40),
  u('تمارين على الأحكام', 'التمارين', 41, 51),
  u('نماذج في التهجّي', 'تطبيق', 52, 61),
  u('الأحكام والمخارج وعلامات الوقف', 'ملحق', 62, 70),
  u('طريقة تعليم التهجّي', 'للمعلّم', 71, 71),
];

export const nooraniyahUnitCount = nooraniyahUnits.length;
