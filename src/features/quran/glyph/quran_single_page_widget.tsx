/*
 * Draws one page in one of four layouts, chosen from glyph-data availability, the page number and
 * the screen's proportions. The widget settles the glyph-data question first, then passes its
 * props, with orientation and width added, through the font gate's render function to GlyphPage.
 * GlyphPage sends its lines through one shared helper, so the layouts differ only in fit, sizing
 * and what stands between lines. Because of memo, a parent's re-render is skipped only while every
 * prop keeps its identity, so a fresh highlights array or callback redraws the page.
 */
import { Fragment, memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { hasGlyphData, type HighlightVerse, type Line, type QuranPage } from 'mirafolio';
import { BasmallahWidget } from './basmallah_widget';
import { GlyphlessPage } from './glyphless_page';
import { QcfPageFontGate } from './qcf_page_font_gate';
import { QuranLine, type AyahTap } from './quran_line';
import type { QuranTextStyle } from './quran_text_styles';
import { SurahHeaderWidget } from './surah_header_widget';
import { SurahOpening } from './surah_opening';
import { useScreenSize } from './use_screen_size';
import styles from './glyph_views.module.css';

export interface QuranSinglePageProps {
  readonly page: QuranPage;
  readonly pageNumber: number;
  readonly highlights: readonly HighlightVerse[];
  readonly onAyahTap?: AyahTap;
  readonly textStyle?: QuranTextStyle;
  readonly isTajweed: boolean;
  readonly isDark: boolean;
}

/** The surah that opens before each line: once per surah, before the first line of its first ayah. */
export function surahOpenings(lines: readonly Line[]): Map<number, number> {
  const openings = new Map<number, number>();
  const seen = new Set<number>();
  lines.forEach((line, index) => {
    const first = line.ayahs[0];
    // Only a line's first ayah is examined, and a line without ayahs is skipped. If lines start
    // with 2:286, 3:1 and 3:1 again, the result is {1 → 3}: `seen` keeps the second line of a long
    // first ayah from opening the surah twice.
    if (first && first.ayaNo === 1 && !seen.has(first.sora)) {
      seen.add(first.sora);
      openings.set(index, first.sora);
    }
  });
  return openings;
}

/**
 * One Mushaf page. A page with glyph data waits for its font and then shows its printed lines: pages 1 and 2
 * centred at their natural size, other pages sharing the height among their lines (portrait) or scrolling
 * with lines of a fixed height (landscape). A page without glyph data flows its Uthmani text instead.
 */
export const QuranSinglePageWidget = memo(function QuranSinglePageWidget(
  props: QuranSinglePageProps,
): ReactElement {
  const screen = useScreenSize();
  // A square screen counts as portrait. The size hook runs before the early return below, keeping
  // the hook order the same for every page.
  const landscape = screen.width > screen.height;
  if (!hasGlyphData(props.pageNumber)) {
    return (
      <GlyphlessPage
        page={props.page}
        highlights={props.highlights}
        onAyahTap={props.onAyahTap}
        textStyle={props.textStyle}
        isDark={props.isDark}
        landscape={landscape}
      />
    );
  }
  return (
    <div
      className={styles.singlePage}
      data-page={props.pageNumber}
      data-layout={layoutOf(props.pageNumber, landscape)}
    >
      <QcfPageFontGate page={props.pageNumber} placeholderLineHeight={screen.height / 20}>
        {() => <GlyphPage {...props} landscape={landscape} screenWidth={screen.width} />}
      </QcfPageFontGate>
    </div>
  );
});

/**
 * The tests must keep the order of GlyphPage's branches: pages 1 and 2 come first, so they stay
 * 'first-pages' even in landscape.
 */
const layoutOf = (page: number, landscape: boolean) =>
  page <= 2 ? 'first-pages' : landscape ? 'scrolling' : 'fitted';

function GlyphPage(props: QuranSinglePageProps & { landscape: boolean; screenWidth: number }): ReactElement {
  const { page, landscape } = props;
  const openings = useMemo(() => surahOpenings(page.lines), [page.lines]);
  const line = (l: Line, index: number, fit: 'contain' | 'scaleDown', natural = false): ReactNode => (
    <QuranLine
      key={index}
      line={l}
      highlights={props.highlights}
      fit={fit}
      natural={natural}
      onAyahTap={props.onAyahTap}
      textStyle={props.textStyle}
      isTajweed={props.isTajweed}
      isDark={props.isDark}
    />
  );
  // The last ayah on the line decides; a line without ayahs falls back to 'contain'.
  const fitOf = (l: Line) => (l.ayahs[l.ayahs.length - 1]?.centered ? 'scaleDown' : 'contain');

  if (props.pageNumber <= 2) {
    // Page 1 gets no separate basmala, since there it is the surah's first ayah.
    const first = page.ayahs[0];
    return (
      <div className={styles.firstPages}>
        <div className={styles.firstPagesColumn}>
          {first && <SurahHeaderWidget surah={first.sora} />}
          {first && props.pageNumber === 2 && <BasmallahWidget surah={first.sora} />}
          {page.lines.map((l, i) => line(l, i, 'scaleDown', true))}
        </div>
      </div>
    );
  }
  if (landscape) {
    // At 900 px wide, 15 lines get 60 px each; the floor of 1 avoids dividing by zero on a page
    // without lines.
    const height = props.screenWidth / Math.max(1, page.lines.length);
    return (
      <div className={styles.scrollingPage}>
        {page.lines.map((l, i) => (
          <div key={i} className={styles.scrollingItem}>
            {openings.has(i) && <SurahOpening surah={openings.get(i)!} />}
            <div style={{ blockSize: height }}>{line(l, i, fitOf(l))}</div>
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.fittedPage}>
      {page.lines.map((l, i) => (
        <Fragment key={i}>
          {openings.has(i) && <SurahOpening surah={openings.get(i)!} />}
          <div className={styles.fittedLine}>{line(l, i, fitOf(l))}</div>
        </Fragment>
      ))}
    </div>
  );
}
