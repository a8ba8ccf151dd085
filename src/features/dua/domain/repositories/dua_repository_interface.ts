import type { DuaEntity } from '../entities/dua_entity';

/** Loads one dua category; the registry key of the dua loader. */
export abstract class DuaRepositoryInterface {
  /**
   * The category's supplications in file order: an own dua file (`dbCategory` null), or one chapter of
   * the Hisn file. Never fails: a missing or malformed asset gives an empty list.
   */
  abstract loadDuas(filePath: string, dbCategory?: string | null): Promise<DuaEntity[]>;
}
