import type { RefObject } from 'react';
import { useBoxSize } from './use_box_size';

/** The element's width in CSS pixels, measured before paint and on every resize; `initial` while it has none. */
export function useElementWidth(ref: RefObject<HTMLElement | null>, initial = 0): number {
  const { width } = useBoxSize(ref, { atOnce: true });
  return width > 0 ? width : initial;
}
