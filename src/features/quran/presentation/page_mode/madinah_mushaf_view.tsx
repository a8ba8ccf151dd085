/*
 * Feeds a pager with one slot per printed page and translates between its zero-based indexes and
 * the one-based page numbers used elsewhere. The view keeps the shown index as state, and from it
 * each slot learns whether it is the active page. A slot puts the header above the page and passes
 * the page image through the frame builder.
 */
import { memo, useState, type ReactElement, type ReactNode } from 'react';
import type { HighlightVerse } from 'mirafolio';
import { Pager } from '../../../../core/widgets/pager';
import type { PagerController } from '../../../../core/widgets/pager_controller';
import type { ResolvedMushafTheme } from '../../domain/resolved_mushaf_theme';
import type { PageImageSource } from './frame_source';
import { MadinahPage } from './madinah_page';
import styles from './page_mode.module.css';
import { MUSHAF_PAGE_COUNT } from '../../../../core/constant/mushaf';

export interface MadinahMushafViewProps {
  readonly controller: PagerController;
  readonly store: PageImageSource;
  readonly theme: ResolvedMushafTheme;
  /** Drawn in order, later ones over earlier ones. */
  readonly highlights: readonly HighlightVerse[];
  /** With the 1-based page number. */
  readonly onPageChanged: (page: number) => void;
  readonly onPageTapped: () => void;
  readonly onAyahTapped: (surah: number, ayah: number) => void;
  readonly headerBuilder: (page: number) => ReactNode;
  /**
   * Receives the finished page as content and has to include it in what it returns, or the page is
   * not shown.
   */
  readonly frameBuilder: (page: number, content: ReactNode) => ReactNode;
}

/** The 604 printed pages, right to left: page 1 on the right, later pages coming in from the left. */
export function MadinahMushafView(props: MadinahMushafViewProps): ReactElement {
  // Read from the controller on the first render only; afterwards the pager's change callback
  // moves it.
  const [shownIndex, setShownIndex] = useState(() => props.controller.page);
  return (
    <Pager
      controller={props.controller}
      itemCount={MUSHAF_PAGE_COUNT}
      label="صفحات المصحف"
      onPageChanged={(index) => {
        // Index 0 is reported as page 1, and index 603 as page 604.
        setShownIndex(index);
        props.onPageChanged(index + 1);
      }}
      renderPage={(index) => (
        <PageSlot
          page={index + 1}
          active={index === shownIndex}
          store={props.store}
          theme={props.theme}
          highlights={props.highlights}
          onPageTapped={props.onPageTapped}
          onAyahTapped={props.onAyahTapped}
          headerBuilder={props.headerBuilder}
          frameBuilder={props.frameBuilder}
        />
      )}
    />
  );
}

/**
 * Slots are memoised on these props, so a builder or callback with a new identity on each render
 * would re-render all the built pages.
 */
type PageSlotProps = Omit<MadinahMushafViewProps, 'controller' | 'onPageChanged'> & {
  readonly page: number;
  /**
   * A turn from index 4 to 5 changes this for pages 5 and 6 alone; the other slots keep their last
   * render if their remaining props are unchanged.
   */
  readonly active: boolean;
};

/** One page with its header and frame; a turn re-renders only the pages whose own inputs changed. */
const PageSlot = memo(function PageSlot(props: PageSlotProps): ReactElement {
  const { page } = props;
  return (
    <div className={styles.pageColumn}>
      {props.headerBuilder(page)}
      <div className={styles.pageFill}>
        {props.frameBuilder(
          page,
          <MadinahPage
            key={`madinah_page_${page}`}
            page={page}
            active={props.active}
            store={props.store}
            theme={props.theme}
            highlights={props.highlights}
            onPageTapped={props.onPageTapped}
            onAyahTapped={props.onAyahTapped}
          />,
        )}
      </div>
    </div>
  );
});
