import { AppNumerals } from '../../../core/utils/app_numerals';

/** How often, in words: "كل ربع ساعة", "كل ساعتين", "كل ٦ ساعات". */
export function everyLabel(minutes: number): string {
  switch (minutes) {
    case 15:
      return 'كل ربع ساعة';
    case 30:
      return 'كل نصف ساعة';
    case 60:
      return 'كل ساعة';
    case 120:
      return 'كل ساعتين';
    default:
      return `كل ${AppNumerals.number(Math.floor(minutes / 60))} ساعات`;
  }
}

/** How many times, in words: "مرة واحدة", "مرتان", "٧ مرات", "٩٣ مرة". */
export function countLabel(n: number): string {
  if (n === 0) return 'لا مرات';
  if (n === 1) return 'مرة واحدة';
  if (n === 2) return 'مرتان';
  return `${AppNumerals.number(n)} ${n <= 10 ? 'مرات' : 'مرة'}`;
}

const hourFormat = new Intl.DateTimeFormat('ar-EG', { hour: 'numeric', minute: '2-digit' });

/** An hour at minute 0 in the Arabic time format: "٩:٠٠ ص". */
export function hourLabel(hour: number): string {
  return hourFormat.format(new Date(2000, 0, 1, hour, 0));
}
