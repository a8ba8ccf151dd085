/*
 * Holds the book list, download progress and installed revisions as one immutable state, replaced
 * by each emit. The repository does the loading, storing and deleting; after each of these the
 * installed map is read from it again. Since the cubit may be closed during an await, the code
 * checks isClosed before emitting afterwards.
 */
import { Cubit } from '../../../platform/bloc';
import type { LibraryRepository } from '../data/library_repository';
import type { LibraryBook } from '../domain/library_book';

/**
 * Starts as loading, so an empty list before the first load is not taken for an empty catalogue.
 */
export class LibraryState {
  constructor(
    readonly books: readonly LibraryBook[] = [],
    readonly loading: boolean = true,
    /** Books being downloaded and their fraction, 0 to 1. */
    readonly progress: Readonly<Record<string, number>> = {},
    /** The installed revision of each listed book that has one. */
    readonly installed: Readonly<Record<string, number>> = {},
  ) {}

  copyWith(
    changes: Partial<Pick<LibraryState, 'books' | 'loading' | 'progress' | 'installed'>>,
  ): LibraryState {
    // Only undefined or null keeps the old value; false and an empty record do replace it.
    return new LibraryState(
      changes.books ?? this.books,
      changes.loading ?? this.loading,
      changes.progress ?? this.progress,
      changes.installed ?? this.installed,
    );
  }

  isDownloading(id: string): boolean {
    // Tests for the key, because a download that has just begun has the fraction 0.
    return id in this.progress;
  }
}

/** The books screen's state over the shelf store; made by the screen and closed with it. */
export class LibraryCubit extends Cubit<LibraryState> {
  constructor(private readonly repository: LibraryRepository) {
    super(new LibraryState());
  }

  async load(): Promise<void> {
    // The old books stay in the state while the new list loads.
    this.emit(this.state.copyWith({ loading: true }));
    const books = await this.repository.catalogue();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ books, loading: false, installed: this.installedFor(books) }));
  }

  /** Downloads a book unless it is already downloading; answers the failure message, if any. */
  async download(book: LibraryBook): Promise<string | undefined> {
    if (this.state.isDownloading(book.id)) return undefined;
    // Set before the first await, so a second call for the same book returns early.
    this.setProgress(book.id, 0);
    const message = await this.repository.download(book, (fraction) => {
      if (!this.isClosed) this.setProgress(book.id, fraction);
    });
    if (!this.isClosed) {
      // Copied from the state as it is now, which preserves the progress of other downloads.
      // Progress and installed change in one emit, with no state between them.
      const progress = { ...this.state.progress };
      delete progress[book.id];
      this.emit(this.state.copyWith({ progress, installed: this.installedFor(this.state.books) }));
    }
    return message;
  }

  async remove(book: LibraryBook): Promise<void> {
    await this.repository.remove(book.id);
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ installed: this.installedFor(this.state.books) }));
  }

  hasUpdate(book: LibraryBook): boolean {
    return this.repository.hasUpdate(book);
  }

  private setProgress(id: string, fraction: number): void {
    this.emit(this.state.copyWith({ progress: { ...this.state.progress, [id]: fraction } }));
  }

  private installedFor(books: readonly LibraryBook[]): Record<string, number> {
    const installed: Record<string, number> = {};
    for (const book of books) {
      const revision = this.repository.installedRevision(book.id);
      // Books without a revision get no key, so a key's presence means stored.
      if (revision !== undefined) installed[book.id] = revision;
    }
    return installed;
  }
}
