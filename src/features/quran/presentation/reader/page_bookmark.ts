import { getSurahNameArabic } from 'mirafolio';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import type { MessageHost } from '../../../../core/widgets/overlays/message_host';
import { MadinahBoxes } from '../../data/madinah_boxes';
import type { QuranViewMode } from '../../../../core/constant/quran_view_mode';
import type { BookmarkCubit } from '../bookmark_cubit';

/** The first ayah of a page: from the hit boxes in the image pages once they are loaded, else the page table. */
export function firstAyahOfPage(
  page: number,
  viewMode: QuranViewMode,
  boxes: MadinahBoxes | undefined = MadinahBoxes.loaded,
): { surah: number; ayah: number } | undefined {
  const boxed = viewMode === 'madinah' ? boxes?.firstAyahOn(page) : undefined;
  if (boxed) return boxed;
  const run = QuranDataService.instance.getPageData(page)[0];
  return run && { surah: run.surah, ayah: run.start };
}

/**
 * The page bookmark button's tap: removes every bookmark of the page, or bookmarks the page's first
 * ayah; each says what it did.
 */
export async function togglePageBookmark(
  bookmarks: BookmarkCubit,
  host: MessageHost,
  page: number,
  bookmarked: boolean,
  viewMode: QuranViewMode,
): Promise<void> {
  if (bookmarked) {
    for (const bookmark of [...bookmarks.state.bookmarks]) {
      if (bookmark.pageNumber === page)
        await bookmarks.removeBookmark(bookmark.surahNumber, bookmark.ayahNumber);
    }
    void host.showSnackBar('أُزيلت العلامة عن هذه الصفحة');
    return;
  }
  const first = firstAyahOfPage(page, viewMode);
  if (!first) return;
  // An ayah bookmarked already (a boxed first ayah the page table files under another page) stays so.
  if (!bookmarks.isBookmarked(first.surah, first.ayah)) {
    await bookmarks.toggleBookmark(first.surah, first.ayah, viewMode);
  }
  void host.showSnackBar(
    AppNumerals.digits(
      `حُفظت علامة عند ${getSurahNameArabic(first.surah)}: ${first.ayah} — ولآية بعينها اضغط عليها`,
    ),
  );
}
