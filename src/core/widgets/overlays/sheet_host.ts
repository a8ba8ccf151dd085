import type { Overlays } from './use_overlays';

/** Where a start-up step opens its sheet: the gate's own sheets, while the gate is mounted. */
export interface SheetHost {
  readonly mounted: () => boolean;
  readonly showSheet: Overlays['showSheet'];
}
