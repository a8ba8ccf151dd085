import { integerOf } from './library_book';
import { countOf } from '../../../core/utils/arabic_counts';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON value written as text and trimmed: a number in its decimal form, absent or null as "". */
export function textReading(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value).trim();
  return '';
}

/** An integer unchanged, another number truncated, else the decimal text of the value, else 0. */
export function integerReading(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  return integerOf(textReading(value), 0);
}

/** A name given either as text or as an object with a "name" member. */
function nameReading(value: unknown): string {
  return textReading(isObject(value) ? value.name : value);
}

/** One category of the digital library. */
export class AljamGroup {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly booksCount: number,
  ) {}

  static fromJson(json: unknown): AljamGroup | undefined {
    if (!isObject(json)) return undefined;
    const id = integerReading(json.id);
    const name = textReading(json.name);
    if (id === 0 || name === '') return undefined;
    return new AljamGroup(id, name, integerReading(json.books_count));
  }

  toJson(): { id: number; name: string; books_count: number } {
    return { id: this.id, name: this.name, books_count: this.booksCount };
  }
}

/** One plain-text volume of a book; only secure addresses are kept. */
export class BookVolume {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): BookVolume | undefined {
    if (!isObject(json) || !isObject(json.urls)) return undefined;
    const url = textReading(json.urls.txt);
    if (!url.startsWith('https://')) return undefined;
    return new BookVolume(textReading(json.name), url);
  }
}

/** One book of the digital library. */
export class AljamBook {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly author: string,
    readonly category: string,
    readonly library: string,
    readonly pagesCount: number,
    readonly volumes: readonly BookVolume[],
  ) {}

  static fromJson(json: unknown): AljamBook | undefined {
    if (!isObject(json)) return undefined;
    const id = integerReading(json.id);
    const title = textReading(json.title);
    if (id === 0 || title === '') return undefined;
    const volumes = Array.isArray(json.files)
      ? json.files.flatMap((file) => (isObject(file) ? (BookVolume.fromJson(file) ?? []) : []))
      : [];
    return new AljamBook(
      id,
      title,
      nameReading(json.author),
      nameReading(json.category),
      nameReading(json.library),
      integerReading(json.pages_count),
      volumes,
    );
  }

  get isDownloadable(): boolean {
    return this.volumes.length > 0;
  }

  get isMultiVolume(): boolean {
    return this.volumes.length > 1;
  }

  /** Author, page count, volume count and collection, each where it applies, in ASCII digits. */
  get summary(): string {
    const parts: string[] = [];
    if (this.author !== '') parts.push(this.author);
    if (this.pagesCount > 0) parts.push(countOf(this.pagesCount, 'page', 'western'));
    if (this.volumes.length > 1) parts.push(countOf(this.volumes.length, 'part', 'western'));
    if (this.library !== '') parts.push(this.library);
    return parts.join(' · ');
  }

  withVolumes(volumes: readonly BookVolume[]): AljamBook {
    return new AljamBook(
      this.id,
      this.title,
      this.author,
      this.category,
      this.library,
      this.pagesCount,
      volumes,
    );
  }
}
