import type { AssetTextLoader } from '../../../platform/assets';
import { parseSeerahFile, seerahFolder, type SeerahEntity } from '../domain/seerah_entities';

/** Reads the packaged lesson files; failures reach the caller. */
export class SeerahRepository {
  constructor(private readonly readText: AssetTextLoader) {}

  async loadCategory(fileName: string): Promise<SeerahEntity[]> {
    return parseSeerahFile(await this.readText(`${seerahFolder}${fileName}`));
  }
}
