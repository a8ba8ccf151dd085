/*
 * Shows the cubit's bookmark state in one of three views: a spinner, an empty hint or a list of
 * cards. The component keeps no copy of the bookmarks, so a removed one leaves the screen only
 * when the cubit publishes a new state. Taps go to the navigator, deletions back to the cubit.
 */
import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigation';
import { AppLoadingIndicator } from '../../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../../core/widgets/icons/icon';
import { BookmarkCubit } from '../bookmark_cubit';
import { readerRoute } from '../reader_route';
import { BookmarkCard } from './bookmark_card';
import { QuranGlyphs } from './quran_glyphs';
import styles from './bookmarks_tab.module.css';

/** The saved bookmarks, newest first; a tap opens the reader at the ayah, a swipe removes it. */
export function BookmarksTab(): ReactElement {
  const cubit = useCubit(BookmarkCubit);
  const { bookmarks, isLoading } = useCubitState(cubit);
  const navigator = useNavigator();

  // Tested before emptiness, so a list that is still empty while loading shows the spinner and not
  // the "no bookmarks" text.
  if (isLoading) {
    return (
      <div className={styles.center}>
        <AppLoadingIndicator size={38} />
      </div>
    );
  }
  if (bookmarks.length === 0) {
    return (
      <div className={styles.center}>
        <span className={styles.disc} aria-hidden="true">
          <Icon glyph={QuranGlyphs.bookmark} size="34px" />
        </span>
        <p className={styles.title}>لا توجد علامات محفوظة</p>
        <p className={styles.hint}>{'اضغط على أيقونة الحفظ في أي آية\nلإضافتها إلى المحفوظات'}</p>
      </div>
    );
  }
  // Cards keep the order of the state's array; nothing is sorted here. Removal identifies a
  // bookmark by surah and ayah alone, while the route also carries its page and view mode.
  return (
    <ul className={styles.list}>
      {bookmarks.map((b) => (
        <li key={b.key} className={styles.item}>
          <BookmarkCard
            surahNumber={b.surahNumber}
            ayahNumber={b.ayahNumber}
            pageNumber={b.pageNumber}
            onTap={() =>
              void navigator.push(readerRoute(b.surahNumber, b.ayahNumber, b.pageNumber, b.viewMode))
            }
            onDelete={() => void cubit.removeBookmark(b.surahNumber, b.ayahNumber)}
          />
        </li>
      ))}
    </ul>
  );
}
