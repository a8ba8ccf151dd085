import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
  type RefObject,
} from 'react';
import type { HighlightVerse } from 'mirafolio';
import { FilesKey } from '../../../../platform/files';
import { HapticsKey } from '../../../../platform/haptics';
import { debugPrint } from '../../../../platform/debug';
import { sl } from '../../../../core/di/service_locator';
import { cssColor, withOpacity } from '../../../../core/theme/colors';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { Icon } from '../../../../core/widgets/icons/icon';
import { MadinahBoxes } from '../../data/madinah_boxes';
import type { ResolvedMushafTheme } from '../../domain/resolved_mushaf_theme';
import type { PageImageSource } from './frame_source';
import {
  decodeWidth,
  highlightRects,
  LONG_PRESS_MS,
  pageBox,
  sameRects,
  skeletonOf,
  TAP_SLOP,
  type HighlightRect,
} from './madinah_page_geometry';
import { PageModeGlyphs } from './page_mode_glyphs';
import { handOverCanvas, handsOverCanvases, paintHandedOver } from './page_painter';
import { drawPageImage, imageMayBeTransparent } from './page_painting';
import { useBoxSize } from '../../../../core/widgets/layout/use_box_size';
import styles from './madinah_page.module.css';

export interface MadinahPageProps {
  readonly page: number;
  /**
   * Whether the page is the one shown. A neighbour built beside it asks for its image only once the
   * shown page's neighbours have been fetched (a rise of the store's revision), or when it is shown.
   */
  readonly active: boolean;
  readonly store: PageImageSource;
  readonly theme: ResolvedMushafTheme;
  readonly highlights: readonly HighlightVerse[];
  readonly onPageTapped: () => void;
  readonly onAyahTapped: (surah: number, ayah: number) => void;
}

interface Loaded {
  readonly file?: string;
  readonly error?: unknown;
}

/** One printed page: a skeleton while its image loads, an error row with a retry, else the tinted image. */
export const MadinahPage = memo(function MadinahPage(props: MadinahPageProps): ReactElement {
  const { page, store, theme } = props;
  const [loaded, setLoaded] = useState<Loaded>({});
  const [boxes, setBoxes] = useState<MadinahBoxes | undefined>(() => MadinahBoxes.loaded);
  const shown = useRef(true);
  const hasFile = useRef(false);
  const load = useRef<() => void>(() => undefined);

  useEffect(() => {
    shown.current = true;
    load.current = () => {
      setLoaded((before) => (before.error === undefined ? before : {}));
      store.ensurePage(page).then(
        (file) => {
          if (!shown.current) return;
          hasFile.current = true;
          setLoaded({ file });
          void store.preload(page);
        },
        (error: unknown) => {
          if (shown.current && !hasFile.current) setLoaded({ error });
        },
      );
    };
    if (!MadinahBoxes.loaded) {
      MadinahBoxes.load().then(
        (next) => shown.current && setBoxes(next),
        () => undefined,
      );
    }
    const stop = store.revision.addListener(() => {
      if (shown.current && !hasFile.current) load.current();
    });
    return () => {
      shown.current = false;
      stop();
    };
  }, [page, store]);

  const { active } = props;
  useEffect(() => {
    if (active && !hasFile.current) load.current();
  }, [active, page, store]);

  const area = useRef<HTMLDivElement>(null);
  const size = useBoxSize(area);
  const box = pageBox(size.width, size.height);
  let body: ReactElement;
  if (loaded.file !== undefined) {
    body = <ReadyPage {...props} file={loaded.file} boxes={boxes} box={box} />;
  } else if (loaded.error !== undefined) {
    body = <ErrorRow theme={theme} retry={() => load.current()} />;
  } else {
    body = <Placeholder page={page} theme={theme} />;
  }
  return (
    <div
      ref={area}
      className={styles.area}
      data-page-key={`madinah_page_${page}`}
      data-state={loaded.file ? 'ready' : loaded.error !== undefined ? 'failed' : 'loading'}
    >
      {body}
    </div>
  );
});

type Box = ReturnType<typeof pageBox>;

