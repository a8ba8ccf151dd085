import { isPlainObject } from '../../../../platform/values/plain_object';

/** Where one ayah lies in a whole-surah file; ayah 0 is an opening before the first ayah. */
export class AyahTiming {
  constructor(
    readonly ayah: number,
    readonly startMs: number,
    readonly endMs: number,
  ) {}

  /**
   * An entry from its JSON object ("ayah", "start_time", "end_time", read leniently), or none when
   * the ayah or the start is below 0 or the end is before the start.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): AyahTiming | null {
    const ayah = lenientInt(json.ayah);
    const start = lenientInt(json.start_time);
    const end = lenientInt(json.end_time);
    if (ayah < 0 || start < 0 || end < start) return null;
    return new AyahTiming(ayah, start, end);
  }

  /** The start in milliseconds (the player seeks to it). */
  get start(): number {
    return this.startMs;
  }

  toJson(): { ayah: number; start_time: number; end_time: number } {
    return { ayah: this.ayah, start_time: this.startMs, end_time: this.endMs };
  }

  equals(other: AyahTiming): boolean {
    return this.ayah === other.ayah && this.startMs === other.startMs && this.endMs === other.endMs;
  }
}

/** The timings of one surah in one recitation edition, sorted by start, two entries at least. */
export class SurahTiming {
  private constructor(
    readonly surah: number,
    readonly moshafId: number,
    readonly ayahs: readonly AyahTiming[],
  ) {}

  /**
   * The timings from the service's answer or a cached file: the list itself or an object holding it
   * under "ayat_timing". Entries that are no objects or fail to read are dropped; none is answered
   * unless at least two remain.
   */
  static fromJson(json: unknown, moshafId: number, surah: number): SurahTiming | null {
    const list = isObject(json) ? json.ayat_timing : json;
    if (!Array.isArray(list)) return null;
    const ayahs = list
      .filter(isObject)
      .map((entry) => AyahTiming.fromJson(entry))
      .filter((entry): entry is AyahTiming => entry !== null)
      .sort((a, b) => a.startMs - b.startMs);
    return ayahs.length > 1 ? new SurahTiming(surah, moshafId, ayahs) : null;
  }

  toJson(): ReturnType<AyahTiming['toJson']>[] {
    return this.ayahs.map((entry) => entry.toJson());
  }

  /** The first entry of that ayah, or none. */
  forAyah(ayah: number): AyahTiming | null {
    return this.ayahs.find((entry) => entry.ayah === ayah) ?? null;
  }

  /** Whether the ayahs from..to can be played as a timed range. */
  covers(from: number, to: number): boolean {
    return from >= 1 && to >= from && this.forAyah(from) !== null && this.forAyah(to) !== null;
  }

  /** Same surah, edition and number of entries. */
  equals(other: SurahTiming): boolean {
    return (
      this.surah === other.surah &&
      this.moshafId === other.moshafId &&
      this.ayahs.length === other.ayahs.length
    );
  }
}

const isObject = isPlainObject;

/** An integer as it is, another number truncated, a text of a decimal integer parsed; else −1. */
function lenientInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : -1;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return -1;
}
