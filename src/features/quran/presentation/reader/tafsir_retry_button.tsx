import type { ReactElement } from 'react';
import styles from './tafsir_retry_button.module.css';

/** «إعادة المحاولة» beside the line that says an online tafsir needs a connection. */
export function TafsirRetryButton({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <button type="button" className={styles.retry} onClick={onRetry}>
      إعادة المحاولة
    </button>
  );
}
