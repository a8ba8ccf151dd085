/** A short hadith about prayer, shown with an alert. */
export class PrayerHadith {
  constructor(
    readonly id: string,
    readonly body: string,
    readonly attribution: string,
    readonly reference: string,
    /** The English prayer keys it suits, or "*" for every prayer. */
    readonly prayers: readonly string[],
  ) {}

  /** Builds one from its stored form; a value of the wrong type throws. */
  static fromJson(json: unknown): PrayerHadith {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A prayer hadith is not an object');
    }
    const map = json as Record<string, unknown>;
    textOr(map, 'grade');
    const prayers = map.prayers;
    if (prayers !== undefined && prayers !== null) {
      if (!Array.isArray(prayers) || !prayers.every((p) => typeof p === 'string')) {
        throw new TypeError('"prayers" is not a list of texts');
      }
    }
    return new PrayerHadith(
      textOr(map, 'id'),
      textOr(map, 'text').trim(),
      textOr(map, 'attribution'),
      textOr(map, 'reference'),
      prayers === undefined || prayers === null ? ['*'] : [...(prayers as string[])],
    );
  }

  suits(prayerKey: string): boolean {
    return this.prayers.includes('*') || this.prayers.includes(prayerKey);
  }

  /** The source line: attribution and reference joined by " · ", or whichever is not empty. */
  get credit(): string {
    return [this.attribution, this.reference].filter((part) => part !== '').join(' · ');
  }
}

function textOr(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * The hadith for a prayer and seed: one of those naming the prayer alone (without "*"), else one of
 * those that suit it, at |seed| modulo their count, in the file's order.
 */
export function pickPrayerHadith(
  all: readonly PrayerHadith[],
  prayerKey: string,
  seed: number,
): PrayerHadith | undefined {
  if (all.length === 0) return undefined;
  let candidates = all.filter((h) => h.prayers.includes(prayerKey) && !h.prayers.includes('*'));
  if (candidates.length === 0) candidates = all.filter((h) => h.suits(prayerKey));
  if (candidates.length === 0) return undefined;
  return candidates[Math.abs(seed) % candidates.length];
}
