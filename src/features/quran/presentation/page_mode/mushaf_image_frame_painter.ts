import type { MushafFrameSpec } from '../../../../core/constant/mushaf_frames_config';

/** A rectangle as (left, top, right, bottom). */
export type Rect = readonly [left: number, top: number, right: number, bottom: number];

/** One copy of a piece of the frame image onto the canvas: image pixels → logical pixels. */
export interface FramePiece {
  readonly source: Rect;
  readonly destination: Rect;
}

/** Halves away from zero. */
const roundAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** What the painter draws with: the part of a 2D canvas context it uses. */
export type FrameCanvas = Pick<
  CanvasRenderingContext2D,
  'drawImage' | 'imageSmoothingEnabled' | 'imageSmoothingQuality'
>;

/**
 * A frame image drawn around the page as a nine-slice: the four corners at one scale, the four edges
 * tiled from single source tiles, the middle never drawn.
 */
export const MushafImageFramePainter = {
  /** Image pixels per logical pixel, chosen so that the whole image covers the area in the tighter direction. */
  scaleFor(spec: MushafFrameSpec, width: number, height: number): number {
    return Math.max(spec.width / Math.max(width, 1), spec.height / Math.max(height, 1));
  },

  /** How far the page content stays inside the frame's outer edge: 80 image pixels, in logical pixels. */
  insetFor(spec: MushafFrameSpec, width: number, height: number): number {
    return 80 / MushafImageFramePainter.scaleFor(spec, width, height);
  },

  /** The tiles along the top (and bottom) edge; 0 when the area is no wider than its two corners. */
  acrossTiles(spec: MushafFrameSpec, width: number, height: number): number {
    const s = MushafImageFramePainter.scaleFor(spec, width, height);
    const span = width - 2 * (spec.corner / s);
    return span > 0 ? Math.max(1, roundAway((span * s) / spec.tileLength)) : 0;
  },

  /** The source tiles that fill one side edge exactly (m) and their adjusted length (t). */
  sideSourceTiles(spec: MushafFrameSpec): { readonly count: number; readonly length: number } {
    const run = spec.height - 2 * spec.corner;
    const count = Math.max(1, roundAway(run / spec.tileLength));
    return { count, length: run / count };
  },

  /** The tiles down each side edge; 0 when the area is no taller than its two corners. */
  downTiles(spec: MushafFrameSpec, width: number, height: number): number {
    const s = MushafImageFramePainter.scaleFor(spec, width, height);
    const spanV = height - 2 * (spec.corner / s);
    const { length } = MushafImageFramePainter.sideSourceTiles(spec);
    return spanV > 0 ? Math.max(1, roundAway((spanV * s) / length)) : 0;
  },

  /** Every copy the painter makes on an area of width × height, corners first; none on an empty area. */
  pieces(spec: MushafFrameSpec, width: number, height: number): FramePiece[] {
    if (width <= 0 || height <= 0) return [];
    const { width: W, height: H, corner: C, tileLength: T } = spec;
    const w = width;
    const h = height;
    const s = MushafImageFramePainter.scaleFor(spec, w, h);
    const k = C / s;
    const pieces: FramePiece[] = [
      { source: [0, 0, C, C], destination: [0, 0, k, k] },
      { source: [W - C, 0, W, C], destination: [w - k, 0, w, k] },
      { source: [0, H - C, C, H], destination: [0, h - k, k, h] },
      { source: [W - C, H - C, W, H], destination: [w - k, h - k, w, h] },
    ];
    const span = w - 2 * k;
    const across = MushafImageFramePainter.acrossTiles(spec, w, h);
    for (let i = 0; i < across; i++) {
      const x0 = k + (i * span) / across;
      const x1 = x0 + span / across;
      pieces.push({ source: [C, 0, C + T, C], destination: [x0, 0, x1, k] });
      pieces.push({ source: [C, H - C, C + T, H], destination: [x0, h - k, x1, h] });
    }
    const spanV = h - 2 * k;
    const down = MushafImageFramePainter.downTiles(spec, w, h);
    const t = MushafImageFramePainter.sideSourceTiles(spec).length;
    for (let i = 0; i < down; i++) {
      const y0 = k + (i * spanV) / down;
      const y1 = y0 + spanV / down;
      pieces.push({ source: [0, C, C, C + t], destination: [0, y0, k, y1] });
      pieces.push({ source: [W - C, C, W, C + t], destination: [w - k, y0, w, y1] });
    }
    return pieces;
  },

  /**
   * Draws the frame of `image` on a canvas whose logical size is width × height. The pieces are
   * measured in the frame entry's image pixels; an image decoded at another size is sampled in proportion.
   */
  paint(
    canvas: FrameCanvas,
    image: CanvasImageSource & { readonly width: number; readonly height: number },
    spec: MushafFrameSpec,
    width: number,
    height: number,
  ): void {
    canvas.imageSmoothingEnabled = true;
    canvas.imageSmoothingQuality = 'medium';
    const sx = image.width / spec.width;
    const sy = image.height / spec.height;
    for (const {
      source: [sl, st, sr, sb],
      destination: [dl, dt, dr, db],
    } of MushafImageFramePainter.pieces(spec, width, height)) {
      canvas.drawImage(image, sl * sx, st * sy, (sr - sl) * sx, (sb - st) * sy, dl, dt, dr - dl, db - dt);
    }
  },
};
