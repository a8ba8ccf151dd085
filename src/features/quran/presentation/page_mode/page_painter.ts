import { WorkerTask } from '../../../../platform/worker/worker_task';
import { pageCanvasPainter, type PageCanvasAnswer, type PageCanvasRequest } from './page_painting';

/**
 * Whether a drawing can be made aside and handed to a `bitmaprenderer` canvas. Such a canvas costs the
 * compositor nothing after it is shown, where a 2D canvas is copied out again on many frames of a swipe.
 */
export const paintsBitmaps =
  typeof OffscreenCanvas === 'function' &&
  typeof ImageBitmapRenderingContext === 'function' &&
  typeof createImageBitmap === 'function';

/**
 * Whether page canvases can be handed over to the page-drawing worker, which then draws them and shows
 * each drawing without the page's thread touching its pixels.
 */
export const handsOverCanvases =
  typeof OffscreenCanvas === 'function' &&
  typeof createImageBitmap === 'function' &&
  typeof HTMLCanvasElement === 'function' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

const task = new WorkerTask<PageCanvasRequest, PageCanvasAnswer>(
  typeof Worker === 'undefined' || !handsOverCanvases
    ? null
    : () =>
        new Worker(new URL('./page_paint_worker.ts', import.meta.url), {
          type: 'module',
          name: 'page-paint',
        }),
  pageCanvasPainter(),
);

let nextCanvas = 1;
const handedOver = new WeakMap<HTMLCanvasElement, { id: number; leaving?: ReturnType<typeof setTimeout> }>();

/**
 * Hands the canvas over to the painter (once per canvas) and returns its id and its release. A canvas
 * is let go a moment after its release unless it is taken again first, as a remounted page does.
 */
export function handOverCanvas(element: HTMLCanvasElement): { id: number; release: () => void } {
  let held = handedOver.get(element);
  if (held) {
    clearTimeout(held.leaving);
    held.leaving = undefined;
  } else {
    const canvas = element.transferControlToOffscreen();
    held = { id: nextCanvas++ };
    handedOver.set(element, held);
    void task.run({ kind: 'attach', id: held.id, canvas }, [canvas]);
  }
  const taken = held;
  return {
    id: taken.id,
    release: () => {
      taken.leaving = setTimeout(() => {
        handedOver.delete(element);
        void task.run({ kind: 'detach', id: taken.id });
      });
    },
  };
}

/** Draws the page image on a handed-over canvas, on the page-drawing worker where there is one. */
export function paintHandedOver(
  request: Extract<PageCanvasRequest, { kind: 'paint' }>,
): Promise<PageCanvasAnswer> {
  return task.run(request);
}
