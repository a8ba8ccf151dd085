import { useState, type ReactElement, type ReactNode } from 'react';
import { GetPage, type HighlightVerse } from 'mirafolio';
import { Pager } from '../../../core/widgets/pager';
import type { PagerController } from '../../../core/widgets/pager_controller';
import type { AyahTap } from './quran_line';
import { QuranSinglePageWidget } from './quran_single_page_widget';
import type { QuranTextStyle } from './quran_text_styles';
import styles from './glyph_views.module.css';
import { MUSHAF_PAGE_COUNT } from '../../../core/constant/mushaf';

export interface QuranPageViewProps {
  /** Carries the ink colour. */
  readonly textStyle?: QuranTextStyle;
  readonly highlights: readonly HighlightVerse[];
  readonly isDark: boolean;
  readonly isTajweed: boolean;
  readonly onAyahTap?: AyahTap;
  /** With the 1-based page number. */
  readonly onPageChanged?: (page: number) => void;
  /** Owned by the caller, which also sets the first page (0-based). */
  readonly pageController: PagerController;
  /** Places the page (typically inside its frame); the page as it is by default. */
  readonly pageBuilder?: (page: number, content: ReactNode) => ReactNode;
  readonly scrollDirection?: 'horizontal' | 'vertical';
  /** What stands above each page. */
  readonly headerBuilder?: (page: number) => ReactNode;
}

/** The 604 Mushaf pages on the app's pager, right to left; horizontal pages snap, vertical ones scroll on. */
export function QuranPageView(props: QuranPageViewProps): ReactElement {
  const [pages] = useState(() => {
    GetPage.getQuran();
    return GetPage.pages;
  });
  const direction = props.scrollDirection ?? 'horizontal';
  return (
    <Pager
      controller={props.pageController}
      itemCount={MUSHAF_PAGE_COUNT}
      direction={direction}
      snap={direction === 'horizontal'}
      label="صفحات المصحف"
      onPageChanged={(index) => props.onPageChanged?.(index + 1)}
      renderPage={(index) => {
        const number = index + 1;
        const content = (
          <QuranSinglePageWidget
            key={`page_content_${number}`}
            page={pages[index]}
            pageNumber={number}
            highlights={props.highlights}
            onAyahTap={props.onAyahTap}
            textStyle={props.textStyle}
            isTajweed={props.isTajweed}
            isDark={props.isDark}
          />
        );
        return (
          <div className={styles.pageItem}>
            {props.headerBuilder?.(number)}
            <div className={styles.pageFill}>
              {props.pageBuilder ? props.pageBuilder(number, content) : content}
            </div>
          </div>
        );
      }}
    />
  );
}
