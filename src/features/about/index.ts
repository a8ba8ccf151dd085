// What the about feature offers the other features; they import it from here, never by a deeper path.
export { DeveloperInfo } from './domain/developer_info';
export { everythingInMeasure, quoteText } from './domain/verse_quotes';
export { useAppVersion } from './presentation/use_app_version';
export { VerseCard } from './presentation/verse_card';
