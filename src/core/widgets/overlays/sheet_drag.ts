/** The heights a draggable sheet moves between, as fractions of the screen height. */
export interface SheetDrag {
  readonly min: number;
  readonly initial: number;
  readonly max: number;
}

/** A flick down faster than this (pixels per millisecond) dismisses. */
export const DISMISS_VELOCITY = 0.8;
/** A fixed sheet dragged down past this share of its height dismisses. */
export const DISMISS_SHARE = 0.35;

/**
 * What a released drag does: dismiss the sheet, or settle it (a draggable sheet at the nearest of its
 * heights).
 */
export function sheetRelease(input: {
  drag?: SheetDrag;
  /** The sheet's height when the drag began, in pixels. */
  height: number;
  /** How far the pointer moved down, in pixels. */
  offset: number;
  /** A draggable sheet's height now, as a fraction. */
  fraction?: number;
  /** The pointer's last speed, positive downwards. */
  velocity: number;
}): { dismiss: boolean; fraction?: number } {
  if (input.velocity > DISMISS_VELOCITY) return { dismiss: true };
  const { drag } = input;
  if (!drag) return { dismiss: input.offset > input.height * DISMISS_SHARE };
  const now = input.fraction ?? drag.initial;
  // Below its lowest height by more than half of that height again: the user pulled it away.
  if (now < drag.min / 2) return { dismiss: true };
  const stops = [...new Set([drag.min, drag.initial, drag.max])];
  const nearest = stops.reduce((best, stop) => (Math.abs(stop - now) < Math.abs(best - now) ? stop : best));
  return { dismiss: false, fraction: nearest };
}
