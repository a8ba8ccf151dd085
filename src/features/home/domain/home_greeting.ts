/** Monday first, as the hero writes them (JavaScript's Monday is 1). */
const HERO_WEEKDAYS = ['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'] as const;

/** The hero's greeting by the hour of the local time. */
export function greetingFor(time: Date): string {
  const hour = time.getHours();
  if (hour >= 4 && hour <= 11) return 'صباح الخير';
  if (hour >= 12 && hour <= 16) return 'طاب يومك';
  return 'مساء الخير';
}

/** The hero's weekday name of the local date. */
export function heroWeekday(time: Date): string {
  return HERO_WEEKDAYS[(time.getDay() + 6) % 7];
}

/** The logo's width for a hero of `width`: 17 % of it, within 60 to 96. */
export function heroLogoWidth(width: number): number {
  return Math.min(96, Math.max(60, width * 0.17));
}
