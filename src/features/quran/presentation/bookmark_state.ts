import type { BookmarkEntity } from '../domain/bookmark_entity';

/** The bookmarks, newest first, and whether a load is running. */
export class BookmarkState {
  constructor(
    readonly bookmarks: readonly BookmarkEntity[] = [],
    readonly isLoading: boolean = false,
  ) {}
}
