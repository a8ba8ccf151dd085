import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { isQuranVersesLoaded, loadQuranVerses } from '../services/quran_data_service';
import { debugPrint } from '../utils/debug_print';
import { AppLoadingIndicator } from './app_loading_indicator';
import { FailureMessage } from './failure_message';
import styles from './quran_verses_boundary.module.css';

type Status = 'loading' | 'ready' | 'failed';

/**
 * Shows its children once the verse table is loaded: the loading indicator while it loads, and a
 * short message with a retry when it cannot be loaded (a lost connection, a stale page after a
 * release). Children may use the synchronous verse lookups.
 */
export function QuranVersesBoundary({
  children,
  load = loadQuranVerses,
  isLoaded = isQuranVersesLoaded,
}: {
  children?: ReactNode;
  load?: () => Promise<void>;
  isLoaded?: () => boolean;
}): ReactElement {
  const [status, setStatus] = useState<Status>(() => (isLoaded() ? 'ready' : 'loading'));
  useEffect(() => {
    if (status !== 'loading') return;
    let live = true;
    load().then(
      () => live && setStatus('ready'),
      (error: unknown) => {
        debugPrint(`Could not load the verse table: ${String(error)}`);
        if (live) setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [status, load]);

  if (status === 'ready') return <>{children}</>;
  return (
    <div className={styles.box}>
      {status === 'loading' ? (
        <AppLoadingIndicator />
      ) : (
        <FailureMessage
          message="تعذّر تحميل نص القرآن."
          actionLabel="إعادة المحاولة"
          onAction={() => setStatus('loading')}
        />
      )}
    </div>
  );
}
