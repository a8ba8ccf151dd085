import type { ReactElement } from 'react';
import { Icon, type IconGlyph } from './icons/icon';
import { BackIcon } from './back_icon';
import { useBackAction } from './back_navigation';
import pressable from './pressable.module.css';
import styles from './app_header.module.css';

/** The compact page header: back button and title at the start, an optional action at the end. */
export function AppHeader(props: {
  title: string;
  onAction?: () => void;
  actionIcon?: IconGlyph;
  /** An accessible name for the action. */
  actionLabel?: string;
  showAction?: boolean;
  onBack?: () => void;
}): ReactElement {
  const back = useBackAction(props.onBack);
  return (
    <header className={styles.header} data-page-header="">
      <div className={styles.row}>
        <div className={styles.lead}>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.back}`}
            onClick={back}
            aria-label="رجوع"
          >
            <BackIcon size="calc(15px * var(--r, 1))" />
          </button>
          <h1 className={styles.title}>{props.title}</h1>
        </div>
        {props.showAction && props.actionIcon ? (
          <button
            type="button"
            className={`${pressable.bare} ${styles.action}`}
            onClick={props.onAction}
            aria-label={props.actionLabel}
          >
            <Icon glyph={props.actionIcon} size="calc(22px * var(--r, 1))" />
          </button>
        ) : (
          <span className={styles.action} aria-hidden="true" />
        )}
      </div>
    </header>
  );
}

/** The header's preferred height in design units (56h). */
export const appHeaderHeight = 56;
