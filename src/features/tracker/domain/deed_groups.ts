import { Deed } from './deed';

/** A titled group of deeds; every deed belongs to exactly one. */
export interface DeedGroup {
  readonly id: 'prayers' | 'quranAndDhikr' | 'birr';
  readonly title: string;
  readonly deeds: readonly Deed[];
}

export const deedGroups: readonly DeedGroup[] = [
  {
    id: 'prayers',
    title: 'الصلوات',
    deeds: [Deed.fajr, Deed.dhuhr, Deed.asr, Deed.maghrib, Deed.isha, Deed.jamaah, Deed.sunnah, Deed.witr],
  },
  {
    id: 'quranAndDhikr',
    title: 'القرآن والذكر',
    deeds: [
      Deed.quran,
      Deed.azkarMorning,
      Deed.azkarEvening,
      Deed.azkarAfterPrayer,
      Deed.tasbeeh,
      Deed.istighfar,
    ],
  },
  { id: 'birr', title: 'البرّ', deeds: [Deed.sadaqah] },
];

/** Weekday letters and names, Monday first. */
export const weekdayLetters = ['ن', 'ث', 'ر', 'خ', 'ج', 'س', 'ح'] as const;
export const weekdayNames = [
  'الاثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
  'الأحد',
] as const;

/** 0 for Monday … 6 for Sunday. */
export function mondayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}
