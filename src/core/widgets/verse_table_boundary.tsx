import { isQuranVersesLoaded, loadQuranVerses } from 'mirafolio';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { themed } from '../theme/themed';
import { AppLoadingIndicator } from './app_loading_indicator';
import styles from './verse_table_boundary.module.css';

type Status = 'loading' | 'ready' | 'failed';

/**
 * Shows `children` once the verse table is loaded: the loading indicator until then, or a short
 * message with a retry when the load fails. What reads verses goes inside, as a function, so no
 * lookup runs before the table is there.
 */
export function VerseTableBoundary(props: {
  children: () => ReactNode;
  /** The indicator's size (38 for a page). */
  indicatorSize?: number;
  /** Places the indicator or the failure message (inside a stand-in for the content, say). */
  placeholder?: (state: ReactNode) => ReactNode;
}): ReactElement {
  const [status, setStatus] = useState<Status>(() => (isQuranVersesLoaded() ? 'ready' : 'loading'));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (status !== 'loading') return;
    let live = true;
    loadQuranVerses().then(
      () => live && setStatus('ready'),
      () => live && setStatus('failed'),
    );
    return () => {
      live = false;
    };
  }, [status, attempt]);

  if (status === 'ready') return <>{props.children()}</>;
  const place = props.placeholder ?? ((state: ReactNode) => state);
  if (status === 'loading') return <>{place(<AppLoadingIndicator size={props.indicatorSize ?? 24} />)}</>;
  return (
    <>
      {place(
        <div className={styles.failed} role="alert">
          <span>تعذّر تحميل نص القرآن</span>
          <button
            type="button"
            className={themed.textButton}
            onClick={() => {
              setStatus('loading');
              setAttempt((n) => n + 1);
            }}
          >
            إعادة المحاولة
          </button>
        </div>,
      )}
    </>
  );
}
