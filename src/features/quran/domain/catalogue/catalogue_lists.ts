import { kFeaturedReciterNames } from './featured_reciters';
import { MoshafReciter } from './moshaf_reciter';

/**
 * A name as the catalogue compares it: hamza-carrying alefs and alef wasla as alef, alef maqsura and
 * yeh with hamza as yeh, waw with hamza as waw, teh marbuta as heh, the short-vowel marks, superscript
 * alef and tatweel dropped, and every space removed.
 */
export function normaliseName(name: string): string {
  return name
    .replace(/[\u0623\u0625\u0622\u0671]/g, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/\u0626/g, '\u064A')
    .replace(/\u0624/g, '\u0648')
    .replace(/\u0629/g, '\u0647')
    .replace(/[\u064B-\u0652\u0670\u0640]/g, '')
    .replace(/\s/g, '')
    .trim();
}

/** The catalogue's list operations, all over normalised names. */
export const CatalogueLists = {
  /** The featured reciters among `reciters`, in the order of the fixed list of names. */
  featured(reciters: readonly MoshafReciter[]): MoshafReciter[] {
    const byName = new Map<string, MoshafReciter>();
    for (const reciter of reciters) byName.set(normaliseName(reciter.name), reciter);
    return kFeaturedReciterNames.flatMap((name) => byName.get(normaliseName(name)) ?? []);
  },

  /** The reciters whose normalised name holds the normalised query; all of them for an empty query. */
  search(reciters: readonly MoshafReciter[], query: string): MoshafReciter[] {
    const needle = normaliseName(query);
    if (needle === '') return [...reciters];
    return reciters.filter((r) => normaliseName(r.name).includes(needle));
  },

  /** Each reciter with only its editions of the narration; those left without one are dropped. */
  inRiwaya(reciters: readonly MoshafReciter[], riwayaId: number | null): MoshafReciter[] {
    if (riwayaId === null) return [...reciters];
    return reciters.flatMap((r) => {
      const moshaf = r.moshaf.filter((m) => m.riwayaId === riwayaId);
      if (moshaf.length === 0) return [];
      return moshaf.length === r.moshaf.length ? [r] : [new MoshafReciter(r.id, r.name, moshaf)];
    });
  },
};