function ReadyPage(
  props: MadinahPageProps & { file: string; boxes: MadinahBoxes | undefined; box: Box },
): ReactElement {
  const { page, boxes, box, theme } = props;
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const canvas = useRef<HTMLCanvasElement>(null);
  const transparent = usePageDrawing(canvas, props.file, {
    decodeWidth: box.scale > 0 ? decodeWidth(box.scale, ratio) : 0,
    width: Math.max(1, Math.round(box.width * ratio)),
    height: Math.max(1, Math.round(box.height * ratio)),
    ink: cssColor(theme.inkColor),
  });

  const rects = highlightRects(boxes, page, props.highlights, box.scale);
  const gestures = usePageGestures((x, y, long) => {
    const hit = boxes && box.scale > 0 ? boxes.ayahAt(page, x / box.scale, y / box.scale) : undefined;
    if (long) {
      if (hit) void sl.get(HapticsKey).selectionClick();
      return;
    }
    if (!hit) {
      props.onPageTapped();
      return;
    }
    void sl.get(HapticsKey).selectionClick();
    props.onAyahTapped(hit.surah, hit.ayah);
  });

  return (
    <div
      className={styles.box}
      style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
    >
      <HighlightPainter rects={rects} />
      <canvas
        ref={canvas}
        className={styles.image}
        data-opaque={transparent === false ? '' : undefined}
        role="img"
        aria-label={AppNumerals.digits(`صفحة ${page}`)}
      />
      <div className={styles.gestures} {...gestures} />
    </div>
  );
}

/** The page's rectangles as rounded fills, later ones over earlier ones; redrawn only when they change. */
export const HighlightPainter = memo(
  function HighlightPainter(props: { rects: readonly HighlightRect[] }): ReactElement {
    return (
      <div className={styles.highlights} aria-hidden="true">
        {props.rects.map(({ color, rect: [l, t, r, b] }, i) => (
          <div
            key={i}
            className={styles.highlight}
            data-highlight=""
            style={{ left: l, top: t, width: r - l, height: b - t, background: cssColor(color) }}
          />
        ))}
      </div>
    );
  },
  (a, b) => sameRects(a.rects, b.rects),
);

interface Drawing {
  /** The width to decode the image at; nothing is drawn while it is 0. */
  readonly decodeWidth: number;
  /** The drawing's size in device pixels. */
  readonly width: number;
  readonly height: number;
  readonly ink: string;
}

/**
 * Draws the stored page image into the canvas, decoded at its decode width and tinted in the ink; the
 * last drawing stays until the next one is ready. Where it can, the canvas is handed over to the
 * page-drawing worker, which decodes and draws off the page's thread and shows each drawing itself.
 * Answers whether the image has transparency once it is drawn.
 */
