import { isJsonInteger } from '../data/unreadable_record';
import { isPlainObject } from '../../../platform/values/plain_object';
import { formatLocalIso, parseLocalIso } from './local_iso_time';

/** A marked ayah; one ayah has at most one bookmark. */
export class BookmarkEntity {
  constructor(
    readonly surahNumber: number,
    readonly ayahNumber: number,
    readonly pageNumber: number,
    readonly createdAt: Date,
    /** No operation sets a note, but a stored one is carried along. */
    readonly note: string | null = null,
    /** The name of the view mode in which the bookmark was made. */
    readonly viewMode: string | null = null,
  ) {}

  /** "surah:ayah". */
  get key(): string {
    return `${this.surahNumber}:${this.ayahNumber}`;
  }

  toJson(): Record<string, unknown> {
    return {
      surahNumber: this.surahNumber,
      ayahNumber: this.ayahNumber,
      pageNumber: this.pageNumber,
      createdAt: formatLocalIso(this.createdAt),
      note: this.note,
      viewMode: this.viewMode,
    };
  }

  /**
   * One stored element, or nothing when it is not an object, lacks an integer surah (1..114), ayah or
   * page, or has no readable "createdAt". A note or mode that is no text reads as none.
   */
  static fromJson(json: unknown): BookmarkEntity | undefined {
    if (!isPlainObject(json)) return undefined;
    const { surahNumber, ayahNumber, pageNumber, createdAt, note, viewMode } = json;
    if (!isJsonInteger(surahNumber) || surahNumber < 1 || surahNumber > 114) return undefined;
    if (!isJsonInteger(ayahNumber) || !isJsonInteger(pageNumber)) return undefined;
    const created = typeof createdAt === 'string' ? parseLocalIso(createdAt) : undefined;
    if (!created) return undefined;
    return new BookmarkEntity(
      surahNumber,
      ayahNumber,
      pageNumber,
      created,
      typeof note === 'string' ? note : null,
      typeof viewMode === 'string' ? viewMode : null,
    );
  }
}
