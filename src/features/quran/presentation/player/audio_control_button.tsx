import type { ReactElement } from 'react';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import styles from './capsule.module.css';

/** A small control of the capsule: its icon on a rounded square; the tap runs `onTap`. */
export function AudioControlButton(props: {
  glyph: IconGlyph;
  onTap: () => void;
  /** The icon's size in logical pixels. */
  size: number;
  /** A CSS colour; the token colour without one. */
  color?: string;
  label: string;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.control}`}
      aria-label={props.label}
      title={props.label}
      onClick={props.onTap}
      style={props.color ? { color: props.color } : undefined}
    >
      <Icon glyph={props.glyph} size={`calc(${props.size}px * var(--r, 1))`} />
    </button>
  );
}
