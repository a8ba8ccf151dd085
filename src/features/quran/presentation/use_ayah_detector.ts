/*
 * Hands a component the registered AyahDetector once the verse table has loaded, and starts that
 * load itself when a detector is registered but the table is not there yet.
 */
import { useEffect, useState } from 'react';
import { isQuranVersesLoaded, loadQuranVerses } from '../../../core/services/quran_data_service';
import { sl } from '../../../core/di/service_locator';
import { debugPrint } from '../../../platform/debug';
import { AyahDetector } from '../domain/ayah_detector';

/** The registered quotation finder, once the verse table it reads is loaded; until then, none. */
export function useAyahDetector(): AyahDetector | undefined {
  const registered = sl.isRegistered(AyahDetector);
  const [loaded, setLoaded] = useState(isQuranVersesLoaded);
  useEffect(() => {
    if (!registered || loaded) return;
    // Cleared on cleanup, so a load that ends after unmounting sets no state. A failed load leaves
    // loaded false, and the hook goes on returning undefined.
    let live = true;
    loadQuranVerses().then(
      () => live && setLoaded(true),
      (error: unknown) => debugPrint(`Quotations stay unmarked: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [registered, loaded]);
  return registered && loaded ? sl.get(AyahDetector) : undefined;
}
