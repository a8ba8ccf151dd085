/*
 * Shows Quran bookmarks, favourite hadith and saved clips as one list under filter chips. The
 * filter is the one piece of state kept here; the saved items stay in their sources and are read
 * again on each render. The bookmark cubit's state and two revision counters trigger those
 * renders. `favoriteRows` then turns the sources into uniform rows with their actions already
 * bound, so a card just calls `open` or `remove`. Removing changes the source, and the list
 * follows with the render that this causes.
 */
import { useCallback, useState, useSyncExternalStore, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { assetUrl } from '../../../core/widgets/asset_url';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoHeroHeader } from '../../../core/widgets/zuvo/hero_header';
import { Alignment } from '../../../core/widgets/zuvo/hero_photo_view';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { CubitProvider, useCubitState, type ValueNotifier } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { HadithRepository, HadithSheet } from '../../hadith';
import { SavedClips, useClipOpener } from '../../media';
import { BookmarkCubit, readerRoute } from '../../quran';
import { favoriteCounts, favoriteRows, type FavoriteKind, type FavoriteRow } from './favorite_rows';
import { FavoritesGlyphs } from './favorites_glyphs';
import styles from './favorites_screen.module.css';

/**
 * How one kind looks, used both by its filter chip and by the tag on its rows.
 */
interface KindLook {
  readonly label: string;
  readonly glyph: IconGlyph;
  readonly filled: boolean;
}

/**
 * The `Record` type makes the compiler demand an entry for each `FavoriteKind`, so a new kind
 * cannot be added without a label and a glyph.
 */
const kinds: Record<FavoriteKind, KindLook> = {
  all: { label: 'الكل', glyph: FavoritesGlyphs.grid, filled: true },
  quran: { label: 'القرآن', glyph: FavoritesGlyphs.book, filled: false },
  hadith: { label: 'الأحاديث', glyph: FavoritesGlyphs.quote, filled: true },
  video: { label: 'المرئيات', glyph: FavoritesGlyphs.play, filled: false },
};

/**
 * Sets the order of the chips on screen. Unlike `kinds`, the compiler does not check it for
 * completeness: a kind left out here simply gets no chip.
 */
const chipOrder: readonly FavoriteKind[] = ['all', 'quran', 'hadith', 'video'];

/**
 * Renders again on every change of either counter, from mount to unmount (a covered page stays
 * mounted, so it is current when it is shown again). One callback listens to both.
 */
