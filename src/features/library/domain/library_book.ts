/** True when `id` can name a file of its own: no path separator, not "." or "..". */
export function isPlainFileName(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..' && !id.includes('/') && !id.includes('\\');
}

/** A JSON value written as text: a number in its decimal form, absent or null as "". */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value).trim();
  return '';
}

/** An integer as stored: integers unchanged, other numbers truncated, else the decimal text, else `fallback`. */
export function integerOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const parsed = Number.parseInt(value.trim(), 10);
    return Number.isSafeInteger(parsed) ? parsed : fallback;
  }
  return fallback;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Rounds halves away from zero (Math.round rounds them up, toward +∞). */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** One book of the catalogue or the shelf. */
export class LibraryBook {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly author: string,
    readonly category: string,
    readonly summary: string,
    readonly file: string,
    readonly bytes: number,
    readonly sha256: string,
    readonly revision: number,
    readonly source: string,
    readonly license: string,
  ) {}

  static fromJson(json: unknown): LibraryBook | undefined {
    if (!isObject(json)) return undefined;
    const id = textOf(json.id);
    const title = textOf(json.title);
    const file = textOf(json.file);
    if (id === '' || title === '' || file === '' || !isPlainFileName(id)) return undefined;
    return new LibraryBook(
      id,
      title,
      textOf(json.author),
      textOf(json.category),
      textOf(json.summary),
      file,
      integerOf(json.bytes, 0),
      textOf(json.sha256).toLowerCase(),
      integerOf(json.revision, 1),
      textOf(json.source),
      textOf(json.license),
    );
  }

  toJson(): Record<string, string | number> {
    return {
      id: this.id,
      title: this.title,
      author: this.author,
      category: this.category,
      summary: this.summary,
      file: this.file,
      bytes: this.bytes,
      sha256: this.sha256,
      revision: this.revision,
      source: this.source,
      license: this.license,
    };
  }

  copyWith(changes: { bytes?: number }): LibraryBook {
    return new LibraryBook(
      this.id,
      this.title,
      this.author,
      this.category,
      this.summary,
      this.file,
      changes.bytes ?? this.bytes,
      this.sha256,
      this.revision,
      this.source,
      this.license,
    );
  }

  /** Entries are the same book file when these match; the texts do not count. */
  equals(other: LibraryBook): boolean {
    return (
      this.id === other.id &&
      this.revision === other.revision &&
      this.file === other.file &&
      this.bytes === other.bytes &&
      this.sha256 === other.sha256
    );
  }

  /** The size as the shelf shows it, with ASCII digits; "" below one byte. */
  get readableSize(): string {
    const bytes = this.bytes;
    if (bytes < 1) return '';
    if (bytes < 1024) return `${bytes} بايت`;
    if (bytes < 1048576) return `${roundHalfAway(bytes / 1024)} كيلوبايت`;
    const m = bytes / 1048576;
    return `${m < 10 ? (Math.round(m * 10) / 10).toFixed(1) : roundHalfAway(m)} ميجابايت`;
  }
}

/**
 * Reads a catalogue document: an object with the entries under "books", or a bare array of them.
 * Anything else is an empty catalogue; unusable elements are skipped.
 */
export function parseCatalogue(json: unknown): LibraryBook[] {
  const list = Array.isArray(json) ? json : isObject(json) && Array.isArray(json.books) ? json.books : [];
  return (list as unknown[]).flatMap((entry) => LibraryBook.fromJson(entry) ?? []);
}

/** `parseCatalogue` of a JSON text; text that is not JSON is an empty catalogue. */
export function parseCatalogueText(text: string | undefined): LibraryBook[] {
  if (text === undefined) return [];
  try {
    return parseCatalogue(JSON.parse(text));
  } catch {
    return [];
  }
}
