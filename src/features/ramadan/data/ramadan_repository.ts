import { debugPrint } from '../../../platform/debug';
import type { AssetTextLoader } from '../../../platform/assets';
import { RamadanDuaEntity, RamadanTipEntity } from '../domain/ramadan_entities';

export const RAMADAN_TIPS_ASSET = 'assets/database/ramadan/tips.json';
export const RAMADAN_DUAS_ASSET = 'assets/database/ramadan/duas.json';

/** The packaged Ramadan tips and duas. It keeps no state. */
export class RamadanRepository {
  constructor(private readonly readText: AssetTextLoader) {}

  /** The tips in file order; an empty list when the file cannot be read or holds a bad entry. */
  loadTips(): Promise<RamadanTipEntity[]> {
    return this.load(RAMADAN_TIPS_ASSET, RamadanTipEntity.fromJson);
  }

  /** The duas in file order (entry i for day i + 1); empty when the file is missing or bad. */
  loadDailyDuas(): Promise<RamadanDuaEntity[]> {
    return this.load(RAMADAN_DUAS_ASSET, RamadanDuaEntity.fromJson);
  }

  private async load<T>(path: string, fromJson: (map: Readonly<Record<string, unknown>>) => T): Promise<T[]> {
    try {
      const data: unknown = JSON.parse(await this.readText(path));
      if (!Array.isArray(data)) throw new TypeError('the top level is not a list');
      return data.map((element: unknown, index) => {
        if (typeof element !== 'object' || element === null || Array.isArray(element)) {
          throw new TypeError(`entry ${index} is not an object`);
        }
        try {
          return fromJson(element as Readonly<Record<string, unknown>>);
        } catch (error) {
          throw new TypeError(`entry ${index}: ${error instanceof Error ? error.message : String(error)}`, {
            cause: error,
          });
        }
      });
    } catch (error) {
      debugPrint(`Ramadan content unreadable, ${path} shows nothing: ${String(error)}`);
      return [];
    }
  }
}
