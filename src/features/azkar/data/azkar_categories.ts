/**
 * The azkar catalogue's lookups from a category title to its asset file and its Hisn chapter. The
 * azkar subsystem fills this in and registers it; until then callers go without it.
 */
export abstract class AzkarCategories {
  /** The asset path of the first category with this title, else the morning azkar's file. */
  abstract getFilePath(title: string): string;
  /** The Hisn chapter of the first category with this title, or null when it has none. */
  abstract getDbCategory(title: string): string | null;
}
