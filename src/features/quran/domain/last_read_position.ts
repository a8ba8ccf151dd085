import { getVerseCount } from 'mirafolio';
import { isJsonInteger, parseJson } from '../data/unreadable_record';
import { isPlainObject } from '../../../platform/values/plain_object';

/** The largest distance from the epoch, in milliseconds, that a date can hold. */
const MAX_DATE_MS = 8.64e15;

/** Where the user last read: surah, ayah, page, when, and in which view mode. */
export class LastReadPosition {
  constructor(
    readonly surah: number,
    readonly verse: number,
    readonly page: number,
    readonly updatedAt: Date,
    /** The name of the reader's view mode. */
    readonly mode: string | null = null,
  ) {}

  toJsonText(): string {
    const record: Record<string, unknown> = {
      surah: this.surah,
      verse: this.verse,
      page: this.page,
      updatedAt: Math.floor(this.updatedAt.getTime()),
    };
    if (this.mode !== null) record.mode = this.mode;
    return JSON.stringify(record);
  }

  /**
   * The stored position, or nothing unless "surah", "verse", "page" and "updatedAt" are integers,
   * the surah lies in 1..114, the verse in 1..its ayah count and the time is a representable date.
   * A mode counts only when it is a text.
   */
  static fromJsonText(text: string): LastReadPosition | null {
    const json = parseJson(text);
    if (!isPlainObject(json)) return null;
    const { surah, verse, page, updatedAt, mode } = json;
    if (!isJsonInteger(surah) || !isJsonInteger(verse) || !isJsonInteger(page) || !isJsonInteger(updatedAt))
      return null;
    if (surah < 1 || surah > 114 || verse < 1 || verse > getVerseCount(surah)) return null;
    if (Math.abs(updatedAt) > MAX_DATE_MS) return null;
    return new LastReadPosition(
      surah,
      verse,
      page,
      new Date(updatedAt),
      typeof mode === 'string' ? mode : null,
    );
  }
}
