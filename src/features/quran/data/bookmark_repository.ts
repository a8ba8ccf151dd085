import type { PreferenceStore } from '../../../platform/preferences';
import { BookmarkEntity } from '../domain/bookmark_entity';
import { keepUnreadable, parseJson } from './unreadable_record';

export const bookmarksKey = 'quran_bookmarks';

/** The stored elements that read as bookmarks, or undefined when the text is not a JSON array. */
function decode(text: string): BookmarkEntity[] | undefined {
  const json = parseJson(text);
  if (!Array.isArray(json)) return undefined;
  return json.map((element) => BookmarkEntity.fromJson(element)).filter((b) => b !== undefined);
}

const newestFirst = (a: BookmarkEntity, b: BookmarkEntity) => b.createdAt.getTime() - a.createdAt.getTime();

/**
 * The bookmarks, kept as one JSON array under "quran_bookmarks". Every operation reads the array
 * afresh and hands the whole changed array to the store in the same synchronous step, so overlapping
 * operations never lose one another's changes.
 */
export class BookmarkRepository {
  constructor(private readonly store: PreferenceStore) {}

  /** All bookmarks, newest first by `createdAt`. */
  getBookmarks(): BookmarkEntity[] {
    return this.readAll().sort(newestFirst);
  }

  isBookmarked(surah: number, ayah: number): boolean {
    return this.readAll().some((b) => b.surahNumber === surah && b.ayahNumber === ayah);
  }

  /** Replaces any bookmark of the same ayah; the new one goes to the end of the array. False: not stored. */
  addBookmark(entity: BookmarkEntity): Promise<boolean> {
    const others = this.readAll().filter((b) => b.key !== entity.key);
    return this.writeAll([...others, entity]);
  }

  removeBookmark(surah: number, ayah: number): Promise<boolean> {
    return this.writeAll(this.readAll().filter((b) => b.surahNumber !== surah || b.ayahNumber !== ayah));
  }

  /**
   * Removes the ayah's bookmark or adds the entity; answers whether the ayah is bookmarked in storage
   * afterwards (a refused write leaves it as it was).
   */
  async toggleBookmark(entity: BookmarkEntity): Promise<boolean> {
    if (this.isBookmarked(entity.surahNumber, entity.ayahNumber)) {
      await this.removeBookmark(entity.surahNumber, entity.ayahNumber);
    } else {
      await this.addBookmark(entity);
    }
    return this.isBookmarked(entity.surahNumber, entity.ayahNumber);
  }

  /** Calls `listener` when the stored bookmarks change elsewhere (another tab, a refused write). */
  watch(listener: () => void): () => void {
    return this.store.watch([bookmarksKey], listener);
  }

  private readAll(): BookmarkEntity[] {
    const text = this.store.getString(bookmarksKey);
    return (text === undefined ? undefined : decode(text)) ?? [];
  }

  private writeAll(bookmarks: readonly BookmarkEntity[]): Promise<boolean> {
    keepUnreadable(this.store, bookmarksKey, (text) => decode(text) !== undefined);
    return this.store.setString(bookmarksKey, JSON.stringify(bookmarks.map((b) => b.toJson())));
  }
}
