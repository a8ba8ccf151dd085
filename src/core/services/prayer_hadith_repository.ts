import { assets, type Assets } from '../../platform/assets';
import { debugPrint } from '../utils/debug_print';

export const prayerHadithAsset = 'assets/database/hadith/prayer_reminders.json';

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

/** The packaged prayer hadiths, loaded once (a failed load counts as an empty list for good). */
export class PrayerHadithRepository {
  private loaded: Promise<readonly PrayerHadith[]> | undefined;

  constructor(private readonly source: () => Assets = () => assets) {}

  all(): Promise<readonly PrayerHadith[]> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  async forPrayer(prayerKey: string, seed: number): Promise<PrayerHadith | undefined> {
    return pickPrayerHadith(await this.all(), prayerKey, seed);
  }

  private async load(): Promise<readonly PrayerHadith[]> {
    try {
      const json: unknown = JSON.parse(await this.source().readText(prayerHadithAsset));
      const list = (json as { hadiths?: unknown } | null)?.hadiths;
      if (!Array.isArray(list)) throw new TypeError('"hadiths" is not a list');
      return list.map((item) => PrayerHadith.fromJson(item)).filter((h) => h.body !== '');
    } catch (error) {
      debugPrint(`Prayer hadiths failed to load: ${String(error)}`);
      return [];
    }
  }
}
