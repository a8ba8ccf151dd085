import type { ReactElement, ReactNode } from 'react';
import styles from './settings_section.module.css';

/** A titled group of settings rows: a gold bar and the title, then the rows 8 apart. */
export function SettingsSection(props: { title?: string; children?: ReactNode }): ReactElement {
  return (
    <section className={styles.section} aria-label={props.title}>
      {props.title !== undefined && (
        <h2 className={styles.heading}>
          <span className={styles.bar} aria-hidden="true" />
          {props.title}
        </h2>
      )}
      <div className={styles.rows}>{props.children}</div>
    </section>
  );
}

/** The gap under a section's title, in units of height. */
SettingsSection.headingGap = 12;
