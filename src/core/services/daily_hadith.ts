import { type Assets, AssetsKey } from '../../platform/assets';
import { now as clockNow } from '../../platform/clock';
import { debugPrint } from '../../platform/debug';
import { SeededRandom } from '../utils/seeded_random';
import { prayerHadithAsset } from './prayer_hadith_repository';
import { isPlainObject } from '../../platform/values/plain_object';
import { sl } from '../di/service_locator';

/** The hadith of the day: its id, text and attribution. */
export class DailyHadith {
  constructor(
    readonly id: string,
    readonly text: string,
    /** The attribution, else (when it is absent or null) the reference; "" when the entry has neither. */
    readonly attribution: string,
  ) {}
}

/** A JSON value written as text and trimmed: numbers in decimal, a missing or null value empty. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'object') return JSON.stringify(value).trim();
  return String(value as number | boolean).trim();
}

/** The entries of the packaged document: its "hadiths" list, or the document when it is a list. */
export function dailyHadithEntries(document: unknown): Record<string, unknown>[] {
  const list = Array.isArray(document)
    ? document
    : typeof document === 'object' && document !== null
      ? (document as Record<string, unknown>).hadiths
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isPlainObject);
}

/**
 * The day's pick: the first draw of the generator seeded with the local date, scaled to the
 * entries. None when there are no entries or the picked one has no text.
 */
export function pickDailyHadith(
  entries: readonly Record<string, unknown>[],
  date: Date,
): DailyHadith | undefined {
  if (entries.length === 0) return undefined;
  const entry = entries[new SeededRandom(SeededRandom.daySeed(date)).nextInt(entries.length)];
  const text = textOf(entry.text);
  if (text === '') return undefined;
  const attribution = textOf(entry.attribution ?? entry.reference);
  return new DailyHadith(textOf(entry.id), text, attribution);
}

/** Picks the hadith of the day from the packaged alert hadiths: the same one all day, on every screen. */
export class DailyHadithService {
  private entries: Promise<Record<string, unknown>[]> | undefined;

  constructor(
    private readonly assets: () => Assets = () => sl.get(AssetsKey),
    private readonly now: () => Date = clockNow,
  ) {}

  /** The hadith of the local date, or none; never fails. */
  async today(): Promise<DailyHadith | undefined> {
    try {
      return pickDailyHadith(await this.load(), this.now());
    } catch (error) {
      debugPrint(`Could not read the hadith of the day from ${prayerHadithAsset}: ${String(error)}`);
      return undefined;
    }
  }

  /** The parsed entries, kept after the first successful read; a failed read is tried again next time. */
  private load(): Promise<Record<string, unknown>[]> {
    this.entries ??= this.assets()
      .readText(prayerHadithAsset)
      .then((text) => {
        const entries = dailyHadithEntries(JSON.parse(text));
        if (entries.length === 0) debugPrint(`${prayerHadithAsset} holds no hadith entries`);
        return entries;
      })
      .catch((error: unknown) => {
        this.entries = undefined;
        throw error;
      });
    return this.entries;
  }
}
