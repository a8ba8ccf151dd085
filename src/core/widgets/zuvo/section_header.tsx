/*
 * Renders a heading row whose trailing button exists only when there is a handler for it.
 */
import type { ReactElement } from 'react';
import { Icon } from '../icons/icon';
import { ZuvoGlyphs } from '../zuvo_glyphs';
import pressable from '../pressable.module.css';
import styles from './section_header.module.css';

/** A section's title, with an action link ("عرض الكل") only when an action is given. */
export function ZuvoSectionHeader(props: {
  title: string;
  /**
   * Has no effect without `onAction`. The default text replaces only a missing label; an empty
   * string is kept, leaving just the chevron.
   */
  actionLabel?: string;
  onAction?: () => void;
}): ReactElement {
  return (
    <div className={styles.row}>
      <h2 className={styles.title}>{props.title}</h2>
      {props.onAction && (
        <button type="button" className={`${pressable.bare} ${styles.action}`} onClick={props.onAction}>
          <span>{props.actionLabel ?? 'عرض الكل'}</span>
          <Icon glyph={ZuvoGlyphs.chevronForward} size="18px" />
        </button>
      )}
    </div>
  );
}
