/** An easing curve: progress 0..1 in, eased progress out. */
export type PagerCurve = (t: number) => number;

export const PagerCurves = {
  linear: (t: number) => t,
  easeOut: (t: number) => 1 - (1 - t) * (1 - t),
  easeInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  easeOutCubic: (t: number) => 1 - (1 - t) ** 3,
  easeInOutCubic: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
} as const satisfies Record<string, PagerCurve>;

/** What a mounted pager does for its controller. */
export interface PagerViewHandle {
  jumpTo(index: number): void;
  animateTo(index: number, durationMs: number, curve: PagerCurve): Promise<void>;
  /** Reports at once a page that a scroll has passed and that is not reported yet. */
  settle(): void;
}

/**
 * The position of one pager: the page it shows (0-based), and the moves its owner asks for. It may be made
 * before its pager is shown; the pager then opens at `page`. One pager at a time attaches to it.
 */
export class PagerController {
  private current: number;
  private view: PagerViewHandle | undefined;
  private readonly listeners = new Set<(page: number) => void>();

  constructor(initialPage = 0) {
    this.current = Math.max(0, Math.trunc(initialPage));
  }

  /** The page last reported by the pager (or set before it was shown). */
  get page(): number {
    return this.current;
  }

  get hasView(): boolean {
    return this.view !== undefined;
  }

  /** Shows the page at once; only the target is reported. */
  jumpTo(index: number): void {
    if (this.view) this.view.jumpTo(index);
    else this.current = Math.max(0, Math.trunc(index));
  }

  /** Moves to the page over `durationMs`; the pages passed on the way are reported as their middle passes. */
  animateTo(index: number, durationMs: number, curve: PagerCurve = PagerCurves.easeInOut): Promise<void> {
    if (this.view) return this.view.animateTo(index, durationMs, curve);
    this.current = Math.max(0, Math.trunc(index));
    return Promise.resolve();
  }

  /**
   * Reports at once a page that a scroll has passed, which the pager otherwise reports in a task after
   * the scroll: for a decision that must see the page the user is on.
   */
  settle(): void {
    this.view?.settle();
  }

  /** Calls `listener` with each new page; returns its removal. */
  addListener(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal The pager's side: attach, detach and report. */
  attach(view: PagerViewHandle): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  /** @internal */
  report(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener(page);
  }
}
