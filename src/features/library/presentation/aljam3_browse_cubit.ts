import { Cubit } from '../../../platform/bloc';
import { Aljam3Repository } from '../data/aljam3_repository';
import type { LibraryRepository } from '../data/library_repository';
import type { AljamBook, AljamGroup } from '../domain/aljam_entities';

export const browseMessages = {
  noText: 'لا يتوفر نصّ هذا الكتاب للتنزيل.',
  downloadFailed: 'تعذّر تنزيل الكتاب. تحقق من الاتصال وحاول مرة أخرى.',
  added: (title: string) => `أُضيف «${title}» إلى مكتبتك.`,
} as const;

export class BrowseState {
  constructor(
    readonly categories: readonly AljamGroup[] = [],
    readonly books: readonly AljamBook[] = [],
    /** Books being added and their fraction, 0 to 1. */
    readonly progress: Readonly<Record<number, number>> = {},
    readonly selected: number | undefined = undefined,
    readonly query: string = '',
    readonly page: number = 1,
    readonly loading: boolean = true,
    readonly exhausted: boolean = false,
  ) {}

  copyWith(
    changes: Partial<Omit<BrowseState, 'copyWith' | 'showingCategories' | 'current'>> & {
      clearSelected?: boolean;
    },
  ): BrowseState {
    return new BrowseState(
      changes.categories ?? this.categories,
      changes.books ?? this.books,
      changes.progress ?? this.progress,
      changes.clearSelected ? undefined : (changes.selected ?? this.selected),
      changes.query ?? this.query,
      changes.page ?? this.page,
      changes.loading ?? this.loading,
      changes.exhausted ?? this.exhausted,
    );
  }

  get showingCategories(): boolean {
    return this.categories.length > 0 && this.selected === undefined && this.query === '';
  }

  get current(): AljamGroup | undefined {
    return this.categories.find((c) => c.id === this.selected);
  }
}

/** The browse screen's listing and adds. Each new listing raises a generation; older pages are dropped. */
export class Aljam3BrowseCubit extends Cubit<BrowseState> {
  private generation = 0;

  constructor(
    private readonly aljam3: Aljam3Repository,
    private readonly library: LibraryRepository,
  ) {
    super(new BrowseState());
  }

  start(): void {
    void this.load(true);
    void this.aljam3.categories().then((categories) => {
      if (!this.isClosed) this.emit(this.state.copyWith({ categories }));
    });
  }

  /** After a listing that came back empty: the categories (when none came) and the listing again. */
  retry(): void {
    if (this.state.categories.length > 0) void this.load(true);
    else this.start();
  }

  /** Without reset, nothing while a page loads or once the listing is exhausted. */
  async load(reset: boolean): Promise<void> {
    if (!reset && (this.state.loading || this.state.exhausted)) return;
    const generation = ++this.generation;
    this.emit(
      reset
        ? this.state.copyWith({ page: 1, exhausted: false, books: [], loading: true })
        : this.state.copyWith({ loading: true }),
    );
    const { selected, page, query } = this.state;
    const answer = await this.aljam3.books(selected, page, query);
    if (this.isClosed || generation !== this.generation) return;
    this.emit(
      answer.length === 0
        ? this.state.copyWith({ loading: false, exhausted: true })
        : this.state.copyWith({ loading: false, books: [...this.state.books, ...answer], page: page + 1 }),
    );
  }

  search(text: string): void {
    this.emit(this.state.copyWith({ query: text.trim() }));
    void this.load(true);
  }

  openCategory(id: number | undefined): void {
    this.emit(
      id === undefined ? this.state.copyWith({ clearSelected: true }) : this.state.copyWith({ selected: id }),
    );
    void this.load(true);
  }

  isInstalled(book: AljamBook): boolean {
    return this.library.isInstalled(Aljam3Repository.libraryIdFor(book));
  }

  /**
   * Adds a book to the shelf; answers the message to show. `confirm` asks about several volumes and
   * answers undefined when it could not ask (the screen has gone): the add then ends with nothing.
   */
  async add(
    book: AljamBook,
    confirm: (book: AljamBook) => Promise<boolean | undefined>,
  ): Promise<string | undefined> {
    if (book.id in this.state.progress) return undefined;
    this.setProgress(book.id, 0);
    const full = await this.aljam3.withFiles(book);
    if (full === undefined) return this.fail(book, browseMessages.noText);
    if (full.isMultiVolume) {
      const answer = this.isClosed ? undefined : await confirm(full);
      if (answer !== true) {
        this.clearProgress(book.id);
        return undefined;
      }
    }
    const json = await this.aljam3.download(full, (fraction) => this.setProgress(book.id, fraction));
    if (json === undefined) return this.fail(book, browseMessages.downloadFailed);
    const message = await this.library.installExternal(json, this.aljam3.shelfEntry(full));
    this.clearProgress(book.id);
    return message ?? browseMessages.added(book.title);
  }

  private fail(book: AljamBook, message: string): string {
    this.clearProgress(book.id);
    return message;
  }

  private setProgress(id: number, fraction: number): void {
    this.emit(this.state.copyWith({ progress: { ...this.state.progress, [id]: fraction } }));
  }

  private clearProgress(id: number): void {
    const progress = { ...this.state.progress };
    delete progress[id];
    this.emit(this.state.copyWith({ progress }));
  }
}
