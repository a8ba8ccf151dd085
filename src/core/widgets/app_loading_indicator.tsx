import type { CSSProperties, ReactElement } from 'react';
import styles from './app_loading_indicator.module.css';

/**
 * A wave of staggered dots, `size` in radius units; gold in dark mode and `ink` in light mode unless
 * a colour is given.
 */
export function AppLoadingIndicator(props: { color?: string; size?: number }): ReactElement {
  const size = props.size ?? 38;
  return (
    <span
      className={styles.dots}
      role="progressbar"
      aria-label="جارٍ التحميل"
      style={
        {
          '--dots-size': `calc(${size}px * var(--r, 1))`,
          ...(props.color ? { '--dots-color': props.color } : {}),
        } as CSSProperties
      }
    >
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
