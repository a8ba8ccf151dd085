/*
 * Loads one category through the repository, marks its entries from the stored favourites, then
 * moves an index or flips a flag by emitting changed copies of one state. `loadCategory` has to
 * finish first, since stepping and toggling do nothing while the list is empty. A toggle shows at
 * once and is checked against the favourites after the write.
 */
import { Cubit } from '../../../../platform/bloc';
import type { DuaFavorites } from '../../data/dua_favorites';
import type { DuaRepositoryInterface } from '../../domain/repositories/dua_repository_interface';
import { DuaDetailState } from './dua_detail_state';

export const emptyCategoryError = 'لا توجد أدعية متاحة في هذا القسم';
export const loadFailedError = 'فشل في تحميل الأدعية';

/**
 * One dua reader: a category loaded once, the shown position and the favourite flags, which are
 * kept per supplication in `favorites` when one is given.
 */
export class DuaDetailCubit extends Cubit<DuaDetailState> {
  constructor(
    private readonly repository: DuaRepositoryInterface,
    private readonly favorites?: DuaFavorites,
  ) {
    super(DuaDetailState.initial);
  }

  async loadCategory(filePath: string, title: string, dbCategory: string | null): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, categoryTitle: title, clearError: true }));
    try {
      const loaded = await this.repository.loadDuas(filePath, dbCategory);
      const kept = this.favorites?.all;
      // Flags are matched by the dua's text, so entries with the same text share one flag; without
      // `favorites` the repository's list is used as it came.
      const duas = kept ? loaded.map((dua) => dua.copyWith({ isFavorite: kept.has(dua.text) })) : loaded;
      if (duas.length === 0) {
        this.emit(this.state.copyWith({ isLoading: false, error: emptyCategoryError }));
        return;
      }
      this.emit(this.state.copyWith({ isLoading: false, duas, currentIndex: 0 }));
    } catch {
      this.emit(this.state.copyWith({ isLoading: false, error: loadFailedError }));
    }
  }

  nextDua(): void {
    const { currentIndex, totalDuas } = this.state;
    // With 3 duas the last step goes from index 1 to 2; at 2 the test 2 < 2 fails and nothing is
    // emitted.
    if (currentIndex < totalDuas - 1) this.emit(this.state.copyWith({ currentIndex: currentIndex + 1 }));
  }

  previousDua(): void {
    const { currentIndex } = this.state;
    if (currentIndex > 0) this.emit(this.state.copyWith({ currentIndex: currentIndex - 1 }));
  }

  toggleFavorite(): void {
    const current = this.state.currentDua;
    if (!current) return;
    const duas = [...this.state.duas];
    const isFavorite = !current.isFavorite;
    duas[this.state.currentIndex] = current.copyWith({ isFavorite });
    this.emit(this.state.copyWith({ duas }));
    // Without `favorites` the optional chain skips the `then` as well, and the flipped flag stays
    // as it is.
    void this.favorites?.set(current.text, isFavorite).then(() => this.showStoredFavorites());
  }

  /** The flags as stored once the write settled: a heart that storage refused is taken back. */
  private showStoredFavorites(): void {
    const kept = this.favorites?.all;
    // The write can settle after the reader has closed, and a closed cubit must not emit.
    if (!kept || this.isClosed) return;
    const duas = this.state.duas.map((dua) => dua.copyWith({ isFavorite: kept.has(dua.text) }));
    this.emit(this.state.copyWith({ duas }));
  }
}
