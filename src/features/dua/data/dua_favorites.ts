import { debugPrint } from '../../../platform/debug';
import type { PreferenceStore } from '../../../platform/preferences';

export const duaFavoritesKey = 'dua_favorites';
/** The set is kept small: past this many hearts the oldest goes. */
export const duaFavoritesLimit = 200;

/** The supplications the reader's heart marked, by their text, oldest first; read from the store on every call. */
export class DuaFavorites {
  constructor(private readonly preferences: PreferenceStore) {}

  get all(): ReadonlySet<string> {
    return new Set(this.preferences.getStringList(duaFavoritesKey) ?? []);
  }

  has(text: string): boolean {
    return this.all.has(text);
  }

  async set(text: string, favorite: boolean): Promise<void> {
    const list = [...this.all].filter((entry) => entry !== text);
    if (favorite) list.push(text);
    const written = await this.preferences.setStringList(duaFavoritesKey, list.slice(-duaFavoritesLimit));
    if (!written) debugPrint(`Could not store ${duaFavoritesKey}.`);
  }
}
