import type { ReactElement } from 'react';
import styles from './alert_section.module.css';

/** The bold heading of a group on the alert screens. */
export function AlertSectionHeader({ text }: { text: string }): ReactElement {
  return <h2 className={styles.header}>{text}</h2>;
}

/** The small muted paragraph that explains a group on the alert screens. */
export function AlertSectionNote({ text }: { text: string }): ReactElement {
  return <p className={styles.note}>{text}</p>;
}
