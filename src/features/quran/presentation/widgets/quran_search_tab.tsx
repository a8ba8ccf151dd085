/*
 * Runs the verse search as the user types and shows one of four views: initial, loading, no
 * results or the list of hits. An edit goes through onChange, which sets the text, cancels the
 * waiting timer and starts a new one; the timer calls the search, and its outcome replaces the
 * view. The text and the view are separate state, so the field follows typing at once while
 * results lag behind.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { getPageNumber, type VerseSearchHit, type VerseSearchResult } from 'mirafolio';
import { searchVersesInBackground } from '../../../../platform/worker';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { AppLoadingIndicator } from '../../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../../core/widgets/icons/icon';
import { QuranGlyphs } from './quran_glyphs';
import { QuranSearchField, SearchEmptyState } from './quran_search_field';
import { SearchResultCard } from './search_result_card';
import styles from './quran_search_tab.module.css';

export const searchDebounceMs = 300;
const MAX_HITS = 100;

/**
 * While searching is true the results may still be those of an earlier text; rendering checks
 * searching first, so they stay hidden.
 */
interface SearchView {
  readonly results: readonly VerseSearchHit[];
  readonly searched: boolean;
  readonly searching: boolean;
}

const initialView: SearchView = { results: [], searched: false, searching: false };

/** The count row's text for a finished search with `hits` hits. */
export function resultCountText(hits: number): string {
  // A list of 100 counts as cut off, so 100 hits already give the "more exist" text, while 99 give
  // the plain count.
  return hits < MAX_HITS ? `عدد النتائج: ${hits}` : AppNumerals.digits('أول 100 نتيجة (توجد نتائج أخرى)');
}

/**
 * The verse search: 300 ms after the last edit the trimmed text is searched on the worker. Every edit
 * raises the generation at once, so the outcome of a search begun for an earlier text is never shown,
 * and the loading indicator stays until the current text's search ends.
 */
export function QuranSearchTab(props: {
  onResult: (surah: number, ayah: number, page: number) => void;
  search?: (query: string) => Promise<VerseSearchResult>;
}): ReactElement {
  const [text, setText] = useState('');
  const [view, setView] = useState<SearchView>(initialView);
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Fixed at the first render: a different search prop passed later isn't picked up.
  const search = useRef(props.search ?? searchVersesInBackground);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      // A search that ends after the tab is gone is dropped.
      generation.current++;
    },
    [],
  );

  const onChange = (value: string) => {
    setText(value);
    // Stops only a timer still waiting. A search already started keeps running and is handled by
    // the generation.
    clearTimeout(timer.current);
    // Raised before the blank check, so clearing the field also drops a running search.
    const g = ++generation.current;
    const query = value.trim();
    if (query === '') {
      setView(initialView);
      return;
    }
    // Keeps the old results and searched flag, and shows loading from the keystroke on, not just
    // from the start of the search.
    setView((v) => ({ ...v, searching: true }));
    timer.current = setTimeout(() => {
      const apply = (results: readonly VerseSearchHit[]) => {
        // The first edit has g = 1; if a second edit has made the generation 2, the first outcome
        // changes nothing and searching stays true.
        if (generation.current === g) setView({ results, searched: true, searching: false });
      };
      // A rejected search is applied as no hits, which ends the loading view.
      search.current(query).then(
        (outcome) => apply(outcome.result),
        () => apply([]),
      );
    }, searchDebounceMs);
  };

  return (
    <div className={styles.tab}>
      <QuranSearchField value={text} onChange={onChange} />
      {view.searched && !view.searching && (
        <p className={styles.count}>
          <Icon glyph={QuranGlyphs.info} size="calc(16px * var(--r, 1))" />
          <span>{resultCountText(view.results.length)}</span>
        </p>
      )}
      {view.searching ? (
        <div className={styles.center}>
          <AppLoadingIndicator size={38} />
        </div>
      ) : !view.searched ? (
        <SearchEmptyState kind="initial" />
      ) : view.results.length === 0 ? (
        <SearchEmptyState kind="noResults" />
      ) : (
        <ul className={styles.results}>
          {view.results.map((hit) => {
            // Computed once per hit, so the page on the card and the page opened by a tap are the
            // same.
            const page = getPageNumber(hit.sora, hit.aya_no);
            return (
              <li key={`${hit.sora}:${hit.aya_no}`}>
                <SearchResultCard
                  surah={hit.sora}
                  ayah={hit.aya_no}
                  text={hit.text}
                  page={page}
                  onTap={() => props.onResult(hit.sora, hit.aya_no, page)}
                />
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
