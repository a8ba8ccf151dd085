import { Cubit } from '../../../platform/bloc';
import type { SeerahRepository } from '../data/seerah_repository';
import { seerahCategories, type SeerahCategory, type SeerahEntity } from '../domain/seerah_entities';

export const seerahLoadFailed = 'فشل في تحميل المحتوى';

export interface SeerahState {
  readonly categories: readonly SeerahCategory[];
  readonly currentEntries: readonly SeerahEntity[];
  readonly selectedCategory?: SeerahCategory;
  readonly isLoading: boolean;
  readonly error?: string;
  /** Lessons per category, by file name; a file that failed to load has no entry. */
  readonly entryCounts: Readonly<Record<string, number>>;
}

export const initialSeerahState: SeerahState = {
  categories: [],
  currentEntries: [],
  isLoading: false,
  entryCounts: {},
};

/** The biography's categories, their lesson counts and the open category's lessons. */
export class SeerahCubit extends Cubit<SeerahState> {
  /** Rises with every category load and every return to the categories; an older load publishes nothing. */
  private loadNumber = 0;

  constructor(private readonly repository: SeerahRepository) {
    super(initialSeerahState);
  }

  initialize(): void {
    this.emit({ ...this.state, categories: seerahCategories });
    void this.loadCounts();
  }

  async loadCategory(category: SeerahCategory): Promise<void> {
    const mine = ++this.loadNumber;
    this.emit({ ...this.state, isLoading: true, selectedCategory: category, error: undefined });
    try {
      const entries = await this.repository.loadCategory(category.fileName);
      if (mine !== this.loadNumber) return;
      this.emit({ ...this.state, currentEntries: entries, isLoading: false, error: undefined });
    } catch {
      if (mine !== this.loadNumber) return;
      this.emit({ ...this.state, isLoading: false, error: seerahLoadFailed });
    }
  }

  clearSelection(): void {
    this.loadNumber += 1;
    this.emit({
      categories: this.state.categories,
      entryCounts: this.state.entryCounts,
      currentEntries: [],
      isLoading: false,
    });
  }

  /** Counts the lessons of each file in turn; the counts join the state without touching a shown error. */
  private async loadCounts(): Promise<void> {
    const counts: Record<string, number> = {};
    for (const category of seerahCategories) {
      try {
        counts[category.fileName] = (await this.repository.loadCategory(category.fileName)).length;
      } catch {
        // A file that cannot be read gets no count; the others go on.
      }
    }
    if (this.isClosed || Object.keys(counts).length === 0) return;
    this.emit({ ...this.state, entryCounts: counts });
  }
}
