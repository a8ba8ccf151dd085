/*
 * Holds what the azkar reader shows at one moment as an immutable value. A change is made by
 * building a new state through copyWith, so a state already handed out stays as it was, and a
 * left-out constructor field gets its default.
 */
import type { DhikrEntity } from '../../domain/entities/dhikr_entity';

export interface AzkarDetailFields {
  readonly categoryTitle: string;
  readonly dhikrs: readonly DhikrEntity[];
  /** The dhikr being read; the number of dhikrs once the last one is complete. */
  readonly currentIndex: number;
  readonly currentRepeat: number;
  readonly isLoading: boolean;
  readonly error: string | null;
}

/** The azkar reader's state: a value compared field by field. */
export class AzkarDetailState implements AzkarDetailFields {
  readonly categoryTitle: string;
  readonly dhikrs: readonly DhikrEntity[];
  readonly currentIndex: number;
  readonly currentRepeat: number;
  readonly isLoading: boolean;
  readonly error: string | null;

  constructor(fields: Partial<AzkarDetailFields> = {}) {
    this.categoryTitle = fields.categoryTitle ?? '';
    this.dhikrs = fields.dhikrs ?? [];
    this.currentIndex = fields.currentIndex ?? 0;
    this.currentRepeat = fields.currentRepeat ?? 0;
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error ?? null;
  }

  get currentDhikr(): DhikrEntity | null {
    // An index equal to the list's length means finished, so it gives null: with 3 dhikrs, index 3
    // has no current one. An empty list gives null too.
    return this.currentIndex < this.dhikrs.length ? (this.dhikrs[this.currentIndex] ?? null) : null;
  }

  get totalDhikrs(): number {
    return this.dhikrs.length;
  }

  copyWith(changes: Partial<AzkarDetailFields> & { clearError?: boolean }): AzkarDetailState {
    const { clearError, ...fields } = changes;
    // A field passed explicitly as undefined overwrites the old value and then falls to the
    // constructor's default; only error keeps its old value then, and clearError wins over a given
    // error.
    return new AzkarDetailState({
      ...this,
      ...fields,
      error: clearError ? null : fields.error !== undefined ? fields.error : this.error,
    });
  }
}
