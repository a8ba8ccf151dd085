/*
 * Lays a page's content inside insets, with an optional frame image behind it and a page-number
 * button below. The theme's frame spec and the store together decide the path: without either,
 * fixed insets apply; with both, the insets come from the measured area and hold whether or not
 * the image is there. The stored file is looked up again on every store revision, then fetched,
 * decoded to a bitmap and painted on a canvas sized in device pixels. Each asynchronous step
 * checks that its effect is still current, and the effect that decoded a bitmap also closes it.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../../core/theme/colors';
import type { MushafFrameSpec } from '../../../../core/constant/mushaf_frames_config';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { debugPrint } from '../../../../platform/debug';
import type { ResolvedMushafTheme } from '../../domain/resolved_mushaf_theme';
import type { FrameSource } from './frame_source';
import { MushafImageFramePainter } from './mushaf_image_frame_painter';
import { paintsBitmaps } from './page_painter';
import { useBoxSize } from '../../../../core/widgets/layout/use_box_size';
import styles from './mushaf_page_frame.module.css';

/** Content insets (left, top, right, bottom) in design units when no frame image is drawn. */
const PLAIN_INSETS = [12, 2, 12, 22] as const;

type Insets = readonly [left: string, top: string, right: string, bottom: string];

/**
 * Scales each value by the CSS variable `--w`, or by 1 where it is unset: 12 becomes `calc(12px *
 * var(--w, 1))`. The cast is needed because `map` loses the tuple's length.
 */
const designUnits = (insets: readonly number[]): Insets =>
  insets.map((v) => `calc(${v}px * var(--w, 1))`) as unknown as Insets;

export interface MushafPageFrameProps {
  readonly content: ReactNode;
  readonly theme: ResolvedMushafTheme;
  readonly page: number;
  readonly onPageNumberTap: () => void;
  /** The frame-image store, when the app has one. */
  readonly frames: FrameSource | undefined;
}

/** A page inside its frame image (when one is chosen and stored) with its number hanging below. */
export function MushafPageFrame(props: MushafPageFrameProps): ReactElement {
  const spec = props.theme.frameSpec;
  const body =
    spec && props.frames ? (
      <ImageFramed {...props} spec={spec} frames={props.frames} />
    ) : (
      framed(
        undefined,
        props.content,
        props.onPageNumberTap,
        designUnits(PLAIN_INSETS),
        props.page,
        props.theme,
      )
    );
  return <div className={styles.frameOuter}>{body}</div>;
}

/** The stacked page: the frame over the whole area, the content inside the insets, the cartouche below. */
function framed(
  frame: ReactNode,
  content: ReactNode,
  action: () => void,
  insets: Insets,
  page: number,
  theme: ResolvedMushafTheme,
): ReactElement {
  // `left` and `right` land on the inline start and end, so they swap sides in right-to-left text.
  // Both inset sets used here have equal sides, so the swap does not show.
  const [left, top, right, bottom] = insets;
  return (
    <div className={styles.framed}>
      {frame}
      <div className={styles.content} style={{ insetInlineStart: left, insetInlineEnd: right, top, bottom }}>
        {content}
      </div>
      <Cartouche page={page} theme={theme} action={action} />
    </div>
  );
}

/** The frame image around the page once the store has it on disk; the frame's insets either way. */
function ImageFramed(
  props: MushafPageFrameProps & { spec: MushafFrameSpec; frames: FrameSource },
): ReactElement {
  const { spec, frames } = props;
  const area = useRef<HTMLDivElement>(null);
  const size = useBoxSize(area);
  const [file, setFile] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Turned off by the cleanup, so a lookup that settles after an unmount or a change of spec
    // cannot set state.
    let shown = true;
    // A rejected lookup counts as no stored file: the page keeps its insets and shows no frame.
    const refresh = () =>
      void frames.cachedFile(spec).then(
        (path) => shown && setFile(path),
        () => shown && setFile(undefined),
      );
    // The first lookup is made here because the listener only brings later revisions.
    refresh();
    const stop = frames.revision.addListener(refresh);
    return () => {
      shown = false;
      stop();
    };
  }, [frames, spec]);
  // Until the area is measured, the plain insets stand in; `insetFor` on a 0 × 0 area would return
  // 80 divided by the image's longer side, which has nothing to do with the page.
  const bounded = size.width > 0 && size.height > 0;
  const inset = bounded ? MushafImageFramePainter.insetFor(spec, size.width, size.height) : 0;
  // The bottom gets 6 design units more than the other sides. At a scale of 4 image pixels per
  // logical pixel the inset is 80 / 4 = 20, so the bottom is 26px where `--w` is 1.
  const insets: Insets = bounded
    ? [`${inset}px`, `${inset}px`, `${inset}px`, `calc(${inset}px + 6px * var(--w, 1))`]
    : designUnits(PLAIN_INSETS);
  return (
    <div ref={area} className={styles.area}>
      {framed(
        file && bounded ? <MushafImageFrame file={file} spec={spec} frames={frames} /> : undefined,
        props.content,
        props.onPageNumberTap,
        insets,
        props.page,
        props.theme,
      )}
    </div>
  );
}

