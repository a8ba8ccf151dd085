/*
 * Turns pinches, drags and taps on one page image into a scale and an offset, drawn as a CSS
 * transform. Changes of scale go through `show`, which also tells the parent whether the page
 * counts as zoomed; panning changes only the offset and skips that report.
 */
import { useGesture } from '@use-gesture/react';
import { useRef, useState, type ReactElement } from 'react';
import styles from './nooraniyah_reader_screen.module.css';

/** A page counts as zoomed above this scale. */
export const zoomedAbove = 1.02;
const minScale = 1;
const maxScale = 5;
const doubleTapMs = 300;

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const identity: View = { scale: 1, x: 0, y: 0 };
/** A double tap on an unzoomed page: doubled, then shifted by (−100, −150), so (100, 150) stays put. */
export const doubleTapView: View = { scale: 2, x: -100, y: -150 };

/** One page image that pinches between 1 and 5 and zooms 2× on a double tap. */
export function ZoomablePage(props: {
  src: string;
  alt: string;
  onZoomed: (zoomed: boolean) => void;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>(identity);
  // A ref, since remembering a tap needs no render.
  const lastTap = useRef(0);
  const show = (next: View) => {
    setView(next);
    props.onZoomed(next.scale > zoomedAbove);
  };
  const toggle = () => show(view.scale > zoomedAbove ? identity : doubleTapView);

  const bind = useGesture(
    {
      onPinch: ({ origin: [ox, oy], offset: [s], first, memo }) => {
        // The box itself isn't transformed, so its corner is a steady origin for the fingers'
        // position.
        const rect = box.current!.getBoundingClientRect();
        const px = ox - rect.left;
        const py = oy - rect.top;
        // The content point under the fingers when the pinch began stays under them.
        const anchor =
          first || !memo ? { cx: (px - view.x) / view.scale, cy: (py - view.y) / view.scale } : memo;
        // A pinch starts from the current scale. With the fingers at (100, 150) on an unzoomed
        // page, scale 3 gives the offset (−200, −300). At 1.02 or less the view snaps back to
        // identity.
        const scale = Math.min(maxScale, Math.max(minScale, s));
        show(
          scale <= zoomedAbove ? identity : { scale, x: px - anchor.cx * scale, y: py - anchor.cy * scale },
        );
        // Comes back as `memo` on the pinch's next event.
        return anchor;
      },
      onDrag: ({ delta: [dx, dy], pinching, tap }) => {
        if (tap) {
          const now = performance.now();
          if (now - lastTap.current < doubleTapMs) {
            // Cleared so that a third quick tap starts a new pair instead of toggling back.
            lastTap.current = 0;
            toggle();
          } else lastTap.current = now;
          return;
        }
        // An unzoomed page doesn't pan.
        if (pinching || view.scale <= zoomedAbove) return;
        setView({ ...view, x: view.x + dx, y: view.y + dy });
      },
    },
    {
      pinch: { scaleBounds: { min: minScale, max: maxScale }, from: () => [view.scale, 0] },
      drag: { filterTaps: true },
    },
  );

  return (
    <div
      ref={box}
      className={styles.zoomBox}
      data-zoomed={view.scale > zoomedAbove ? 'true' : 'false'}
      data-scale={view.scale}
      {...bind()}
    >
      <img
        className={styles.image}
        src={props.src}
        alt={props.alt}
        draggable={false}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      />
    </div>
  );
}
