import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { getPageNumber, HighlightVerse } from 'mirafolio';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { now } from '../../../../platform/clock';
import { debugPrint } from '../../../../platform/debug';
import { SystemUiKey } from '../../../../platform/system_ui';
import { sl } from '../../../../core/di/service_locator';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { cssColor } from '../../../../core/theme/colors';
import { PagerController, PagerCurves } from '../../../../core/widgets/pager_controller';
import { Deed, TrackerCubit } from '../../../tracker';
import { KhatmaRepository } from '../../data/khatma_repository';
import { LastReadRepository } from '../../data/last_read_repository';
import { MadinahBoxes } from '../../data/madinah_boxes';
import { MadinahPageStore } from '../../data/madinah_page_store';
import { MushafFrameStore } from '../../data/mushaf_frame_store';
import { PageSources } from '../../data/page_sources';
import { LastReadPosition } from '../../domain/last_read_position';
import { MushafScroll } from '../../domain/mushaf_scroll';
import type { ResolvedMushafTheme } from '../../domain/resolved_mushaf_theme';
import { QuranPageView } from '../../glyph/quran_page_view';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { MadinahDownloadBanner, MushafFontsDownloadBanner } from '../mushaf/mushaf_download_banner';
import { useMushafTheme } from '../mushaf/mushaf_theme_of';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { AyahQuickBar } from '../reader/ayah_quick_bar';
import { MushafControls } from '../reader/mushaf_controls';
import { MushafGotoSheet } from '../reader/mushaf_goto_sheet';
import { QuranReaderCubit } from '../reader/quran_reader_cubit';
import { useReaderSheets } from '../reader/reader_sheet_context';
import type { FrameSource, PageImageSource } from './frame_source';
import { MadinahMushafView } from './madinah_mushaf_view';
import { MushafPageChrome } from './mushaf_page_chrome';
import { MushafPageFrame } from './mushaf_page_frame';
import { ChromeHiddenHint, MushafLongPressHint } from './reader_hints';
import styles from './page_mode.module.css';
import { MUSHAF_PAGE_COUNT } from '../../../../core/constant/mushaf';

/** How long a turn of one or two pages takes. */
export const GO_TO_PAGE_MS = 260;

/** The two page modes of the reader. */
export type PageViewMode = 'mushaf' | 'madinah';

