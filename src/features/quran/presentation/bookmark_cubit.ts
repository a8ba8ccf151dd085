import { getPageNumber } from 'mirafolio';
import { Cubit } from '../../../platform/bloc';
import { now } from '../../../platform/clock';
import type { BookmarkRepository } from '../data/bookmark_repository';
import { BookmarkEntity } from '../domain/bookmark_entity';
import type { QuranViewMode } from '../../../core/constant/quran_view_mode';
import { BookmarkState } from './bookmark_state';

/**
 * Publishes the stored bookmarks; the registry loads them as soon as it creates the cubit. Changes
 * made elsewhere (another tab) and writes that storage refused are published as they reach the store.
 */
export class BookmarkCubit extends Cubit<BookmarkState> {
  private readonly unwatch: () => void;

  constructor(private readonly repository: BookmarkRepository) {
    super(new BookmarkState());
    this.unwatch = repository.watch(() => {
      if (!this.isClosed) this.loadBookmarks();
    });
  }

  override async close(): Promise<void> {
    this.unwatch();
    await super.close();
  }

  /**
   * Publishes the loading flag, then the list read afresh. Both happen in one synchronous step, so
   * a screen renders only the list and keeps its place.
   */
  loadBookmarks(): void {
    this.emit(new BookmarkState(this.state.bookmarks, true));
    this.emit(new BookmarkState(this.repository.getBookmarks(), false));
  }

  /**
   * Adds a bookmark of the ayah made now in `mode`, or removes the one it has; answers whether the
   * ayah is bookmarked in storage afterwards.
   */
  async toggleBookmark(surah: number, ayah: number, mode: QuranViewMode): Promise<boolean> {
    const entity = new BookmarkEntity(surah, ayah, getPageNumber(surah, ayah), now(), null, mode);
    const added = await this.repository.toggleBookmark(entity);
    this.loadBookmarks();
    return added;
  }

  async removeBookmark(surah: number, ayah: number): Promise<void> {
    await this.repository.removeBookmark(surah, ayah);
    this.loadBookmarks();
  }

  /** Read from the store at the moment of the call, not from the published list. */
  isBookmarked(surah: number, ayah: number): boolean {
    return this.repository.isBookmarked(surah, ayah);
  }
}
