// What the azkar feature offers the other features; they import it from here, never by a deeper path.
export { AzkarCategories, HISN_FILE } from './domain/entities/azkar_categories';