export interface MushafViewProps {
  /** The page to open (clamped into 1..604). */
  readonly openingPage: number;
  /** `madinah`: the printed-page images; `mushaf`: the glyph-font pages. */
  readonly viewMode: PageViewMode;
  /** The page-image store; the app's own unless a test gives one. */
  readonly pageImages?: PageImageSource;
  /** The frame-image store; the app's own (when it has one) unless a test gives one. */
  readonly frames?: FrameSource;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

interface Selection {
  readonly surah: number;
  readonly ayah: number;
}

interface View {
  readonly page: number;
  readonly selected?: Selection;
}

/**
 * The reader's page mode: the Quran page by page as printed-page images or glyph-font pages, framed
 * and headed, under the reader's controls, the quick bar of the selected ayah and the hints. Its host
 * keys it by the view mode, so switching modes builds a new one.
 */
export function MushafView(props: MushafViewProps): ReactElement {
  const { viewMode } = props;
  const isMadinah = viewMode === 'madinah';
  const reader = useCubit(QuranReaderCubit);
  const settings = useCubit(QuranSettingsCubit);
  const player = useCubit(AudioPlayerCubit);
  const theme = useMushafTheme();
  const { context, holder } = useReaderSheets();
  const [controller] = useState(
    () => new PagerController(clamp(Math.trunc(props.openingPage) - 1, 0, MUSHAF_PAGE_COUNT - 1)),
  );
  const [view, setViewState] = useState<View>(() => ({
    page: clamp(Math.trunc(props.openingPage), 1, MUSHAF_PAGE_COUNT),
  }));
  // The reader's own state as the handlers last set it, ahead of the render that shows it.
  const current = useRef(view);
  const setView = useCallback((next: View) => {
    const before = current.current.selected;
    current.current = next;
    // Only the selection is drawn here: a turn with nothing selected re-renders nothing.
    if (next.selected?.surah !== before?.surah || next.selected?.ayah !== before?.ayah) setViewState(next);
  }, []);
  const opening = useRef(props.openingPage);
  useLayoutEffect(() => {
    opening.current = props.openingPage;
  });
  const shown = useRef(true);
  const [pageImages] = useState(() => props.pageImages ?? (isMadinah ? sl.get(MadinahPageStore) : undefined));
  const [frames] = useState(
    () => props.frames ?? (sl.isRegistered(MushafFrameStore) ? sl.get(MushafFrameStore) : undefined),
  );

  const glyphSettings = useCubitState(settings, (s) => ({
    isTajweed: s.isTajweed,
    scroll: s.mushafScroll.name,
  }));
  const recited = useCubitState(player, (s) =>
    s.status === 'initial' || s.currentSurah === null || s.currentAyah === null
      ? undefined
      : { surah: s.currentSurah, ayah: s.currentAyah },
  );

  const rememberPosition = useCallback(
    (page: number) => {
      const boxed = isMadinah ? MadinahBoxes.loaded?.firstAyahOn(page) : undefined;
      let first = boxed;
      if (!first) {
        const run = QuranDataService.instance.getPageData(page)[0];
        if (!run) return;
        first = { surah: run.surah, ayah: run.start ?? 1 };
      }
      const failed = (what: string) => (error: unknown) =>
        debugPrint(`Could not ${what} for page ${page}: ${String(error)}`);
      sl.get(KhatmaRepository).advanceTo(page).catch(failed('move the reading plan'));
      if (sl.isRegistered(TrackerCubit))
        sl.get(TrackerCubit).markAutomatically(Deed.quran).catch(failed('mark the Quran deed'));
      sl.get(LastReadRepository)
        .save(new LastReadPosition(first.surah, first.ayah, page, now(), viewMode))
        .catch(failed('save the reading position'));
    },
    [isMadinah, viewMode],
  );

  const onPageChanged = useCallback(
    (page: number) => {
      setView({ page });
      reader.setChromeHidden(true);
      reader.setCurrentPage(page);
      rememberPosition(page);
    },
    [reader, rememberPosition, setView],
  );

  const onAyahTapped = useCallback(
    (surah: number, ayah: number) => {
      void MushafLongPressHint.markSeen();
      setView({ page: current.current.page, selected: { surah, ayah } });
      reader.setChromeHidden(false);
    },
    [reader, setView],
  );

  const onPageTapped = useCallback(() => {
    if (current.current.selected) setView({ page: current.current.page });
    else reader.toggleChrome();
  }, [reader, setView]);

  const clearSelection = useCallback(() => setView({ page: current.current.page }), [setView]);

  const goToPage = useCallback(
    (target: number) => {
      const page = clamp(Math.trunc(target), 1, MUSHAF_PAGE_COUNT);
      if (Math.abs(page - current.current.page) > 2) controller.jumpTo(page - 1);
      else void controller.animateTo(page - 1, GO_TO_PAGE_MS, PagerCurves.easeOutCubic);
    },
    [controller],
  );

  const openGoTo = useCallback(
    () => void MushafGotoSheet.show(context, (target) => goToPage(target.page)),
    [context, goToPage],
  );

  // The opening page of the image mode follows the hit boxes once they are loaded.
  useEffect(() => {
    shown.current = true;
    if (isMadinah) {
      void (async () => {
        let boxes = MadinahBoxes.loaded;
        if (!boxes) {
          try {
            boxes = await MadinahBoxes.load();
          } catch {
            return;
          }
        }
        // A page a swipe has just passed counts as the reader's page.
        controller.settle();
        if (!shown.current || opening.current !== current.current.page) return;
        const { currentSurah, currentAyah } = reader.state;
        const page = boxes.pageOf(currentSurah, currentAyah);
        if (page !== undefined && page !== current.current.page) controller.jumpTo(page - 1);
      })();
    }
    return () => {
      shown.current = false;
    };
    // Once per reader: the host builds a new one for another mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { selected } = view;
  const highlights = useMemo(() => {
    const list: HighlightVerse[] = [];
    if (selected)
      list.push(
        new HighlightVerse(
          selected.surah,
          selected.ayah,
          getPageNumber(selected.surah, selected.ayah),
          theme.selectionColor,
        ),
      );
    if (recited)
      list.push(
        new HighlightVerse(
          recited.surah,
          recited.ayah,
          getPageNumber(recited.surah, recited.ayah),
          theme.playingColor,
        ),
      );
    return list;
  }, [selected, recited, theme]);

  return (
    <div className={styles.reader} style={{ background: cssColor(theme.paperColor) }}>
      <div className={styles.pages}>
        <PagesLayer
          isMadinah={isMadinah}
          controller={controller}
          pageImages={pageImages}
          frames={frames}
          theme={theme}
          highlights={highlights}
          isTajweed={glyphSettings.isTajweed}
          downward={glyphSettings.scroll === MushafScroll.downward.name}
          onPageChanged={onPageChanged}
          onPageTapped={onPageTapped}
          onAyahTapped={onAyahTapped}
          onPageNumberTap={openGoTo}
        />
      </div>
      <ChromeLayer viewMode={viewMode} onGoToPage={openGoTo} />
      {selected && (
        <div className={styles.quickBar}>
          <AyahQuickBar
            surah={selected.surah}
            ayah={selected.ayah}
            viewMode={viewMode}
            onClose={clearSelection}
          />
        </div>
      )}
      <BannerAndHints isMadinah={isMadinah} />
      {holder}
    </div>
  );
}

/**
 * The download banner and the two hints, which a page turn leaves as they are. The one-time banner
 * and tap hint show one at a time, in one dock above the bottom controls: the tap hint once the banner
 * is gone, and over the printed pages only where ayahs can be tapped. While the dock holds one, the
 * pages end above it (the reader's `--hint-room`), so no hint covers the page.
 */
const BannerAndHints = memo(function BannerAndHints(props: { isMadinah: boolean }): ReactElement {
  const [bannerGone, setBannerGone] = useState(false);
  const onGone = useCallback(() => setBannerGone(true), []);
  const [tappable, setTappable] = useState(() => !props.isMadinah || PageSources.hitBoxes());
  useEffect(() => {
    if (tappable) return;
    let live = true;
    MadinahBoxes.load().then(
      (boxes) => live && setTappable(PageSources.hitBoxes(boxes)),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The boxes are asked for once; a reader of the other mode is another component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const dock = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = dock.current;
    const reader = element?.parentElement;
    if (!element || !reader) return;
    const reserve = () => {
      const height = element.getBoundingClientRect().height;
      reader.style.setProperty('--hint-room', `${height}px`);
    };
    reserve();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(reserve);
    observer.observe(element);
    return () => {
      observer.disconnect();
      reader.style.removeProperty('--hint-room');
    };
  }, []);
  return (
    <>
      <div ref={dock} className={styles.hintDock}>
        {props.isMadinah ? (
          <MadinahDownloadBanner onGone={onGone} />
        ) : (
          <MushafFontsDownloadBanner onGone={onGone} />
        )}
        {bannerGone && tappable && <MushafLongPressHint />}
      </div>
      <div className={styles.chromeHint}>
        <ChromeHiddenHint />
      </div>
    </>
  );
});

/** The controls, with the system bars in step: the only part that a change of the chrome re-renders. */
const ChromeLayer = memo(function ChromeLayer(props: {
  viewMode: PageViewMode;
  onGoToPage: () => void;
}): ReactElement {
  const reader = useCubit(QuranReaderCubit);
  const hidden = useCubitState(reader, (s) => s.chromeHidden);
  useEffect(() => {
    const bars = sl.get(SystemUiKey);
    let last = reader.state.chromeHidden;
    void bars.setMode(last ? 'immersiveSticky' : 'edgeToEdge');
    const stop = reader.subscribe((state) => {
      if (state.chromeHidden === last) return;
      last = state.chromeHidden;
      void bars.setMode(last ? 'immersiveSticky' : 'edgeToEdge');
    });
    return () => {
      stop();
      void bars.setMode('edgeToEdge');
    };
  }, [reader]);
  return (
    <div className={styles.controls}>
      <MushafControls viewMode={props.viewMode} visible={!hidden} onGoToPage={props.onGoToPage} />
    </div>
  );
});

interface PagesLayerProps {
  readonly isMadinah: boolean;
  readonly controller: PagerController;
  readonly pageImages: PageImageSource | undefined;
  readonly frames: FrameSource | undefined;
  readonly theme: ResolvedMushafTheme;
  readonly highlights: readonly HighlightVerse[];
  readonly isTajweed: boolean;
  readonly downward: boolean;
  readonly onPageChanged: (page: number) => void;
  readonly onPageTapped: () => void;
  readonly onAyahTapped: (surah: number, ayah: number) => void;
  readonly onPageNumberTap: () => void;
}

/** The pages of the mode; re-rendered only when one of its inputs changes. */
const PagesLayer = memo(function PagesLayer(props: PagesLayerProps): ReactElement | null {
  const { theme, frames, onPageNumberTap, onPageTapped } = props;
  const frame = (page: number, content: ReactNode) => (
    <MushafPageFrame
      content={content}
      theme={theme}
      page={page}
      onPageNumberTap={onPageNumberTap}
      frames={frames}
    />
  );
  if (props.isMadinah) {
    if (!props.pageImages) return null;
    return (
      <MadinahMushafView
        controller={props.controller}
        store={props.pageImages}
        theme={theme}
        highlights={props.highlights}
        onPageChanged={props.onPageChanged}
        onPageTapped={onPageTapped}
        onAyahTapped={props.onAyahTapped}
        headerBuilder={(page) => (
          <MushafPageChrome page={page} theme={theme} surah={MadinahBoxes.loaded?.firstAyahOn(page)?.surah} />
        )}
        frameBuilder={frame}
      />
    );
  }
  // A tap that no ayah (and no button) took counts as a tap on the empty page.
  const emptyTap = (event: MouseEvent<HTMLDivElement>) => {
    if ((event.target as Element).closest('button, [role="button"]')) return;
    onPageTapped();
  };
  return (
    <div
      className={styles.glyphPages}
      data-brightness={theme.isNight ? 'dark' : 'light'}
      style={{ color: cssColor(theme.inkColor) }}
    >
      <QuranPageView
        textStyle={{ color: theme.inkColor }}
        highlights={props.highlights}
        isDark={theme.isNight}
        isTajweed={props.isTajweed}
        onAyahTap={props.onAyahTapped}
        onPageChanged={props.onPageChanged}
        pageController={props.controller}
        scrollDirection={props.downward ? 'vertical' : 'horizontal'}
        headerBuilder={(page) => <MushafPageChrome page={page} theme={theme} />}
        pageBuilder={(page, content) => (
          <div className={styles.tapArea} onClick={emptyTap}>
            {frame(page, content)}
          </div>
        )}
      />
    </div>
  );
});
