import { isJsonObject, type ExactJson } from '../../../core/utils/exact_json';

const clampStumbles = (n: number) => Math.min(3, Math.max(0, n));

/**
 * How weak one ayah is in the recite-from-memory test: stumbles (0..3) rise by one on each stumble
 * and fall by one on each recall. A record at 0 is not kept.
 */
export class RecitationRecord {
  constructor(
    readonly surah: number,
    readonly ayah: number,
    readonly stumbles: number,
    /** Milliseconds since the epoch of the last answer, or none. */
    readonly lastTested: number | null,
  ) {}

  /** The stored key: "surah:ayah". */
  static keyOf(surah: number, ayah: number): string {
    return `${surah}:${ayah}`;
  }

  get key(): string {
    return RecitationRecord.keyOf(this.surah, this.ayah);
  }

  /**
   * A stored record; none unless surah (1..114) and ayah (1 or more) are JSON integers. A stumble
   * count that is no integer reads as 0, one outside 0..3 is clamped; a time that is no integer is none.
   */
  static fromJson(json: ExactJson): RecitationRecord | null {
    if (!isJsonObject(json)) return null;
    const integer = (key: string): number | null => {
      const value = json.get(key);
      return value !== null && typeof value === 'object' && 'safeInteger' in value ? value.safeInteger : null;
    };
    const surah = integer('surah');
    const ayah = integer('ayah');
    if (surah === null || surah < 1 || surah > 114 || ayah === null || ayah < 1) return null;
    return new RecitationRecord(surah, ayah, clampStumbles(integer('stumbles') ?? 0), integer('lastTested'));
  }

  toJson(): Record<string, number> {
    return {
      surah: this.surah,
      ayah: this.ayah,
      stumbles: this.stumbles,
      ...(this.lastTested === null ? {} : { lastTested: this.lastTested }),
    };
  }

  recalled(at: Date): RecitationRecord {
    return new RecitationRecord(this.surah, this.ayah, clampStumbles(this.stumbles - 1), at.getTime());
  }

  stumbled(at: Date): RecitationRecord {
    return new RecitationRecord(this.surah, this.ayah, clampStumbles(this.stumbles + 1), at.getTime());
  }
}
