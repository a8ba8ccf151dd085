import { useLayoutEffect, useState, type RefObject } from 'react';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The element's size in CSS pixels, kept current on every resize. Where the browser observes sizes,
 * the first size comes with the observer's first report, after layout, so that mounting never forces
 * a layout of its own; `atOnce` measures it before the first paint instead, for a layout that must not
 * show at the wrong size for a frame. Where it does not, the size is measured at once and on every
 * window resize.
 */
export function useBoxSize(ref: RefObject<HTMLElement | null>, options?: { atOnce?: boolean }): BoxSize {
  const atOnce = options?.atOnce ?? false;
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const keep = (width: number, height: number) =>
      setSize((before) => (before.width === width && before.height === height ? before : { width, height }));
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      keep(width, height);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    if (atOnce) measure();
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.borderBoxSize?.[0];
      if (box) keep(box.inlineSize, box.blockSize);
      else keep(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, atOnce]);
  return size;
}
