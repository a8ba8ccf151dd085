/*
 * Renders the browsing view of the digital library and turns user actions into calls on one
 * Aljam3BrowseCubit that lives as long as the mounted screen. Typing, scrolling, choosing a
 * category and tapping a book each reach the cubit, and its state then decides between the
 * category tiles, the book grid and the footer. The typed text, the pending search timer and the
 * scroll container are held here, outside the cubit. Going back takes two steps: a selected
 * category is cleared first, and only without one is the route popped.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { cssColor } from '../../../core/theme/colors';
import { themed } from '../../../core/theme/themed';
import { Icon } from '../../../core/widgets/icons/icon';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { useConfirmDialog } from '../../../core/widgets/overlays/confirm_dialog';
import { useMessenger } from '../../../core/widgets/overlays/message_host';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { SearchField } from '../../../core/widgets/search_field';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { Alignment } from '../../../core/widgets/zuvo/hero_photo_view';
import { useCubitState } from '../../../platform/bloc';
import { useBackGuard, useNavigator } from '../../../platform/navigation';
import { Aljam3Repository } from '../data/aljam3_repository';
import { LibraryRepository } from '../data/library_repository';
import type { AljamBook, AljamGroup } from '../domain/aljam_entities';
import { Aljam3BrowseCubit } from './aljam3_browse_cubit';
import { BookCover, clothFor } from './book_cover';
import { libraryHero } from './library_hub_screen';
import { LibraryGlyphs } from './library_glyphs';
import coverGrid from '../../../core/widgets/cover_grid.module.css';
import styles from './aljam3_browse_screen.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

/**
 * Each keystroke restarts this wait, so a word typed with gaps shorter than 450 ms leads to a
 * single search call.
 */
export const searchDelayMs = 450;
/** The next page loads when the scroll comes this close to the end. */
export const loadAheadPx = 600;

/** The multi-volume confirmation's text. */
export function volumesText(book: AljamBook): string {
  // Counts the entries of `volumes`, so the book must already carry them. The screen passes the
  // book that the cubit hands to the confirm callback, not the listing entry that was tapped.
  return `«${book.title}» في ${countOf(book.volumes.length, 'part', 'western')}، وتُنزَّل كلها معاً ليكون الكتاب كاملاً على جهازك.`;
}

