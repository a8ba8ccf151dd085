import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { isQuranVersesLoaded, loadQuranVerses } from '../services/quran_data_service';
import { debugPrint } from '../../platform/debug';
import { AppLoadingIndicator } from './app_loading_indicator';
import { FailureMessage } from './failure_message';
import styles from './quran_verses_boundary.module.css';

type Status = 'loading' | 'ready' | 'failed';

/** Starts the page afresh: its scripts, and the address it shows, load anew. */
function reloadPage(): void {
  window.location.reload();
}

/**
 * Shows its children once the verse table is loaded: the loading indicator while it loads, and a
 * short message with a retry when it cannot be loaded (a lost connection, a stale page after a
 * release). Components inside it may use the synchronous verse lookups as they render (a lookup
 * written into the parent's JSX runs before this boundary decides, and throws).
 *
 * The retry loads the table again; when that fails too, the page reloads, since a browser may keep
 * a script chunk's failure for the life of the page (Chromium does) and a stale page needs the new
 * release's chunks.
 *
 * Children given as a function run only once the table is there. `placeholder` places the indicator
 * or the failure message inside the caller's own layout (a stand-in for the content, say).
 */
export function QuranVersesBoundary({
  children,
  placeholder,
  load = loadQuranVerses,
  isLoaded = isQuranVersesLoaded,
  reload = reloadPage,
}: {
  children?: ReactNode | (() => ReactNode);
  placeholder?: (state: ReactNode) => ReactNode;
  load?: () => Promise<void>;
  isLoaded?: () => boolean;
  reload?: () => void;
}): ReactElement {
  const [status, setStatus] = useState<Status>(() => (isLoaded() ? 'ready' : 'loading'));
  const [retried, setRetried] = useState(false);
  useEffect(() => {
    if (status !== 'loading') return;
    let live = true;
    load().then(
      () => live && setStatus('ready'),
      (error: unknown) => {
        debugPrint(`Could not load the verse table: ${String(error)}`);
        if (!live) return;
        if (retried) reload();
        else setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [status, retried, load, reload]);

  if (status === 'ready') return <>{typeof children === 'function' ? children() : children}</>;
  const state =
    status === 'loading' ? (
      <AppLoadingIndicator />
    ) : (
      <FailureMessage
        message="تعذّر تحميل نص القرآن."
        actionLabel="إعادة المحاولة"
        onAction={() => {
          setRetried(true);
          setStatus('loading');
        }}
      />
    );
  if (placeholder) return <>{placeholder(state)}</>;
  return <div className={styles.box}>{state}</div>;
}
