import { AssetTextCache, type AssetTextLoader } from '../../../../platform/assets';
import { sl } from '../../../../core/di/service_locator';
import { debugPrint } from '../../../../platform/debug';
import type { DhikrEntity } from '../../domain/entities/dhikr_entity';
import { decodeAzkar } from './azkar_decoding';

export { decimalCount } from './azkar_decoding';

/**
 * Loads one azkar category from its packaged file. It keeps nothing: each load decodes the file again,
 * while the text loader keeps each file's text after its first read.
 */
export class AzkarRepository {
  constructor(private readonly loadText: AssetTextLoader) {}

  /** Over the app's asset cache. */
  static overAssets(): AzkarRepository {
    return new AzkarRepository((path) => sl.get(AssetTextCache).readText(path));
  }

  /**
   * The category's dhikrs in file order: an own azkar file entry by entry, or in the Hisn file the
   * entries of chapter `dbCategory` (every entry when it is absent). Never fails: a missing or malformed
   * file gives an empty list and one diagnostic line naming the asset.
   */
  async loadDhikrs(filePath: string, dbCategory?: string | null): Promise<DhikrEntity[]> {
    try {
      return decodeAzkar(filePath, await this.loadText(filePath), dbCategory ?? null);
    } catch (error) {
      debugPrint(`Could not load the azkar of ${filePath}: ${String(error)}`);
      return [];
    }
  }
}