function useRevisions(first: ValueNotifier<number>, second: ValueNotifier<number>): void {
  // `useSyncExternalStore` subscribes anew whenever it is given a different function. Memoizing on
  // the two notifiers keeps the listeners in place between renders instead of removing and adding
  // them each time.
  const subscribe = useCallback(
    (rebuild: () => void) => {
      const offFirst = first.addListener(rebuild);
      const offSecond = second.addListener(rebuild);
      // React calls this on unmount or when a notifier is replaced; both listeners must go, or the
      // one left behind would keep calling a component that is gone.
      return () => {
        offFirst();
        offSecond();
      };
    },
    [first, second],
  );
  // React compares snapshots with `Object.is`, so this must be a primitive: a new array or object
  // on each call would look like an endless change. The colon keeps pairs apart, as 1 and 11 give
  // "1:11" but 11 and 1 give "11:1".
  const snapshot = () => `${first.value}:${second.value}`;
  // The returned value is dropped, since the new render is all that is wanted; the callers read
  // the data themselves.
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** "/favorites": the Quran bookmarks, favourite hadith and saved clips in one list, by kind. */
export function FavoritesScreen(): ReactElement {
  // The lazy initializer looks these up once per mount, so the same instances, and with them the
  // same counters, reach `useRevisions` on every render.
  const [{ hadith, clips }] = useState(() => ({
    hadith: sl.get(HadithRepository),
    clips: sl.get(SavedClips),
  }));
  const bookmarks = sl.get(BookmarkCubit);
  const [filter, setFilter] = useState<FavoriteKind>('all');
  const navigator = useNavigator();
  const overlays = useOverlays();
  const clipOpener = useClipOpener();
  useRevisions(hadith.favoritesRevision, clips.revision);
  const bookmarkState = useCubitState(bookmarks);

  // Read during render, after the subscriptions above. The counters say merely that something
  // changed, so the lists themselves have to be fetched again here.
  const sources = { bookmarks: bookmarkState.bookmarks, hadith: hadith.favorites(), clips: clips.all() };
  // Takes the whole sources, not the filtered rows, so switching the filter leaves the numbers on
  // the chips alone.
  const counts = favoriteCounts(sources);
  const rows = favoriteRows(filter, sources, {
    // The bookmark's view mode goes along, so the reader can open in it: surah 2, verse 255, page
    // 42 with mode `page` gives `/quran/reader/2?verse=255&page=42&mode=page`.
    openBookmark: (b) =>
      void navigator.push(readerRoute(b.surahNumber, b.ayahNumber, b.pageNumber, b.viewMode)),
    // Removes by surah and verse rather than toggling, so a repeated tap cannot put the bookmark
    // back and no check is needed as for the other two kinds.
    removeBookmark: (b) => void bookmarks.removeBookmark(b.surahNumber, b.ayahNumber),
    openHadith: (h) => void HadithSheet.show(overlays, h.id),
    // A second tap before the list follows must not add the item back.
    removeHadith: (h) => {
      // Asks the repository at the moment of the tap, because the row's closure may come from a
      // render that is already out of date.
      if (hadith.isFavorite(h.id)) void hadith.toggleFavorite(h);
    },
    openClip: (c) => void clipOpener.open(c),
    removeClip: (c) => {
      // The same check as for hadith: `toggle` saves a clip that is not there, so it may run only
      // while the clip is still saved.
      if (clips.has(c)) void clips.toggle(c);
    },
  });

  // The holders of the overlays and the clip player sit beside the scroller, not in it, so what
  // they show is not part of the scrolled list.
  return (
    <CubitProvider type={BookmarkCubit} value={bookmarks}>
      <div className={styles.page}>
        <main className={styles.scroller} data-scroll-view="">
          <ZuvoHeroHeader
            image="assets/images/calendar/mosque.webp"
            imageAlignment={Alignment.centerRight}
            heightFactor={0.3}
            title="المفضلة"
            subtitle="كل ما تحب .. في مكان واحد"
            showBack
          />
          <div className={styles.chips}>
            {chipOrder.map((kind) => (
              <KindChip
                key={kind}
                look={kinds[kind]}
                count={counts[kind]}
                selected={filter === kind}
                onTap={() => setFilter(kind)}
              />
            ))}
          </div>
          {rows.length === 0 ? (
            <Empty />
          ) : (
            <ul className={styles.rows}>
              {rows.map((row) => (
                <li key={row.key}>
                  <RowCard row={row} />
                </li>
              ))}
            </ul>
          )}
        </main>
        {overlays.holder}
        {clipOpener.holder}
      </div>
    </CubitProvider>
  );
}

export default FavoritesScreen;

/**
 * A filter button that reports its state through `aria-pressed`. Its `aria-label` puts a space
 * between label and count, which the two adjacent spans do not.
 */
function KindChip(props: {
  look: KindLook;
  count: number;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  const { look } = props;
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.chip}`}
      aria-pressed={props.selected}
      aria-label={`${look.label} ${props.count}`}
      onClick={props.onTap}
    >
      <Icon glyph={look.glyph} filled={look.filled} size="20px" />
      <span className={styles.chipLabel}>{look.label}</span>
      <span className={styles.chipCount}>{props.count}</span>
    </button>
  );
}

/**
 * Draws a row of any kind in the same way; the kind decides nothing but the tag's label and glyph.
 * The card's label leaves out the comma when there is no subtitle, so a hadith known by title
 * alone is announced without a trailing separator.
 */
function RowCard({ row }: { row: FavoriteRow }): ReactElement {
  const look = kinds[row.kind];
  return (
    <ZuvoSurfaceCard
      padding={10}
      onTap={row.open}
      label={row.subtitle === '' ? row.title : `${row.title}، ${row.subtitle}`}
    >
      <div className={styles.row}>
        <img className={styles.rowImage} src={assetUrl(row.image)} alt="" aria-hidden="true" />
        <div className={styles.rowText}>
          <p className={styles.rowTitle}>{row.title}</p>
          <p className={styles.rowSubtitle}>{row.subtitle}</p>
          <span className={styles.tag}>
            <Icon glyph={look.glyph} filled={look.filled} size="13px" />
            {look.label}
          </span>
        </div>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.heartButton}`}
          onClick={row.remove}
          aria-label="إزالة من المفضلة"
          title="إزالة من المفضلة"
        >
          <Icon glyph={FavoritesGlyphs.heart} filled size="22px" />
        </button>
      </div>
    </ZuvoSurfaceCard>
  );
}

/**
 * Stands in for the list whenever the current filter leaves no rows, even if other kinds have
 * some. The second text is a string in braces so that `\n` becomes a real line break character;
 * written as plain JSX text it would show as a backslash and an n.
 */
function Empty(): ReactElement {
  return (
    <div className={styles.empty}>
      <Icon glyph={FavoritesGlyphs.heart} size="40px" className={styles.emptyIcon} />
      <p className={styles.emptyTitle}>لا شيء هنا بعد</p>
      <p className={styles.emptyText}>{'علّم آية في المصحف أو حديثاً في الأحاديث\nيظهر هنا كل ما تحفظه'}</p>
    </div>
  );
}
