import type { DuaEntity } from '../../domain/entities/dua_entity';

export interface DuaDetailFields {
  readonly categoryTitle: string;
  readonly duas: readonly DuaEntity[];
  readonly currentIndex: number;
  readonly isLoading: boolean;
  readonly error: string | null;
}

/** The dua reader's state, compared over its five fields. */
export class DuaDetailState implements DuaDetailFields {
  static readonly initial = new DuaDetailState({
    categoryTitle: '',
    duas: [],
    currentIndex: 0,
    isLoading: false,
    error: null,
  });

  readonly categoryTitle: string;
  readonly duas: readonly DuaEntity[];
  readonly currentIndex: number;
  readonly isLoading: boolean;
  readonly error: string | null;

  constructor(fields: DuaDetailFields) {
    this.categoryTitle = fields.categoryTitle;
    this.duas = fields.duas;
    this.currentIndex = fields.currentIndex;
    this.isLoading = fields.isLoading;
    this.error = fields.error;
  }

  /** A copy with the given fields; `clearError` removes the error, an omitted error keeps it. */
  copyWith(changes: Partial<DuaDetailFields> & { clearError?: boolean } = {}): DuaDetailState {
    return new DuaDetailState({
      categoryTitle: changes.categoryTitle ?? this.categoryTitle,
      duas: changes.duas ?? this.duas,
      currentIndex: changes.currentIndex ?? this.currentIndex,
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.clearError ? null : (changes.error ?? this.error),
    });
  }

  get totalDuas(): number {
    return this.duas.length;
  }

  /** The dua shown, or none. */
  get currentDua(): DuaEntity | null {
    return this.currentIndex < this.duas.length ? (this.duas[this.currentIndex] ?? null) : null;
  }

  get isLast(): boolean {
    return this.totalDuas === this.currentIndex + 1;
  }

  /** The shown dua's position as a fraction of the category, 0 when it is empty. */
  get progress(): number {
    return this.totalDuas === 0 ? 0 : (this.currentIndex + 1) / this.totalDuas;
  }
}
