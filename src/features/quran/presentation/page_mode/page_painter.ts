import { WorkerTask } from '../../../../platform/worker/worker_task';
import { paintPage, type PagePaintRequest, type PaintedPage } from './page_painting';

/**
 * Whether pages are drawn as finished bitmaps handed to a `bitmaprenderer` canvas. Such a canvas costs the
 * compositor nothing after it is shown, where a 2D canvas is copied out again on many frames of a swipe.
 */
export const paintsBitmaps =
  typeof OffscreenCanvas === 'function' &&
  typeof ImageBitmapRenderingContext === 'function' &&
  typeof createImageBitmap === 'function';

const task = new WorkerTask<PagePaintRequest, PaintedPage>(
  typeof Worker === 'undefined' || !paintsBitmaps
    ? null
    : () =>
        new Worker(new URL('./page_paint_worker.ts', import.meta.url), {
          type: 'module',
          name: 'page-paint',
        }),
  paintPage,
);

/** `paintPage` on the page-drawing worker, or on this thread where there is none. */
export function paintPageInBackground(request: PagePaintRequest): Promise<PaintedPage> {
  return task.run(request);
}
