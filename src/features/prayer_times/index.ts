// What the prayer times feature offers the other features; they import it from here, never by a deeper path.
export { PrayerTimesRepositoryImpl } from './data/prayer_times_repository_impl';
export { PrayerTimesCalculator } from './domain/prayer_times_calculator';
export { PrayerTimesEntity } from './domain/prayer_times_entity';
export { verseWords } from './presentation/header_verse';
export { NextPrayerCountdownDigits } from './presentation/next_prayer_countdown_digits';
export { quoted, shownQuoted } from './presentation/prayer_hadith_quote_card';
export { PrayerTimesCubit } from './presentation/prayer_times_cubit';
export { PrayerTimesState, PrayerTimesStatus } from './presentation/prayer_times_state';
