import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import { useRetry } from '../../../core/widgets/use_retry';
import { HadithRepository } from '../data/hadith_repository';
import type { HadithEntity } from '../domain/hadith_entities';
import { hadithHero, NeedsConnection } from './hadith_home_screen';
import { HadithSheet } from './hadith_sheet';
import { HadithTitleTile } from './hadith_title_tile';
import styles from './hadith_screens.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

/** A page is asked for once the scroll position comes this close to the end. */
export const loadAheadPx = 600;

/** "/hadith/:category": a category's titles, a page at a time as the list nears its end. */
export function HadithCategoryScreen(props: { category: string; title: string }): ReactElement {
  const category = props.category === '' ? '1' : props.category;
  const repository = sl.get(HadithRepository);
  const overlays = useOverlays();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [headings, setHeadings] = useState<readonly HadithEntity[]>([]);
  const [loading, setLoading] = useState(false);
  // The first page came back empty with nothing stored: the list needs a connection.
  const [nothingStored, setNothingStored] = useState(false);
  const [, setSheetsClosed] = useState(0);
  // The flags of a load live in a ref: two scroll events in one frame must not start two loads.
  const progress = useRef({ page: 1, loading: false, finished: false, shown: true });

  /** Loads the next page; answers whether it brought headings. */
  const loadMore = useCallback(async (): Promise<boolean> => {
    const p = progress.current;
    if (p.loading || p.finished) return false;
    p.loading = true;
    setLoading(true);
    const page = await repository.list(category, p.page);
    if (!p.shown) return false;
    p.loading = false;
    setLoading(false);
    if (page.length === 0) {
      p.finished = true;
      setNothingStored(p.page === 1);
      return false;
    }
    p.page += 1;
    setNothingStored(false);
    setHeadings((shown) => [...shown, ...page]);
    return true;
  }, [repository, category]);

  const retry = useRetry(
    useCallback(() => {
      progress.current.finished = false;
      return loadMore();
    }, [loadMore]),
  );

  const nearEnd = useCallback(() => {
    const element = scrollRef.current;
    if (!element) return false;
    return element.scrollTop > element.scrollHeight - element.clientHeight - loadAheadPx;
  }, []);

  useEffect(() => {
    const p = progress.current;
    p.shown = true;
    void loadMore();
    const element = scrollRef.current;
    const onScroll = () => {
      if (nearEnd()) void loadMore();
    };
    element?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      p.shown = false;
      element?.removeEventListener('scroll', onScroll);
    };
  }, [loadMore, nearEnd]);

  // A page too short to scroll leaves the position near the end: the next page follows.
  useEffect(() => {
    if (headings.length > 0 && nearEnd()) void loadMore();
  }, [headings, loadMore, nearEnd]);

  const open = (id: string) => void HadithSheet.show(overlays, id).then(() => setSheetsClosed((n) => n + 1));

  return (
    <main className={styles.page}>
      <LargeTitleScaffold
        title={props.title}
        subtitle={headings.length > 0 ? countOf(headings.length, 'hadith', 'western') : undefined}
        heroImage={hadithHero}
        showBack
        scrollRef={scrollRef}
      >
        {retry.busy || (nothingStored && headings.length === 0) ? (
          <NeedsConnection retry={retry} />
        ) : (
          <div className={styles.list}>
            {headings.map((hadith, i) => (
              <HadithTitleTile key={`${hadith.id}-${i}`} hadith={hadith} onOpen={open} />
            ))}
            {loading && (
              <div className={styles.rowLoading}>
                <AppLoadingIndicator size={38} />
              </div>
            )}
          </div>
        )}
      </LargeTitleScaffold>
      {overlays.holder}
    </main>
  );
}

export default HadithCategoryScreen;
