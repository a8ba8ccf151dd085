import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icons/icon';
import { HomeGlyphs } from '../home_glyphs';
import styles from './home_pill_link.module.css';

/** A pill with a label and a forward arrow on a disc; it takes no tap itself (the card around it does). */
export function HomePillLink(props: { label: string; filled?: boolean }): ReactElement {
  return (
    <span className={props.filled ? `${styles.pill} ${styles.filled}` : styles.pill}>
      <span className={styles.label}>{props.label}</span>
      <span className={styles.disc}>
        <Icon glyph={HomeGlyphs.forward} size="calc(14px * var(--w, 1))" />
      </span>
    </span>
  );
}
