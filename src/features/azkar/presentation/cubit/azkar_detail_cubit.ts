import { Cubit } from '../../../../platform/bloc';
import type { PreferenceStore } from '../../../../platform/preferences';
import { Deed } from '../../../tracker';
import type { TrackerCubit } from '../../../tracker';
import type { CounterHapticsService } from '../../../../core/services/counter_haptics_service';
import { AzkarRepository } from '../../data/repositories/azkar_repository';
import { AzkarDetailState } from './azkar_detail_state';

/** The keys of the last position read, which the azkar home's resume card shows. */
export const AzkarLastReadKeys = {
  category: 'azkar_last_category',
  index: 'azkar_last_index',
  total: 'azkar_last_total',
  /** The asset and the Hisn chapter of the last category, so a chapter reopens as itself. */
  file: 'azkar_last_file',
  chapter: 'azkar_last_chapter',
} as const;

export const loadFailedMessage = 'فشل في تحميل الأذكار';

export type AzkarHaptics = Pick<CounterHapticsService, 'tick' | 'completed'>;
export type AzkarDeedMarker = Pick<TrackerCubit, 'markAutomatically'>;

export interface AzkarDetailCollaborators {
  readonly store: () => PreferenceStore;
  readonly haptics: () => AzkarHaptics;
  /** The registry's tracker, when one is registered. */
  readonly tracker: () => AzkarDeedMarker | undefined;
  readonly repository?: AzkarRepository;
}

/**
 * The azkar reader: loads one category, counts taps against each dhikr's repeat count and moves on
 * when a dhikr is complete. Counting and moving are synchronous; saving the position and marking the
 * deed are started and never awaited.
 */
export class AzkarDetailCubit extends Cubit<AzkarDetailState> {
  private readonly repository: AzkarRepository;
  private filePath: string | null = null;
  private dbCategory: string | null = null;

  constructor(private readonly collaborators: AzkarDetailCollaborators) {
    super(new AzkarDetailState());
    this.repository = collaborators.repository ?? AzkarRepository.overAssets();
  }

  async loadCategory(filePath: string, title: string, dbCategory?: string | null): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, categoryTitle: title, clearError: true }));
    try {
      const dhikrs = await this.repository.loadDhikrs(filePath, dbCategory ?? null);
      this.filePath = filePath;
      this.dbCategory = dbCategory ?? null;
      this.emit(this.state.copyWith({ isLoading: false, dhikrs, currentIndex: 0, currentRepeat: 0 }));
    } catch {
      this.emit(this.state.copyWith({ isLoading: false, error: loadFailedMessage }));
    }
  }

  async resumeFromIndex(
    filePath: string,
    title: string,
    dbCategory: string | null | undefined,
    startIndex: number,
  ): Promise<void> {
    await this.loadCategory(filePath, title, dbCategory);
    const total = this.state.dhikrs.length;
    if (total > 0 && startIndex >= 0 && startIndex < total) {
      this.emit(this.state.copyWith({ currentIndex: startIndex }));
    }
  }

  tapDhikr(): void {
    const state = this.state;
    const dhikr = state.currentDhikr;
    if (!dhikr || state.isLoading) return;
    const repeat = state.currentRepeat;
    if (repeat + 1 < dhikr.count) {
      this.collaborators.haptics().tick();
      this.emit(state.copyWith({ currentRepeat: repeat + 1 }));
      return;
    }
    this.collaborators.haptics().completed();
    const dhikrs = state.dhikrs.map((d, i) => (i === state.currentIndex ? d.copyWith({ done: true }) : d));
    const next = state.currentIndex + 1;
    this.emit(state.copyWith({ dhikrs, currentIndex: next, currentRepeat: 0 }));
    void this.saveProgress();
    if (next >= dhikrs.length || dhikrs.every((d) => d.done)) this.recordDeed();
  }

  completeCurrent(): void {
    const dhikr = this.state.currentDhikr;
    if (!dhikr || this.state.isLoading) return;
    this.emit(this.state.copyWith({ currentRepeat: dhikr.count - 1 }));
    this.tapDhikr();
  }

  nextDhikr(): void {
    const { currentIndex, dhikrs } = this.state;
    if (currentIndex < dhikrs.length - 1) {
      this.emit(this.state.copyWith({ currentIndex: currentIndex + 1, currentRepeat: 0 }));
    }
  }

  previousDhikr(): void {
    const { currentIndex } = this.state;
    if (currentIndex > 0)
      this.emit(this.state.copyWith({ currentIndex: currentIndex - 1, currentRepeat: 0 }));
  }

  restart(): void {
    const dhikrs = this.state.dhikrs.map((d) => d.copyWith({ done: false }));
    this.emit(this.state.copyWith({ dhikrs, currentIndex: 0, currentRepeat: 0 }));
    void this.saveProgress();
  }

  /** Each write reads the state of its own moment, so overlapping saves end with the latest position. */
  private async saveProgress(): Promise<void> {
    try {
      const store = this.collaborators.store();
      await store.setString(AzkarLastReadKeys.category, this.state.categoryTitle);
      await store.setInt(AzkarLastReadKeys.index, this.state.currentIndex);
      await store.setInt(AzkarLastReadKeys.total, this.state.dhikrs.length);
      if (this.filePath !== null) await store.setString(AzkarLastReadKeys.file, this.filePath);
      if (this.dbCategory !== null) await store.setString(AzkarLastReadKeys.chapter, this.dbCategory);
      else await store.remove(AzkarLastReadKeys.chapter);
    } catch {
      // The reader goes on; the resume card keeps the earlier position.
    }
  }

  private recordDeed(): void {
    const title = this.state.categoryTitle;
    const deed = title.includes('الصباح')
      ? Deed.azkarMorning
      : title.includes('المساء')
        ? Deed.azkarEvening
        : null;
    if (!deed) return;
    const tracker = this.collaborators.tracker();
    if (tracker) void tracker.markAutomatically(deed).catch(() => undefined);
  }
}
