/**
 * Umm al-Qura Hijri calendar for 1356–1500 AH (14 March 1937 – 16 November 2077): conversion both
 * ways through the published table of month starts, month lengths, weekdays and simple formatting.
 *
 *   const today = HijriCalendar.fromDate(localMidnight); // today.hYear, today.hMonth, today.hDay
 *   new HijriCalendar().hijriToGregorian(1446, 9, 1);   // local midnight of 1 March 2025
 */
export { ArgumentError, HijriCalendar, OUT_OF_RANGE_MESSAGE } from './hijri_calendar';
export { UMM_AL_QURA_MONTH_STARTS } from './generated/umm_al_qura_month_starts';
