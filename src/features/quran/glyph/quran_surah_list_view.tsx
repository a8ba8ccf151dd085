import { useEffect, useLayoutEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { elementScroll, useVirtualizer } from '@tanstack/react-virtual';
import { getaya_noQCF, hasGlyphData, verseTable, type HighlightVerse, type VerseRecord } from 'mirafolio';
import { cssColor, type Argb } from '../../../core/theme/colors';
import { PagerCurves } from '../../../core/widgets/pager_controller';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { BasmallahWidget } from './basmallah_widget';
import { glyphInk, InkPaintFilter, inkFilter, usePaintId } from './ink';
import { QcfPageFontGate } from './qcf_page_font_gate';
import { cssOf, QuranTextStyles } from './quran_text_styles';
import type { ItemPosition, ItemPositionsListener, ItemScrollController } from './surah_list_controllers';
import styles from './glyph_views.module.css';

const TRANSPARENT: Argb = 0x00000000;

/** The step by which the list's scroll extent grows while its last item is not built. */
export const EXTENT_STEP = 16_384;

/**
 * The height the list scrolls over: its total while the last item is built, else the total rounded up
 * to a whole step. Each change of a scroller's extent repaints every item in it, and the total changes
 * with each item measured; the blank beyond the total is out of reach, since reaching it builds the last
 * item.
 */
export function listExtent(total: number, lastBuilt: boolean): number {
  return lastBuilt ? total : Math.ceil(total / EXTENT_STEP) * EXTENT_STEP;
}

/**
 * The items that reach into a viewport of `height` scrolled to `top`, with their edges as fractions of the
 * height. The items' edges are fractional and the browser rounds the scroll offset (to device pixels, or
 * at the end of the list to whole pixels), so an item that ends (or starts) less than a pixel inside the
 * viewport is out of sight, not the item at the top.
 */
export function visibleItemPositions(
  items: readonly { index: number; start: number; end: number }[],
  top: number,
  height: number,
  devicePixelRatio: number,
): ItemPosition[] {
  const pixel = Math.max(1, 1 / (devicePixelRatio > 0 ? devicePixelRatio : 1));
  return items
    .filter((item) => item.end - top >= pixel && top + height - item.start >= pixel)
    .map((item) => ({
      index: item.index,
      itemLeadingEdge: (item.start - top) / height,
      itemTrailingEdge: (item.end - top) / height,
    }));
}

export interface QuranSurahListViewProps {
  readonly surah: number;
  readonly highlights: readonly HighlightVerse[];
  readonly headerBuilder: (surah: number) => ReactNode;
  readonly ayahBuilder: (
    surah: number,
    ayah: number,
    page: number,
    glyphText: ReactNode,
    isHighlighted: boolean,
    highlightColor: Argb,
  ) => ReactNode;
  readonly itemScrollController?: ItemScrollController;
  readonly itemPositionsListener?: ItemPositionsListener;
  readonly initialIndex?: number;
  readonly isTajweed: boolean;
  readonly isDark: boolean;
  readonly fontSize: number;
}

/** The ayah's glyph codes on one run: line breaks dropped, spaces collapsed, the end trimmed. */
export function listGlyphText(record: VerseRecord): {
  body: string;
  numberGlyph: string;
  hasNumber: boolean;
} {
  const text = record.qcfData.replace(/\n/g, '').replace(/\s+/g, ' ').trimEnd();
  let numberGlyph = '';
  try {
    numberGlyph = getaya_noQCF(record.sora, record.aya_no);
  } catch {
    // An ayah without glyph codes has no number glyph.
  }
  const hasNumber = numberGlyph !== '' && text.endsWith(numberGlyph);
  return { body: hasNumber ? text.slice(0, text.length - numberGlyph.length) : text, numberGlyph, hasNumber };
}

/**
 * One surah as a vertical list: a header item, then one item per ayah in its page's glyph font (or, on a
 * page without glyph data, in "hafs"), each handed to the caller's builder. Items are built as they scroll
 * into view.
 */
export function QuranSurahListView(props: QuranSurahListViewProps): ReactElement {
  const { surah, fontSize, isDark, isTajweed } = props;
  const records = useMemo(() => verseTable().filter((record) => record.sora === surah), [surah]);
  const scrollRef = useRef<HTMLDivElement>(null);
  const extentRef = useRef<HTMLDivElement>(null);
  const extent = useRef(-1);
  const tokens = useZuvoTokens();
  const paintId = usePaintId();
  const ink = glyphInk(isDark, isTajweed);

  const estimateSize = (index: number) => (index === 0 ? 180 : fontSize * 4);
  const listener = props.itemPositionsListener;
  // The items that reach into the viewport, from the virtualizer's own offset and sizes (no layout read).
  const publishPositions = (instance: {
    scrollOffset: number | null;
    scrollRect: { height: number } | null;
    getVirtualItems(): { index: number; start: number; end: number }[];
  }) => {
    const height = instance.scrollRect?.height ?? 0;
    if (!listener || height === 0) return;
    listener.itemPositions.value = visibleItemPositions(
      instance.getVirtualItems(),
      instance.scrollOffset ?? 0,
      height,
      window.devicePixelRatio,
    );
  };
  // The item the list opened at is held at the top while the heights above it are measured: the hold
  // moves the list only for the list's own measurements, and lets go for good as soon as anything else
  // scrolls it (a touch, a wheel, a key, find-in-page, focus brought into view, a screen reader) or focus
  // moves into it. The extent lets even the last item reach the top.
  const opening = useRef<number | null>(
    (props.initialIndex ?? 0) > 0 ? Math.min(props.initialIndex!, records.length) : null,
  );
  const openingFloor = useRef(0);
  // The offset the list last gave itself (its hold or the virtualizer's own corrections).
  const ownOffset = useRef<number | null>(null);
  const holdOpening = (
    instance: Parameters<typeof applyExtent>[0] & { measurementsCache: readonly { start: number }[] },
  ) => {
    const index = opening.current;
    const element = scrollRef.current;
    const start = index === null ? undefined : instance.measurementsCache[index]?.start;
    if (start === undefined || !element || element.clientHeight === 0) return;
    const moved = (a: number, b: number) => Math.abs(a - b) * window.devicePixelRatio >= 1;
    if (ownOffset.current !== null && moved(element.scrollTop, ownOffset.current)) {
      opening.current = null;
      return;
    }
    // A pixel over the viewport's height, which `clientHeight` rounds.
    const floor = start + element.clientHeight + 1;
    if (floor > openingFloor.current) {
      openingFloor.current = floor;
      applyExtent(instance);
    }
    if (moved(element.scrollTop, start)) element.scrollTop = start;
    ownOffset.current = element.scrollTop;
  };
  const applyExtent = (instance: { getTotalSize(): number; getVirtualItems(): { index: number }[] }) => {
    const element = extentRef.current;
    if (!element) return;
    const items = instance.getVirtualItems();
    const next = Math.max(
      listExtent(instance.getTotalSize(), items.at(-1)?.index === records.length),
      openingFloor.current,
    );
    if (next === extent.current) return;
    extent.current = next;
    element.style.height = `${next}px`;
  };
  // The virtualizer's functions change with each scroll; nothing here memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: records.length + 1,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    overscan: 4,
    initialOffset: 0,
    scrollToFn: (offset, options, instance) => {
      elementScroll(offset, options, instance);
      if (ownOffset.current !== null && scrollRef.current) ownOffset.current = scrollRef.current.scrollTop;
    },
    // A scroll moves the items in place; the list re-renders only when the range of built items changes.
    directDomUpdates: true,
    // A new range renders in a task of its own rather than inside the scroll event; the overscan covers
    // the moment between.
    useFlushSync: false,
    onChange: (instance) => {
      applyExtent(instance);
      holdOpening(instance);
      publishPositions(instance);
    },
    // An item measured while the list is not laid out (a hidden screen) keeps its estimate. The observer's
    // box size is used where there is one, so a measurement forces no layout.
    measureElement: (element, entry) => {
      const box = entry?.borderBoxSize?.[0];
      const height = box ? box.blockSize : element.getBoundingClientRect().height;
      return height > 0 ? height : estimateSize(Number(element.getAttribute('data-index')));
    },
  });

  useEffect(() => {
    holdOpening(virtualizer);
    const element = scrollRef.current;
    if (!element) return;
    const release = () => {
      opening.current = null;
    };
    const events = ['pointerdown', 'touchstart', 'wheel', 'keydown', 'focusin'] as const;
    for (const type of events) element.addEventListener(type, release, { passive: true });
    return () => {
      for (const type of events) element.removeEventListener(type, release);
    };
    // Only where the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animation = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(animation.current ?? 0), []);
  useEffect(
    () =>
      props.itemScrollController?.attach({
        scrollToIndex: (index, smooth) => {
          opening.current = null;
          virtualizer.scrollToIndex(Math.max(0, Math.min(records.length, index)), {
            align: 'start',
            behavior: smooth ? 'smooth' : 'auto',
          });
        },
        animateToIndex: (index, alignment, durationMs) => {
          opening.current = null;
          const element = scrollRef.current;
          if (!element) return;
          cancelAnimationFrame(animation.current ?? 0);
          const item = Math.max(0, Math.min(records.length, index));
          const from = element.scrollTop;
          const began = performance.now();
          // The target is read afresh each frame, so heights measured on the way retarget it.
          const step = (time: number) => {
            const start = virtualizer.measurementsCache[item]?.start ?? 0;
            const limit = Math.max(0, element.scrollHeight - element.clientHeight);
            const target = Math.min(limit, Math.max(0, start - alignment * element.clientHeight));
            const t = durationMs > 0 ? Math.min(1, (time - began) / durationMs) : 1;
            element.scrollTop = from + (target - from) * PagerCurves.easeOutCubic(t);
            animation.current = t < 1 ? requestAnimationFrame(step) : undefined;
          };
          animation.current = requestAnimationFrame(step);
        },
      }),
    [props.itemScrollController, records.length, virtualizer],
  );

  const items = virtualizer.getVirtualItems();
  useLayoutEffect(() => applyExtent(virtualizer));
  const firstIndex = items[0]?.index ?? -1;
  const lastIndex = items.at(-1)?.index ?? -1;
  useLayoutEffect(() => {
    // The items just built are laid out in this task, not in the next frame's, which also paints.
    void scrollRef.current?.offsetHeight;
  }, [firstIndex, lastIndex]);
  useEffect(() => publishPositions(virtualizer));

  const highlightOf = (ayah: number) =>
    props.highlights.find((h) => h.surah === surah && h.verseNumber === ayah);

  const renderItem = (index: number): ReactNode => {
    if (index === 0) {
      return (
        <div className={styles.surahListHead}>
          {props.headerBuilder(surah)}
          {surah !== 1 && surah !== 9 && <BasmallahWidget surah={surah} />}
        </div>
      );
    }
    const record = records[index - 1];
    const page = record.page;
    let glyphText: ReactNode;
    if (hasGlyphData(page)) {
      const { body, numberGlyph, hasNumber } = listGlyphText(record);
      const base = QuranTextStyles.qcfStyle(page);
      glyphText = (
        <QcfPageFontGate page={page} placeholderLineHeight={fontSize}>
          {() => (
            <p className={styles.glyphText} style={cssOf(base)} data-glyph-text="">
              <span
                className={styles.ink}
                style={{ fontSize: `${fontSize}px`, filter: inkFilter(ink, paintId) }}
              >
                {body}
              </span>
              {hasNumber && (
                <span
                  className={styles.ink}
                  data-number=""
                  style={{
                    filter: isDark ? 'invert(1)' : undefined,
                    color: isDark ? undefined : cssColor(tokens.primary),
                  }}
                >
                  {numberGlyph}
                </span>
              )}
            </p>
          )}
        </QcfPageFontGate>
      );
    } else {
      glyphText = (
        <p className={styles.hafsText} style={cssOf(QuranTextStyles.hafsStyle(fontSize))} data-hafs-text="">
          {record.aya_text.replace(/\s*\n\s*/g, ' ').trim()}
        </p>
      );
    }
    const highlight = highlightOf(record.aya_no);
    return (
      <div onContextMenu={(event) => event.preventDefault()}>
        {props.ayahBuilder(
          surah,
          record.aya_no,
          page,
          glyphText,
          !!highlight,
          highlight?.color ?? TRANSPARENT,
        )}
      </div>
    );
  };

  // A scroll re-renders the list; each item's content is built once per set of inputs, so the items
  // already shown are not built again.
  const built = useMemo(
    () => new Map<number, ReactNode>(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      surah,
      fontSize,
      isDark,
      isTajweed,
      props.ayahBuilder,
      props.headerBuilder,
      props.highlights,
      tokens,
      paintId,
    ],
  );
  const content = (index: number): ReactNode => {
    if (!built.has(index)) built.set(index, renderItem(index));
    return built.get(index);
  };

  return (
    <div ref={scrollRef} className={styles.surahList} data-surah-list={surah}>
      {ink.kind === 'paint' && <InkPaintFilter id={paintId} color={ink.color} />}
      <div ref={extentRef} className={styles.surahListExtent}>
        <div ref={virtualizer.containerRef} className={styles.surahListInner}>
          {items.map((item) => {
            const key =
              item.index === 0 ? `header_${surah}` : `ayah_${surah}_${records[item.index - 1].aya_no}`;
            return (
              <div
                key={key}
                data-key={key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                className={styles.surahListItem}
              >
                {content(item.index)}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
