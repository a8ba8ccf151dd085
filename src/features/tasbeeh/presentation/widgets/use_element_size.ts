/*
 * Keeps an element's measured width and height in React state, starting from 0 by 0 until the
 * layout effect has run.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** The element's content size in CSS pixels, measured before paint and on every resize. */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = (): void => {
      const { width, height } = element.getBoundingClientRect();
      // Handing back the previous object when nothing changed lets React skip a needless render.
      setSize((before) => (before.width === width && before.height === height ? before : { width, height }));
    };
    measure();
    // Without `ResizeObserver` only window resizes trigger a new measurement; a change of the
    // element alone goes unnoticed.
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
