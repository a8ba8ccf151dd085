import { getSurahNameArabic, getVerse } from 'mirafolio';

/** The copy and share text of an ayah: its stored text in ornate brackets, then "[surah: n]" in Western digits. */
export function ayahShareText(surah: number, ayah: number): string {
  return `﴿ ${getVerse(surah, ayah)} ﴾\n[${getSurahNameArabic(surah)}: ${ayah}]`;
}
