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

export interface PagePaintRequest {
  /** The stored page image. */
  readonly file: Blob;
  /** The width to decode it at. */
  readonly decodeWidth: number;
  /** The drawing's size in device pixels. */
  readonly width: number;
  readonly height: number;
  /** The CSS colour of the ink. */
  readonly ink: string;
}

export interface PaintedPage {
  readonly bitmap: ImageBitmap;
  /** False for an image without transparency, drawn untinted to be multiplied over the paper. */
  readonly transparent: boolean;
}

/** Decodes the page image at its decode width and draws it, tinted in the ink, into a bitmap of its own. */
export async function paintPage(request: PagePaintRequest): Promise<PaintedPage> {
  const { file, width, height } = request;
  const transparent = await imageMayBeTransparent(file);
  const decoded = await createImageBitmap(file, { resizeWidth: request.decodeWidth, resizeQuality: 'high' });
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D context for the page drawing');
    drawPageImage(context, decoded, width, height, transparent ? request.ink : undefined);
    return { bitmap: canvas.transferToImageBitmap(), transparent };
  } finally {
    decoded.close();
  }
}
