/*
 * Holds the list of stories and narrows it by category and search text. Loading fills both the
 * full and the filtered list; a later search or chip choice stores its value in the state and then
 * derives the filtered list from the full one again. The full list is never narrowed itself, so
 * widening a filter brings stories back without another read.
 */
import { Cubit } from '../../../platform/bloc';
import type { ProphetsRepository } from '../data/prophets_repository';
import { ProphetCategory, type ProphetEntity } from '../domain/prophet_entity';

export class ProphetsState {
  constructor(
    readonly prophets: readonly ProphetEntity[] = [],
    readonly filteredProphets: readonly ProphetEntity[] = [],
    readonly isLoading: boolean = false,
    readonly searchQuery: string = '',
    readonly selectedCategory: ProphetCategory = ProphetCategory.all,
    readonly error: string | undefined = undefined,
  ) {}

  /**
   * A field left out or undefined keeps its old value, while '' and false are taken as given. That
   * is why emptying `error` needs the `clearError` flag.
   */
  copyWith(changes: Partial<Omit<ProphetsState, 'copyWith'>> & { clearError?: boolean }): ProphetsState {
    return new ProphetsState(
      changes.prophets ?? this.prophets,
      changes.filteredProphets ?? this.filteredProphets,
      changes.isLoading ?? this.isLoading,
      changes.searchQuery ?? this.searchQuery,
      changes.selectedCategory ?? this.selectedCategory,
      changes.clearError ? undefined : (changes.error ?? this.error),
    );
  }
}

/** The stories screen's state: every story, and those that pass the chip and the search text. */
export class ProphetsCubit extends Cubit<ProphetsState> {
  constructor(private readonly repository: ProphetsRepository) {
    super(new ProphetsState());
  }

  async loadProphets(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    try {
      const prophets = await this.repository.loadProphets();
      this.emit(this.state.copyWith({ isLoading: false, prophets, filteredProphets: prophets }));
    } catch {
      // Stories from an earlier load stay in the state; only the flag and the message change.
      this.emit(this.state.copyWith({ isLoading: false, error: 'فشل في تحميل القصص' }));
    }
  }

  search(query: string): void {
    // Emitted first because `applyFilters` reads the query back from the state. One search
    // therefore emits twice.
    this.emit(this.state.copyWith({ searchQuery: query }));
    this.applyFilters();
  }

  setCategory(category: ProphetCategory): void {
    this.emit(this.state.copyWith({ selectedCategory: category }));
    this.applyFilters();
  }

  /** The query is matched exactly as typed, against titles only. */
  private applyFilters(): void {
    const { prophets, selectedCategory, searchQuery } = this.state;
    if (selectedCategory === ProphetCategory.all && searchQuery === '') {
      this.emit(this.state.copyWith({ filteredProphets: prophets }));
      return;
    }
    // Both conditions must hold: with the messengers chip and the query «صالح», a title must name
    // a messenger and contain that word.
    const filtered = prophets.filter(
      (p) =>
        (selectedCategory === ProphetCategory.all || p.category === selectedCategory) &&
        (searchQuery === '' || p.number.includes(searchQuery)),
    );
    this.emit(this.state.copyWith({ filteredProphets: filtered }));
  }
}
