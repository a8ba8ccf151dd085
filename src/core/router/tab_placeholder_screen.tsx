import type { ReactElement } from 'react';
import styles from './tab_placeholder_screen.module.css';

/** A tab's root until its own screen is bound: a plain page with the tab's label. */
export function TabPlaceholderScreen({ label }: { label: string }): ReactElement {
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>{label}</h1>
    </div>
  );
}
