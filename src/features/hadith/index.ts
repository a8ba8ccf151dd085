// What the hadith feature offers the other features; they import it from here, never by a deeper path.
export { type BuildProgress, HadithRepository, indexPath } from './data/hadith_repository';
export { HadithEntity } from './domain/hadith_entities';
export { HadithSheet } from './presentation/hadith_sheet';
