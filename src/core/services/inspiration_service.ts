import { now } from '../../platform/clock';
import { dayKey } from '../utils/day_key';
import { SeededRandom } from '../utils/seeded_random';
import { inspirationAyahs, inspirationDhikrs, inspirationDuas } from './inspiration_tables';

/** The day's ayah (between its quote characters) with its reference, supplication and remembrance. */
export interface InspirationContent {
  readonly ayahText: string;
  readonly ayahSource: string;
  readonly duaText: string;
  readonly dhikrText: string;
  readonly dhikrCount: string;
}

/** The three fixed tables of ten rows that the day's content is picked from. */
export const InspirationTables = {
  ayahs: inspirationAyahs,
  duas: inspirationDuas,
  dhikrs: inspirationDhikrs,
} as const;

/**
 * Today's ayah, supplication and remembrance for the whole application: the same object all day,
 * new rows after local midnight. Kept in memory only.
 */
export class InspirationService {
  private static shared: InspirationService | undefined;
  private held: { day: string; content: InspirationContent } | undefined;

  static get instance(): InspirationService {
    InspirationService.shared ??= new InspirationService();
    return InspirationService.shared;
  }

  /** The content of the present local day. Synchronous; never fails. */
  getContent(): InspirationContent {
    const today = now();
    const day = dayKey(today);
    if (this.held?.day === day) return this.held.content;
    const content = InspirationService.contentOf(today);
    this.held = { day, content };
    return content;
  }

  /**
   * The content of the local day of `date`: three draws from one generator seeded with the date's
   * digits (year × 10000 + month × 100 + day), in the order ayah, supplication, remembrance.
   */
  static contentOf(date: Date): InspirationContent {
    const random = new SeededRandom(SeededRandom.daySeed(date));
    const ayah = InspirationTables.ayahs[random.nextInt(10)];
    const dua = InspirationTables.duas[random.nextInt(10)];
    const dhikr = InspirationTables.dhikrs[random.nextInt(10)];
    return {
      ayahText: ayah.text,
      ayahSource: ayah.source,
      duaText: dua,
      dhikrText: dhikr.text,
      dhikrCount: dhikr.count,
    };
  }
}
