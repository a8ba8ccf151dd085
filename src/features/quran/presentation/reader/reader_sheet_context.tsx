import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useMaybeCubit } from '../../../../platform/bloc';
import { useNavigator, type Navigator } from '../../../../platform/navigation';
import { useOverlays, type Overlays } from '../../../../core/widgets/overlays/use_overlays';
import { QuranReaderCubit } from './quran_reader_cubit';

/** Where a reader sheet opens from: the calling screen's overlays and navigator, and whether it is shown. */
export interface ReaderSheetContext {
  readonly overlays: Overlays;
  readonly navigator: Navigator;
  readonly isShown: () => boolean;
  /** The reader of the calling screen, when it is inside one. */
  readonly reader?: QuranReaderCubit;
}

/** The reader sheets' context of the calling screen; render `holder` in the screen. */
export function useReaderSheets(): { context: ReaderSheetContext; holder: ReactNode } {
  const overlays = useOverlays();
  const navigator = useNavigator();
  const reader = useMaybeCubit(QuranReaderCubit);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const context = useMemo<ReaderSheetContext>(
    () => ({ overlays, navigator, reader, isShown: () => shown.current }),
    [overlays, navigator, reader],
  );
  return { context, holder: overlays.holder };
}
