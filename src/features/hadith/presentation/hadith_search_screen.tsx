/*
 * Draws the hadith search page, which shows a loading indicator until the index check answers,
 * then either a panel that offers to build the index or the search field with its results. Typing
 * passes through a debounce timer and a run counter, so only the newest text may fill the list. A
 * build reports its progress into state and, when it succeeds, repeats the index check, which is
 * what switches the page to the search field. The check, the search and the build each consult the
 * same mounted flag before they write state after an await.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { themed } from '../../../core/theme/themed';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import pressable from '../../../core/widgets/pressable.module.css';
import { HadithRepository } from '../data/hadith_repository';
import type { HadithEntity } from '../domain/hadith_entities';
import { hadithHero } from './hadith_home_screen';
import { HadithGlyphs } from './hadith_glyphs';
import { HadithSheet } from './hadith_sheet';
import { HadithTitleTile } from './hadith_title_tile';
import notice from '../../../core/widgets/offline_notice.module.css';
import styles from './hadith_screens.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

/**
 * Quiet time after the last keystroke before the repository is asked. Keystrokes at 0, 100 and 200
 * ms lead to one search, at 500 ms.
 */
export const searchDebounceMs = 300;
export const preparationFailed = 'تعذّر تجهيز البحث. تحقق من الاتصال وحاول مرة أخرى.';

interface IndexState {
  /** Absent while it is being found out. */
  readonly ready?: boolean;
  /**
   * Zero while the index is absent; a ready index has at least one title, because checkIndex
   * demands it.
   */
  readonly count: number;
}

interface Preparation {
  readonly preparing: boolean;
  readonly done: number;
  /**
   * Stays 0 until the first progress report; the panel reads 0 as not yet known and shows a
   * general text instead of a fraction.
   */
  readonly total: number;
  /**
   * Set after a build that answered false. Starting again replaces the whole object, which also
   * removes the old message.
   */
  readonly error?: string;
}

