import { Cubit } from '../../../../platform/bloc';
import type { PreferenceStore } from '../../../../platform/preferences';
import { AzkarLastReadKeys } from './azkar_detail_cubit';
import { AzkarCategories } from '../../domain/entities/azkar_categories';
import { AzkarState } from './azkar_state';

/** Reads back the reader's last saved position for the azkar home. */
export class AzkarCubit extends Cubit<AzkarState> {
  constructor(private readonly store: () => PreferenceStore) {
    super(new AzkarState());
  }

  async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const store = this.store();
      const category = typed(store, AzkarLastReadKeys.category, store.getString(AzkarLastReadKeys.category));
      const index = typed(store, AzkarLastReadKeys.index, store.getInt(AzkarLastReadKeys.index)) ?? 0;
      const total = typed(store, AzkarLastReadKeys.total, store.getInt(AzkarLastReadKeys.total)) ?? 0;
      // The asset and chapter are optional extras: a bad one is ignored, never a failure of the read.
      const file = store.getString(AzkarLastReadKeys.file) ?? null;
      const chapter = store.getString(AzkarLastReadKeys.chapter) ?? null;
      this.emit(
        new AzkarState({
          isLoading: false,
          lastReadCategory: category ?? null,
          lastReadIndex: index,
          lastReadTotal: total,
          lastReadFile: file,
          lastReadChapter: chapter,
        }),
      );
    } catch {
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }
}

/** The store answers undefined for a value of another type; a key that is present then fails the read. */
function typed<T>(store: PreferenceStore, key: string, value: T | undefined): T | undefined {
  if (value === undefined && store.containsKey(key)) throw new TypeError(`"${key}" holds another type`);
  return value;
}

/** The reader's argument for the last position read: its own file and chapter when they were saved. */
export function resumeArgument(state: AzkarState): Record<string, unknown> {
  const title = state.lastReadCategory ?? '';
  const startIndex = state.lastReadIndex === state.lastReadTotal ? 0 : state.lastReadIndex;
  if (state.lastReadFile !== null) {
    return { filePath: state.lastReadFile, title, dbCategory: state.lastReadChapter, startIndex };
  }
  return {
    filePath: AzkarCategories.getFilePath(title),
    title,
    dbCategory: AzkarCategories.getDbCategory(title),
    startIndex,
  };
}
