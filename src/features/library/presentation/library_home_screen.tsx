/*
 * Shows the catalogue as two cover grids, books stored on the device and books offered for
 * download, and lets the user open, update, delete or add books. LibraryHomeScreen creates the
 * LibraryCubit and starts its load; Shelf draws from the cubit's state and sends user actions back
 * to it. What a cover offers is derived on each render from the download progress and the
 * installed revision. Questions go through choose, whose answer arrives after an await, so the
 * handlers check that the cubit is still open before acting on it.
 */
import type { ReactElement, ReactNode } from 'react';
import { sl } from '../../../core/di/service_locator';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { useMessenger } from '../../../core/widgets/overlays/message_host';
import { useOverlays, type Overlays } from '../../../core/widgets/overlays/use_overlays';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoGreenCard } from '../../../core/widgets/zuvo/green_card';
import { CubitProvider, useCubit, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { LibraryRepository } from '../data/library_repository';
import type { LibraryBook } from '../domain/library_book';
import { BookCover, type CoverBadge } from './book_cover';
import { LibraryCubit, type LibraryState } from './library_cubit';
import { libraryHero } from './library_hub_screen';
import { LibraryGlyphs } from './library_glyphs';
import coverGrid from '../../../core/widgets/cover_grid.module.css';
import styles from './library_home_screen.module.css';

/** "N من الكتب على رفّك", or "رفّك ينتظر أول كتاب" with none. */
export function shelfSubtitle(stored: number): string {
  return stored === 0 ? 'رفّك ينتظر أول كتاب' : `${stored} من الكتب على رفّك`;
}

/** The delete confirmation's text; without a size it leaves out what the space gives back. */
export function deleteText(book: LibraryBook): string {
  // An empty size selects the shorter sentence, which would otherwise have a gap where the size
  // belongs.
  const size = book.readableSize;
  return size === ''
    ? `سيُحذف «${book.title}» من جهازك. يمكنك تنزيله مرة أخرى في أي وقت.`
    : `سيُحذف «${book.title}» من جهازك ويعود ${size} من المساحة. يمكنك تنزيله مرة أخرى في أي وقت.`;
}

/** "/library/books": the shelf of stored books and the catalogue books to download. */
export function LibraryHomeScreen(): ReactElement {
  return (
    <CubitProvider
      type={LibraryCubit}
      create={() => {
        const cubit = new LibraryCubit(sl.get(LibraryRepository));
        // Not awaited: the screen appears at once with the cubit's initial loading state, and the
        // books follow when the load emits.
        void cubit.load();
        return cubit;
      }}
    >
      <Shelf />
    </CubitProvider>
  );
}

export default LibraryHomeScreen;

/**
 * Tests for the key, not the revision's value, so a revision of 0 would still count as stored.
 */
const isStored = (state: LibraryState, book: LibraryBook) => book.id in state.installed;

function Shelf(): ReactElement {
  const cubit = useCubit(LibraryCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const messenger = useMessenger();
  const tokens = useZuvoTokens();
  // The two lists split the catalogue with no overlap. A book being downloaded for the first time
  // stays among the offered ones until the cubit lists it as installed.
  const stored = state.books.filter((b) => isStored(state, b));
  const offered = state.books.filter((b) => !isStored(state, b));

  const download = async (book: LibraryBook) => {
    const message = await cubit.download(book);
    // No message means success, or that the book was already downloading; neither shows a snack
    // bar.
    if (message !== undefined) void messenger.showSnackBar(message);
  };
  // The id is encoded so that a slash or question mark in it stays within one path segment. The
  // title goes along as the second argument.
  const openReader = (book: LibraryBook) =>
    void navigator.push(`/library/${encodeURIComponent(book.id)}`, book.title);
  // Reached by tapping a stored book whose catalogue revision is newer. The first answer opens the
  // stored copy, the second downloads the new one.
  const offerUpdate = async (book: LibraryBook) => {
    const answer = await choose(
      overlays,
      book.title,
      'صدرت نسخة مصحّحة من هذا الكتاب.',
      'افتح الحالية',
      'حدّث',
    );
    // Dismissal has to be ruled out first: undefined is falsy and would otherwise open the reader
    // below.
    if (answer === undefined || cubit.isClosed) return;
    if (answer) void download(book);
    else openReader(book);
  };
  const confirmDelete = async (book: LibraryBook) => {
    const answer = await choose(overlays, 'حذف الكتاب', deleteText(book), 'تراجع', 'حذف');
    // Deletes only on an explicit yes; both a refusal and a dismissal leave the book in place.
    if (answer === true && !cubit.isClosed) await cubit.remove(book);
  };
  const addBook = async () => {
    await navigator.push('/library/browse');
    // Loads again once the push has settled, so books added meanwhile can appear. The check covers
    // a shelf that was closed in between.
    if (!cubit.isClosed) void cubit.load();
  };

  const cover = (book: LibraryBook) => {
    const downloading = state.isDownloading(book.id);
    const here = isStored(state, book);
    // The installed revision is read only when the book is stored, which is what the non-null
    // assertion relies on. Installed 2 against catalogue 3 offers an update; 3 against 3 does not.
    const update = here && state.installed[book.id]! < book.revision;
    // Offered books show the size before the author. Empty parts are filtered out so that no
    // separator is left hanging.
    const caption = here ? book.author : [book.readableSize, book.author].filter((p) => p !== '').join(' · ');
    let badge: CoverBadge | undefined;
    // The two badge conditions exclude each other, since an update requires a stored book. While
    // downloading there is no badge, as the cover shows progress instead.
    if (!downloading && update) badge = { glyph: LibraryGlyphs.refresh, label: 'نسخة مصحّحة' };
    if (!downloading && !here) badge = { glyph: LibraryGlyphs.download, label: 'للتنزيل' };
    // Four cases in order: a downloading book ignores taps, one not stored is downloaded, one with
    // an update asks first, and any other opens. Downloading comes first so that a stored book
    // being updated is not opened midway.
    const tap = downloading
      ? undefined
      : !here
        ? () => void download(book)
        : update
          ? () => void offerUpdate(book)
          : () => openReader(book);
    // Progress is passed only during a download, where 0 is a real value and undefined means none.
    // Long press deletes, so only stored books have it.
    return (
      <BookCover
        key={book.id}
        title={book.title}
        caption={caption}
        badge={badge}
        dimmed={!here}
        progress={downloading ? state.progress[book.id] : undefined}
        onTap={tap}
        onLongPress={here ? () => void confirmDelete(book) : undefined}
      />
    );
  };

  // The spinner and the empty shelf appear only when the catalogue list is empty. A reload with
  // books already listed keeps the grids on screen.
  return (
    <main className={styles.main}>
      <LargeTitleScaffold
        title="الكتب"
        subtitle={shelfSubtitle(stored.length)}
        heroImage={libraryHero}
        showBack
      >
        <div className={styles.content}>
          <ZuvoGreenCard onTap={() => void addBook()} label="أضف كتاباً إلى مكتبتك">
            <div className={styles.add}>
              <div className={styles.addText}>
                <span className={styles.addTitle}>أضف كتاباً إلى مكتبتك</span>
                <span className={styles.addLine}>
                  عشرات الآلاف من الكتب الوقفية، تُحمَّل مرة وتُقرأ بلا إنترنت
                </span>
              </div>
              <span className={styles.plus} aria-hidden="true">
                <Icon glyph={LibraryGlyphs.add} size="calc(26px * var(--w, 1))" color="#fff" />
              </span>
            </div>
          </ZuvoGreenCard>
          {state.loading && state.books.length === 0 ? (
            <div className={styles.loading}>
              <AppLoadingIndicator size={38} />
            </div>
          ) : state.books.length === 0 ? (
            <EmptyShelf onRefresh={() => void cubit.load()} />
          ) : null}
          {stored.length > 0 ? (
            <section className={styles.section} aria-label="مكتبتي">
              <h2 className={styles.label}>مكتبتي</h2>
              <div className={coverGrid.grid}>{stored.map(cover)}</div>
            </section>
          ) : null}
          {offered.length > 0 ? (
            <section className={styles.section} aria-label="كتب مختارة للتنزيل">
              <h2 className={styles.label}>كتب مختارة للتنزيل</h2>
              <div className={coverGrid.grid}>{offered.map(cover)}</div>
            </section>
          ) : null}
          <p className={tokens.isDark ? `${styles.note} ${styles.noteDark}` : styles.note}>
            تختار ما تريده فينزل على جهازك ويُقرأ بلا إنترنت. اضغط الكتاب مطوّلاً لتحذفه فتعود المساحة كاملة.
          </p>
        </div>
      </LargeTitleScaffold>
      {overlays.holder}
    </main>
  );
}

/** A question with two answers: false for the first, true for the second, undefined when dismissed. */
function choose(overlays: Overlays, title: string, text: string, no: string, yes: string) {
  // The sheet's result is whatever close receives, so each button passes its own boolean. The
  // title also serves as the sheet's label.
  return overlays.showSheet<boolean>(
    (close) => (
      <div className={styles.choice}>
        <h2 className={styles.choiceTitle}>{title}</h2>
        <p className={styles.choiceText}>{text}</p>
        <div className={styles.choiceActions}>
          <button
            type="button"
            className={`${pressable.pressable} ${styles.textButton}`}
            onClick={() => close(false)}
          >
            {no}
          </button>
          <button
            type="button"
            className={`${pressable.pressable} ${styles.filledButton}`}
            onClick={() => close(true)}
          >
            {yes}
          </button>
        </div>
      </div>
    ),
    { label: title },
  );
}

/**
 * Each entry is a number, a title and an explanation. The number is also the React key, so it must
 * stay unique.
 */
const steps: readonly [string, string, string][] = [
  ['١', 'اضغط «أضف كتاباً إلى مكتبتك» في الأعلى', 'عشرات الآلاف من الكتب الوقفية، ابحث بالعنوان أو بالمؤلف.'],
  ['٢', 'اضغط الكتاب لينزل على جهازك', 'حجمه مكتوب قبل التنزيل، والكتاب متعدد الأجزاء يُقال لك عدد أجزائه.'],
  ['٣', 'يقف على رفّك هنا', 'وتفتحه بعدها في أي وقت — بلا إنترنت.'],
];

/**
 * The text doubles as the React key, so no two entries may share it.
 */
const perks: readonly [IconGlyph, string][] = [
  [LibraryGlyphs.offline, 'يُقرأ بلا إنترنت، بخطّ تكبّره وتصغّره كما تشاء'],
  [LibraryGlyphs.openBook, 'الآيات داخله مميَّزة عن كلام المؤلف، واضغطها لتفتح في المصحف عند موضعها'],
  [LibraryGlyphs.bin, 'احذفه متى شئت فتعود المساحة كاملة، وتنزّله مرة أخرى وقتما أردت'],
];

/**
 * Shown when the catalogue itself is empty after loading, not merely when nothing is stored: in
 * that case the offered grid appears instead. Refreshing starts a load, and while it runs the
 * spinner takes this section's place.
 */
function EmptyShelf(props: { onRefresh: () => void }): ReactElement {
  const tokens = useZuvoTokens();
  const className = `${styles.empty} ${tokens.isDark ? styles.emptyDark : ''}`;
  // Called as a plain function, not used as a component, so its headings are ordinary elements of
  // this section and are not remounted on each render.
  const label = (text: ReactNode) => <h2 className={styles.emptyLabel}>{text}</h2>;
  return (
    <section className={className} aria-label="رفّك فارغ">
      <Icon glyph={LibraryGlyphs.books} size="calc(56px * var(--w, 1))" className={styles.emptyIcon} />
      <p className={styles.emptyTitle}>رفّك فارغ — وهذا هو الوضع الطبيعي</p>
      <p className={styles.emptyText}>لا يُحزَم أي كتاب داخل التطبيق. أنت من يختار ما يوضع هنا.</p>
      {label('كيف تملأه')}
      <ol className={styles.steps}>
        {steps.map(([number, title, text]) => (
          <li key={number} className={styles.step}>
            <span className={styles.stepNumber} aria-hidden="true">
              {number}
            </span>
            <span className={styles.stepBody}>
              <span className={styles.stepTitle}>{title}</span>
              <span className={styles.stepText}>{text}</span>
            </span>
          </li>
        ))}
      </ol>
      {label('وماذا يعطيك الكتاب هنا')}
      <ul className={styles.perks}>
        {perks.map(([glyph, text]) => (
          <li key={text} className={styles.perk}>
            <Icon glyph={glyph} size="calc(20px * var(--w, 1))" className={styles.perkIcon} />
            <span>{text}</span>
          </li>
        ))}
      </ul>
      <button type="button" className={`${pressable.pressable} ${styles.refresh}`} onClick={props.onRefresh}>
        <Icon glyph={LibraryGlyphs.refresh} size="calc(18px * var(--w, 1))" />
        تحديث قائمة الكتب المختارة
      </button>
    </section>
  );
}
