import { CatalogueLists } from '../../domain/catalogue/catalogue_lists';
import type { MoshafReciter } from '../../domain/catalogue/moshaf_reciter';
import type { Riwaya } from '../../domain/catalogue/riwaya';

export interface RecitersChanges {
  readonly reciters?: readonly MoshafReciter[];
  readonly riwayat?: readonly Riwaya[];
  readonly riwayaId?: number | null;
  readonly clearRiwaya?: boolean;
  readonly query?: string;
  readonly featuredOnly?: boolean;
  readonly loading?: boolean;
  readonly failed?: boolean;
  readonly pinned?: readonly number[];
}

/** The reciters browser: the catalogue, the narration filter, the search, the scope and the pins. */
export class RecitersState {
  constructor(
    readonly reciters: readonly MoshafReciter[],
    readonly riwayat: readonly Riwaya[],
    readonly riwayaId: number | null,
    /** The search text as typed. */
    readonly query: string,
    readonly featuredOnly: boolean,
    readonly loading: boolean,
    /** The last load produced no reciter. */
    readonly failed: boolean,
    /** Pinned reciter ids, in pin order. */
    readonly pinned: readonly number[],
  ) {}

  static initial(pinned: readonly number[]): RecitersState {
    return new RecitersState([], [], null, '', true, true, false, pinned);
  }

  copyWith(changes: RecitersChanges): RecitersState {
    return new RecitersState(
      changes.reciters ?? this.reciters,
      changes.riwayat ?? this.riwayat,
      changes.clearRiwaya ? null : changes.riwayaId !== undefined ? changes.riwayaId : this.riwayaId,
      changes.query ?? this.query,
      changes.featuredOnly ?? this.featuredOnly,
      changes.loading ?? this.loading,
      changes.failed ?? this.failed,
      changes.pinned ?? this.pinned,
    );
  }

  /**
   * The cards shown: the scope (featured or all), narrowed to the narration and the search; pinned
   * reciters that pass the narration and the search come first, in pin order, from the whole catalogue.
   */
  get visible(): MoshafReciter[] {
    const base = this.featuredOnly ? CatalogueLists.featured(this.reciters) : this.reciters;
    const shown = CatalogueLists.search(CatalogueLists.inRiwaya(base, this.riwayaId), this.query);
    if (this.pinned.length === 0) return shown;
    const all = CatalogueLists.search(CatalogueLists.inRiwaya(this.reciters, this.riwayaId), this.query);
    const pinned = new Set(this.pinned);
    return [
      ...this.pinned.flatMap((id) => all.filter((r) => r.id === id)),
      ...shown.filter((r) => !pinned.has(r.id)),
    ];
  }
}
