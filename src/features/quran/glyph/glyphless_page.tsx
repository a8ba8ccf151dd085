import { useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import type { Ayah, HighlightVerse, QuranPage } from 'mirafolio';
import { cssColor, black, white } from '../../../core/theme/colors';
import { ayahTapProps, highlightBackground, highlightMap, type AyahTap } from './quran_line';
import { cssOf, QuranTextStyles, type QuranTextStyle } from './quran_text_styles';
import { SurahOpening } from './surah_opening';
import styles from './glyph_views.module.css';

/** The page's ayahs in runs of one surah each. */
function surahRuns(ayahs: readonly Ayah[]): Ayah[][] {
  const runs: Ayah[][] = [];
  for (const ayah of ayahs) {
    const run = runs[runs.length - 1];
    if (run && run[0].sora === ayah.sora) run.push(ayah);
    else runs.push([ayah]);
  }
  return runs;
}

/** The text size pages start from before they are shrunk to fit: a share of the page's width. */
const startSize = (width: number) => Math.min(30, Math.max(16, width * 0.058));
const MIN_SIZE = 9;

/**
 * A page without glyph data: its ayahs' Uthmani text flowing right to left in "hafs", each surah opened by
 * its banner and basmala, with the same taps and highlights as the glyph lines. In portrait the text is
 * shrunk until the page holds it; in landscape it keeps its size and the page scrolls. Pages 1 and 2 are
 * centred. No page font is asked for.
 */
export function GlyphlessPage(props: {
  page: QuranPage;
  highlights: readonly HighlightVerse[];
  onAyahTap?: AyahTap;
  textStyle?: QuranTextStyle;
  isDark: boolean;
  landscape: boolean;
}): ReactElement {
  const { page, landscape } = props;
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const runs = useMemo(() => surahRuns(page.ayahs), [page.ayahs]);
  const highlights = useMemo(() => highlightMap(props.highlights), [props.highlights]);
  const centred = page.pageNumber <= 2;

  // Shrinks the text until it fits the page (a binary search on the size, applied directly to the element).
  useLayoutEffect(() => {
    const boxElement = box.current;
    const contentElement = content.current;
    if (!boxElement || !contentElement) return;
    const fit = () => {
      const start = startSize(boxElement.clientWidth || window.innerWidth);
      const fits = (size: number) => {
        contentElement.style.fontSize = `${size}px`;
        return contentElement.scrollHeight <= boxElement.clientHeight;
      };
      if (landscape || boxElement.clientHeight === 0 || fits(start)) {
        contentElement.style.fontSize = `${start}px`;
        return;
      }
      let [low, high] = [MIN_SIZE, start];
      for (let i = 0; i < 9; i++) {
        const mid = (low + high) / 2;
        if (fits(mid)) low = mid;
        else high = mid;
      }
      contentElement.style.fontSize = `${low}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let last = '';
    const observer = new ResizeObserver(() => {
      // Refit when the page changes size or the font arrives, not for the sizes tried while fitting.
      const key = `${boxElement.clientWidth}x${boxElement.clientHeight}:${document.fonts?.status ?? ''}`;
      if (key === last) return;
      last = key;
      fit();
    });
    observer.observe(boxElement);
    void document.fonts?.ready.then(fit);
    return () => observer.disconnect();
  }, [landscape, page]);

  const ink = props.textStyle?.color ?? (props.isDark ? white : black);
  const style = {
    ...cssOf(QuranTextStyles.hafsStyle(startSize(0))),
    fontSize: undefined,
    color: cssColor(ink),
  };
  return (
    <div
      ref={box}
      className={`${styles.glyphless} ${landscape ? styles.glyphlessScrolling : ''} ${centred ? styles.glyphlessCentred : ''}`}
      data-page={page.pageNumber}
      data-layout="glyphless"
    >
      <div ref={content} className={styles.glyphlessContent} style={style}>
        {runs.map((run) => (
          <section key={`${run[0].sora}:${run[0].ayaNo}`} className={styles.glyphlessRun}>
            {run[0].ayaNo === 1 && <SurahOpening surah={run[0].sora} />}
            <p className={styles.glyphlessText}>
              {run.map((ayah) => {
                const background = highlightBackground(highlights.get(`${ayah.sora}_${ayah.ayaNo}`)?.color);
                const text = ayah.ayaText.replace(/\s*\n\s*/g, ' ').trim();
                return (
                  <span key={ayah.ayaNo}>
                    <span
                      className={styles.glyphlessAyah}
                      style={background ? { backgroundColor: background } : undefined}
                      data-ayah={`${ayah.sora}:${ayah.ayaNo}`}
                      {...ayahTapProps(text, () => props.onAyahTap?.(ayah.sora, ayah.ayaNo))}
                    >
                      {text}
                    </span>{' '}
                  </span>
                );
              })}
            </p>
          </section>
        ))}
      </div>
    </div>
  );
}
