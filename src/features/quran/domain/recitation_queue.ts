import { RecitationRecord } from './recitation_record';

/** Where a stumbled ayah comes back: after the next three ayahs. */
const REQUEUE_AT = 3;

/** The order of a recite-from-memory test. */
export const RecitationQueue = {
  /**
   * The ayahs `from`..`to`: the weak ones (a record of 1 or more stumbles) first, most stumbles
   * first and otherwise in ayah order, then the rest in ayah order. Empty when `to` is before `from`.
   */
  build(from: number, records: ReadonlyMap<string, RecitationRecord>, surah: number, to: number): number[] {
    if (to < from) return [];
    const weak: { ayah: number; stumbles: number }[] = [];
    const fresh: number[] = [];
    for (let ayah = from; ayah <= to; ayah++) {
      const stumbles = records.get(RecitationRecord.keyOf(surah, ayah))?.stumbles ?? 0;
      if (stumbles >= 1) weak.push({ ayah, stumbles });
      else fresh.push(ayah);
    }
    // Array.prototype.sort is stable: equal stumbles keep ayah order.
    weak.sort((a, b) => b.stumbles - a.stumbles);
    return [...weak.map((w) => w.ayah), ...fresh];
  },

  /** The queue with the ayah moved to position 3, or to the end when fewer than three others remain. */
  requeue(queue: readonly number[], ayah: number): number[] {
    const next = [...queue];
    const at = next.indexOf(ayah);
    if (at >= 0) next.splice(at, 1);
    next.splice(Math.min(REQUEUE_AT, next.length), 0, ayah);
    return next;
  },
};