/** "/hadith-search": the titles of all hadiths, searched on the device in the offline index. */
export function HadithSearchScreen(): ReactElement {
  const repository = sl.get(HadithRepository);
  const overlays = useOverlays();
  // True while the page is mounted. It is a ref, so async code begun in an earlier render still
  // reads the current value.
  const shown = useRef(true);
  const [index, setIndex] = useState<IndexState>({ count: 0 });
  const [preparation, setPreparation] = useState<Preparation>({ preparing: false, done: 0, total: 0 });
  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  const [searched, setSearched] = useState(false);
  const [results, setResults] = useState<readonly HadithEntity[]>([]);
  // The value is never read. Raising it when a sheet closes redraws the page, so the title tiles
  // ask the repository again which hadiths are saved on the device.
  const [, setSheetsClosed] = useState(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Raised by every edit and every search. A search remembers the number it started with and drops
  // its answer once the two differ.
  const runNumber = useRef(0);

  const checkIndex = async () => {
    const exists = await repository.hasSearchIndex();
    const count = exists ? await repository.indexedCount() : 0;
    // An index that exists but holds no titles counts as not ready, so the page offers the
    // preparation instead of a search that could find nothing.
    if (shown.current) setIndex({ ready: exists && count >= 1, count });
  };

  useEffect(() => {
    // Set here and not only in useRef, because React's strict mode runs the cleanup and then the
    // effect again in development, which would otherwise leave the flag false.
    shown.current = true;
    void checkIndex();
    return () => {
      shown.current = false;
      clearTimeout(debounce.current);
    };
    // The check runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const run = async (text: string) => {
    const mine = ++runNumber.current;
    const found = await repository.search(text);
    // If run 5 is still waiting when a keystroke raises the counter to 6, its answer ends here:
    // the list stays as it is and the searching flag remains set for the newer text.
    if (!shown.current || mine !== runNumber.current) return;
    setResults(found);
    setSearched(true);
    setSearching(false);
  };

  const onQueryChanged = (text: string) => {
    setQuery(text);
    clearTimeout(debounce.current);
    // A search begun for an earlier text never shows its results.
    runNumber.current += 1;
    // The field keeps the text as typed and only the search gets it trimmed, so a space between
    // words can be typed. Spaces alone count as empty.
    const trimmed = text.trim();
    if (trimmed !== '') {
      // Earlier results stay on screen during the wait; the indicator appears only while the list
      // is empty.
      setSearching(true);
      debounce.current = setTimeout(() => void run(trimmed), searchDebounceMs);
    } else {
      setResults([]);
      // Back to false so that the empty page shows the opening hint again and not the text for no
      // match.
      setSearched(false);
      setSearching(false);
    }
  };

  const build = async () => {
    setPreparation({ preparing: true, done: 0, total: 0 });
    const built = await repository.buildSearchIndex({
      isCancelled: () => !shown.current,
      onProgress: (done, total) => {
        // Starts from the latest state, since this callback belongs to an earlier render whose
        // preparation is out of date.
        if (shown.current) setPreparation((p) => ({ ...p, done, total }));
      },
    });
    if (!shown.current) return;
    setPreparation({ preparing: false, done: 0, total: 0, error: built ? undefined : preparationFailed });
    if (built) await checkIndex();
  };

  const open = (id: string) => void HadithSheet.show(overlays, id).then(() => setSheetsClosed((n) => n + 1));

  let body: ReactElement;
  // Undefined must be told apart from false, or the preparation panel would flash up during the
  // check even on a device that has the index.
  if (index.ready === undefined) {
    body = (
      <div className={styles.loading}>
        <AppLoadingIndicator size={38} />
      </div>
    );
  } else if (!index.ready) {
    body = <PreparationPanel {...preparation} onStart={() => void build()} />;
  } else {
    body = (
      <div className={styles.list}>
        <div className={styles.searchField}>
          <Icon glyph={HadithGlyphs.search} size="20px" className={styles.searchIcon} />
          <input
            type="search"
            dir="rtl"
            className={styles.searchInput}
            value={query}
            placeholder="اكتب كلمة من عنوان الحديث"
            aria-label="اكتب كلمة من عنوان الحديث"
            // The field opens with the keyboard, as soon as it is shown.
            autoFocus
            onChange={(event) => onQueryChanged(event.target.value)}
          />
          {query !== '' && (
            <button
              type="button"
              className={`${pressable.bare} ${pressable.pressable} ${styles.clear}`}
              onClick={() => onQueryChanged('')}
              aria-label="مسح"
              title="مسح"
            >
              <Icon glyph={HadithGlyphs.close} size="18px" />
            </button>
          )}
        </div>
        {results.length === 0 ? (
          <EmptyState searching={searching} searched={searched} />
        ) : (
          results.map((hadith) => <HadithTitleTile key={hadith.id} hadith={hadith} onOpen={open} />)
        )}
      </div>
    );
  }

  return (
    <main className={styles.page}>
      <LargeTitleScaffold
        title="بحث في الأحاديث"
        subtitle={
          index.ready
            ? `في عناوين ${countOf(index.count, 'hadith', 'western', 'oblique')} — بلا إنترنت`
            : 'ابحث في عناوين المجموعة كلها'
        }
        heroImage={hadithHero}
        showBack
      >
        {body}
      </LargeTitleScaffold>
      {overlays.holder}
    </main>
  );
}

/**
 * Fills the place of an empty list. Searching is tested first because searched stays true from an
 * earlier search while the next one is under way.
 */
function EmptyState({ searching, searched }: { searching: boolean; searched: boolean }): ReactElement {
  if (searching)
    return (
      <div className={styles.loading}>
        <AppLoadingIndicator size={38} />
      </div>
    );
  return (
    <div className={notice.notice}>
      <Icon
        glyph={searched ? HadithGlyphs.searchOff : HadithGlyphs.openBook}
        size="calc(44px * var(--r, 1))"
        className={notice.icon}
      />
      <p className={notice.text}>
        {searched ? 'لا يوجد عنوان يطابق ما كتبت' : 'البحث في العناوين، فهي تحمل موضوع الحديث'}
      </p>
    </div>
  );
}

/**
 * While a build runs the progress takes the button's place, so a second build cannot be started
 * from the panel. After a failure the button returns together with the error.
 */
function PreparationPanel(props: Preparation & { onStart: () => void }): ReactElement {
  return (
    <div className={notice.notice}>
      <Icon glyph={HadithGlyphs.globeSearch} size="calc(44px * var(--r, 1))" className={notice.icon} />
      <h2 className={notice.title}>البحث يُجهَّز مرة واحدة</h2>
      <p className={notice.text}>
        تُجلَب عناوين الأحاديث كلها — نحو ملفين اثنين من الميجابايت — وتُحفَظ على جهازك. بعدها يعمل البحث فوراً
        وبلا إنترنت.
      </p>
      {props.preparing ? (
        <>
          <AppLoadingIndicator size={38} />
          <p className={styles.progressLine} role="status">
            {props.total !== 0 ? `القسم ${props.done} من ${props.total}` : 'جارٍ التجهيز…'}
          </p>
        </>
      ) : (
        <button
          type="button"
          className={`${themed.elevatedButton} ${styles.filledButton}`}
          onClick={props.onStart}
        >
          <Icon glyph={HadithGlyphs.download} size="18px" />
          جهّز البحث
        </button>
      )}
      {props.error !== undefined && (
        <p className={styles.error} role="alert">
          {props.error}
        </p>
      )}
    </div>
  );
}

export default HadithSearchScreen;
