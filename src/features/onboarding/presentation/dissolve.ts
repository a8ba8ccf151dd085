/**
 * The pages' cross-fade in place of a slide. For the pager's fractional position p, each page of
 * index i keeps its place (shifted by d × W, d = i − p, which cancels the pager's own movement in
 * a right-to-left layout), grows by 4 % as it fades (t = |d| clamped to 0..1: scale 1 + 0.04 t,
 * opacity 1 − t) and ignores touches once it is more than half gone.
 */
export function dissolveStyle(index: number, position: number, width: number) {
  const d = index - position;
  const t = Math.min(1, Math.abs(d));
  return {
    transform: `translateX(${d * width}px) scale(${1 + 0.04 * t})`,
    opacity: 1 - t,
    touchable: t <= 0.5,
  };
}

/** The pager's fractional position from its scroll offset (negative in a right-to-left container). */
export function pagerPosition(viewport: Element): number {
  const width = viewport.clientWidth;
  return width > 0 ? Math.abs(viewport.scrollLeft) / width : 0;
}

/**
 * Writes the dissolve of every built page under `root`: each page's content is marked with its index
 * (`data-dissolve-index`). The pager's own page boxes stay where they are, so its snapping still
 * finds them.
 */
export function applyDissolve(root: HTMLElement, position: number): void {
  const width = root.clientWidth;
  for (const page of root.querySelectorAll<HTMLElement>('[data-dissolve-index]')) {
    const style = dissolveStyle(Number(page.dataset.dissolveIndex), position, width);
    page.style.transform = style.transform;
    page.style.opacity = String(style.opacity);
    page.style.pointerEvents = style.touchable ? '' : 'none';
  }
}
