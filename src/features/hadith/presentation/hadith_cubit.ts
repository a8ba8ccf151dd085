import { Cubit } from '../../../platform/bloc';
import type { HadithRepository } from '../data/hadith_repository';
import type { HadithCategory } from '../domain/hadith_entities';

export interface HadithState {
  readonly categories: readonly HadithCategory[];
  /** A load is under way. */
  readonly loading: boolean;
  /** The last load gave no category. */
  readonly empty: boolean;
}

export const initialHadithState: HadithState = { categories: [], loading: false, empty: false };

/** The hadith home's categories; one per opening of the home. */
export class HadithCubit extends Cubit<HadithState> {
  constructor(private readonly repository: HadithRepository) {
    super(initialHadithState);
  }

  async load(): Promise<void> {
    this.emit({ ...this.state, loading: true, empty: false });
    const categories = await this.repository.categories();
    if (this.isClosed) return;
    this.emit({ categories, loading: false, empty: categories.length === 0 });
  }
}
