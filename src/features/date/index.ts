// What the date feature offers the other features; they import it from here, never by a deeper path.
export { type FastingDay, FastingKind } from './domain/fasting_days';
export { hijriOrNone, localMidnight } from './domain/hijri_range';
export { IslamicOccasion } from './domain/islamic_occasion';
export { UpcomingDays } from './domain/upcoming_days';
export { OccasionGlyphs } from './presentation/occasion_glyphs';
