import { ValueNotifier } from '../../../platform/bloc/value_notifier';

/** Where the list scrolls when asked; the list attaches one while it is shown. */
export interface ItemScroller {
  scrollToIndex(index: number, smooth: boolean): void;
  /** Eases the item's leading edge to `alignment` of the viewport height below its top. */
  animateToIndex(index: number, alignment: number, durationMs: number): void;
}

/** Moves a list to an item by its index; owned by the caller. */
export class ItemScrollController {
  private scroller: ItemScroller | undefined;

  get isAttached(): boolean {
    return this.scroller !== undefined;
  }

  /** Shows the item at the top at once. */
  jumpTo(index: number): void {
    this.scroller?.scrollToIndex(index, false);
  }

  /** Scrolls until the item is at the top. */
  scrollTo(index: number): void {
    this.scroller?.scrollToIndex(index, true);
  }

  /**
   * Eases the list over `durationMs` (ease-out cubic) until the item's leading edge is `alignment`
   * (a fraction of the viewport height) below the top; the target follows heights measured meanwhile.
   */
  animateTo(index: number, alignment: number, durationMs: number): void {
    this.scroller?.animateToIndex(index, alignment, durationMs);
  }

  /** @internal */
  attach(scroller: ItemScroller): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }
}

/** A visible item: its index and its edges as fractions of the viewport's height (0 top, 1 bottom). */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}

/** Tells which items are visible; owned by the caller, which listens to `itemPositions`. */
export class ItemPositionsListener {
  readonly itemPositions = new ValueNotifier<readonly ItemPosition[]>([]);
}