/** "/library/browse": the digital library's categories and books, added to the shelf with a tap. */
export function Aljam3BrowseScreen(): ReactElement {
  // The initializer function runs at mount only; building the cubit directly in the body would
  // create another one on each render.
  const [cubit] = useState(() => new Aljam3BrowseCubit(sl.get(Aljam3Repository), sl.get(LibraryRepository)));
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const messenger = useMessenger();
  const dialogs = useConfirmDialog();
  const tokens = useZuvoTokens();
  const scroller = useRef<HTMLDivElement>(null);
  // Kept in a ref so that restarting the timer causes no render and the unmount cleanup still sees
  // the latest handle.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The field shows this value at once, while the cubit hears of it only after the search delay.
  const [text, setText] = useState('');

  useEffect(() => {
    cubit.start();
    return () => {
      // The waiting search has to be dropped along with the cubit, otherwise its timer would later
      // call search on a closed one.
      clearTimeout(timer.current);
      void cubit.close();
    };
  }, [cubit]);

  // Scrolling near the end of a listing asks for its next page.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      // Reads the cubit's live state instead of the rendered `state`: the listener is attached
      // once per cubit, so a captured value would stay as it was at the first render.
      if (cubit.state.showingCategories) return;
      // With a scroll height of 3000 and a visible height of 800, the limit is 3000 - 800 - 600 =
      // 1600, so a scrollTop of 1601 asks for more. Each later scroll event past the limit calls
      // load again; this listener does not filter repeats.
      if (element.scrollTop > element.scrollHeight - element.clientHeight - loadAheadPx)
        void cubit.load(false);
    };
    // The handler never cancels the event, so it can be passive and the browser need not wait for
    // it before scrolling.
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [cubit]);

  const showAll = () => {
    cubit.openCategory(undefined);
    return true;
  };
  // The guard and the header's back button test the same condition and share showAll, so both
  // leave a category in the same way. Change them together.
  useBackGuard(state.selected !== undefined ? showAll : null);
  const back = () => (state.selected !== undefined ? showAll() : navigator.pop());

  const onText = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    // The closure keeps the value of this keystroke, and clearing the previous timer first means
    // at most one search is waiting. Emptying the field takes the same path, as a search for the
    // empty text.
    timer.current = setTimeout(() => cubit.search(value), searchDelayMs);
  };
  const openCategory = (group: AljamGroup) => {
    // Tiles and books share one scroll container. Without this reset, someone who had scrolled
    // down the tiles would start in the middle of the new listing, perhaps already inside the
    // load-ahead range.
    if (scroller.current) scroller.current.scrollTop = 0;
    cubit.openCategory(group.id);
  };
  // The cubit decides whether the confirmation is needed: it receives a callback that opens the
  // dialog for the book it supplies. What comes back is the text to show, or undefined when there
  // is nothing to say.
  const add = async (book: AljamBook) => {
    const message = await cubit.add(book, (full) =>
      dialogs.confirm({
        title: 'كتاب من عدة أجزاء',
        content: volumesText(full),
        cancelLabel: 'تراجع',
        confirmLabel: 'نزّل',
      }),
    );
    // An add can outlast the screen. Unmounting closes the cubit, so this check keeps a late
    // message from appearing over whatever screen came next.
    if (message !== undefined && !cubit.isClosed) void messenger.showSnackBar(message);
  };

  const current = state.current;
  return (
    <main className={styles.main}>
      <LargeTitleScaffold
        title={current?.name ?? 'أضف كتاباً'}
        subtitle={
          current
            ? `${countOf(current.booksCount, 'book', 'western')} — اضغط الكتاب لتضيفه`
            : 'اختر تصنيفاً أو ابحث عن كتاب'
        }
        heroImage={libraryHero}
        imageAlignment={Alignment.centerRight}
        showBack
        onBack={back}
        scrollRef={scroller}
      >
        <div className={styles.content}>
          <SearchField
            label="ابحث بعنوان الكتاب أو اسم مؤلفه"
            placeholder="ابحث بعنوان الكتاب أو اسم مؤلفه"
            enterKeyHint="done"
            value={text}
            onChange={onText}
          />
          {state.showingCategories ? (
            <div className={styles.categories} role="list" aria-label="التصنيفات">
              {state.categories.map((group) => (
                <div role="listitem" key={group.id}>
                  <CategoryTile group={group} onTap={() => openCategory(group)} />
                </div>
              ))}
            </div>
          ) : (
            <>
              <div className={coverGrid.grid}>
                {state.books.map((book) => {
                  // Tests for the key, not the value: a download standing at 0 still counts as
                  // adding, where a truthiness check would miss it.
                  const adding = book.id in state.progress;
                  // Adding takes precedence over installed. A book being added shows a bar with no
                  // badge and ignores taps, an installed one shows the check mark and ignores
                  // taps, and the rest show the add badge and can be tapped.
                  const installed = !adding && cubit.isInstalled(book);
                  return (
                    <BookCover
                      key={book.id}
                      title={book.title}
                      caption={book.author}
                      dimmed={false}
                      progress={adding ? state.progress[book.id] : undefined}
                      badge={
                        adding
                          ? undefined
                          : installed
                            ? { glyph: ZuvoGlyphs.check, color: tokens.primary, label: 'في مكتبتك' }
                            : { glyph: LibraryGlyphs.add, label: 'أضف' }
                      }
                      onTap={adding || installed ? undefined : () => void add(book)}
                    />
                  );
                })}
              </div>
              <div className={styles.footer}>
                {state.loading ? (
                  <AppLoadingIndicator size={32} />
                ) : state.books.length > 0 ? null : state.query !== '' ? (
                  <p className={styles.empty}>لا كتاب بهذا الاسم.</p>
                ) : (
                  <NeedsConnection onRetry={() => cubit.retry()} />
                )}
              </div>
            </>
          )}
        </div>
      </LargeTitleScaffold>
      {dialogs.holder}
    </main>
  );
}

export default Aljam3BrowseScreen;

/** An empty listing, which comes of a missing connection: what it needs and a retry. */
function NeedsConnection(props: { onRetry: () => void }): ReactElement {
  // Reached only when nothing is loading, no book is listed and the query is empty. A search
  // without results gets the plain "no such book" line instead.
  return (
    <div className={styles.offline} role="status">
      <Icon glyph={LibraryGlyphs.offline} size="calc(44px * var(--r, 1))" className={styles.offlineIcon} />
      <h2 className={styles.offlineTitle}>الجامع يحتاج اتصالاً لعرض الكتب</h2>
      <p className={styles.empty}>ما تضيفه منه يُحفَظ على جهازك، فتقرؤه بعدها بلا إنترنت.</p>
      <button type="button" className={`${themed.elevatedButton} ${styles.retry}`} onClick={props.onRetry}>
        <Icon glyph={LibraryGlyphs.refresh} size="18px" />
        حاول مرة أخرى
      </button>
    </div>
  );
}

/**
 * One category as a card with three decorative spines, stepping from 30px at full opacity through
 * 26px at 0.75 to 22px at 0.5. A count of zero is left out rather than shown.
 */
function CategoryTile(props: { group: AljamGroup; onTap: () => void }): ReactElement {
  const { group } = props;
  // Uses the same hash as the book covers, so the colour follows from the name alone: it stays the
  // same between visits and changes if the category is renamed.
  const cloth = cssColor(clothFor(group.name));
  return (
    <ZuvoSurfaceCard onTap={props.onTap} radius={16} className={styles.tile} label={group.name}>
      <div className={styles.tileInner}>
        <div className={styles.spines} aria-hidden="true">
          {[30, 26, 22].map((height, i) => (
            <span
              key={height}
              className={styles.spine}
              style={
                { '--spine-h': `${height}px`, '--spine': cloth, opacity: [1, 0.75, 0.5][i] } as CSSProperties
              }
            />
          ))}
        </div>
        <span className={styles.tileName}>{group.name}</span>
        {group.booksCount > 0 ? (
          <span className={styles.tileCount}>{countOf(group.booksCount, 'book', 'western')}</span>
        ) : null}
      </div>
    </ZuvoSurfaceCard>
  );
}
