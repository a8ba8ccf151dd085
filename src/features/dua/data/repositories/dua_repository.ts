import type { AssetTextLoader } from '../../../../platform/assets';
import { debugPrint } from '../../../../platform/debug';
import { DuaEntity } from '../../domain/entities/dua_entity';
import { DuaRepositoryInterface } from '../../domain/repositories/dua_repository_interface';

/** Reads dua categories from the packaged files; keeps nothing but what the text loader caches. */
export class DuaRepository extends DuaRepositoryInterface {
  constructor(private readonly loadText: AssetTextLoader) {
    super();
  }

  async loadDuas(filePath: string, dbCategory?: string | null): Promise<DuaEntity[]> {
    // The reader opened by path alone has no file: nothing to load, nothing to report.
    if (filePath === '') return [];
    try {
      const json: unknown = JSON.parse(await this.loadText(filePath));
      if (!Array.isArray(json)) throw new TypeError('The file is not a list');
      const entries = json as unknown[];
      return filePath.includes('hisnulmuslim.json')
        ? hisnDuas(entries, dbCategory ?? null)
        : entries.map((entry) => DuaEntity.fromJson(entry));
    } catch (error) {
      debugPrint(`Could not load the duas of ${filePath}: ${String(error)}`);
      return [];
    }
  }
}

/** A chapter's entries as duas: "zekr", "description" and "reference", the empty ones dropped, one blank line apart. */
function hisnDuas(entries: readonly unknown[], chapter: string | null): DuaEntity[] {
  const duas: DuaEntity[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new TypeError('A Hisn entry is not an object');
    }
    const record = entry as Record<string, unknown>;
    const parts = ['zekr', 'description', 'reference'].map((key) => {
      const value = record[key];
      if (value === undefined || value === null) return '';
      if (typeof value !== 'string') throw new TypeError(`A Hisn "${key}" is not a string`);
      return value;
    });
    if (chapter !== null && record.category !== chapter) continue;
    const text = parts.filter((part) => part !== '').join('\n\n');
    if (text !== '') duas.push(new DuaEntity(text));
  }
  return duas;
}