function usePageDrawing(
  canvas: RefObject<HTMLCanvasElement | null>,
  file: string,
  drawing: Drawing,
): boolean | undefined {
  const [stored, setStored] = useState<{ file: string; image: Blob } | undefined>(undefined);
  const [transparent, setTransparent] = useState<boolean | undefined>(undefined);
  // The canvas's id with the painter, once handed over (before the drawing effect below first runs). The
  // handover waits for the effects after the frame: it reads the canvas's style, which a page just
  // mounted would have to work out out of turn.
  const handle = useRef<number | undefined>(undefined);
  useEffect(() => {
    const element = canvas.current;
    if (!element || !handsOverCanvases) return;
    const handed = handOverCanvas(element);
    handle.current = handed.id;
    return () => {
      handle.current = undefined;
      handed.release();
    };
  }, [canvas]);
  useEffect(() => {
    if (typeof createImageBitmap !== 'function') return;
    let shown = true;
    void (async () => {
      const address = await sl.get(FilesKey).mediaUrl(file);
      try {
        const image = await (await fetch(address.url)).blob();
        if (shown) setStored({ file, image });
      } finally {
        address.release();
      }
    })().catch((error: unknown) => debugPrint(`Could not read the page image ${file}: ${String(error)}`));
    return () => {
      shown = false;
    };
  }, [file]);

  const image = stored?.file === file ? stored.image : undefined;
  const { decodeWidth: resizeWidth, width, height, ink } = drawing;
  useEffect(() => {
    const id = handle.current;
    if (!image || resizeWidth <= 0 || (handsOverCanvases && id === undefined)) return;
    let current = true;
    const draw =
      id !== undefined
        ? paintHandedOver({
            kind: 'paint',
            id,
            file: image,
            decodeWidth: resizeWidth,
            width,
            height,
            ink,
          })
        : drawOnThisThread(image, resizeWidth, width, height, ink, () => (current ? canvas.current : null));
    draw.then(
      (drawn) => current && drawn && setTransparent(drawn.transparent),
      (error: unknown) => debugPrint(`Could not draw the page image ${file}: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [canvas, file, image, resizeWidth, width, height, ink]);
  return transparent;
}

/** The drawing where no canvas can be handed over: decoded here, drawn on the canvas's 2D context. */
async function drawOnThisThread(
  image: Blob,
  resizeWidth: number,
  width: number,
  height: number,
  ink: string,
  target: () => HTMLCanvasElement | null,
): Promise<{ transparent: boolean } | undefined> {
  const transparent = await imageMayBeTransparent(image);
  const decoded = await createImageBitmap(image, { resizeWidth, resizeQuality: 'high' });
  try {
    const element = target();
    const context = element?.getContext('2d');
    if (!element || !context) return undefined;
    element.width = width;
    element.height = height;
    drawPageImage(context, decoded, width, height, transparent ? ink : undefined);
    return { transparent };
  } finally {
    decoded.close();
  }
}

/**
 * Taps and long presses on the page box: a pointer released within 10 px of where it went down is a
 * tap (so a swipe never selects); one held 500 ms is a long press, and no tap follows.
 */
function usePageGestures(onGesture: (x: number, y: number, long: boolean) => void) {
  const down = useRef<{ id: number; x: number; y: number; timer: ReturnType<typeof setTimeout> } | undefined>(
    undefined,
  );
  const latest = useRef(onGesture);
  useLayoutEffect(() => {
    latest.current = onGesture;
  });
  const cancel = () => {
    if (down.current) clearTimeout(down.current.timer);
    down.current = undefined;
  };
  useEffect(() => cancel, []);
  // Where a point falls in the box, read when a gesture is decided rather than as a finger lands, so a
  // swipe's first touch forces no layout.
  const local = (target: Element, clientX: number, clientY: number) => {
    const rect = target.getBoundingClientRect();
    return { x: clientX - rect.left, y: clientY - rect.top };
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (event.button > 0) return;
      cancel();
      const { currentTarget: target, clientX, clientY } = event;
      const id = event.pointerId;
      const timer = setTimeout(() => {
        if (down.current?.id !== id) return;
        down.current = undefined;
        const { x, y } = local(target, clientX, clientY);
        latest.current(x, y, true);
      }, LONG_PRESS_MS);
      down.current = { id, x: clientX, y: clientY, timer };
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const start = down.current;
      if (
        start?.id === event.pointerId &&
        Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP
      )
        cancel();
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      const start = down.current;
      if (start?.id !== event.pointerId) return;
      cancel();
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) return;
      const { x, y } = local(event.currentTarget, event.clientX, event.clientY);
      latest.current(x, y, false);
    },
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}

/** Equal rows of faint bars while the image loads: 8 narrower ones on pages 1 and 2, else 15. */
function Placeholder(props: { page: number; theme: ResolvedMushafTheme }): ReactElement {
  const { rows, widthFraction } = skeletonOf(props.page);
  const fill = cssColor(withOpacity(props.theme.inkColor, 0.06));
  return (
    <div className={styles.placeholder} aria-busy="true" aria-label="جارٍ تحميل الصفحة">
      {Array.from({ length: rows }, (_, i) => (
        <div key={i} className={styles.row}>
          <div
            className={styles.bar}
            data-skeleton-bar=""
            style={{ width: `${widthFraction * 100}%`, background: fill }}
          />
        </div>
      ))}
    </div>
  );
}

function ErrorRow(props: { theme: ResolvedMushafTheme; retry: () => void }): ReactElement {
  const muted = cssColor(props.theme.mutedInk);
  return (
    <div className={styles.error}>
      <Icon glyph={PageModeGlyphs.wifiOff} color={muted} className={styles.errorIcon} />
      <p className={styles.errorText} style={{ color: muted }}>
        تعذر تحميل صورة هذه الصفحة
      </p>
      <button
        type="button"
        className={styles.retry}
        style={{ color: cssColor(props.theme.inkColor) }}
        onClick={props.retry}
      >
        إعادة
      </button>
    </div>
  );
}
