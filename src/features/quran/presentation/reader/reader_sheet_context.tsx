import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../../platform/navigation';
import { useOverlays, type Overlays } from '../../../../core/widgets/overlays/use_overlays';

/** Where a reader sheet opens from: the calling screen's overlays and navigator, and whether it is shown. */
export interface ReaderSheetContext {
  readonly overlays: Overlays;
  readonly navigator: Navigator;
  readonly isShown: () => boolean;
}

/** The reader sheets' context of the calling screen; render `holder` in the screen. */
export function useReaderSheets(): { context: ReaderSheetContext; holder: ReactNode } {
  const overlays = useOverlays();
  const navigator = useNavigator();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const context = useMemo<ReaderSheetContext>(
    () => ({ overlays, navigator, isShown: () => shown.current }),
    [overlays, navigator],
  );
  return { context, holder: overlays.holder };
}
