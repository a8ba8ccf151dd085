import type { ReactElement } from 'react';
import { Icon, type IconGlyph } from '../icons/icon';
import pressable from '../pressable.module.css';
import styles from './gold.module.css';

/** A small label on a soft gold pill. */
export function ZuvoGoldChip(props: { label: string }): ReactElement {
  return <span className={styles.chip}>{props.label}</span>;
}

/** A compact gold button with an icon and a label. */
export function ZuvoGoldButton(props: {
  label: string;
  icon: IconGlyph;
  onTap?: () => void;
  'data-testid'?: string;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.button}`}
      onClick={props.onTap}
      data-testid={props['data-testid']}
    >
      <Icon glyph={props.icon} size="17px" color="#fff" />
      <span className={styles.label}>{props.label}</span>
    </button>
  );
}
