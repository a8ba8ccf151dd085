import { assets, type Assets } from '../../platform/assets';
import { debugPrint } from '../utils/debug_print';
import { PrayerHadith, pickPrayerHadith } from './prayer_hadith';

export { PrayerHadith, pickPrayerHadith } from './prayer_hadith';

export const prayerHadithAsset = 'assets/database/hadith/prayer_reminders.json';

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
