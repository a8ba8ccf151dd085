import * as v from 'valibot';
import { type Assets, AssetsKey } from '../../platform/assets';
import { debugPrint } from '../../platform/debug';
import { jsonObject } from '../utils/json_object';
import { PrayerHadith, pickPrayerHadith } from './prayer_hadith';
import { sl } from '../di/service_locator';

export { PrayerHadith, pickPrayerHadith } from './prayer_hadith';

export const prayerHadithAsset = 'assets/database/hadith/prayer_reminders.json';

/** The packaged file: an object whose "hadiths" is a list (each entry is checked by `PrayerHadith.fromJson`). */
const prayerHadithFileSchema = jsonObject({ hadiths: v.array(v.unknown()) });

/** The packaged prayer hadiths, loaded once (a failed load counts as an empty list for good). */
export class PrayerHadithRepository {
  private loaded: Promise<readonly PrayerHadith[]> | undefined;

  constructor(private readonly source: () => Assets = () => sl.get(AssetsKey)) {}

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
      const file = v.safeParse(prayerHadithFileSchema, json);
      if (!file.success) throw new TypeError('"hadiths" is not a list');
      return file.output.hadiths.map((item) => PrayerHadith.fromJson(item)).filter((h) => h.body !== '');
    } catch (error) {
      debugPrint(`Prayer hadiths failed to load: ${String(error)}`);
      return [];
    }
  }
}
