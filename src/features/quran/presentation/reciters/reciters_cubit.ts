import { Cubit } from '../../../../platform/bloc';
import type { PreferenceStore } from '../../../../platform/preferences';
import type { MoshafRepository } from '../../data/moshaf_repository';
import type { MoshafReciter } from '../../domain/catalogue/moshaf_reciter';
import { RecitersState } from './reciters_state';

/** The preference of the pinned reciters: their decimal ids, in pin order. */
export const recitersPinnedKey = 'reciters_pinned';

/**
 * The reciters browser's state holder; one per visit of the screen. The pins shown follow the stored
 * ones when the store tells of them (a write refused, another tab's).
 */
export class RecitersCubit extends Cubit<RecitersState> {
  private readonly unwatch: () => void;

  constructor(
    private readonly repository: MoshafRepository,
    private readonly preferences: PreferenceStore,
  ) {
    super(RecitersState.initial(readPins(preferences)));
    this.unwatch = preferences.watch([recitersPinnedKey], () =>
      this.emit(this.state.copyWith({ pinned: readPins(preferences) })),
    );
  }

  override async close(): Promise<void> {
    this.unwatch();
    await super.close();
  }

  /** Loads the narrations, then the reciters; no reciter at all counts as failed. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, failed: false }));
    const riwayat = await this.repository.riwayat();
    const reciters = await this.repository.reciters();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ riwayat, reciters, loading: false, failed: reciters.length === 0 }));
  }

  search(query: string): void {
    this.emit(this.state.copyWith({ query }));
  }

  showAll(all: boolean): void {
    this.emit(this.state.copyWith({ featuredOnly: !all }));
  }

  selectRiwaya(riwayaId: number | null): void {
    this.emit(
      riwayaId === null ? this.state.copyWith({ clearRiwaya: true }) : this.state.copyWith({ riwayaId }),
    );
  }

  /** Pins the reciter at the end of the pins, or unpins it; then stores the pins. */
  async togglePin(reciter: MoshafReciter): Promise<void> {
    const { pinned } = this.state;
    const next = pinned.includes(reciter.id)
      ? pinned.filter((id) => id !== reciter.id)
      : [...pinned, reciter.id];
    this.emit(this.state.copyWith({ pinned: next }));
    await this.preferences.setStringList(recitersPinnedKey, next.map(String));
  }
}

function readPins(preferences: PreferenceStore): number[] {
  return (preferences.getStringList(recitersPinnedKey) ?? []).flatMap((text) =>
    /^[+-]?[0-9]+$/.test(text.trim()) ? [Number(text.trim())] : [],
  );
}
