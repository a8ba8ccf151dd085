/** One supplication as the dua reader shows it. */
export class DuaEntity {
  constructor(
    /** The supplication as shown; "" when the source gives none. */
    readonly text: string,
    /** The reader's heart. */
    readonly isFavorite: boolean = false,
  ) {}

  /** An element of an own dua file: "text" a string, absent or null giving "". Anything else throws. */
  static fromJson(json: unknown): DuaEntity {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A dua is not an object');
    }
    const text = (json as Record<string, unknown>).text;
    if (text !== undefined && text !== null && typeof text !== 'string') {
      throw new TypeError('A dua\'s "text" is not a string');
    }
    return new DuaEntity(text ?? '');
  }

  copyWith({ isFavorite }: { isFavorite: boolean }): DuaEntity {
    return new DuaEntity(this.text, isFavorite);
  }

  equals(other: DuaEntity): boolean {
    return this.text === other.text && this.isFavorite === other.isFavorite;
  }
}
