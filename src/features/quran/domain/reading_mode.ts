import type { QuranViewMode } from '../../../core/constant/quran_view_mode';

/** The four ways of reading offered to the user, in the order they are offered. */
export const readingModes = ['mushaf', 'madinah', 'verses', 'ayah'] as const;

export type ReadingMode = (typeof readingModes)[number];

export const readingModeLabels: Readonly<Record<ReadingMode, string>> = {
  mushaf: 'المصحف',
  madinah: 'مصحف المدينة',
  verses: 'الآيات',
  ayah: 'آية آية',
};

export const readingModeDescriptions: Readonly<Record<ReadingMode, string>> = {
  mushaf: 'صفحات المصحف بخطّه، ويمكن تلوينها بالتجويد',
  madinah: 'صور صفحات مصحف المدينة المطبوع كما هي',
  verses: 'الآيات في قائمة، ومعها التفسير إن شئت',
  ayah: 'آية واحدة في كل شاشة، للتدبّر والحفظ',
};

/** The reading mode a view belongs to: the tafsir view is the verse list with the tafsir shown. */
export function readingOf(mode: QuranViewMode): ReadingMode {
  switch (mode) {
    case 'list':
    case 'tafsir':
      return 'verses';
    case 'mushaf':
    case 'madinah':
    case 'ayah':
      return mode;
  }
}

/** The view a chosen reading mode opens: the verses open as the plain list. */
export function viewModeOf(reading: ReadingMode): QuranViewMode {
  return reading === 'verses' ? 'list' : reading;
}