/** A stored frame image drawn as a nine-slice over the whole area; nothing until it decodes or when it fails. */
export const MushafImageFrame = memo(function MushafImageFrame(props: {
  file: string;
  spec: MushafFrameSpec;
  frames: FrameSource;
}): ReactElement | null {
  const { file, spec, frames } = props;
  const [image, setImage] = useState<{ bitmap: ImageBitmap } | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let shown = true;
    let held: ImageBitmap | undefined;
    void (async () => {
      // Outside the `try` because a rejection here leaves no address to release; once there is
      // one, the `finally` releases it on success, failure and early return alike.
      const address = await frames.imageUrl(file);
      try {
        const blob = await (await fetch(address.url)).blob();
        const bitmap = await createImageBitmap(blob);
        // The cleanup has already run and found `held` empty, so this late bitmap must be closed
        // here.
        if (!shown) {
          bitmap.close();
          return;
        }
        // From here on the cleanup owns the bitmap and closes it.
        held = bitmap;
        // Lifts an earlier failure, which would otherwise keep hiding the new image.
        setFailed(false);
        setImage({ bitmap });
      } finally {
        address.release();
      }
    })().catch((error: unknown) => {
      debugPrint(`Could not draw the frame ${file}: ${String(error)}`);
      if (shown) setFailed(true);
    });
    return () => {
      shown = false;
      // The state is dropped along with the bitmap, since drawing a closed `ImageBitmap` throws.
      setImage(undefined);
      held?.close();
    };
  }, [file, frames]);
  if (!image || failed) return null;
  return <FrameCanvas bitmap={image.bitmap} spec={spec} />;
});

function FrameCanvas(props: { bitmap: ImageBitmap; spec: MushafFrameSpec }): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  // A layout effect runs before the browser paints, so the canvas, emptied by the resize below, is
  // filled again before it is seen.
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element || width <= 0 || height <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    // The backing store is in device pixels: 360 × 600 at a ratio of 3 gives 1080 × 1800.
    const [pixelWidth, pixelHeight] = [Math.round(width * ratio), Math.round(height * ratio)];
    const draw = (context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D) => {
      // Lets the painter work in logical pixels. The transform is set, not multiplied, so repeated
      // draws do not add up.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      MushafImageFramePainter.paint(context, props.bitmap, props.spec, width, height);
    };
    // Assigning a canvas dimension clears it and resets its context state, so this must come
    // before drawing.
    element.width = pixelWidth;
    element.height = pixelHeight;
    // Drawn aside and handed over as a finished bitmap where the browser can, as the pages are.
    if (paintsBitmaps) {
      // A canvas keeps the first context type it hands out and returns null for another, so one
      // canvas element must stay with one of these two branches.
      const drawing = new OffscreenCanvas(pixelWidth, pixelHeight);
      const context = drawing.getContext('2d');
      if (!context) return;
      draw(context);
      // The transfer consumes the bitmap, so there is nothing left to close.
      element.getContext('bitmaprenderer')?.transferFromImageBitmap(drawing.transferToImageBitmap());
    } else {
      const context = element.getContext('2d');
      if (context) draw(context);
    }
  }, [props.bitmap, props.spec, width, height]);
  return (
    <div ref={box} className={styles.frameImage} aria-hidden="true">
      <canvas ref={canvas} className={styles.frameCanvas} />
    </div>
  );
}

/** The page number in Arabic-Indic digits. */
export function cartoucheDigits(page: number): string {
  return AppNumerals.digits(String(page));
}

/** The page number's label hanging under the page; a tap runs the action (the go-to sheet). */
function Cartouche(props: { page: number; theme: ResolvedMushafTheme; action: () => void }): ReactElement {
  const { theme } = props;
  const digits = cartoucheDigits(props.page);
  return (
    <button
      type="button"
      className={styles.cartouche}
      aria-label={`الصفحة ${digits}`}
      onClick={props.action}
      style={{
        background: cssColor(theme.paperColor),
        borderColor: cssColor(withOpacity(theme.accentColor, 0.55)),
        color: cssColor(withOpacity(theme.inkColor, 0.75)),
      }}
    >
      {digits}
    </button>
  );
}
