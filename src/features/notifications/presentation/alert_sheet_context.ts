import type { Overlays } from '../../../core/widgets/overlays/use_overlays';

/** Where a sheet opens from: the calling page's overlays, and whether that page is still shown. */
export interface AlertSheetContext {
  readonly overlays: Overlays;
  readonly isShown: () => boolean;
}
