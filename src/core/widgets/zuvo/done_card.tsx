/*
 * Lays out a check badge, a title with its message, and a gold button in one row on the brand
 * gradient card. The card gets no `onTap`, so the button is its only tap target.
 */
import type { ReactElement } from 'react';
import { Icon } from '../icons/icon';
import { ZuvoGlyphs } from '../zuvo_glyphs';
import { ZuvoGoldButton } from './gold';
import { ZuvoGreenCard } from './green_card';
import styles from './done_card.module.css';

/** The card shown when a set is complete, with a button to start it again. */
export function ZuvoDoneCard(props: {
  title: string;
  message: string;
  buttonLabel: string;
  /**
   * Optional, but the button is drawn either way; without a handler a tap on it does nothing.
   */
  onRestart?: () => void;
}): ReactElement {
  return (
    <ZuvoGreenCard data-testid="zuvo-done-card">
      <div className={styles.row}>
        <span className={styles.badge} aria-hidden="true">
          <Icon glyph={ZuvoGlyphs.check} size="28px" color="#fff" />
        </span>
        <div className={styles.text}>
          <p className={styles.title}>{props.title}</p>
          <p className={styles.message}>{props.message}</p>
        </div>
        <ZuvoGoldButton
          data-testid="zuvo-done-restart"
          icon={ZuvoGlyphs.refresh}
          label={props.buttonLabel}
          onTap={props.onRestart}
        />
      </div>
    </ZuvoGreenCard>
  );
}
