import { getSurahNameArabic } from 'mirafolio';
import type { HadithEntity } from '../../hadith';
import type { MediaClip } from '../../media';
import type { BookmarkEntity } from '../../quran';

/** The filter of the list; `all` shows every kind. */
export type FavoriteKind = 'all' | 'quran' | 'hadith' | 'video';

/** One row of the list, built afresh from its source on every render. */
export interface FavoriteRow {
  readonly kind: Exclude<FavoriteKind, 'all'>;
  readonly key: string;
  readonly title: string;
  readonly subtitle: string;
  /** The row's picture, an asset path. */
  readonly image: string;
  readonly open: () => void;
  readonly remove: () => void;
}

/** What the three sources hold now. */
export interface FavoriteSources {
  readonly bookmarks: readonly BookmarkEntity[];
  readonly hadith: readonly HadithEntity[];
  readonly clips: readonly MediaClip[];
}

/** What a row's tap and heart do, per kind. */
export interface FavoriteActions {
  openBookmark(bookmark: BookmarkEntity): void;
  removeBookmark(bookmark: BookmarkEntity): void;
  openHadith(hadith: HadithEntity): void;
  removeHadith(hadith: HadithEntity): void;
  openClip(clip: MediaClip): void;
  removeClip(clip: MediaClip): void;
}

export const rowImages = {
  quran: 'assets/images/home/quran_book.webp',
  hadith: 'assets/images/home/hadith_banner.webp',
  video: 'assets/images/home/library_clips.webp',
} as const;

const shows = (filter: FavoriteKind, kind: FavoriteRow['kind']) => filter === 'all' || filter === kind;

/** The rows the filter leaves, in source order: bookmarks, then hadith, then clips. */
export function favoriteRows(
  filter: FavoriteKind,
  sources: FavoriteSources,
  actions: FavoriteActions,
): FavoriteRow[] {
  const rows: FavoriteRow[] = [];
  if (shows(filter, 'quran')) {
    for (const b of sources.bookmarks) {
      rows.push({
        kind: 'quran',
        key: `q:${b.key}`,
        title: `سورة ${getSurahNameArabic(b.surahNumber)}`,
        subtitle: `الآية ${b.ayahNumber} · الصفحة ${b.pageNumber}`,
        image: rowImages.quran,
        open: () => actions.openBookmark(b),
        remove: () => actions.removeBookmark(b),
      });
    }
  }
  if (shows(filter, 'hadith')) {
    sources.hadith.forEach((h, i) =>
      rows.push({
        kind: 'hadith',
        key: `h:${i}:${h.id}`,
        title: h.title,
        // Stored favourites keep only the id and the title.
        subtitle: h.hadeeth,
        image: rowImages.hadith,
        open: () => actions.openHadith(h),
        remove: () => actions.removeHadith(h),
      }),
    );
  }
  if (shows(filter, 'video')) {
    sources.clips.forEach((c, i) =>
      rows.push({
        kind: 'video',
        key: `v:${i}:${c.url}`,
        title: c.title,
        subtitle: c.subtitle,
        image: rowImages.video,
        open: () => actions.openClip(c),
        remove: () => actions.removeClip(c),
      }),
    );
  }
  return rows;
}

/** The chips' counts: each source whole, whatever the filter. */
export function favoriteCounts(sources: FavoriteSources): Record<FavoriteKind, number> {
  const quran = sources.bookmarks.length;
  const hadith = sources.hadith.length;
  const video = sources.clips.length;
  return { all: quran + hadith + video, quran, hadith, video };
}
