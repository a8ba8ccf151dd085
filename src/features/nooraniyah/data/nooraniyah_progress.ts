import { debugPrint } from '../../../platform/debug';
import type { PreferenceStore } from '../../../platform/preferences';
import { nooraniyahUnitCount } from '../domain/nooraniyah_unit';

export const doneKey = 'nooraniyah_done';
export const lastUnitKey = 'nooraniyah_last_unit';

/** The finished units and the unit opened last, read from the store on every call. */
export class NooraniyahProgress {
  constructor(private readonly preferences: PreferenceStore) {}

  get done(): Set<number> {
    const set = new Set<number>();
    for (const entry of this.preferences.getStringList(doneKey) ?? []) {
      if (/^[0-9]+$/.test(entry)) set.add(Number.parseInt(entry, 10));
    }
    return set;
  }

  async setDone(unit: number, finished: boolean): Promise<void> {
    const set = this.done;
    if (finished) set.add(unit);
    else set.delete(unit);
    const written = await this.preferences.setStringList(doneKey, [...set].map(String));
    if (!written) debugPrint(`Could not store ${doneKey}.`);
  }

  async open(unit: number): Promise<void> {
    const written = await this.preferences.setInt(lastUnitKey, unit);
    if (!written) debugPrint(`Could not store ${lastUnitKey}.`);
  }

  get lastUnit(): number | undefined {
    return this.preferences.getInt(lastUnitKey);
  }

  /** The first unfinished unit from the one opened last, wrapping after the last; none when all are done. */
  get nextUnit(): number | undefined {
    const done = this.done;
    const start = this.lastUnit ?? 0;
    for (let k = 0; k < nooraniyahUnitCount; k++) {
      const index = (((start + k) % nooraniyahUnitCount) + nooraniyahUnitCount) % nooraniyahUnitCount;
      if (!done.has(index)) return index;
    }
    return undefined;
  }
}
