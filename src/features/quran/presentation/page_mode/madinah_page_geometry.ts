import type { HighlightVerse } from 'mirafolio';
import type { MadinahBoxes } from '../../data/madinah_boxes';
import type { Argb } from '../../../../core/theme/colors';

/** The printed-page images' own size, in pixels; the hit boxes are in pixels of it. */
export const PAGE_IMAGE_WIDTH = 1024;
export const PAGE_IMAGE_HEIGHT = 1656;

/** One highlight to paint: a colour and a rectangle (left, top, right, bottom) in logical pixels of the page box. */
export interface HighlightRect {
  readonly color: Argb;
  readonly rect: readonly [number, number, number, number];
}

/** The page box inside an area: its scale (bound by the tighter side), its size and its offset to be centred. */
export function pageBox(width: number, height: number) {
  const scale = Math.max(0, Math.min(width / PAGE_IMAGE_WIDTH, height / PAGE_IMAGE_HEIGHT));
  const boxWidth = PAGE_IMAGE_WIDTH * scale;
  const boxHeight = PAGE_IMAGE_HEIGHT * scale;
  return {
    scale,
    width: boxWidth,
    height: boxHeight,
    left: (width - boxWidth) / 2,
    top: (height - boxHeight) / 2,
  };
}

/** The width to decode the image at: as wide as it is shown in device pixels, never above its own width. */
export function decodeWidth(scale: number, pixelRatio: number): number {
  return Math.max(1, Math.min(Math.round(scale * PAGE_IMAGE_WIDTH * pixelRatio), PAGE_IMAGE_WIDTH));
}

/**
 * The rectangles of the highlighted ayahs on this page, in highlight order then box order, each box
 * widened by 2 logical pixels on every side. The highlights' own page numbers are not consulted.
 */
export function highlightRects(
  boxes: MadinahBoxes | undefined,
  page: number,
  highlights: readonly HighlightVerse[],
  scale: number,
): HighlightRect[] {
  if (!boxes || highlights.length === 0) return [];
  const rects: HighlightRect[] = [];
  for (const highlight of highlights) {
    for (const box of boxes.boxesFor(page, highlight.surah, highlight.verseNumber)) {
      rects.push({
        color: highlight.color,
        rect: [box.x1 * scale - 2, box.y1 * scale - 2, box.x2 * scale + 2, box.y2 * scale + 2],
      });
    }
  }
  return rects;
}

/** Whether two lists of highlight rectangles paint the same, in order. */
export function sameRects(a: readonly HighlightRect[], b: readonly HighlightRect[]): boolean {
  return (
    a.length === b.length &&
    a.every((x, i) => x.color === b[i].color && x.rect.every((v, j) => v === b[i].rect[j]))
  );
}

/** The loading skeleton of a page: its rows and how much of the width each bar takes. */
export function skeletonOf(page: number): { readonly rows: number; readonly widthFraction: number } {
  return page <= 2 ? { rows: 8, widthFraction: 0.6 } : { rows: 15, widthFraction: 1 };
}

/** How far a pointer may travel and still count as a tap, in logical pixels. */
export const TAP_SLOP = 10;
/** How long a pointer must stay down to be a long press. */
export const LONG_PRESS_MS = 500;
