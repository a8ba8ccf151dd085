import type { ReactElement, ReactNode } from 'react';
import styles from './decorative_background.module.css';

/** The page background with two soft glows of the primary colour behind the child. */
export function DecorativeBackground(props: { children?: ReactNode; className?: string }): ReactElement {
  return (
    <div className={props.className ? `${styles.background} ${props.className}` : styles.background}>
      <div className={`${styles.glow} ${styles.topGlow}`} aria-hidden="true" />
      <div className={`${styles.glow} ${styles.bottomGlow}`} aria-hidden="true" />
      <div className={styles.child}>{props.children}</div>
    </div>
  );
}
