import { useEffect, useMemo, useRef } from 'react';
import { useOverlays, type Overlays } from '../../../core/widgets/overlays/use_overlays';
import type { AlertSheetContext } from './alert_sheet_context';

/** The calling page's sheets, and whether it is still shown; render `overlays.holder` in the page. */
export function useAlertSheets(): AlertSheetContext & { readonly overlays: Overlays } {
  const overlays = useOverlays();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(() => ({ overlays, isShown: () => shown.current }), [overlays]);
}
