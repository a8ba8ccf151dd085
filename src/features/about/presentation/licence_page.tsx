/*
 * Shows a fixed masthead at once and fills the list under it from one asynchronous read of the
 * licence registry. The read starts in an effect after the first render; its result goes into
 * state, which swaps the loading indicator for the list.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { LicenseRegistry, type LicenseRecord } from '../../../core/services/app_licenses';
import { AppHeader } from '../../../core/widgets/app_header';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import styles from './licence_page.module.css';

/**
 * The licence page: the application's name and line, then every licence registered with the
 * licence registry, each under its label and opened on request.
 */
export function LicencePage({ onClose }: { onClose: () => void }): ReactElement {
  // Null means the read has not settled yet. An empty list means it settled with no records or was
  // rejected, so a failure ends the loading indicator too.
  const [records, setRecords] = useState<readonly LicenseRecord[] | null>(null);
  useEffect(() => {
    let live = true;
    LicenseRegistry.licenses().then(
      (list) => live && setRecords(list),
      () => live && setRecords([]),
    );
    // The flag belongs to this run of the effect, so a read that settles after the page is gone
    // sets no state.
    return () => {
      live = false;
    };
  }, []);
  return (
    <section className={styles.page} aria-label="التراخيص">
      <AppHeader title="التراخيص" onBack={onClose} />
      <div className={styles.scroller}>
        <div className={styles.masthead}>
          <p className={styles.name}>زوفو</p>
          <p className={styles.legal}>رفيقك الروحي اليومي</p>
        </div>
        {records === null ? (
          <div className={styles.loading}>
            <AppLoadingIndicator size={28} />
          </div>
        ) : (
          <ul className={styles.list}>
            {records.map((record) => (
              <li key={record.packages.join(' ')}>
                <details className={styles.entry}>
                  <summary className={styles.summary}>{record.packages.join('، ')}</summary>
                  <pre className={styles.text} dir="ltr">
                    {record.paragraphs.join('\n')}
                  </pre>
                </details>
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}
