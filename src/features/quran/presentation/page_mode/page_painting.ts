import { pngMayBeTransparent } from './png_alpha';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Draws a decoded page image over the whole `width` × `height` device pixels of `context`. With an ink
 * colour every pixel takes the ink at the image's own opacity (`source-in`), so the paper and the
 * highlights beneath show elsewhere; without one (an opaque image) the image is drawn as it is.
 */
export function drawPageImage(
  context: Context2D,
  image: CanvasImageSource,
  width: number,
  height: number,
  ink: string | undefined,
): void {
  context.globalCompositeOperation = 'source-over';
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, width, height);
  if (ink === undefined) return;
  context.globalCompositeOperation = 'source-in';
  context.fillStyle = ink;
  context.fillRect(0, 0, width, height);
  context.globalCompositeOperation = 'source-over';
}

/** Whether the PNG in `file` can hold transparent pixels; its colour type and any tRNS chunk lie near the start. */
export async function imageMayBeTransparent(file: Blob): Promise<boolean> {
  return pngMayBeTransparent(new Uint8Array(await file.slice(0, 64 * 1024).arrayBuffer()));
}

/** What the page asks of the painter of its canvases, each canvas known by an id. */
export type PageCanvasRequest =
  /** A page canvas whose drawing is handed over to the painter. */
  | { readonly kind: 'attach'; readonly id: number; readonly canvas: OffscreenCanvas }
  /** Draw the stored page image on the canvas, decoded at `decodeWidth`, `width` × `height` device pixels. */
  | {
      readonly kind: 'paint';
      readonly id: number;
      readonly file: Blob;
      readonly decodeWidth: number;
      readonly width: number;
      readonly height: number;
      /** The CSS colour of the ink. */
      readonly ink: string;
    }
  /** The page left: its canvas is let go. */
  | { readonly kind: 'detach'; readonly id: number };

/**
 * Answers of a painted page: whether the image has transparency (false: drawn untinted, to be multiplied
 * over the paper); null for the other requests and for a drawing that a later one for the same canvas
 * overtook before it was decoded.
 */
export type PageCanvasAnswer = { readonly transparent: boolean } | null;

/**
 * The painter of handed-over page canvases. Each drawing is decoded first and drawn in one go, so the
 * canvas keeps its last drawing until the next is ready, and only the latest drawing asked of a canvas
 * is drawn.
 */
export function pageCanvasPainter(): (request: PageCanvasRequest) => Promise<PageCanvasAnswer> {
  const canvases = new Map<number, { canvas: OffscreenCanvas; latest: number }>();
  let turns = 0;
  return async (request) => {
    if (request.kind === 'attach') {
      canvases.set(request.id, { canvas: request.canvas, latest: 0 });
      return null;
    }
    if (request.kind === 'detach') {
      canvases.delete(request.id);
      return null;
    }
    const held = canvases.get(request.id);
    if (!held) throw new Error(`no page canvas ${request.id}`);
    const turn = ++turns;
    held.latest = turn;
    const { file, width, height } = request;
    const transparent = await imageMayBeTransparent(file);
    const decoded = await createImageBitmap(file, {
      resizeWidth: request.decodeWidth,
      resizeQuality: 'high',
    });
    try {
      if (held.latest !== turn || canvases.get(request.id) !== held) return null;
      const { canvas } = held;
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D context for the page drawing');
      drawPageImage(context, decoded, width, height, transparent ? request.ink : undefined);
      return { transparent };
    } finally {
      decoded.close();
    }
  };
}
